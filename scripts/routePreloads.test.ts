/*
 * Checks the preload table built from the app's own route tree: for each sample address, the
 * screens found through its longest start must equal what `screensOf` gives for the whole address.
 * It also covers addresses without a start, and checks that the screen modules read out of the
 * source text exist on disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { screenCode, screenRoutes, screensOf } from '../src/app/routes/screenCode';
import { preloadsOfPath, routePreloads, screenModules } from './routePreloads';

describe("the page's preloads of a screen opened by its address", () => {
  const preloads = routePreloads(screenRoutes, screensOf);
  // Each start points at its own index in `starts`, so the lookup hands back the matched start
  // itself.
  const table = Object.fromEntries(preloads.map(({ start }, index) => [start, [index]]));
  const starts = preloads.map(({ start }) => start);
  const screensAt = (path: string) => {
    const found = preloadsOfPath(path, table, starts);
    return found && preloads.find(({ start }) => start === found[0])?.screens;
  };

  it.each([
    '/home',
    '/home/no-such-screen',
    '/home/offers/offer-a',
    '/home/offers/offer-a/auto-identify',
    '/home/surveys/survey-a',
    '/profile',
    '/profile/',
    '/profile/refer-a-friend',
    '/profile/communication',
    '/profile/wallet',
    '/transactions',
    '/transactions/loyalty/t-1',
    '/store-locator/list',
    '/store-details/s-1',
    '/pay-at-pump/select-pump/s-1',
    '/pay-at-pump/receipt/t-1',
    '/home/ready-to-use',
    '/home/promocode/SAVE10',
    '/surveys',
    '/order-ahead',
  ])('fetches at %s what start-up fetches there', (path) => {
    expect(screensAt(path)).toEqual(screensOf(path, true));
  });

  it('knows no start for an address of no screen, which start-up sends home', () => {
    expect(preloadsOfPath('/no-such-screen', table, starts)).toBeUndefined();
    // `/` is stripped to an empty string, which splits into one segment, so the lookup loop never
    // runs.
    expect(preloadsOfPath('/', table, starts)).toBeUndefined();
  });

  it('finds the module of every screen', () => {
    const modules = screenModules();
    expect([...modules.keys()].sort()).toEqual(Object.keys(screenCode).sort());
    // The paths are relative to the project, so the tests have to run from its root.
    for (const file of modules.values()) expect(existsSync(file), file).toBe(true);
    expect(modules.get('offerDetails')).toBe('src/offers/offerDetails/OfferDetailsController.tsx');
  });
});
