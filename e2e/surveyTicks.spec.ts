/*
 * Checks that a half-finished survey card keeps its state while a different survey is completed.
 * The first card is taken to its third question and left there with a box ticked but unsent; then
 * another card is answered until it drops out of the list, and the first is opened again to look
 * for the same tick.
 */
import { expect, test } from './fixtures';
import { seedSampleMemberSession } from './memberSession';

test.use({ memberSurveys: true });

test('a ticked box and its Submit stay while another survey is answered and the list is fetched again', async ({
  page,
  localServer,
}) => {
  (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  await seedSampleMemberSession(page, localServer.origin);
  await page.goto('/surveys');
  const card = (text: string) => page.getByTestId('survey-card').filter({ hasText: text });

  // Its question line changes with each question; it stays the first card.
  const visit = page.getByTestId('survey-card').first();
  await expect(visit).toContainText('How was your visit today?');
  await expect(visit).toHaveAttribute('data-expanded', 'true');
  await visit.getByRole('slider').focus();
  await page.keyboard.press('ArrowRight');
  // The pattern takes either label, because a survey with an award names its points on the button.
  await visit.getByRole('button', { name: /Submit|Get My/ }).click();
  await visit.getByRole('radio', { name: 'Coffee' }).check();
  await visit.getByRole('button', { name: /Submit|Get My/ }).click();
  await visit.getByRole('checkbox', { name: 'EV charging' }).check();
  await expect(visit.getByRole('button', { name: /Submit|Get My/ })).toBeEnabled();

  const other = card('When do you usually stop by?');
  await other.click();
  await expect(other).toHaveAttribute('data-expanded', 'true');
  await other.getByRole('radio').first().check();
  await other.getByRole('button', { name: /Submit|Get My/ }).click();
  await expect(page.getByText('Thank you for your response!')).toBeVisible();
  // Waiting for this card to go makes sure the list has changed before the first card is looked at
  // again.
  await expect(other).toHaveCount(0);

  await visit.click();
  await expect(visit).toHaveAttribute('data-expanded', 'true');
  await expect(visit.getByRole('checkbox', { name: 'EV charging' })).toBeChecked();
  await expect(visit.getByRole('button', { name: /Submit|Get My/ })).toBeEnabled();
});
