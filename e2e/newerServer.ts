import type { Page } from '@playwright/test';

type AppConfigAnswer = Record<string, unknown>;

/**
 * Answers the app configuration as a newer server would: the local server's answer, changed by
 * `edit`, may carry values (an enumeration value, an icon name) that this build's schema lacks and
 * the local server could therefore never send itself.
 */
export async function answerConfigurationAsNewerServer(
  page: Page,
  edit: (appConfig: AppConfigAnswer) => void,
): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'getAppConfig') return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { data: { appConfig: AppConfigAnswer } };
    edit(answer.data.appConfig);
    await route.fulfill({ response, json: answer });
  });
}
