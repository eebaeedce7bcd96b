/**
 * Types the build reader: chunks are keyed by output file, and `imports` lists such files too.
 */
export interface BuildChunk {
  modules: string[];
  imports: string[];
}
export function startupScripts(distDir: string): string[];
export function readBuildChunks(distDir: string): Map<string, BuildChunk>;
export function chunksWithModules(
  chunks: Map<string, BuildChunk>,
  modules: string[],
): { files: string[]; missing: string[] };
