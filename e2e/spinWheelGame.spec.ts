/*
 * Plays the prize-wheel game end to end against a local server whose data the tests edit directly:
 * the prize sequence, the balance, vouchers, limits and colours. That setup comes before the spin
 * it affects, and mostly before the game is opened; `openGame` signs in, goes through the home
 * feed and returns a wheel that is laid out. A spin then runs from button to server answer to
 * stop, and `playUntilStopped` cuts the stop's animation short. `editSpinAnswers` steps in between
 * server and page when a test needs the answer or the state changed after the spin has counted.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import type { SectoredWheelElement } from '../src/engagement/spinWheel/sectoredWheel/SectoredWheelElement';
import { rotationOfTransform } from '../src/engagement/spinWheel/sectoredWheel/wheelMath';
import { expect, test } from './fixtures';
import { seedTokens, signInByCode } from './memberSession';
import { finishWheelStop } from './spinWheelSteps';

/** Degrees between two angles, 0 to 180. */
const angleGap = (a: number, b: number) => {
  // Adding a full turn before the second remainder keeps the result from 0 up to 360: 1 and 359
  // give -358, then 2; 359 and 1 give 358, which folds back to 2.
  const gap = (((a - b) % 360) + 360) % 360;
  return Math.min(gap, 360 - gap);
};

// The voucher game of the sample offer "Spin to win" (six sectors), opened from home as a member
// would, against the local server.
test.describe('the prize-wheel game', () => {
  // Returns the server's own object, not a copy, so what a test assigns to it changes later
  // answers.
  const voucherGame = (server: RunningServer) =>
    server.data.offers.offers.find(({ id }) => id === 'offer-spin-wheel')!;
  const member = (server: RunningServer) =>
    server.data.account.members.find(({ id }) => id === SAMPLE_MEMBER_ID)!;

  async function signIn(page: Page, server: RunningServer): Promise<void> {
    // The SMS opt-in offer would cover the screen a few seconds in.
    (server.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
    await seedTokens(page, server.origin, await signInByCode(server.origin));
  }

  // The wheel turns opaque once it has laid out its items; pixels or a rotation read earlier would
  // mean nothing.
  const readyWheel = async (page: Page): Promise<Locator> => {
    const wheel = page.getByRole('dialog').locator('sectored-wheel');
    await expect(wheel).toHaveCSS('opacity', '1');
    return wheel;
  };

  /** Home, then the "Spin to win" banner of the feed. */
  async function openGame(page: Page, server: RunningServer): Promise<Locator> {
    await signIn(page, server);
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    // The text may stand in the feed more than once, and a click on several matches would throw,
    // hence `first()`.
    await page.getByText('Spin to win', { exact: true }).first().click();
    await expect(page).toHaveURL(/\/home\/offers\/offer-spin-wheel$/);
    return readyWheel(page);
  }

  const isSpinning = (wheel: Locator) =>
    wheel.evaluate((element) => (element as SectoredWheelElement).isInfinitySpinning);
  // The computed transform includes the running animation, so this gives the angle at this moment,
  // even during a spin.
  const rotation = async (wheel: Locator) =>
    rotationOfTransform(
      await wheel.evaluate(
        (element) => getComputedStyle(element.shadowRoot!.querySelector('.wheel')!).transform,
      ),
    );
  /** The paint halfway out along the start edge of a sector. */
  const sectorPixel = (wheel: Locator, sector: number) =>
    wheel.evaluate((element, index) => {
      // Reads the canvas's own bitmap, so the wheel's CSS rotation does not shift the point. With
      // six sectors and a canvas 400 px wide and high, sector 1 lies at 60° and radius 100, which
      // is x 250, y 287; y grows downwards, so angles run clockwise.
      const canvas = element.shadowRoot!.querySelector('.wheel canvas') as HTMLCanvasElement;
      const angle = (2 * Math.PI * index) / (element as SectoredWheelElement).items.length;
      const radius = canvas.width / 4;
      const x = canvas.width / 2 + radius * Math.cos(angle);
      const y = canvas.height / 2 + radius * Math.sin(angle);
      return Array.from(canvas.getContext('2d')!.getImageData(Math.round(x), Math.round(y), 1, 1).data);
    }, sector);
  // The child selector leaves out the wheel's own canvas, which sits in a shadow root.
  const confettiCanvas = (page: Page) => page.locator('body > canvas');

  /** Presses a button that starts a spin, waits for the server's answer and the wheel's stop. */
  async function playUntilStopped(page: Page, wheel: Locator, button: Locator): Promise<void> {
    // Registered before the click, since a quick answer could otherwise arrive unobserved.
    // Requests without a body give `null`, hence the `?.`.
    const answered = page.waitForResponse(
      (response) =>
        (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'executeSpinWheelGame',
    );
    await button.click();
    await answered;
    // The answer reaching the browser does not mean the page has acted on it; the stop can be
    // finished only after the endless spin has ended.
    await expect.poll(() => isSpinning(wheel)).toBe(false);
    await finishWheelStop(wheel);
  }

  /** Lets the server answer each spin, then changes the answer or the server's data after it. */
  async function editSpinAnswers(
    page: Page,
    edit: (answer: { data: { result: { sequenceNumber: number } } }) => void,
  ): Promise<void> {
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // `fallback` hands other operations on, unchanged, to earlier routes or the network.
      if (body?.operationName !== 'executeSpinWheelGame') return route.fallback();
      // The request really reaches the server, so the spin has counted there before `edit` runs;
      // the page learns of it only at `fulfill`.
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { result: { sequenceNumber: number } } };
      edit(answer);
      await route.fulfill({ response, json: answer });
    });
  }

  test('spins until the answer, stops on the prize under the pointer, counts down, then sells a play', async ({
    page,
    localServer,
  }) => {
    // The next prizes: another chance, then 100 points, then a coffee voucher.
    voucherGame(localServer).spinSequence = [1, 2, 5, 3, 4, 6];
    const wheel = await openGame(page, localServer);
    await expect(page.getByRole('button', { name: 'Spin The Wheel! ×2' })).toBeEnabled();

    // The delay keeps the wheel in its endless spin long enough to take two readings 300 ms apart.
    localServer.control.add({ operationName: 'executeSpinWheelGame', delayMs: 1500 });
    await page.getByRole('button', { name: 'Spin The Wheel! ×2' }).click();
    await expect.poll(() => isSpinning(wheel)).toBe(true);
    await expect(page.getByRole('button', { name: /Spin The Wheel!/ })).toBeDisabled();
    const before = await rotation(wheel);
    await page.waitForTimeout(300);
    expect(angleGap(await rotation(wheel), before)).toBeGreaterThan(1);
    expect(await isSpinning(wheel)).toBe(true);

    // The answer (sequence number 2) stops it on the second sector; the plays change only at the stop.
    await expect.poll(() => isSpinning(wheel), { timeout: 5000 }).toBe(false);
    // Between the start and the end of the stop the count still reads ×2, and the button stays
    // disabled so that no second spin can begin.
    await expect(page.getByRole('button', { name: 'Spin The Wheel! ×2' })).toBeDisabled();
    await finishWheelStop(wheel);
    // The game is itself a dialog, so popups are picked out by their text.
    let popup = page.getByRole('dialog').filter({ hasText: "You've got another chance!" });
    await expect(popup).toBeVisible();
    // Sequence numbers start at 1 and sectors at 0: number 2 is sector 1, at 60° on a wheel of
    // six, so the rotation must be 210° to bring it to 270°.
    expect(angleGap(1 * 60 + (await rotation(wheel)), 270)).toBeLessThan(0.5);
    await expect(page.locator('sectored-wheel-item').nth(1)).toHaveClass(/selected/);
    await expect(page.getByRole('button', { name: 'Spin The Wheel! ×1' })).toBeEnabled();
    await expect(confettiCanvas(page)).toHaveCount(0);
    await popup.getByRole('button', { name: 'Awesome!' }).click();
    await expect(popup).toHaveCount(0);

    await playUntilStopped(page, wheel, page.getByRole('button', { name: 'Spin The Wheel! ×1' }));
    popup = page.getByRole('dialog').filter({ hasText: 'Amazing! You won!' });
    await expect(popup).toBeVisible();
    await expect(popup.getByText('+100')).toBeVisible();
    await expect(confettiCanvas(page)).toHaveCount(1);
    // Sequence number 5 is sector 4, at 240°, so the rotation must come to 30°.
    expect(angleGap(4 * 60 + (await rotation(wheel)), 270)).toBeLessThan(0.5);
    await popup.getByRole('button', { name: 'Awesome!' }).click();
    await expect(popup).toHaveCount(0);

    // No play left: a play costs 100 points and spins at once.
    await expect(page.getByRole('button', { name: /Spin The Wheel!/ })).toHaveCount(0);
    const purchase = page.getByRole('button', { name: /Purchase Gameplay/ });
    await expect(purchase).toContainText('-100');
    await expect(purchase).toBeEnabled();
    await playUntilStopped(page, wheel, purchase);
    popup = page.getByRole('dialog').filter({ hasText: 'Visit your local store for more great offers.' });
    await expect(popup.getByRole('heading', { name: 'Amazing!' })).toBeVisible();
    await expect(popup.getByText('Free any size coffee', { exact: true })).toBeVisible();
    // One click must leave exactly one purchase on the server, not merely a play in the view.
    expect(
      localServer.data.offers.purchases.filter(({ offerId }) => offerId === 'offer-spin-play'),
    ).toHaveLength(1);
    await popup.getByRole('button', { name: 'Awesome!' }).click();
    await expect(popup).toHaveCount(0);

    // Plays can still be bought, so the game stays until the member closes it: +100 won, -100 spent.
    await page.getByRole('dialog').getByRole('button', { name: 'close' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('link', { name: '1250 pts' })).toBeVisible();
  });

  test('a prize the wheel has no sector for stops on none and shows what the answer gave', async ({
    page,
    localServer,
  }) => {
    voucherGame(localServer).spinSequence = [5];
    const wheel = await openGame(page, localServer);
    // The server gave the 100 points of sequence number 5, numbered as a sector this wheel lacks.
    await editSpinAnswers(page, (answer) => {
      // The six sectors answer to numbers 1 to 6, so 9 matches none. The server has already paid
      // out for number 5, which is why +100 is still expected.
      answer.data.result.sequenceNumber = 9;
    });
    await playUntilStopped(page, wheel, page.getByRole('button', { name: 'Spin The Wheel! ×2' }));

    const popup = page.getByRole('dialog').filter({ hasText: 'Amazing! You won!' });
    await expect(popup.getByText('+100')).toBeVisible();
    await expect(page.getByText('Visit your local store for more great offers.')).toHaveCount(0);
    await expect(page.locator('sectored-wheel-item.selected')).toHaveCount(0);
    await popup.getByRole('button', { name: 'Awesome!' }).click();
    // The spin counted on the server, so one of the two plays is gone.
    await expect(page.getByRole('button', { name: 'Spin The Wheel! ×1' })).toBeEnabled();
  });

  test('a play priced above the balance cannot be bought', async ({ page, localServer }) => {
    // A play costs 100 points, so 50 is too little; with the game's vouchers removed as well, no
    // free play is left to put the spin button in place of the purchase button.
    member(localServer).points = 50;
    localServer.data.offers.vouchers = localServer.data.offers.vouchers.filter(
      ({ offerId }) => offerId !== 'offer-spin-wheel',
    );
    await openGame(page, localServer);
    await expect(page.getByRole('button', { name: /Purchase Gameplay/ })).toBeDisabled();
    await expect(page.getByRole('button', { name: /Spin The Wheel!/ })).toHaveCount(0);
  });

  test('a failed spin stops on no sector with the error popup and spends no play', async ({
    page,
    localServer,
  }) => {
    const wheel = await openGame(page, localServer);
    // Makes the spin request fail, so there is no prize to stop on.
    localServer.control.add({ operationName: 'executeSpinWheelGame', errorCode: 'INTERNAL_SERVER_ERROR' });
    await page.getByRole('button', { name: 'Spin The Wheel! ×2' }).click();

    const popup = page.getByRole('dialog').filter({ hasText: 'Something went wrong' });
    await expect(popup.getByText('Please try and spin the wheel again.')).toBeVisible();
    await finishWheelStop(wheel);
    await popup.getByRole('button', { name: 'Dismiss' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Spin The Wheel! ×2' })).toBeEnabled();
    await expect(page.locator('sectored-wheel-item.selected')).toHaveCount(0);
  });

  test('with reduced motion the wheel still stops on the prize and shows it, without confetti', async ({
    page,
    localServer,
  }) => {
    // Set before the page loads, so that the preference holds from the first render.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    voucherGame(localServer).spinSequence = [5];
    const wheel = await openGame(page, localServer);
    // Clicks directly rather than through `playUntilStopped`, which would cut the stop short and
    // hide whether it ends by itself.
    await page.getByRole('button', { name: 'Spin The Wheel! ×2' }).click();

    // The stop plays to its end by itself: the result waits for it.
    const popup = page.getByRole('dialog').filter({ hasText: 'Amazing! You won!' });
    await expect(popup.getByText('+100')).toBeVisible();
    expect(angleGap(4 * 60 + (await rotation(wheel)), 270)).toBeLessThan(0.5);
    await expect(confettiCanvas(page)).toHaveCount(0);
    await popup.getByRole('button', { name: 'Awesome!' }).click();
    await expect(page.getByRole('button', { name: 'Spin The Wheel! ×1' })).toBeEnabled();
  });

  test('named colours are used; colours and pictures the wheel cannot take safely leave the theme look', async ({
    page,
    localServer,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    voucherGame(localServer).customData = {
      version: 1,
      spinWheelGame: {
        headerText: 'Spin the wheel!',
        buttonColor: 'red;} body { display: none',
        borderColor: 'gold',
        backgroundImage: 'javascript:alert(1)',
        foregroundImage: 'data:image/png;base64,AAAA',
        segments: [{ color: 'red' }, { color: '#00ff00' }, { color: 'red;}' }, { color: 'inherit' }],
      },
    };
    const wheel = await openGame(page, localServer);
    await expect(page.getByRole('heading', { name: 'Spin the wheel!' })).toBeVisible();
    await expect
      .poll(async () => [
        (await sectorPixel(wheel, 0)).slice(0, 3),
        (await sectorPixel(wheel, 1)).slice(0, 3),
        (await sectorPixel(wheel, 2)).slice(0, 3),
      ])
      .toEqual([
        [255, 0, 0], // "red", a colour of its own
        [0, 255, 0], // a readable colour of its own
        [40, 53, 147], // its palette colour: "red;}" is refused
      ]);
    // Sector 3 asked for "inherit", which names no concrete colour; without the attribute, the
    // wheel's palette applies.
    await expect(page.locator('sectored-wheel-item').nth(3)).not.toHaveAttribute('color');
    const ring = await wheel.evaluate(
      (element) => getComputedStyle(element.shadowRoot!.querySelector('.ring')!).borderTopColor,
    );
    expect(ring).toBe('rgb(255, 215, 0)'); // "gold"
    await expect(page.locator('[data-cover-image]')).toHaveCount(0);
    // The `buttonColor` text holds a rule that hides the body. Put raw into a style sheet it could
    // blank the page, so the button must still be visible.
    await expect(page.getByRole('button', { name: 'Spin The Wheel! ×2' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a voucher game that a spin brings to its limit shows the prize, then closes', async ({
    page,
    localServer,
  }) => {
    voucherGame(localServer).spinSequence = [5];
    const wheel = await openGame(page, localServer);
    // The server counts this spin as the game's last one: the offer comes back at its global limit.
    await editSpinAnswers(page, () => {
      // Runs after the server has answered the spin but before the page gets that answer, so the
      // prize stands while the next look at the offer finds it at its limit.
      voucherGame(localServer).visibleStatus = 'GLOBAL_LIMIT';
    });
    await playUntilStopped(page, wheel, page.getByRole('button', { name: 'Spin The Wheel! ×2' }));

    const popup = page.getByRole('dialog').filter({ hasText: 'Amazing! You won!' });
    await expect(popup).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Oops!' })).toHaveCount(0);
    // While the popup is open the game stays behind it with its button disabled; closing comes
    // with the dismissal below.
    await expect(page.getByRole('button', { name: /Spin The Wheel!/ })).toBeDisabled();
    await popup.getByRole('button', { name: 'Awesome!' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a plain game at its member limit closes once the last result popup has gone', async ({
    page,
    localServer,
  }) => {
    const daily = localServer.data.offers.offers.find(({ id }) => id === 'offer-spin-daily')!;
    daily.limits[0].membershipQuantityAvailable = 1;
    daily.spinSequence = [1];
    // A hidden game, reached by its link.
    await signIn(page, localServer);
    await page.goto('/home/offers/offer-spin-daily');
    const wheel = await readyWheel(page);
    await playUntilStopped(page, wheel, page.getByRole('button', { name: 'Spin The Wheel! ×1' }));

    const popup = page.getByRole('dialog').filter({ hasText: 'Amazing! You won!' });
    await expect(popup).toBeVisible();
    // The exact name has no × count, unlike the button before the spin.
    await expect(page.getByRole('button', { name: 'Spin The Wheel!', exact: true })).toBeDisabled();
    // The address still names the offer: the game closes after the popup is dismissed, not when
    // the limit is reached.
    await expect(page).toHaveURL(/\/home\/offers\/offer-spin-daily$/);
    await popup.getByRole('button', { name: 'Awesome!' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
  });
});
