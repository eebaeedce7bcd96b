/** Header names the server reads to identify the app, the build and the device. */
export const CLIENT_HEADERS = {
  apiKey: 'x-api-key',
  subBrandCode: 'x-sub-brand-code',
  release: 'x-app-release',
  gitRevision: 'x-app-revision',
  deviceId: 'x-device-id',
  devicePlatform: 'x-device-platform',
} as const;

export interface ClientIdentity {
  apiKey: string;
  subBrandCode: string;
  release: string;
  gitRevision: string;
  deviceId: string;
  devicePlatform: string;
}

/** The identity headers of every request (the built page's own configuration request too). */
export function clientHeaders(identity: ClientIdentity): Record<string, string> {
  return {
    [CLIENT_HEADERS.apiKey]: identity.apiKey,
    [CLIENT_HEADERS.subBrandCode]: identity.subBrandCode,
    [CLIENT_HEADERS.release]: identity.release,
    [CLIENT_HEADERS.gitRevision]: identity.gitRevision,
    [CLIENT_HEADERS.deviceId]: identity.deviceId,
    [CLIENT_HEADERS.devicePlatform]: identity.devicePlatform,
  };
}
