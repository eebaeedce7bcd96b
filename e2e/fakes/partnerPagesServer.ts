import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

// The ordering partner's page: a small single-page app that reports each of its own navigations
// to the app, as the partner's page does, and keeps what the member types until it is reloaded.
const ORDERING_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Partner ordering</title></head>
  <body>
    <h1 id="where"></h1>
    <label>Note <input name="note" /></label>
    <button type="button" id="menu">Menu</button>
    <script>
      const where = document.getElementById('where');
      const show = () => (where.textContent = 'Ordering: ' + location.pathname);
      show();
      document.getElementById('menu').addEventListener('click', () => {
        history.pushState(null, '', '/order/menu/42');
        show();
        parent.postMessage({ type: 'user_navigated', data: { url: location.href } }, '*');
      });
    </script>
  </body>
</html>`;

// The ordering partner's session page, opened outside the app.
const SESSION_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><title>Partner session</title></head>
<body><h1>Ordering session</h1></body></html>`;

// The bank-link partner's enrolment page: each button posts the event its name says.
const ENROLMENT_EVENTS = ['Enrollment Successful', 'CDW Pending', 'Enrollment Failed', 'CDW Failed'];
const ENROLMENT_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Bank link</title></head>
  <body>
    <h1>Link your bank</h1>
    ${ENROLMENT_EVENTS.map((event) => `<button type="button">${event}</button>`).join('\n    ')}
    <script>
      for (const button of document.querySelectorAll('button')) {
        button.addEventListener('click', () => parent.postMessage({ Event: button.textContent }, '*'));
      }
    </script>
  </body>
</html>`;

const PAGES: Record<string, string> = {
  '/order/': ORDERING_PAGE,
  '/session/': SESSION_PAGE,
  '/bank-link/': ENROLMENT_PAGE,
};

export interface PartnerPagesServer {
  origin: string;
  /** The ordering page's address template, with the placeholders the app fills. */
  orderingTemplate: string;
  sessionUrl: string;
  enrolmentUrl: string;
  /** Paths (with query) of every page request, in order. */
  requests: string[];
  close(): Promise<void>;
}

/** Serves the partners' pages on a loopback origin of their own, apart from the app's. */
export async function startPartnerPagesServer(): Promise<PartnerPagesServer> {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    const page = Object.entries(PAGES).find(([prefix]) => path.startsWith(prefix))?.[1];
    if (!page) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    requests.push(path);
    res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' }).end(page);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    orderingTemplate: `${origin}/order/start?m={{ membership.id }}&lat={{ lat }}&lng={{ lng }}`,
    sessionUrl: `${origin}/session/quenford`,
    enrolmentUrl: `${origin}/bank-link/enroll`,
    requests,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
