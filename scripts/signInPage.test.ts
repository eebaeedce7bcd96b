/*
 * Runs the generated sign-in page in jsdom and watches which parts of it appear and when. `open`
 * sets up the visitor before parsing and returns lookups that read the live document, so a test
 * can compare the state just after parsing with the state some frames later. Other cases check the
 * HTML as text, the inputs the generator refuses, and the real drawing's fields.
 */
import { JSDOM } from 'jsdom';
import { describe, expect, it, vi } from 'vitest';
import { PAGE_DRAWING_ID } from '../src/platform/startup/pageDrawing';
import { drawSignInShell } from './drawSignInShell';
import { signInPage, SIGN_IN_SHELL_ID } from './signInPage';
import type { SignInShell } from './signInShell';

const SESSION_KEY = 'CapacitorStorage.rtk';
const ENTRY = '/assets/main-X1.js';

// Shaped as the built index page: preloads in the head, the entry and the scripts that watch it last.
const INDEX_PAGE = `<!doctype html>
<html>
  <head>
    <link rel="modulepreload" crossorigin href="/assets/chunks/A.js">
    <link rel="modulepreload" crossorigin href="/assets/chunks/B.js">
  </head>
  <body>
    <div id="root">
      <div class="page-loader" role="progressbar" aria-label="Loading"></div>
      <div id="browser-error"></div>
    </div>
    <script fetchpriority="low" type="module" crossorigin src="${ENTRY}"></script>
    <script>
(window.ran = window.ran || []).push('check sees the entry: ' + !!document.querySelector('script[src="${ENTRY}"]'));
    </script>
    <script>(window.ran = window.ran || []).push('preloads');</script>
  </body>
</html>`;

const SHELL = { html: '<main><h1>Welcome</h1><input name="phoneNumber"></main>', css: 'h1 { color: red; }' };

function open(options: { session?: boolean; native?: boolean; index?: string; shell?: SignInShell } = {}) {
  // The URL gives the page an origin, which jsdom needs for `localStorage`; `dangerously` lets its
  // inline scripts run. `pretendToBeVisual` supplies `requestAnimationFrame`, which the page uses
  // where it cannot observe paints.
  const { window } = new JSDOM(signInPage(options.index ?? INDEX_PAGE, options.shell ?? SHELL, SESSION_KEY), {
    url: 'http://localhost/auth',
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    // The page's script reads the session and `Capacitor` while the page is parsed, so both must
    // be in place before that.
    beforeParse(page) {
      if (options.session) page.localStorage.setItem(SESSION_KEY, '1');
      if (options.native) Object.assign(page, { Capacitor: { isNativePlatform: () => true } });
    },
  });
  const { document } = window;
  return {
    window,
    root: () => document.getElementById('root')!,
    entry: () => document.querySelector<HTMLScriptElement>(`script[src="${ENTRY}"]`),
    preloads: () =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
        link.getAttribute('href'),
      ),
    ran: () => (window as unknown as { ran?: string[] }).ran,
  };
}

/**
 * Long enough for a frame and the zero timeout after it, yet far below the page's own 1000 ms
 * fallback: scripts seen after this wait were not started by that timer.
 */
const nextFrames = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('the sign-in page', () => {
  it('shows a new visitor the drawn screen over the loader, inert, and asks for the scripts once it has painted', async () => {
    const page = open();
    const drawn = page.window.document.getElementById(PAGE_DRAWING_ID);
    expect(drawn?.previousElementSibling).toBe(page.root());
    expect([drawn?.hasAttribute('inert'), drawn?.getAttribute('aria-hidden')]).toEqual([true, 'true']);
    expect(drawn?.querySelector('h1')?.textContent).toBe('Welcome');
    expect(drawn?.querySelector('style')?.textContent).toBe(SHELL.css);
    expect(page.window.document.getElementById(SIGN_IN_SHELL_ID)).toBeNull();
    // Assistive technology hears the loader under it; the notice stays for a failed start.
    expect(page.root().querySelector('.page-loader')).not.toBeNull();
    expect(page.root().querySelector('#browser-error')).not.toBeNull();
    // Parsing has ended but no frame has come, so nothing is requested yet; `ran` is undefined
    // because the first of the later scripts creates it.
    expect([page.entry(), page.preloads(), page.ran()]).toEqual([null, [], undefined]);

    await nextFrames();
    expect(page.entry()?.type).toBe('module');
    expect(page.entry()?.getAttribute('fetchpriority')).toBe('low');
    expect(page.preloads()).toEqual(['/assets/chunks/A.js', '/assets/chunks/B.js']);
    // The first entry shows the order: the start-up tag was in the document before the check ran.
    expect(page.ran()).toEqual(['check sees the entry: true', 'preloads']);
    page.window.close();
  });

  it.each([
    ['a member with a stored session', { session: true }],
    ['the native shell', { native: true }],
  ])('is the index page for %s: the loader, and the scripts at once', (_, options) => {
    const page = open(options);
    // The template stays in this page, but its content belongs to a separate fragment that
    // `getElementById` does not search.
    expect(page.window.document.getElementById(PAGE_DRAWING_ID)).toBeNull();
    expect(page.root().querySelector('.page-loader')).not.toBeNull();
    // No wait here: the script adds the tags during parsing.
    expect(page.entry()).not.toBeNull();
    expect(page.preloads()).toHaveLength(2);
    expect(page.ran()).toEqual(['check sees the entry: true', 'preloads']);
    page.window.close();
  });

  // An old browser cannot parse the preload script (it is modern code), yet must still run the
  // unsupported-browser check that shows it the notice.
  it.each([
    ['a new visitor', {}],
    ['a member with a stored session', { session: true }],
  ])(
    'runs each later script on its own for %s: one that fails leaves the rest running',
    async (_, options) => {
      // Only the last script has `(window.ran` directly after its tag, so the two broken ones land
      // between the check and the preloads: `preloads` in the result proves that a script after
      // both still ran.
      const index = INDEX_PAGE.replace(
        '<script>(window.ran',
        "<script>const = 'not parsed here';</script>\n    <script>throw new Error('broken');</script>\n    <script>(window.ran",
      );
      // The page's own report of the failed scripts.
      const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = open({ ...options, index });
      await nextFrames();
      expect(page.entry()).not.toBeNull();
      expect(page.ran()).toEqual(['check sees the entry: true', 'preloads']);
      // One report for the syntax error, one for the thrown error.
      expect(reported).toHaveBeenCalledTimes(2);
      reported.mockRestore();
      page.window.close();
    },
  );

  it('keeps the drawing out of the page until it is shown', () => {
    const html = signInPage(INDEX_PAGE, SHELL, SESSION_KEY);
    expect(html).toMatch(new RegExp(`<template id="${SIGN_IN_SHELL_ID}"><div id="${PAGE_DRAWING_ID}"`));
    // Tags left in the HTML would be fetched during parsing, before the script could hold them
    // back.
    expect(html).not.toMatch(/<link rel="modulepreload"|<script [^>]*src=/);
  });

  // Each case trips a different check: no entry tag, no loader before it, and a closing tag in the
  // drawing's markup.
  it.each([
    ['a page without its start-up script', INDEX_PAGE.replace(/<script fetchpriority[^\n]*/, ''), SHELL],
    ['a page without the loader', INDEX_PAGE.replace('page-loader', 'other'), SHELL],
    [
      'a drawing that would end its element',
      INDEX_PAGE,
      { html: '</template><script>x()</script>', css: '' },
    ],
  ])('refuses %s', (_, index, shell) => {
    expect(() => signInPage(index, shell, SESSION_KEY)).toThrow();
  });

  // A browser without `inert` would let the member tap or tab into the drawn field and type into it,
  // and the screen's own field then takes its place empty.
  it('draws a screen whose fields take no focus, with or without inert', { timeout: 60_000 }, () => {
    // Needs the real drawing: the input in `SHELL` is not disabled and so could take the focus.
    const shell = drawSignInShell();
    const page = open({ shell });
    const { document } = page.window;
    const fields = [
      ...document.querySelectorAll<HTMLElement>(`#${PAGE_DRAWING_ID} input, #${PAGE_DRAWING_ID} button`),
    ];
    // Without this, a drawing with no fields would pass the loop untested.
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) {
      field.focus();
      expect(document.activeElement).not.toBe(field);
    }
    page.window.close();
  });
});
