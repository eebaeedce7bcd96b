/*
 * Renders the details over a page with the location chip and moves the device while the sheet is
 * open. Positions come from a scripted queue, and the offer query is answered by a handler that
 * records each geo filter and holds back answers after the first. That leaves a gap in which the
 * test can see what the sheet shows while the newer request is pending.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Link, Route, Routes } from 'react-router-dom';
import type { OffersQueryVariables } from '@/api/generated/graphql';
import { offerAnswer } from '@/offers/testing/offerDetailsHarness';
import { marketingContent, serverOffer } from '@/offers/testing/offerFixtures';
import { offersConfig } from '@/offers/testing/offersConfig';
import { GeolocationStore, geolocationStore, LocalOffersLocationChip } from '@/stores';
import type { OperationHandler } from '@/test/createScriptedClient';
import { buildTestMember } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { OfferDetailsController } from './OfferDetailsController';

// The device's fixes, in the plugin's shape; on the web only the position is asked for.
const fixes = vi.hoisted(() => [] as { lat: number; lng: number }[]);
// Vitest lifts this mock above the imports, which is why the queue it reads is made with
// vi.hoisted.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    getCurrentPosition: async () => {
      const fix = fixes.shift();
      // An empty queue fails like a device that timed out: 3 is the TIMEOUT code of the web
      // geolocation standard.
      if (!fix) throw Object.assign(new Error('Timeout expired'), { code: 3 });
      return { timestamp: Date.now(), coords: { latitude: fix.lat, longitude: fix.lng, accuracy: 10 } };
    },
  },
}));
vi.mock('@capacitor/app', () => ({
  App: { addListener: async () => ({ remove: async () => undefined }) },
}));

/**
 * Denver and Boulder lie roughly 39 km apart, well beyond the 16093 m radius configured below.
 */
const DENVER = { lat: 39.7392, lng: -104.9903 };
const BOULDER = { lat: 40.015, lng: -105.2705 };

beforeEach(() => {
  // Emptied in place, since the mock holds this same array.
  fixes.length = 0;
  // The app's one position store, as a new run has it.
  Object.assign(geolocationStore, new GeolocationStore());
});

describe('offer details with local offers', () => {
  it('a newer device position asks for the offer again while the open sheet stays as it is', async () => {
    const offer = serverOffer({
      id: 'o-1',
      marketingContents: [marketingContent({ title: 'Free car wash' })],
    });
    const asked: OffersQueryVariables['locationsGeoFilter'][] = [];
    let answerLate: () => void = () => undefined;
    const answerOffer: OperationHandler = (variables) => {
      asked.push((variables as OffersQueryVariables).locationsGeoFilter);
      // The filter is pushed before this check, so a length of 1 means the first request.
      if (asked.length === 1) return offerAnswer(offer)(variables);
      // Stays pending until the test calls answerLate.
      return new Promise((resolve) => (answerLate = () => resolve(offerAnswer(offer)(variables))));
    };
    fixes.push(DENVER);
    const { user } = renderWithApp(
      <>
        {/* Home's chip, under the details, feeds the device position in. */}
        <LocalOffersLocationChip />
        <Routes>
          <Route path="/home" element={<Link to="/home/offers/o-1">open</Link>} />
          <Route path="/home/offers/:offerId" element={<OfferDetailsController returnPath="/home" />} />
        </Routes>
      </>,
      {
        answers: { offer: answerOffer },
        config: offersConfig({ overrides: { localOffers: { enabled: true, radiusInMeters: 16093 } } }),
        membership: { membership: buildTestMember({ points: 100 }) },
        path: ['/home'],
      },
    );
    // Denver has to arrive before the details open, or their first request could go out without
    // it.
    await waitFor(() => expect(geolocationStore.state.coordinates).toEqual(DENVER));
    await user.click(screen.getByRole('link', { name: 'open' }));
    const title = await screen.findByRole('heading', { name: 'Free car wash' });
    // The details' own refresh had no fix; the next one finds the member elsewhere.
    await waitFor(() => expect(geolocationStore.state.loading).toBe(false));

    // Queued only now: pushed earlier, the details' own refresh would have taken it.
    fixes.push(BOULDER);
    await act(() => geolocationStore.refresh());
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toMatchObject({ latitude: BOULDER.lat, longitude: BOULDER.lng });
    // toBe compares the DOM node itself, so a sheet closed and opened again would fail even with
    // the same title.
    expect(screen.getByRole('heading', { name: 'Free car wash' })).toBe(title);

    await act(async () => answerLate());
    expect(screen.getByRole('heading', { name: 'Free car wash' })).toBe(title);
  });
});
