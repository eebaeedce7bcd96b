/*
 * Runs the loader and the controller together against a scripted GraphQL client and checks what
 * the member sees, the current path and the operations sent. `setup` builds a scenario: it scripts
 * the answers, puts the customer into the cache and renders the screen under its route. The member
 * is given twice, through the cache and through the membership context, because the loader reads
 * both. Tests that hang on an exact age fix the date first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryRestriction, CurrentCustomerDocument } from '@/api/generated/graphql';
import { buildTestConfig } from '@/test/testAppConfig';
import { buildTestCustomer, buildTestMember } from '@/test/memberFixtures';
import { graphQLError } from '@/test/createScriptedClient';
import { LEAVE_SCREEN, LeaveScreenButton } from '@/test/leaveScreen';
import { createAppTestClient, renderWithApp } from '@/test/renderWithApp';
import { ProductInterestsController } from './ProductInterestsController';
import { ProductInterestsLoader } from './ProductInterestsLoader';

const { Age, Eaiv } = CategoryRestriction;
/**
 * One category without a restriction and one each for `Age` and `Eaiv`. The ranks put them in the
 * order Coffee, Beer & Wine, Tobacco.
 */
const categories = [
  { __typename: 'ProductCategory', id: 'pc-coffee', name: 'Coffee', rank: 1, categoryRestriction: null },
  { __typename: 'ProductCategory', id: 'pc-beer', name: 'Beer & Wine', rank: 4, categoryRestriction: Age },
  { __typename: 'ProductCategory', id: 'pc-tobacco', name: 'Tobacco', rank: 5, categoryRestriction: Eaiv },
] as const;
/**
 * The `!` holds only for the three ids above; a category from `newerCategories` is not found here,
 * so a test should not save one or list it in `interests`.
 */
const byId = (id: string) => categories.find((c) => c.id === id)!;

type Membership = NonNullable<Parameters<typeof buildTestCustomer>[0]>;

/**
 * Without arguments there are no saved interests, both verifications are switched on and no
 * request fails.
 */
function setup({
  membership = {},
  interests = [],
  pendingAfterSave = null,
  config = { eaivAgeVerification: { enabled: true }, eaivIdentityVerification: { enabled: true } },
  failDataShare = false,
  newerCategories = [],
  failures = {},
  path = '/profile/product-interests',
  replaceGate,
  replaceAnswersNoMember = false,
}: {
  membership?: Membership;
  interests?: string[];
  /**
   * What the member owes according to the answer to the save, whatever was owed before it.
   */
  pendingAfterSave?: CategoryRestriction | null;
  config?: Parameters<typeof buildTestConfig>[0];
  failDataShare?: boolean;
  /** Categories as a newer server may send them, with a restriction kind this build does not know. */
  newerCategories?: ReadonlyArray<Record<string, unknown>>;
  /** How many of the next loads of each query fail; the object may be changed later in the test. */
  failures?: Partial<Record<'membershipProductInterests' | 'productCategories', number>>;
  /** The history up to the screen, as the renderer takes it. */
  path?: string | string[];
  /** Holds the answer to the save until it resolves; the screen then has a way to the profile. */
  replaceGate?: Promise<void>;
  /** The save is answered without an error and without the member. */
  replaceAnswersNoMember?: boolean;
} = {}) {
  // Counts down in the caller's own object. With `productCategories: 1` the first load reads 1,
  // leaves 0 and fails; the second reads 0, leaves -1 and succeeds, as do all later ones.
  const failing = (name: keyof typeof failures) => {
    const left = failures[name] ?? 0;
    failures[name] = left - 1;
    return left > 0;
  };
  const scripted = createAppTestClient({
    // Answers from the `interests` of the scenario at each load, so a reload after a save would
    // bring back the old list.
    membershipProductInterests: () =>
      failing('membershipProductInterests')
        ? graphQLError('INTERNAL_SERVER_ERROR')
        : {
            data: {
              customer: {
                __typename: 'Customer',
                uuid: 'customer-1',
                membership: {
                  __typename: 'Membership',
                  id: 'membership-1',
                  productInterests: interests.map(byId),
                },
              },
            },
          },
    // Sent in reverse, highest rank first, so a screen that did not sort would fail the test of
    // the order.
    productCategories: () =>
      failing('productCategories')
        ? graphQLError('INTERNAL_SERVER_ERROR')
        : {
            data: {
              productCategories: {
                __typename: 'ProductCategoryConnection',
                edges: [...categories, ...newerCategories]
                  .reverse()
                  .map((node) => ({ __typename: 'ProductCategoryEdge', node })),
              },
            },
          },
    fuelAndConvenienceProfileCreateOrUpdate: () =>
      failDataShare
        ? graphQLError('INTERNAL_SERVER_ERROR')
        : {
            data: {
              fuelAndConvenienceProfile: {
                __typename: 'FuelAndConvenienceProfile',
                memberDataShare: true,
                preferredFuelProductGroup: null,
                achEnrollmentStatus: null,
              },
            },
          },
    // Sends the submitted ids back as the saved list, which is how the form finds nothing left to
    // save afterwards.
    productInterestsReplace: async (variables) => {
      // Without a gate this awaits undefined and goes straight on.
      await replaceGate;
      if (replaceAnswersNoMember) return { data: { membership: null } };
      return {
        data: {
          membership: {
            __typename: 'Membership',
            id: 'membership-1',
            productInterests: (
              (variables.input as { productCategoryIds: string[] }).productCategoryIds ?? []
            ).map(byId),
            fuelAndConvenienceProfile: {
              __typename: 'FuelAndConvenienceProfile',
              pendingVerification: pendingAfterSave,
            },
          },
        },
      };
    },
  });
  // The same `membership` values feed the cached customer here and the context member below, so
  // the two agree.
  const customer = buildTestCustomer(membership);
  // Has to happen before the render, since the loader reads the cached answer while rendering to
  // tell an explicit null from an absent profile.
  scripted.client.writeQuery({
    query: CurrentCustomerDocument,
    variables: { isLoggedIn: true },
    data: { customer },
  });
  renderWithApp(<></>, {
    client: scripted.client,
    config: buildTestConfig(config),
    membership: { membership: buildTestMember(membership) },
    path,
    routes: (
      <Route
        path="/profile/product-interests/*"
        element={
          <>
            <ProductInterestsLoader Component={ProductInterestsController} />
            {replaceGate && <LeaveScreenButton to="/profile" />}
          </>
        }
      />
    ),
  });
  return scripted;
}

/**
 * Throws when there is no such button, so it also proves that the chip is there.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * Reads the path from an element on the page, so navigation is checked as the app's router sees
 * it.
 */
const location = () => screen.getByTestId('location').textContent;
const CONSENT = /By pressing Done, I agree/;
const WARNING = 'Age-restricted offers are only available to members over 21 years of age';

/**
 * Both verification fields start as an explicit null, meaning nothing held and nothing owed. A
 * test that wants the owed verification derived from the interests passes null for the whole
 * profile instead.
 */
const profile = (values: Partial<NonNullable<Membership['fuelAndConvenienceProfile']>>) => ({
  __typename: 'FuelAndConvenienceProfile' as const,
  restrictionVerification: null,
  pendingVerification: null,
  memberDataShare: false,
  preferredFuelProductGroup: null,
  achEnrollmentStatus: null,
  ...values,
});

// Runs after failed tests too, so a fixed date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('product interests screen', () => {
  it('lists general and age-restricted categories in rank order, with the consent under the restricted chips', async () => {
    setup({ membership: { birthdate: '1980-05-05T00:00:00.000Z' }, interests: ['pc-coffee'] });
    expect(
      await screen.findByRole('heading', { name: 'I’m most interested in these products:' }),
    ).toBeVisible();
    // Two levels up from the heading is the stack that holds both the heading row and the chips.
    // No badge shows for this member, so the buttons found in it are the chips alone.
    const restricted = screen.getByRole('heading', {
      name: 'I’m most interested in these age-restricted products:',
    }).parentElement!.parentElement!;
    expect(
      within(restricted)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Beer & Wine', 'Tobacco']);
    expect(chip('Coffee')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText(CONSENT)).toBeVisible();
    // Nothing has been changed yet, so there is nothing to send.
    expect(done()).toBeDisabled();
  });

  it('leaves out the categories sent without an id or a name, so no chip is blank or dead', async () => {
    const category = (id: string | null, name: string | null) => ({
      __typename: 'ProductCategory',
      id,
      name,
      rank: 2,
      categoryRestriction: null,
    });
    // A name counts as blank when it is null, only spaces or only zero-width characters; `trim`
    // would leave the last kind in place. The fourth category has a good name but no id, so it
    // could not be chosen.
    setup({
      membership: { birthdate: '1980-05-05T00:00:00.000Z' },
      newerCategories: [
        category('pc-a', null),
        category('pc-b', '  '),
        category('pc-c', '\u200B\u2060'),
        category(null, 'Snacks'),
      ],
    });
    // One level up is enough here, as the general heading sits directly beside its chips.
    const general = (await screen.findByRole('heading', { name: 'I’m most interested in these products:' }))
      .parentElement!;
    // Beer & Wine and Tobacco are missing because they belong to the restricted group, not because
    // they were dropped.
    expect(
      within(general)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Coffee']);
  });
  describe('with today fixed at 10 March 2026', () => {
    const fixToday = () => {
      // Only `Date` is faked. Real timers keep running, and the `findBy` and `waitFor` calls
      // depend on them to poll.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 2 is March. The time is local noon, well away from a change of
      // day.
      vi.setSystemTime(new Date(2026, 2, 10, 12, 0));
    };

    it('a member born 20 years and 364 days ago sees the warning and cannot change restricted chips', async () => {
      fixToday();
      const user = userEvent.setup();
      // 11 March 2005 plus 21 years is 11 March 2026, one day after the fixed date, so this member
      // is still 20.
      const { names } = setup({ membership: { birthdate: '2005-03-11T00:00:00.000Z' } });
      // The chip is there but locked: the click must leave it unpressed, and with nothing changed
      // Done stays disabled.
      await user.click(await screen.findByRole('button', { name: 'Beer & Wine' }));
      expect(chip('Beer & Wine')).toHaveAttribute('aria-pressed', 'false');
      expect(screen.getByText(WARNING)).toBeVisible();
      expect(screen.queryByText(CONSENT)).not.toBeInTheDocument();
      expect(done()).toBeDisabled();

      // General chips still work, and the hidden consent is not given on Done.
      await user.click(chip('Coffee'));
      await user.click(done());
      await screen.findByText('Changes were saved');
      expect(names()).not.toContain('fuelAndConvenienceProfileCreateOrUpdate');
      expect(names()).toContain('productInterestsReplace');
    });

    it('puts a category of a restriction kind this build does not know under the age cover', async () => {
      fixToday();
      const user = userEvent.setup();
      // The member is under age here, so a chip that landed in the restricted group must refuse
      // the click, while one in the general group would take it.
      setup({
        membership: { birthdate: '2005-03-11T00:00:00.000Z' },
        newerCategories: [
          {
            __typename: 'ProductCategory',
            id: 'pc-vape',
            name: 'Vapes',
            rank: 6,
            categoryRestriction: 'NICOTINE',
          },
        ],
      });
      await user.click(await screen.findByRole('button', { name: 'Vapes' }));
      expect(chip('Vapes')).toHaveAttribute('aria-pressed', 'false');
      // Checks the other side as well: the unknown kind must not also show among the general
      // chips.
      const general = screen.getByRole('heading', {
        name: 'I’m most interested in these products:',
      }).parentElement!;
      expect(within(general).queryByRole('button', { name: 'Vapes' })).toBeNull();
    });

    it('on the 21st birthday the group is open and Done with the consent shown shares the data first', async () => {
      fixToday();
      const user = userEvent.setup();
      // 10 March 2005 plus 21 years is the fixed date itself, so the limit is reached on the
      // birthday and not the day after.
      const { names, operations } = setup({ membership: { birthdate: '2005-03-10T00:00:00.000Z' } });
      await user.click(await screen.findByRole('button', { name: 'Beer & Wine' }));
      expect(chip('Beer & Wine')).toHaveAttribute('aria-pressed', 'true');
      expect(screen.queryByText(WARNING)).not.toBeInTheDocument();
      expect(screen.getByText(CONSENT)).toBeVisible();
      await user.click(done());
      await screen.findByText('Changes were saved');
      // The two loads are dropped because only the writes matter here. `toEqual` compares the
      // order too, so the data share has to go out before the interests.
      const saves = names().filter(
        (name) => name !== 'membershipProductInterests' && name !== 'productCategories',
      );
      expect(saves).toEqual(['fuelAndConvenienceProfileCreateOrUpdate', 'productInterestsReplace']);
      // Pins the whole input: the consent sends nothing but `memberDataShare`.
      expect(
        operations.find((o) => o.operationName === 'fuelAndConvenienceProfileCreateOrUpdate')?.variables,
      ).toEqual({
        input: { memberDataShare: true },
      });
    });
  });

  it('a member without a birthdate sees the group open with the captions', async () => {
    // With no date there is no age to fall short, so the group is neither locked nor waiting once
    // the member is loaded.
    setup({ membership: { birthdate: null } });
    expect(await screen.findByText(CONSENT)).toBeVisible();
    expect(screen.queryByText(WARNING)).not.toBeInTheDocument();
  });

  // Each kind leads to its own sheet. In the third case the age verification is still owed but
  // switched off, so the member stays on the screen.
  it.each([
    [Age, true, '/profile/product-interests/age-verification'],
    [Eaiv, true, '/profile/product-interests/identity-verification'],
    [Age, false, '/profile/product-interests'],
  ])('a save that leaves %s pending (verification on: %s) ends at %s', async (pending, enabled, path) => {
    const user = userEvent.setup();
    const { names } = setup({
      membership: { birthdate: '1980-05-05T00:00:00.000Z' },
      pendingAfterSave: pending,
      config: { eaivAgeVerification: { enabled }, eaivIdentityVerification: { enabled } },
    });
    await user.click(await screen.findByRole('button', { name: 'Beer & Wine' }));
    await user.click(done());
    await screen.findByText('Changes were saved');
    await waitFor(() => expect(location()).toBe(path));
    // Exactly one save was sent, so going on to the sheet did not submit the form again.
    expect(names().filter((n) => n === 'productInterestsReplace')).toHaveLength(1);
    // The answer is the new saved list, so there is nothing left to save.
    await waitFor(() => expect(done()).toBeDisabled());
  });

  it('a save answered after the member left opens no verification and tells nothing', async () => {
    const user = userEvent.setup();
    // The promise is built while the arguments of `setup` are evaluated, and its executor runs at
    // once, so `answer` is the real resolver by the time it is called below.
    let answer: () => void = () => undefined;
    const { names } = setup({
      membership: { birthdate: '1980-05-05T00:00:00.000Z' },
      pendingAfterSave: Age,
      replaceGate: new Promise((resolve) => (answer = resolve)),
    });
    await user.click(await screen.findByRole('button', { name: 'Beer & Wine' }));
    await user.click(done());
    // Leaving earlier could mean the save was never sent, and the test would pass without a late
    // answer.
    await waitFor(() => expect(names()).toContain('productInterestsReplace'));
    await user.click(screen.getByRole('button', { name: LEAVE_SCREEN }));
    await waitFor(() => expect(location()).toBe('/profile'));
    // The save is answered only now, with the screen gone and an age verification pending that
    // would have opened a sheet.
    answer();
    // Something that should not happen cannot be waited for, so a short real pause gives a late
    // message or navigation time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(location()).toBe('/profile');
    expect(screen.queryByText('Changes were saved')).toBeNull();
  });

  describe('a verification sheet reached through the history', () => {
    const SCREEN = '/profile/product-interests';
    const AGE_SHEET = `${SCREEN}/age-verification`;
    const ID_SHEET = `${SCREEN}/identity-verification`;
    // `Eaiv` covers both sheets, `Age` only its own. An age-verified member therefore stays on the
    // identity sheet, and one without a verification stays on the age sheet.
    it.each([
      ['an age-verified member', Age, AGE_SHEET, SCREEN],
      ['an identity-verified member', Eaiv, AGE_SHEET, SCREEN],
      ['an identity-verified member', Eaiv, ID_SHEET, SCREEN],
      ['an age-verified member', Age, ID_SHEET, ID_SHEET],
      ['a member without verification', null, AGE_SHEET, AGE_SHEET],
    ])('for %s (%s) at %s stays at %s', async (_who, verification, sheet, path) => {
      // Forward after the sheet closed: the screen is the entry behind it.
      setup({
        membership: { fuelAndConvenienceProfile: profile({ restrictionVerification: verification }) },
        path: [SCREEN, sheet],
      });
      // The screen is drawn behind the sheet as well, so Done is there in each case, whether the
      // sheet stays or gives way.
      expect(await screen.findByRole('button', { name: 'Done' })).toBeVisible();
      await waitFor(() => expect(location()).toBe(path));
      const heading = sheet === AGE_SHEET ? 'Age verification' : 'ID Verification';
      if (path === SCREEN) expect(screen.queryByRole('heading', { name: heading })).not.toBeInTheDocument();
      else expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
    });

    // The last value of each row replaces one entry of the default switches; the other
    // verification stays on.
    it.each([
      ['age', AGE_SHEET, 'Age verification', { eaivAgeVerification: { enabled: false } }],
      ['identity', ID_SHEET, 'ID Verification', { eaivIdentityVerification: { enabled: false } }],
    ])(
      'a link to the %s sheet with that verification switched off shows the screen',
      async (_, sheet, heading, off) => {
        // An age verification is owed here, so neither sheet counts as done and only the switch
        // can close it.
        setup({
          membership: { fuelAndConvenienceProfile: profile({ pendingVerification: Age }) },
          config: {
            eaivAgeVerification: { enabled: true },
            eaivIdentityVerification: { enabled: true },
            ...off,
          },
          path: sheet,
        });
        await waitFor(() => expect(location()).toBe(SCREEN));
        expect(await screen.findByRole('button', { name: 'Done' })).toBeVisible();
        expect(screen.queryByRole('heading', { name: heading })).not.toBeInTheDocument();
      },
    );

    it('opened first, a sheet with nothing left to verify shows the screen in its place', async () => {
      // A single path means there is no earlier entry to go back to, yet the member must still end
      // on the screen.
      setup({
        membership: { fuelAndConvenienceProfile: profile({ restrictionVerification: Age }) },
        path: AGE_SHEET,
      });
      await waitFor(() => expect(location()).toBe(SCREEN));
      expect(screen.queryByRole('heading', { name: 'Age verification' })).not.toBeInTheDocument();
    });
  });

  it('a failing data-share update still replaces the interests', async () => {
    const user = userEvent.setup();
    // Only the data share fails; the save of the interests is answered as usual.
    const { names } = setup({ membership: { birthdate: '1980-05-05T00:00:00.000Z' }, failDataShare: true });
    await user.click(await screen.findByRole('button', { name: 'Coffee' }));
    await user.click(done());
    // Both messages are expected: one for the failed data share, one for the interests that were
    // saved after it.
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(await screen.findByText('Changes were saved')).toBeVisible();
    expect(names()).toContain('productInterestsReplace');
  });

  it('a save answered without the member tells a failure and keeps the ticks to send again', async () => {
    const user = userEvent.setup();
    // The answer has no GraphQL error, only `membership: null`, so the form has to judge by the
    // data it gets back.
    const { names } = setup({
      membership: { birthdate: '1980-05-05T00:00:00.000Z' },
      replaceAnswersNoMember: true,
    });
    await user.click(await screen.findByRole('button', { name: 'Coffee' }));
    await user.click(done());
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(screen.queryByText('Changes were saved')).toBeNull();
    // The tick and the enabled Done show that the form still treats the choice as unsaved.
    expect(chip('Coffee')).toHaveAttribute('aria-pressed', 'true');
    expect(done()).toBeEnabled();
    // The save is not repeated on its own; sending it again is left to the member.
    expect(names().filter((name) => name === 'productInterestsReplace')).toHaveLength(1);
  });

  // Both members have Tobacco as a saved interest. The explicit null is taken as nothing owed and
  // hides the row; without a profile the value is absent, so the owed verification comes from the
  // interest.
  it.each([
    ['an explicit empty value on the server', false, profile({ pendingVerification: null })],
    ['no fuel-and-convenience profile', true, null],
  ])(
    'with an EAIV interest and %s, the row asking for identity shows: %s',
    async (_name, shown, fuelProfile) => {
      setup({ membership: { fuelAndConvenienceProfile: fuelProfile }, interests: ['pc-tobacco'] });
      await screen.findByRole('button', { name: 'Tobacco' });
      // Comparing with null turns the query into a boolean, so one expectation serves both the
      // shown and the hidden case.
      expect(
        screen.queryByText('To view age-restricted offers please verify your age and identity first.') !==
          null,
      ).toBe(shown);
    },
  );

  it('a member verified for AGE who owes EAIV gets the badge in its error look, and the AGE status on tap', async () => {
    const user = userEvent.setup();
    // Holding `Age` while owing `Eaiv` keeps the badge visible without counting as verified.
    setup({
      membership: {
        fuelAndConvenienceProfile: profile({ restrictionVerification: Age, pendingVerification: Eaiv }),
      },
      interests: ['pc-tobacco'],
    });
    await user.click(await screen.findByRole('button', { name: 'Verification status' }));
    // The popup speaks of the age held, although the identity verification is what is still owed.
    expect(await screen.findByRole('heading', { name: 'You are age verified' })).toBeVisible();
    expect(screen.getByText('Thank you for verifying your age')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Got it!' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'You are age verified' })).not.toBeInTheDocument(),
    );
  });

  it.each([
    [Age, 'pc-beer', 'To view age-restricted offers please verify your age first.', 'age-verification'],
    [
      Eaiv,
      'pc-tobacco',
      'To view age-restricted offers please verify your age and identity first.',
      'identity-verification',
    ],
  ])('with %s pending, the row opens its verification sheet', async (pending, interest, text, sheet) => {
    const user = userEvent.setup();
    // The interest matches the owed kind in each row, though the explicit pending value on the
    // profile is already enough to bring up the row.
    setup({
      membership: { fuelAndConvenienceProfile: profile({ pendingVerification: pending }) },
      interests: [interest],
    });
    // The click lands on the text and bubbles up to the list item that holds the handler.
    await user.click(await screen.findByText(text));
    await waitFor(() => expect(location()).toBe(`/profile/product-interests/${sheet}`));
  });

  // A switched-off verification cannot be completed, so the screen must not ask for it even though
  // the server still lists it as owed.
  it('with AGE pending and age verification off, there is no pending row', async () => {
    setup({
      membership: { fuelAndConvenienceProfile: profile({ pendingVerification: Age }) },
      interests: ['pc-beer'],
      config: { eaivAgeVerification: { enabled: false }, eaivIdentityVerification: { enabled: true } },
    });
    await screen.findByRole('button', { name: 'Beer & Wine' });
    expect(
      screen.queryByText('To view age-restricted offers please verify your age first.'),
    ).not.toBeInTheDocument();
    // The badge goes too: the member is not verified, and the pending verification is not enabled.
    expect(screen.queryByRole('button', { name: 'Verification status' })).not.toBeInTheDocument();
  });

  describe('when a load fails', () => {
    it.each(['membershipProductInterests', 'productCategories'] as const)(
      'a failed %s shows the error with "Try again" in place of the form, and loads again on it',
      async (query) => {
        const user = userEvent.setup();
        // One failure is enough: the first load fails and the one after "Try again" succeeds.
        const { names } = setup({ interests: ['pc-coffee'], failures: { [query]: 1 } });
        const error = await screen.findByRole('alert');
        expect(error).toHaveTextContent('Something went wrong. Please try again later.');
        // The form must not appear beside the error, because saving it without the stored
        // interests would overwrite them.
        expect(screen.queryByRole('button', { name: 'Coffee' })).not.toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'Done' })).not.toBeInTheDocument();

        await user.click(within(error).getByRole('button', { name: 'Try again' }));
        expect(await screen.findByRole('button', { name: 'Coffee' })).toHaveAttribute('aria-pressed', 'true');
        expect(screen.queryByRole('alert')).not.toBeInTheDocument();
        // Two loads of the failed query: the first one and the retry.
        expect(names().filter((name) => name === query)).toHaveLength(2);
        expect(names()).not.toContain('productInterestsReplace');
      },
    );

    it('a failed reload with the interests shown keeps them ticked and the form working', async () => {
      const user = userEvent.setup();
      // Passed by reference and empty at first, so the first loads succeed and the test can add
      // failures to the same object later.
      const failures = {};
      const { client, names } = setup({ interests: ['pc-coffee'], failures });
      expect(await screen.findByRole('button', { name: 'Coffee' })).toHaveAttribute('aria-pressed', 'true');
      // The first loads have left -1 under both names; setting them to 1 makes exactly the next
      // load of each fail.
      Object.assign(failures, { membershipProductInterests: 1, productCategories: 1 });
      // The reload is meant to fail, so its rejection is swallowed and the test goes on.
      await client.refetchQueries({ include: 'active' }).catch(() => undefined);
      // Makes sure the reload was really sent before checking that nothing on the screen changed.
      await waitFor(() => expect(names().filter((name) => name === 'productCategories')).toHaveLength(2));

      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(chip('Coffee')).toHaveAttribute('aria-pressed', 'true');
      // A choice and a save after the failed reload show that the form still works and is not
      // merely still visible.
      await user.click(chip('Beer & Wine'));
      await user.click(done());
      expect(await screen.findByText('Changes were saved')).toBeVisible();
    });
  });
});
