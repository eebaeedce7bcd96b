import type { Page } from '@playwright/test';

type Answer = Record<string, unknown>;

/**
 * Answers one operation with the local server's answer as `edit` leaves it: what the schema lets a
 * server leave out, or what a newer server may send (an enumeration value, an icon name) that this
 * build's schema lacks and the local server could therefore never send itself.
 */
export async function editAnswer<Data = Answer>(
  page: Page,
  operationName: string,
  edit: (data: Data) => void,
): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== operationName) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: Data };
    if (answer.data) edit(answer.data);
    await route.fulfill({ response, json: answer });
  });
}

/** The app configuration as a newer server would answer it. */
export async function answerConfigurationAsNewerServer(
  page: Page,
  edit: (appConfig: Answer) => void,
): Promise<void> {
  await editAnswer<{ appConfig: Answer }>(page, 'getAppConfig', (data) => edit(data.appConfig));
}
