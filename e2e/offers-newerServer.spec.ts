/*
 * Rewrites the server's offer answers to hold values the app does not know, then checks that the
 * feed still renders, the details still open and close, and no script error was thrown. The edits
 * are registered before signing in, so the first answers are already changed.
 */
import { expect, test } from './fixtures';
import { openHomeSignedIn } from './memberSession';
import { editAnswer } from './newerServer';

type Node = Record<string, unknown> & { id: string; earningMechanism?: Record<string, unknown> | null };
interface OffersData {
  customer?: { membership?: { offers?: { edges?: ({ node?: Node | null } | null)[] } | null } | null } | null;
}

/**
 * Any level of the answer may be null, and an edge may lack its node; such cases give an empty
 * list instead of throwing.
 */
const nodesOf = (data: OffersData) =>
  (data.customer?.membership?.offers?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

// What a newer server may send of an offer: values of its enumerations and kinds this build lacks.
function asNewerServer(node: Node): void {
  // Changes the node in place, as the edit callbacks return nothing.
  Object.assign(node, {
    engagementType: 'LOTTERY',
    activationStatus: 'PENDING_REVIEW',
    ineligibilityReason: 'AGE_UNVERIFIED',
    presentationType: 'CAROUSEL',
  });
  if (node.earningMechanism) node.earningMechanism.__typename = 'EarningMechanismQuantumPurchase';
}

test.describe('offers from a newer server', () => {
  test('an offer of kinds this build does not know shows with the rest and opens', async ({
    page,
    localServer,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await editAnswer<OffersData>(page, 'offers', (data) => {
      // Only one offer of the feed is changed, so the known one checked below proves that the rest
      // survive beside it.
      for (const node of nodesOf(data)) if (node.id === 'offer-snack-points') asNewerServer(node);
    });
    await editAnswer<OffersData>(page, 'offer', (data) => {
      for (const node of nodesOf(data)) asNewerServer(node);
    });
    await openHomeSignedIn(page, localServer);

    await expect(page.getByText('Free energy drink for 300 points').first()).toBeVisible();
    await page.goto('/home/offers/offer-snack-points');
    const details = page.getByRole('dialog', { name: '50 points on any snack' });
    await expect(details.getByRole('button', { name: 'CLOSE' })).toBeVisible();
    // Of a status this build does not know, no action is offered.
    await expect(details.getByRole('button', { name: 'Activate' })).toHaveCount(0);
    await details.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });
});
