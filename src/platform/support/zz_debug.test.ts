// @vitest-environment-options {"jsdom":{"resources":"usable"}}
import { loadScript } from '@/platform/utils/appUtils';
import { sharePageGlobals } from '@/test/fakes/pageGlobals';
import { startSupportFakeServer } from './testing/supportFakeServer';
// A failed load is caught and printed rather than failing the test, so the server's requests and
// the type of `fcWidget` are printed after either outcome, before the server closes.
it('dbg', async () => {
  const server = await startSupportFakeServer();
  sharePageGlobals(['fcWidget', '__fakeFreshdesk']);
  console.log('DEV', import.meta.env.DEV);
  try { await loadScript(server.scriptUrl('freshdesk')); console.log('loaded'); } catch (e) { console.log('fail', e); }
  console.log(server.requests, typeof (globalThis as any).fcWidget);
  await server.close();
});
