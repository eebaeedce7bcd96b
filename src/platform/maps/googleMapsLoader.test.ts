import { describe, expect, it, vi } from 'vitest';

describe('importMapsLibrary', () => {
  it('refuses a script address that is not https (or loopback http in test builds)', async () => {
    vi.stubEnv('VITE_GOOGLE_MAPS_SCRIPT_URL', 'http://maps.example.com/maps/api/js');
    vi.resetModules();
    const { importMapsLibrary } = await import('./googleMapsLoader');
    await expect(importMapsLibrary('key', 'maps')).rejects.toThrow(
      '[Google Maps] Refused to load script from http://maps.example.com/maps/api/js',
    );
    expect(document.querySelector('script')).toBeNull();
  });
});
