import type { Page, Request } from '@playwright/test';

/** The variables of every request of one GraphQL operation the page sends, in order. */
export function recordOperation(page: Page, operationName: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> };
    if (body?.operationName === operationName) sent.push(body.variables ?? {});
  });
  return sent;
}
