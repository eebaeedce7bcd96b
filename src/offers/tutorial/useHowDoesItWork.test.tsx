import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { baseOffersAnswer, offerNode } from '@/test/memberFixtures';
import { createScriptedClient } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { captureErrorReports } from '@/test/errorReportCapture';
import { CodeLoadError } from '@/platform/utils/codeLoadError';
import { HowDoesItWorkCard } from './HowDoesItWorkCard';
import { useHowDoesItWork } from './useHowDoesItWork';

const reports = captureErrorReports();

// `offline` makes the sheet's opener fail as the registry's does when its code does not arrive.
const sheetCode = vi.hoisted(() => ({ offline: false }));
vi.mock('./useHowDoesItWorkPopup', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./useHowDoesItWorkPopup')>();
  return {
    useHowDoesItWorkPopup: () => {
      const opener = actual.useHowDoesItWorkPopup();
      return sheetCode.offline
        ? { open: () => Promise.reject(new CodeLoadError(new TypeError('Failed to fetch'))) }
        : opener;
    },
  };
});

function HomeSlot() {
  const { isHowDoesItWorkAvailable, isHowDoesItWorkHidden, handleHowDoesItWorkOfferClick, loading } =
    useHowDoesItWork({ tutorialOnly: true });
  if (isHowDoesItWorkHidden || !isHowDoesItWorkAvailable) return <p>no card</p>;
  return <HowDoesItWorkCard onClick={handleHowDoesItWorkOfferClick} loading={loading} />;
}

const CARD_TEXT = 'Learn how to earn Quenford Rewards points using your phone number';

describe('how-it-works card on home', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-01T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    sheetCode.offline = false;
  });

  it('shows on first start with the marketing title and hides on a visit 10 minutes later', async () => {
    const scripted = createScriptedClient({
      baseOffers: baseOffersAnswer([
        offerNode('o1', { title: 'Fuel points' }),
        offerNode('o2', { title: 'Coffee', terms: 'Coffee terms', termsUrl: 'https://example.test/coffee' }),
      ]),
    });
    const first = renderWithApp(<HomeSlot />, { client: scripted.client });
    expect(await screen.findByText(CARD_TEXT)).toBeInTheDocument();
    expect(screen.getByText('How does it work?')).toBeInTheDocument();

    await userEvent.click(screen.getByText(CARD_TEXT));
    expect(await screen.findByText('Coffee terms')).toBeInTheDocument();
    expect(screen.getByText('About Fuel points')).toBeInTheDocument();
    first.unmount();

    vi.setSystemTime(new Date('2026-05-01T12:10:00Z'));
    const fresh = createScriptedClient({
      baseOffers: baseOffersAnswer([offerNode('o1', { title: 'Fuel points' })]),
    });
    renderWithApp(<HomeSlot />, { client: fresh.client });
    expect(screen.getByText('no card')).toBeInTheDocument();
    expect(fresh.names()).not.toContain('baseOffers');
  });

  it('logs a sheet whose code does not arrive, leaving the card in place', async () => {
    sheetCode.offline = true;
    reports.clear();
    const scripted = createScriptedClient({
      baseOffers: baseOffersAnswer([offerNode('o1', { title: 'Fuel points' })]),
    });
    renderWithApp(<HomeSlot />, { client: scripted.client });
    await userEvent.click(await screen.findByText(CARD_TEXT));
    await waitFor(() => expect(reports.exceptions()).toEqual(['The code could not be loaded']));
    expect(screen.getByText(CARD_TEXT)).toBeVisible();
  });

  it('does not show without base offers, even during the keep-active period', async () => {
    const scripted = createScriptedClient({ baseOffers: baseOffersAnswer([]) });
    renderWithApp(<HomeSlot />, { client: scripted.client });
    await waitFor(() => expect(scripted.names()).toContain('baseOffers'));
    expect(screen.getByText('no card')).toBeInTheDocument();
    expect(screen.queryByText(CARD_TEXT)).toBeNull();
  });
});

function ProfileEntry() {
  const { handleHowDoesItWorkOfferClick, isHowDoesItWorkAvailable } = useHowDoesItWork();
  return (
    <button type="button" disabled={!isHowDoesItWorkAvailable} onClick={handleHowDoesItWorkOfferClick}>
      explain
    </button>
  );
}

type BaseOfferNode = ReturnType<typeof offerNode>;
const withContent = (node: BaseOfferNode, extra: Record<string, string | null>) =>
  ({ ...node, marketingContents: [{ ...node.marketingContents[0], ...extra }] }) as unknown as BaseOfferNode;

async function openSheet(nodes: ReturnType<typeof offerNode>[]) {
  const scripted = createScriptedClient({ baseOffers: baseOffersAnswer(nodes) });
  renderWithApp(<ProfileEntry />, { client: scripted.client });
  await waitFor(() => expect(screen.getByRole('button', { name: 'explain' })).toBeEnabled());
  await userEvent.click(screen.getByRole('button', { name: 'explain' }));
  return screen.findByRole('dialog');
}

describe('how-it-works sheet', () => {
  it('lists the base offers in order and ends with the terms of the first offer that has both', async () => {
    const withImage = withContent(offerNode('o1', { title: 'Fuel points' }), { imageUrl: '/fuel.png' });
    const titleOnly = withContent(offerNode('o3', { title: 'Car wash club', terms: 'Only text' }), {
      shortDescription: null,
    });
    const sheet = await openSheet([
      withImage,
      offerNode('o2', { title: 'Coffee', terms: 'Coffee terms', termsUrl: 'https://example.test/coffee' }),
      titleOnly,
    ]);

    expect(within(sheet).getByRole('heading', { name: 'How does it work?' })).toBeVisible();
    const rows = within(sheet).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Fuel pointsAbout Fuel points',
      'CoffeeAbout Coffee',
      'Car wash club',
    ]);
    expect(within(rows[0]).getByRole('img', { name: 'Fuel points' })).toHaveAttribute('src', '/fuel.png');
    expect(within(rows[1]).queryByRole('img')).toBeNull();
    expect(within(sheet).getByText('Coffee terms')).toBeVisible();
    expect(within(sheet).getByRole('link', { name: 'Terms & Conditions' })).toHaveAttribute(
      'href',
      'https://example.test/coffee',
    );
    expect(within(sheet).queryByText('Disclaimer')).toBeNull();
  });

  it('ends after the rows when no base offer has both terms and their address', async () => {
    const sheet = await openSheet([
      offerNode('o1', { title: 'Fuel points', terms: 'Text only' }),
      offerNode('o2', { title: 'Coffee', termsUrl: 'https://example.test/coffee' }),
    ]);
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(2);
    expect(within(sheet).queryByText('Terms & Conditions')).toBeNull();
    expect(within(sheet).queryByText('Text only')).toBeNull();
  });
});
