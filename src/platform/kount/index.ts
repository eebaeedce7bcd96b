export { Kount } from './Kount';
export { KountCollectorStatus } from './KountCollectorStatus';
export { KountPlugin } from './KountPlugin';
export type { KountCollectorOptions, KountPluginContract } from './kountPluginTypes';
export { useKountInit } from './useKountInit';
