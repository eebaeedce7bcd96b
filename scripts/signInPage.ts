// The sign-in address's own page, made from the built index page and the sign-in screen's drawing
// (`signInShell.tsx`). A visitor without a stored session sees the screen from the page's first paint,
// drawn over the loader but not working (inert, hidden from assistive technology, which hears the
// loader's "Loading" under it); the app removes it as it shows the screen (`pageDrawing.ts`). For
// everyone else the page is the index page.
// The start-up script and its preloads are asked for by the page's script: at once, or, under the
// drawing, once it has painted, so its paint does not wait for them. The page's other scripts after the
// start-up script (the unsupported-browser check, the screens' preloads) run once its tag is in.
import { PAGE_DRAWING_ID } from '../src/platform/startup/pageDrawing';
import type { SignInShell } from './signInShell';

export const SIGN_IN_SHELL_ID = 'sign-in-shell';

const MODULE_PRELOAD = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;
const ENTRY_SCRIPT = /\s*<script fetchpriority="low" type="module" crossorigin src="([^"]+)"><\/script>/;
const INLINE_SCRIPT = /\s*<script>([\s\S]*?)<\/script>/g;
const PAGE_LOADER = '<div class="page-loader"';

// Over the root, on the page's background; the unsupported-browser notice is drawn over it.
const DRAWING_STYLE =
  'position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;overflow:hidden;background-color:inherit';

const json = (value: unknown) => JSON.stringify(value).replaceAll('<', '\\u003c');

/** The sign-in page from the index page `indexHtml`; `sessionKey` is the stored session's key. */
export function signInPage(indexHtml: string, shell: SignInShell, sessionKey: string): string {
  const preloads = [...indexHtml.matchAll(MODULE_PRELOAD)].map((match) => match[1]);
  const entry = ENTRY_SCRIPT.exec(indexHtml);
  if (!entry) throw new Error('The index page has no start-up script');
  const [before, after] = [indexHtml.slice(0, entry.index), indexHtml.slice(entry.index + entry[0].length)];
  const bodyEnd = after.lastIndexOf('</body>');
  const followers = [...after.slice(0, bodyEnd).matchAll(INLINE_SCRIPT)];
  if (after.slice(0, bodyEnd).replace(INLINE_SCRIPT, '').trim())
    throw new Error('The index page has more than scripts after its start-up script');
  if (!before.includes(PAGE_LOADER)) throw new Error('The index page has no loader in its root');
  if (/<\/(script|template)/i.test(shell.html + shell.css))
    throw new Error('The sign-in drawing would end its element early');

  const template =
    `<template id="${SIGN_IN_SHELL_ID}"><div id="${PAGE_DRAWING_ID}" style="${DRAWING_STYLE}" inert ` +
    `aria-hidden="true"><style>${shell.css}</style>${shell.html}</div></template>`;
  // Written for old browsers, as the unsupported-browser check is: it must run there to start it.
  const script =
    `(function(){var d=document,started=false;function start(){if(started)return;started=true;` +
    `${json(preloads)}.forEach(function(h){var l=d.createElement('link');l.rel='modulepreload';` +
    `l.crossOrigin='';l.href=h;d.head.appendChild(l)});` +
    `var s=d.createElement('script');s.type='module';s.crossOrigin='';s.setAttribute('fetchpriority','low');` +
    `s.src=${json(entry[1])};d.body.appendChild(s);` +
    // Each a script of its own, as on the index page: one an old browser cannot parse (the modern
    // preload script) or that throws leaves the others, the unsupported-browser check among them.
    `${json(followers.map((match) => match[1]))}.forEach(function(c){var x=d.createElement('script');` +
    `x.text=c;d.body.appendChild(x)});` +
    `}var shown=false;try{var C=window.Capacitor;` +
    `shown=!(C&&C.isNativePlatform&&C.isNativePlatform())&&!localStorage.getItem(${json(sessionKey)})}catch(e){}` +
    `var t=d.getElementById(${json(SIGN_IN_SHELL_ID)}),r=d.getElementById('root');` +
    `if(!shown||!t||!t.content||!r)return start();r.parentNode.insertBefore(t.content.cloneNode(true),r.nextSibling);t.parentNode.removeChild(t);` +
    `var P=window.PerformanceObserver;` +
    `if(P&&P.supportedEntryTypes&&P.supportedEntryTypes.indexOf('paint')>=0){` +
    `new P(function(list,o){o.disconnect();start()}).observe({type:'paint',buffered:true})}` +
    `else if(window.requestAnimationFrame)requestAnimationFrame(function(){setTimeout(start,0)});` +
    // A page opened in the background paints only once shown.
    `setTimeout(start,1000)})()`;

  // In the start-up script's place, after the root.
  return `${before.replace(MODULE_PRELOAD, '')}\n    ${template}\n    <script>${script}</script>\n  ${after.slice(bodyEnd)}`;
}
