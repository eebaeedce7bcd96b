/*
 * Checks how platformUtils opens addresses and saves files, both in a browser and with Capacitor
 * mocked to report an iPhone. The browser cases put a spy in place of window.open, and a getter
 * whose answer is held back lets a test look at the tab before and after the address arrives.
 * Cases that touch the file service go through Capacitor's Filesystem and read the result back
 * from the documents folder. Where a link is refused, the message logged for it is collected at
 * the end of the test.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { platformUtils } from './platformUtils';

/**
 * Both answers are needed: isNative asks for a native platform and for a platform name other than
 * web. They are read on each call, so this must run before the platformUtils call under test.
 */
const onPhone = () => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
};

/** A getter the test answers later, so it can look at what happened before the answer. */
function pendingUrl() {
  // The promise runs its executor at once, so both functions are set before pendingUrl returns;
  // the exclamation marks tell the compiler so.
  let answer!: (url: string | null) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<string | null>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  const urlGetter = vi.fn(() => promise);
  return { urlGetter, answer, fail };
}

/** The blank tab `window.open` gives; the app points it at the address later. */
function blankTab() {
  // Holds just what openUrlFromGetter touches. The opener starts as the real window, so finding
  // null later proves that it was cut.
  const tab = { opener: window as Window | null, location: { href: 'about:blank' }, close: vi.fn() };
  const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
  return { tab, open };
}

describe('openUrlFromGetter in a browser', () => {
  it('opens the tab before the address is fetched, cuts its opener, then points it at the address', async () => {
    const { tab, open } = blankTab();
    const { urlGetter, answer } = pendingUrl();

    // Not awaited yet: the call runs synchronously up to its wait for the getter, so the tab is
    // open and the getter called by the next line.
    const opening = platformUtils.openUrlFromGetter({ urlGetter });
    // Opened within the tap, before the first wait, or the popup blocker refuses it.
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(urlGetter).toHaveBeenCalledTimes(1);
    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe('about:blank');

    answer('https://order.example.test/session/1');
    await opening;
    expect(tab.location.href).toBe('https://order.example.test/session/1');
    expect(tab.close).not.toHaveBeenCalled();
  });

  // Both values are falsy and end in the same branch, which closes the tab before any address is
  // set.
  it.each([null, ''])('closes the tab again when the getter gives %j', async (url) => {
    const { tab } = blankTab();
    const { urlGetter, answer } = pendingUrl();
    const opening = platformUtils.openUrlFromGetter({ urlGetter });
    answer(url);
    await opening;
    expect(tab.close).toHaveBeenCalledTimes(1);
    expect(tab.location.href).toBe('about:blank');
  });

  // A refused address becomes undefined inside openUrlFromGetter, so it ends like a missing one:
  // the tab is closed and stays at about:blank.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>'])(
    'closes the tab again when the getter gives the code link %s',
    async (url) => {
      const { tab } = blankTab();
      await platformUtils.openUrlFromGetter({ urlGetter: async () => url });
      expect(tab.close).toHaveBeenCalledTimes(1);
      expect(tab.location.href).toBe('about:blank');
      takeConsoleOutput();
    },
  );

  it('closes the tab and passes the failure on when the getter fails', async () => {
    const { tab } = blankTab();
    const { urlGetter, fail } = pendingUrl();
    const opening = platformUtils.openUrlFromGetter({ urlGetter });
    // The rejection passes through the inner wait to the catch block, which closes the tab and
    // throws the same error again.
    fail(new Error('no session'));
    await expect(opening).rejects.toThrow('no session');
    expect(tab.close).toHaveBeenCalledTimes(1);
  });

  it('with pop-ups blocked, takes the app’s own page to the address', async () => {
    // A blocked pop-up makes window.open return null, so there is no tab to steer and
    // window.location takes the address instead.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await platformUtils.openUrlFromGetter({ urlGetter: async () => 'https://order.example.test/2' });
    // jsdom cannot leave the page; it says so when asked to.
    expect(takeConsoleOutput().join('\n')).toMatch(/Not implemented: navigation/);
  });
});

describe('openUrlFromGetter on a phone', () => {
  it('opens nothing until the address is there, then shows it in the in-app browser', async () => {
    onPhone();
    // The in-app browser's web fallback opens a window at the address.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { urlGetter, answer } = pendingUrl();
    const opening = platformUtils.openUrlFromGetter({ urlGetter });
    // On a phone no blank tab is opened ahead; the address is awaited first.
    expect(open).not.toHaveBeenCalled();
    answer('https://order.example.test/3');
    await opening;
    expect(open).toHaveBeenCalledWith('https://order.example.test/3', '_blank');
  });

  it('opens nothing when the getter gives no address, and passes a failure on', async () => {
    onPhone();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await platformUtils.openUrlFromGetter({ urlGetter: async () => null });
    // The phone branch has no catch and no tab to close, so the getter's error reaches the caller
    // as it is.
    await expect(
      platformUtils.openUrlFromGetter({ urlGetter: () => Promise.reject(new Error('no session')) }),
    ).rejects.toThrow('no session');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('saveFile', () => {
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';

  it('in a browser downloads the data under the file name through a link it removes again', async () => {
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // Records the link at the moment of the click, since saveFile removes it straight afterwards.
    // A plain function is used because an arrow function would not receive the link as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
    await platformUtils.saveFile({ url: PNG, filename: 'receipt.png' });
    expect(clicked).toEqual([{ href: PNG, download: 'receipt.png', attached: true }]);
    expect(document.querySelector('a')).toBeNull();
  });

  it('on a phone writes the decoded data to the documents folder under the file name', async () => {
    onPhone();
    await platformUtils.saveFile({ url: PNG, filename: 'receipt-1.png' });
    // Without an encoding the file is written and read as base64, so the text after the comma of
    // the data URL comes back unchanged.
    const { data } = await Filesystem.readFile({ path: 'receipt-1.png', directory: Directory.Documents });
    expect(data).toBe('iVBORw0KGgo=');
  });

  // The second row has the data: prefix but no comma, so indexOf gives -1 and the comma check
  // alone stops it.
  it.each([
    ['an address that is not a data URL', 'https://cdn.example.test/r.png'],
    ['a data URL without data', 'data:image/png;base64'],
  ])('on a phone refuses %s and writes nothing', async (_case, url) => {
    onPhone();
    await expect(platformUtils.saveFile({ url, filename: 'refused.png' })).rejects.toThrow(
      'saveFile expects a data URL',
    );
    // Reading fails because the check threw before writeFile was reached.
    await expect(
      Filesystem.readFile({ path: 'refused.png', directory: Directory.Documents }),
    ).rejects.toThrow();
  });

  it('on a phone fails when the file service does', async () => {
    onPhone();
    // A folder already holds the name, so writing a file there fails and saveFile lets that error
    // through.
    await Filesystem.mkdir({ path: 'taken', directory: Directory.Documents });
    await expect(platformUtils.saveFile({ url: PNG, filename: 'taken' })).rejects.toThrow('is a directory');
  });
});

describe('openUrl', () => {
  // The last column is the expected number of window.open calls. URL parsing drops tab characters,
  // so the third row would still be read as a javascript: address.
  it.each([
    ['an https page', 'https://quenford.com/privacy/opt-out', 1],
    ['a script link', 'javascript:alert(document.cookie)', 0],
    ['a disguised script link', 'java\tscript:alert(1)', 0],
    ['a data link', 'data:text/html,<script>alert(1)</script>', 0],
  ])('opens %s only when it shows a page', async (_, url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await platformUtils.openUrl({ url, nativeMode: 'systemBrowser' });
    expect(open).toHaveBeenCalledTimes(opened);
    takeConsoleOutput();
  });
});
