// The native collectors report the same texts.
export enum KountCollectorStatus {
  NOT_STARED = 'NOT_STARED',
  IN_PROGRESS = 'IN_PROGRESS',
  FAILED = 'FAILED',
  COMPLETED = 'COMPLETED',
}
