/*
 * Reads the build's environment once, when the module first loads.
 */
import { readEnvConfig, type EnvConfig } from './readEnvConfig';

export { readEnvConfig, type EnvConfig };

/** This build's record. */
export const envConfig: EnvConfig = readEnvConfig(import.meta.env);
