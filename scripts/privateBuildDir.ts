import { resolve } from 'node:path';

/** Where a build into `outDir` keeps what is never served: source maps and the chunk manifest. */
export function privateBuildDir(outDir: string): string {
  return `${resolve(outDir)}-private`;
}
