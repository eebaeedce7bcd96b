export { sharedStorage, buildSharedStorageKey } from './sharedStorage';
export * from './storageKeys';
