import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { baseOffersAnswer, offerNode } from '@/test/memberFixtures';
import { createScriptedClient } from '@/test/createScriptedClient';
import { renderWithApp } from '@/test/renderWithApp';
import { HowDoesItWorkCard } from './HowDoesItWorkCard';
import { useHowDoesItWork } from './useHowDoesItWork';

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
  afterEach(() => vi.useRealTimers());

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

  it('does not show without base offers, even during the keep-active period', async () => {
    const scripted = createScriptedClient({ baseOffers: baseOffersAnswer([]) });
    renderWithApp(<HomeSlot />, { client: scripted.client });
    await waitFor(() => expect(scripted.names()).toContain('baseOffers'));
    expect(screen.getByText('no card')).toBeInTheDocument();
    expect(screen.queryByText(CARD_TEXT)).toBeNull();
  });
});
