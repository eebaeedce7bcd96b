import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/createServer.ts';
import { PROJECT_ROOT } from './appBuild';
import { buildOncePerRun } from './harness/buildHarness';
import { contrastRatio, wcagViolations } from './axeViolations';
import { expect, test as base } from './fixtures';
import { E2E_BUILD_ENV } from './globalSetup';
import { MEMBER_SCREENS, settled } from './memberScreens';
import { PAGE_DRAWING_ID } from '../src/platform/startup/pageDrawing.ts';

// The build's theme is compiled in (the app does not follow the phone's light or dark setting), so
// the dark retailer look needs a build of its own: the same app with the kit's dark retailer record
// in place of the retailer's. A given E2E_DARK_DIST_DIR is used as it is.
function buildDarkApp(outDir: string): void {
  // A script of CommonJS: the minifier's worker threads take the parent's options, and an ES module
  // eval would make their own code one.
  const script = `
    const line = "export { RETAILER_THEME } from './retailerTheme';";
    import('vite').then(({ build }) => build({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { outDir: ${JSON.stringify(outDir)}, emptyOutDir: true },
      plugins: [{
        name: 'dark-retailer-theme',
        enforce: 'pre',
        transform(code, id) {
          if (!id.endsWith('/src/app/theme/index.ts')) return null;
          if (!code.includes(line)) throw new Error('The theme module no longer exports RETAILER_THEME as expected');
          return {
            code: code.replace(line, "import { KIT_RETAILER_THEMES } from '@/app/theme/kitThemes';\\nexport const RETAILER_THEME = KIT_RETAILER_THEMES.dark;"),
            map: null,
          };
        },
      }],
    })).catch((error) => {
      console.error(error);
      process.exit(1);
    });`;
  const { status } = spawnSync(process.execPath, ['-e', script], {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...E2E_BUILD_ENV },
  });
  if (status !== 0) throw new Error('Building the app in the dark retailer theme failed');
}

type RetailerMode = 'light' | 'dark';

// Light screens are the run's own build; dark ones run in workers of their own, on this build.
const test = base.extend<object, { localServer: RunningServer }>({
  localServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const given = process.env.E2E_DARK_DIST_DIR;
      const cacheDir = process.env.E2E_HARNESS_CACHE;
      // One build a run, shared by the workers (the run's cache goes at its end); alone, a folder
      // of its own.
      const own = !given && !cacheDir ? mkdtempSync(join(tmpdir(), 'app-dark-theme-')) : undefined;
      try {
        const distDir = given
          ? resolve(given)
          : cacheDir
            ? await buildOncePerRun(cacheDir, 'app-dark-theme', buildDarkApp)
            : own!;
        if (!existsSync(join(distDir, 'index.html'))) buildDarkApp(distDir);
        const server = await startServer({ port: 0, quiet: true, staticDir: distDir });
        await provide(server);
        await server.close();
      } finally {
        if (own) {
          rmSync(own, { recursive: true, force: true });
          rmSync(`${own}-private`, { recursive: true, force: true });
        }
      }
    },
    { scope: 'worker', timeout: 180_000 },
  ],
});
const TESTS_IN: Record<RetailerMode, typeof base> = { light: base, dark: test };

// The paper colour of each record, which the page body takes once the app (not the sign-in page's
// prerendered shell, drawn in the retailer's own light theme) is on screen.
const PAPER: Record<RetailerMode, string> = { light: 'rgb(255, 255, 255)', dark: 'rgb(33, 33, 33)' };

async function appInTheme(page: Page, mode: RetailerMode): Promise<void> {
  await expect(page.locator(`#${PAGE_DRAWING_ID}`)).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
    .toBe(PAPER[mode]);
}

for (const testIn of [base, test]) {
  testIn.beforeEach(({ localServer }) => {
    (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  });
}

test.describe('every member screen in the dark retailer theme passes the WCAG 2.1 A and AA rules', () => {
  for (const screen of MEMBER_SCREENS) {
    test(screen.name, async ({ page, localServer }) => {
      await screen.open(page, localServer);
      await appInTheme(page, 'dark');
      await settled(page);
      expect(await wcagViolations(page)).toEqual([]);
    });
  }
});

interface FocusLook {
  control: string;
  /** The ring's colour, or none when nothing draws a ring. */
  ring: string | null;
  /** The colour of the halo drawn between the ring and the control, if any. */
  halo: string | null;
  /** The opaque surface the ring is drawn on. */
  surface: string;
  /** The sides of the ring that a scroller or a clipping box cuts off. */
  cut: string[];
}

/**
 * How the focused control shows its focus: the ring drawn by it or, for an input that the kit hides
 * under its visible part (a switch's knob, a field's box, the slots of a code), by one of its two
 * nearest ancestors or what they hold.
 */
function focusLook(): FocusLook | null {
  const control = document.activeElement;
  if (!(control instanceof HTMLElement) || control === document.body) return null;
  const name = `${control.tagName.toLowerCase()} "${(
    control.getAttribute('aria-label') ??
    (control as HTMLInputElement).labels?.[0]?.textContent ??
    control.getAttribute('alt') ??
    control.textContent ??
    ''
  )
    .trim()
    .slice(0, 40)}"`;
  const ringed = (element: Element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2;
  };
  let node: Element | null = control;
  for (let level = 0; node && level < 3 && !ringed(node); level += 1) {
    const inside: Element | undefined = level > 0 ? [...node.querySelectorAll('*')].find(ringed) : undefined;
    node = inside ?? node.parentElement;
    if (inside) break;
  }
  if (!node || !ringed(node)) return { control: name, ring: null, halo: null, surface: '', cut: [] };

  const opaque = (colour: string) => !/rgba\(.*,\s*0(\.\d+)?\)$/.test(colour) && colour !== 'transparent';
  let surface: Element | null = node.parentElement;
  while (surface && !opaque(getComputedStyle(surface).backgroundColor)) surface = surface.parentElement;
  const style = getComputedStyle(node);
  const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
  const box = node.getBoundingClientRect();
  const cut = new Set<string>();
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(parent);
    const clip = parent.getBoundingClientRect();
    if (overflowX !== 'visible' && box.left - reach < clip.left - 0.5) cut.add('left');
    if (overflowX !== 'visible' && box.right + reach > clip.right + 0.5) cut.add('right');
    if (overflowY !== 'visible' && box.top - reach < clip.top - 0.5) cut.add('top');
    if (overflowY !== 'visible' && box.bottom + reach > clip.bottom + 0.5) cut.add('bottom');
  }
  return {
    control: name,
    ring: style.outlineColor,
    halo: /^(rgba?\([^)]*\)) 0px 0px 0px 2px/.exec(style.boxShadow)?.[1] ?? null,
    surface: getComputedStyle(surface ?? document.body).backgroundColor,
    cut: [...cut],
  };
}

/** Tabs through the screen once, from the top, giving each control's look as it has the focus. */
async function tabThrough(page: Page): Promise<FocusLook[]> {
  await page.evaluate(() => {
    (window as unknown as { reached: WeakSet<Element> }).reached = new WeakSet();
  });
  const looks: FocusLook[] = [];
  for (let press = 0; press < 50; press += 1) {
    await page.keyboard.press('Tab');
    const again = await page.evaluate(() => {
      const { reached } = window as unknown as { reached: WeakSet<Element> };
      const control = document.activeElement;
      if (!control || control === document.body) return false;
      if (reached.has(control)) return true;
      reached.add(control);
      return false;
    });
    if (again) break;
    // The kit marks a control focused by the keyboard a moment after the focus lands, and its shadow
    // (the ring's halo) then eases in.
    await page.waitForTimeout(50);
    await settled(page, 0);
    const look = await page.evaluate(focusLook);
    if (look) looks.push(look);
  }
  return looks;
}

const CARD_SCREENS = new Set(['home', 'home category with an offer beyond the balance', 'ready to use']);

const ringProblems = (looks: FocusLook[]) =>
  looks.flatMap(({ control, ring, halo, surface }) => {
    if (!ring) return [`${control}: no focus ring`];
    // Ring or halo: on a surface near the ring's colour (a bar in the brand colour) the halo stands out.
    const ratio = Math.max(contrastRatio(ring, surface), halo ? contrastRatio(halo, surface) : 0);
    return ratio < 3
      ? [`${control}: ring ${ring} and halo ${halo} on ${surface} at ${ratio.toFixed(2)}:1`]
      : [];
  });

for (const mode of ['light', 'dark'] as const) {
  const testIn = TESTS_IN[mode];
  testIn.describe(`in the ${mode} retailer theme every control reached by Tab shows a 3:1 focus ring`, () => {
    for (const screen of MEMBER_SCREENS) {
      testIn(screen.name, async ({ page, localServer }) => {
        await screen.open(page, localServer);
        await appInTheme(page, mode);
        await settled(page);
        const looks = await tabThrough(page);
        expect(looks.length).toBeGreaterThan(0);
        expect(ringProblems(looks)).toEqual([]);
        // Cards fill the box of their list, which clips a ring drawn outside them.
        if (CARD_SCREENS.has(screen.name))
          expect(looks.filter(({ cut }) => cut.length).map(({ control }) => control)).toEqual([]);
      });
    }

    // Its border keeps its colour and only grows from 1 px to 2 px; the ring is what shows the focus.
    testIn(
      'a text field takes the ring whole, clear of the form around it',
      async ({ page, localServer }) => {
        await MEMBER_SCREENS.find(({ name }) => name === 'profile form')!.open(page, localServer);
        await appInTheme(page, mode);
        const field = page.getByLabel('First Name', { exact: true });
        const looks = await tabThrough(page);
        const name = await field.evaluate((input: HTMLInputElement) =>
          input.labels?.[0]?.textContent?.trim(),
        );
        const look = looks.find(({ control }) => control === `input "${name}"`);
        expect(look).toMatchObject({ cut: [] });
        expect(contrastRatio(look!.ring!, look!.surface)).toBeGreaterThanOrEqual(3);
      },
    );

    testIn(
      'a control scrolled into view by Tab at the foot of the screen shows its whole ring',
      async ({ page, localServer }) => {
        await MEMBER_SCREENS.find(({ name }) => name === 'profile')!.open(page, localServer);
        await appInTheme(page, mode);
        const looks = await tabThrough(page);
        const support = looks.find(({ control }) => control.startsWith('button "Support'));
        expect(support).toMatchObject({ cut: [] });
      },
    );
  });
}
