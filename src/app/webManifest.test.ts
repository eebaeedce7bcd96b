/*
 * Checks that the manifest link waits for the first-screen signal, appears once however often it
 * is asked for, and stays out of native web views.
 */
import { markFirstScreenShown, resetFirstScreenForTests } from '@/platform/startup/firstScreen';
import { platformUtils } from '@/platform/utils/platformUtils';
import { linkWebManifestAfterFirstPaint } from './webManifest';

const manifestLinks = () => document.head.querySelectorAll('link[rel="manifest"]');

describe('linkWebManifestAfterFirstPaint', () => {
  beforeEach(() => {
    // The first-screen state and the document head outlive a test, so both are cleared before each
    // one.
    resetFirstScreenForTests();
    for (const link of manifestLinks()) link.remove();
  });

  it('links the manifest once, after the first screen has painted', async () => {
    linkWebManifestAfterFirstPaint();
    linkWebManifestAfterFirstPaint();
    // Gives a link added too early time to show up; an immediate check would miss it.
    await new Promise((done) => setTimeout(done, 50));
    expect(manifestLinks()).toHaveLength(0);

    markFirstScreenShown();
    await vi.waitFor(() => expect(manifestLinks()).toHaveLength(1));
    expect(manifestLinks()[0].getAttribute('href')).toBe('/manifest.json');
  });

  it('links nothing in the phones’ web views', async () => {
    // Set before the call, so that the function already sees a native platform when it runs.
    vi.spyOn(platformUtils, 'isNative').mockReturnValue(true);
    linkWebManifestAfterFirstPaint();
    markFirstScreenShown();
    await new Promise((done) => setTimeout(done, 100));
    expect(manifestLinks()).toHaveLength(0);
  });
});
