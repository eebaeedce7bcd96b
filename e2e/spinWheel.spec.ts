/*
 * Exercises the sectored wheel in a browser page at two levels: the bare custom element, mostly
 * built inside the page by `window.makeWheel`, and the game view, driven through
 * `window.setGameProps`. Stops run as Web Animations inside the shadow root, so several tests look
 * them up with `getAnimations()` and call `finish()` instead of waiting seconds for them. Where a
 * wheel came to rest is checked by adding a sector's angle to the wheel's rotation and comparing
 * the sum with 270°, straight up.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { SectoredWheelElement } from '../src/engagement/spinWheel/sectoredWheel/SectoredWheelElement';
import { serveHarness } from './harnessServer';

const harness = serveHarness('spinWheel', {}, { resetEachTest: false });

/** Collects uncaught page errors, so a test can show that nothing crashed. */
function pageErrors(page: Page): Error[] {
  // The listener goes on filling this same array, so call this before `page.goto` and read the
  // array at the end of the test.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Degrees between two angles, 0 to 180. */
const angleGap = (a: number, b: number) => {
  // The remainder keeps the sign of the difference in JavaScript, hence the added turn: for 10 and
  // 350, -340 becomes 20. For 350 and 10 it gives 340, which the next line folds back to 20.
  const gap = (((a - b) % 360) + 360) % 360;
  return Math.min(gap, 360 - gap);
};

test.describe('sectored wheel element', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`${harness.origin}/?view=element`);
    // Until the element is defined, one made by a test would stay a plain element with no shadow
    // root.
    await page.waitForFunction(() => Boolean(customElements.get('sectored-wheel')));
  });

  test('a stop after a spin turns 720 to 1080 degrees clockwise in 3600 to 5400 ms and rests the sector under the pointer', async ({
    page,
  }) => {
    const stops = await page.evaluate(async () => {
      const results = [];
      for (const [target, spinMs] of [
        [0, 130],
        [3, 610],
        [5, 275],
        [7, 940],
      ]) {
        const wheel = await window.makeWheel!(
          { azimuth: '-90deg', direction: 'cw', revolutions: '2', duration: '450', size: '200px' },
          8,
        );
        wheel.spin();
        await new Promise((resolve) => setTimeout(resolve, spinMs));
        wheel.index = target;
        // Read in the same task as the index change, before the stop has had time to run; its
        // keyframes hold the whole path as a start and an end angle.
        const [stop] = wheel.shadowRoot!.querySelector('.wheel')!.getAnimations();
        const [first, last] = (stop.effect as KeyframeEffect).getKeyframes();
        const degrees = (frame: ComputedKeyframe) =>
          parseFloat(/rotate\(([^)]+)deg\)/.exec(String(frame.transform))![1]);
        // Listen before `finish()`, or the end event could pass unheard and the await would hang.
        const ended = new Promise<number>((resolve) =>
          wheel.addEventListener('spinningend', (event) => resolve((event as CustomEvent).detail.data), {
            once: true,
          }),
        );
        // Jumps to the last frame, so a stop of several seconds costs the test none; its planned
        // duration can still be read from the timing.
        stop.finish();
        const endedAt = await ended;
        results.push({
          target,
          travel: degrees(last) - degrees(first),
          duration: Number(stop.effect!.getTiming().duration),
          endedAt,
          rotation: window.wheelRotation!(wheel),
          selected: wheel.children[target].classList.contains('selected'),
        });
        wheel.remove();
      }
      return results;
    });

    for (const stop of stops) {
      expect(stop.travel).toBeGreaterThanOrEqual(720);
      expect(stop.travel).toBeLessThan(1080);
      // The stop runs at 5 ms per degree: 720° takes 3600 ms, 900° takes 4500 ms, and just under
      // 1080° takes just under 5400 ms. One digit means within 0.05 ms.
      expect(stop.duration).toBeCloseTo(3600 + 5 * (stop.travel - 720), 1);
      expect(stop.endedAt).toBe(stop.target);
      expect(stop.selected).toBe(true);
      // The sector's centre (at target × 45° in the wheel's own frame) ends straight up.
      expect(angleGap(stop.target * 45 + stop.rotation, 270)).toBeLessThan(0.5);
    }
  });

  test('reads the azimuth in grad, turn, rad and deg', async ({ page }) => {
    const rotations = await page.evaluate(async () => {
      const rotationFor = async (azimuth: string) => {
        const wheel = await window.makeWheel!({ azimuth, direction: 'cw', index: '0' }, 4);
        const rotation = window.wheelRotation!(wheel);
        wheel.remove();
        return rotation;
      };
      return {
        grad: await rotationFor('100grad'),
        turn: await rotationFor('0.25turn'),
        rad: await rotationFor('1.5708rad'),
        deg: await rotationFor('-90deg'),
      };
    });
    // Sector 0 lies at 0° in the wheel's frame, so the wheel's rotation is the azimuth itself.
    expect(angleGap(rotations.grad, 90)).toBeLessThan(0.01);
    expect(angleGap(rotations.turn, 90)).toBeLessThan(0.01);
    // 1.5708 rad is about 90.0002°, so this comparison needs its tolerance; 100 grad and 0.25 turn
    // are exactly 90°.
    expect(angleGap(rotations.rad, 90)).toBeLessThan(0.01);
    // -90° and 270° are the same direction, which `angleGap` counts as no gap.
    expect(angleGap(rotations.deg, 270)).toBeLessThan(0.01);
  });

  test('paints "red; green|blue" on 4 items with green for the last, not red beside red', async ({
    page,
  }) => {
    const painted = await page.evaluate(async () => {
      const wheel = await window.makeWheel!(
        { colors: 'red; green|blue', 'text-colors': 'black; white|yellow', size: '200px' },
        4,
      );
      return {
        fills: [0, 1, 2, 3].map((sector) => window.sectorPixel!(wheel, sector).slice(0, 3)),
        texts: Array.from(wheel.children, (item) => getComputedStyle(item).color),
      };
    });
    // Plain cycling through three colours would give red, green, blue, red, and the wheel closes
    // on itself, so sector 3 would touch the red sector 0. Text colours follow the same choice:
    // the last item takes white, the partner of green.
    expect(painted.fills).toEqual([
      [255, 0, 0],
      [0, 128, 0],
      [0, 0, 255],
      [0, 128, 0],
    ]);
    expect(painted.texts).toEqual([
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 0)',
      'rgb(255, 255, 255)',
    ]);
  });

  test('clamps an index above the last item, ignores one below -1 and rotates again on the same index', async ({
    page,
  }) => {
    const seen = await page.evaluate(async () => {
      const wheel = await window.makeWheel!({}, 3);
      const container = wheel.shadowRoot!.querySelector('.wheel')!;
      // With 3 items the last index is 2, so 5 becomes 2; -3 then leaves that 2 in place.
      wheel.index = 5;
      const clamped = wheel.index;
      wheel.index = -3;
      const afterNegative = wheel.index;
      // A different Animation object after setting the same index shows that the wheel turned
      // again; had nothing happened, the list would still hold the old one.
      const [before] = container.getAnimations();
      wheel.setAttribute('index', '2');
      const [after] = container.getAnimations();
      return { clamped, afterNegative, rotatedAgain: after !== before && after?.playState === 'running' };
    });
    expect(seen).toEqual({ clamped: 2, afterNegative: 2, rotatedAgain: true });
  });

  test('a handler property takes the event instead of the bubbling one; a second spin emits nothing', async ({
    page,
  }) => {
    const seen = await page.evaluate(async () => {
      const wheel = await window.makeWheel!({ duration: '40' }, 4);
      const finishStop = async () => {
        // Waits a fixed time, not for the event: while the handler property is set, `spinningend`
        // does not reach the listeners on the document.
        const ended = new Promise((resolve) => setTimeout(resolve, 50));
        for (const animation of wheel.shadowRoot!.querySelector('.wheel')!.getAnimations())
          animation.finish();
        await ended;
      };
      const bubbled: string[] = [];
      for (const name of ['spinningstart', 'spinningend'])
        document.addEventListener(name, (event) =>
          bubbled.push(`${name} ${(event as CustomEvent).detail.data}`),
        );
      const handled: string[] = [];
      wheel.onspinningend = (event) =>
        handled.push(`end ${event.detail.data} ${event.detail.element === wheel ? 'from wheel' : ''}`);
      wheel.index = 1;
      await finishStop();

      // Clearing the handler brings the bubbling event back for the next stop.
      wheel.onspinningend = null;
      wheel.spin();
      wheel.spin();
      wheel.index = 2;
      await finishStop();
      return { handled, bubbled };
    });
    expect(seen.handled).toEqual(['end 1 from wheel']);
    // The start event carries the index held when the spin began, 1, and comes once for two
    // `spin()` calls. The end of the first stop is absent because the handler took it.
    expect(seen.bubbled).toEqual(['spinningstart 1', 'spinningend 2']);
  });

  test('a colour set just after it is attached still lets the first layout read the items', async ({
    page,
  }) => {
    const seen = await page.evaluate(async () => {
      const wheel = document.createElement('sectored-wheel') as SectoredWheelElement;
      for (let position = 0; position < 3; position += 1)
        wheel.append(document.createElement('sectored-wheel-item'));
      document.body.append(wheel);
      // Runs in the same task as the append, so it can come before the first layout. That layout
      // must still happen: the items are counted and the wheel becomes opaque.
      wheel.borderColor = '#ff0000';
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { count: wheel.items.length, opacity: wheel.style.opacity };
    });
    expect(seen).toEqual({ count: 3, opacity: '1' });
  });

  test('an added item is laid out and ends in "spinningend" for the current index', async ({ page }) => {
    const seen = await page.evaluate(async () => {
      const wheel = await window.makeWheel!({ index: '1' }, 3);
      const ended = new Promise<number>((resolve) =>
        wheel.addEventListener('spinningend', (event) => resolve((event as CustomEvent).detail.data), {
          once: true,
        }),
      );
      wheel.append(document.createElement('sectored-wheel-item'));
      const index = await ended;
      return { index, count: wheel.items.length, selected: wheel.children[1].classList.contains('selected') };
    });
    expect(seen).toEqual({ index: 1, count: 4, selected: true });
  });
});

test.describe('prize wheel game view', () => {
  test('the wheel is 85% of a 400 × 800 viewport, and at most 550 px on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto(`${harness.origin}/`);
    const rim = page.getByTestId('spin-wheel-rim');
    // 85% of 400 is 340, checked to within half a pixel. At 1600 wide the same share would be
    // 1360, so the 550 px cap applies.
    await expect.poll(async () => (await rim.boundingBox())?.width).toBeCloseTo(340, 0);
    await expect(page.getByRole('button', { name: 'Spin The Wheel! ×2' })).toBeVisible();

    await page.setViewportSize({ width: 1600, height: 1200 });
    await expect.poll(async () => (await rim.boundingBox())?.width).toBe(550);
  });

  // Sideways, or with the keyboard up, the wheel fills the height and has no room to spare above it.
  for (const viewport of [
    { width: 844, height: 390 },
    { width: 740, height: 360 },
    { width: 390, height: 500 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height} the pointer stands below the heading and the wheel fits across`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto(`${harness.origin}/`);
      await page.evaluate(() => window.setGameProps!({ headerText: 'Spin the wheel!' }));
      const heading = (await page.getByRole('heading', { name: 'Spin the wheel!' }).boundingBox())!;
      // The pointer is a rotated drop: its drawn top is the top of its circle.
      const pointerTop = await page.getByTestId('spin-wheel-pointer').evaluate((pointer: HTMLElement) => {
        // Rotation enlarges the bounding box but keeps its centre, and `offsetHeight` ignores
        // transforms. A 20 px square turned 45° has a box about 28.3 px high; with its top at 100,
        // the centre is at 114.1 and the circle's top at 104.1.
        const box = pointer.getBoundingClientRect();
        return box.top + box.height / 2 - pointer.offsetHeight / 2;
      });
      expect(pointerTop).toBeGreaterThanOrEqual(heading.y + heading.height - 0.5);
      const rim = (await page.getByTestId('spin-wheel-rim').boundingBox())!;
      expect(rim.x).toBeGreaterThanOrEqual(0);
      expect(rim.x + rim.width).toBeLessThanOrEqual(viewport.width);
    });
  }

  test('concrete colours of any form are used; keywords, variables and broken text keep the palette', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    await page.goto(`${harness.origin}/`);
    await page.evaluate(() =>
      window.setGameProps!({
        sectors: [
          { type: 'POINTS', points: 5, color: 'white' },
          { type: 'POINTS', points: 10, color: 'red' },
          { type: 'NO_AWARD', color: '#ff0' },
          { type: 'TRY_AGAIN', color: 'rgb(0 0 0)' },
          { type: 'TRY_AGAIN', color: 'red;}' },
          { type: 'TRY_AGAIN', color: 'inherit' },
          { type: 'TRY_AGAIN', color: 'var(--x)' },
        ],
        borderColor: 'var(--x)',
      }),
    );
    const wheel = page.locator('sectored-wheel');
    await expect(wheel).toHaveCSS('opacity', '1');
    const items = page.locator('sectored-wheel-item');
    await expect(items).toHaveCount(7);
    // The wheel lays its new sectors out a moment later: until then there is no pixel to read.
    await expect
      .poll(() =>
        wheel.evaluate((element) => {
          // A read that comes too early throws; `null` fails the comparison, so the poll tries
          // again.
          try {
            return [0, 1, 2, 3, 4, 6].map((sector) =>
              window.sectorPixel!(element as SectoredWheelElement, sector).slice(0, 3),
            );
          } catch {
            return null;
          }
        }),
      )
      .toEqual([
        [255, 255, 255], // "white"
        [255, 0, 0], // "red"
        [255, 255, 0], // "#ff0"
        [0, 0, 0], // "rgb(0 0 0)"
        [3, 78, 162], // "red;}": the theme's first sector colour
        [40, 53, 147], // "var(--x)": its palette colour
      ]);
    // Sector 5 ("inherit") is not among the pixels read above; the missing attribute covers it.
    for (const refused of [4, 5, 6]) await expect(items.nth(refused)).not.toHaveAttribute('color');
    // A light sector of its own gets dark text, a dark one light text.
    await expect(items.nth(0)).toHaveAttribute('text-color', 'rgb(76, 76, 76)');
    await expect(items.nth(3)).toHaveAttribute('text-color', 'rgb(178, 178, 178)');
    const ring = () =>
      wheel.evaluate(
        (element) => getComputedStyle(element.shadowRoot!.querySelector('.ring')!).borderTopColor,
      );
    expect(await ring()).toBe('rgb(247, 168, 35)'); // the theme's rim colour

    await page.evaluate(() => window.setGameProps!({ borderColor: 'gold' }));
    await expect.poll(ring).toBe('rgb(255, 215, 0)');
    expect(errors).toEqual([]);
  });

  test('spins while playing and stops on the winning sector, also when the index stays the same', async ({
    page,
  }) => {
    await page.goto(`${harness.origin}/`);
    const wheel = page.locator('sectored-wheel');
    await expect(wheel).toHaveCSS('opacity', '1');
    const finishStop = () =>
      wheel.evaluate((element) => {
        for (const animation of element.shadowRoot!.querySelector('.wheel')!.getAnimations())
          animation.finish();
      });

    // Both rounds win sector 4, so in the second the index does not change and the stop has to
    // come from `isSpinning` turning false.
    for (const round of [1, 2]) {
      await page.evaluate(() => window.setGameProps!({ isSpinning: true }));
      // The spin must have begun before the next props arrive, or the wheel might never go through
      // the change from spinning to stopped.
      await expect
        .poll(() => wheel.evaluate((element) => (element as SectoredWheelElement).isInfinitySpinning))
        .toBe(true);
      await page.evaluate(() => window.setGameProps!({ isSpinning: false, winningSectorIndex: 4 }));
      await expect
        .poll(() => wheel.evaluate((element) => (element as SectoredWheelElement).isInfinitySpinning))
        .toBe(false);
      await finishStop();
      await expect.poll(() => page.evaluate(() => window.spinningEnds)).toEqual(round === 1 ? [4] : [4, 4]);
      const rotation = await wheel.evaluate((element) =>
        window.wheelRotation!(element as SectoredWheelElement),
      );
      // Sector 4 sits at 180° in the wheel's frame, so the rotation has to be 90°, give or take
      // full turns.
      expect(angleGap(4 * 45 + rotation, 270)).toBeLessThan(0.5);
    }
  });
});
