export { Kount } from './Kount';
export { KountCollectorStatus } from './KountCollectorStatus';
export { KountPlugin } from './KountPlugin';
export type { KountCollectorOptions, KountPluginContract } from './KountPlugin';
export { useKountInit } from './useKountInit';
