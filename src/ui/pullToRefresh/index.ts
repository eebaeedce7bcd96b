export { PullToRefresh, type PullPhase, type PullToRefreshProps } from './PullToRefresh';
export { createLinearMapping } from './linearMapping';
