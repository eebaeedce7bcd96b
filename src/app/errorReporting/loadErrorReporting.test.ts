/*
 * Checks which routes hook the loader hands back when reporting is not configured, starts, or
 * fails to start. The start module is replaced by mocks that also count its loads, so the tests
 * can tell a skipped import from one that merely went unused.
 */
import { useRoutes } from 'react-router-dom';
import { readEnvConfig } from '@/app/envConfig';
import { loadErrorReporting } from './loadErrorReporting';

/**
 * Vitest moves vi.mock above the imports, so whatever its factory uses has to be created in
 * vi.hoisted.
 */
const reporting = vi.hoisted(() => ({
  loads: 0,
  startErrorReporting: vi.fn(),
  reportedRoutes: vi.fn(),
  wrapUseRoutesV7: vi.fn(),
}));
vi.mock('./startErrorReporting', () => {
  // The factory runs when the module is first imported and the result is then cached, so this
  // counts loading, not calls.
  reporting.loads += 1;
  return { startErrorReporting: reporting.startErrorReporting, wrapUseRoutesV7: reporting.wrapUseRoutesV7 };
});

const withDsn = readEnvConfig({
  VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@reports.q.test/42',
});

describe('loading error reporting', () => {
  // First in the file: nothing may have loaded the SDK's module before.
  it('without a DSN never loads the SDK and renders with the router’s own hook', async () => {
    expect(await loadErrorReporting(readEnvConfig({ VITE_SENTRY_DSN: '' }))).toBe(useRoutes);
    expect(reporting.loads).toBe(0);
  });

  it('with a DSN waits for the start and renders with the hook reporting wraps', async () => {
    let started = false;
    // An unawaited promise is truthy and would still select the wrapped hook, so the delay and the
    // started flag are what prove the loader waited.
    reporting.startErrorReporting.mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      started = true;
      return true;
    });
    reporting.wrapUseRoutesV7.mockReturnValue(reporting.reportedRoutes);

    expect(await loadErrorReporting(withDsn)).toBe(reporting.reportedRoutes);
    expect(started).toBe(true);
    expect(reporting.startErrorReporting).toHaveBeenCalledWith(withDsn);
    expect(reporting.wrapUseRoutesV7).toHaveBeenCalledWith(useRoutes);
  });

  it('renders with the router’s own hook when reporting fails to start', async () => {
    reporting.startErrorReporting.mockRejectedValue(new Error('native SDK missing'));
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(await loadErrorReporting(withDsn)).toBe(useRoutes);
    expect(info).toHaveBeenCalledWith('[ErrorReporting]: could not start', expect.any(Error));
  });
});
