/*
 * Checks that the web fallback is built only after the content hold ends: init is called while the
 * hold is open, and the mocked class counts its constructions.
 */
import { holdUntilContentPainted } from '@/platform/startup/contentHold';
import { GooglePay } from './GooglePay';

/**
 * vi.mock is moved above the imports, so the counter its factory uses is hoisted too.
 */
const constructed = vi.hoisted(() => ({ count: 0 }));
vi.mock('./GooglePay.web', () => ({
  GooglePayPluginWeb: class {
    constructor() {
      constructed.count += 1;
    }
    async init() {}
  },
}));

describe('GooglePay in a browser', () => {
  it("fetches its web code (and with it Google's script) only once the screen's content has painted", async () => {
    const release = holdUntilContentPainted();
    const init = GooglePay.init({ environment: 'TEST' });
    // Gives a load that starts too early time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(constructed.count).toBe(0);

    release();
    await init;
    expect(constructed.count).toBe(1);
  });
});
