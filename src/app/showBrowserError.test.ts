/*
 * Runs the index page's script in jsdom and checks when the hidden notice becomes visible: 2
 * seconds after the main script fails, after an uncaught error, or after a start without module
 * support. Each test builds the page first, then runs the script, then moves the fake clock.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The index page's own script, run as the page runs it.
const PAGE_SCRIPT = readFileSync(
  resolve(import.meta.dirname, '../../public/assets/browsers/showBrowserError.js'),
  'utf8',
);

/**
 * A script element put in through innerHTML does not run, so the tests send its load and error
 * events themselves.
 */
function setUpPage(mainScript = true) {
  document.body.innerHTML = `<div id="root"><div id="browser-error" style="opacity: 0">Sorry</div></div>${
    mainScript ? '<script type="module" src="/assets/main-AbC123.js"></script>' : ''
  }`;
  window.onerror = null;
}
const run = () => new Function(PAGE_SCRIPT)();
const opacity = () => document.getElementById('browser-error')?.style.opacity;

const scriptPrototype = HTMLScriptElement.prototype as { noModule?: boolean };

describe('unsupported-browser page script', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A browser with module scripts knows the no-module attribute (jsdom does not).
    Object.defineProperty(scriptPrototype, 'noModule', { value: false, configurable: true, writable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Deleting works because the property was defined as configurable; where a test has deleted it
    // already, this does nothing.
    delete scriptPrototype.noModule;
  });

  it('shows the notice 2 s after the main script fails to load', () => {
    setUpPage();
    run();
    // A modern browser waits for the main script.
    vi.advanceTimersByTime(2500);
    expect(opacity()).toBe('0');
    document.querySelector('script')!.dispatchEvent(new Event('error'));
    // After 1999 ms the notice is still hidden and one more shows it, which pins the delay to 2000
    // ms.
    vi.advanceTimersByTime(1999);
    expect(opacity()).toBe('0');
    vi.advanceTimersByTime(1);
    expect(opacity()).toBe('1');
  });

  it('changes nothing once the app has replaced the notice', () => {
    setUpPage();
    run();
    document.querySelector('script')!.dispatchEvent(new Event('load'));
    document.getElementById('root')!.innerHTML = '<main>app</main>';
    vi.advanceTimersByTime(2000);
    expect(document.getElementById('root')!.innerHTML).toBe('<main>app</main>');
  });

  it('shows the notice 2 s after an uncaught script error', () => {
    setUpPage();
    run();
    window.onerror!('boom');
    vi.advanceTimersByTime(2000);
    expect(opacity()).toBe('1');
  });

  it('shows the notice 2 s after it runs in a browser without module scripts', () => {
    setUpPage();
    delete scriptPrototype.noModule;
    run();
    vi.advanceTimersByTime(2000);
    expect(opacity()).toBe('1');
  });
});
