/*
 * Exercises the hosted card page provider against a real DOM container, with the session request
 * and the listeners mocked. Most cases render first, because the session and the iframe's window
 * decide which messages are accepted, then register listeners and dispatch message events on the
 * window as the card page would. Assertions read the mocked listeners, the iframe element and the
 * captured breadcrumbs. Cases that add listeners also remove them, since the window outlives a
 * single test.
 */
import { PaymentInstrumentType } from '@/api/generated/graphql';
import type { IFrameProviderListeners } from '@/payments/paymentProvider/PaymentProviderIFrameBased';
import { KorvPayPaymentProvider, type KorvPaySession } from './KorvPayPaymentProvider';
import { captureErrorReports } from '@/test/errorReportCapture';

const reports = captureErrorReports();
beforeEach(() => reports.clear());

const PAGE_ORIGIN = 'https://cards.korvpay.example';
const session = (sessionId: string): KorvPaySession => ({
  iframeUrl: `${PAGE_ORIGIN}/hosted?session=${sessionId}`,
  sessionId,
  rawResponse: null,
  responseCode: '00',
  responseText: 'Session created',
});

function setUp() {
  document.body.innerHTML = '<div id="card-container"></div>';
  let sessions = 0;
  // The counter gives every request a new id, s-1 and then s-2, so a test can tell which session
  // an iframe or a token result belongs to.
  const getKorvPaySession = vi.fn(async () => session(`s-${(sessions += 1)}`));
  const provider = new KorvPayPaymentProvider({ getKorvPaySession });
  // Using satisfies checks the object against the listener interface while keeping the mock types,
  // so call assertions need no casts.
  const listeners = {
    iFrameId: 'card-iframe',
    onPaymentInstrumentTokenized: vi.fn(),
    onSubmitError: vi.fn(),
    onValidationError: vi.fn(),
    onIFrameLoaded: vi.fn(),
    onIsSubmitButtonEnabled: vi.fn(),
  } satisfies IFrameProviderListeners;
  const render = () => provider.render({ containerId: 'card-container', iFrameId: 'card-iframe' });
  // Sent by the page in the iframe, unless another window is given.
  const post = (data: unknown, origin = PAGE_ORIGIN, source = pageWindow()) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { provider, listeners, render, post, getKorvPaySession };
}

const iframes = () => document.querySelectorAll('iframe');
/**
 * Looked up on every call, because a render replaces the iframe and its window. Before the first
 * render this gives null.
 */
const pageWindow = () => document.querySelector<HTMLIFrameElement>('#card-iframe')?.contentWindow ?? null;
const errorsOf = (fn: IFrameProviderListeners['onSubmitError']) =>
  vi.mocked(fn).mock.calls.map(([error]) => error.message);

describe('the hosted card page', () => {
  it('replaces the page on a second render, each with a fresh session', async () => {
    const { render, getKorvPaySession } = setUp();
    await render();
    await render();
    // One iframe with s-2 in its address shows that the first was removed, not merely hidden
    // behind a second one.
    expect(iframes()).toHaveLength(1);
    expect(iframes()[0].src).toBe(`${PAGE_ORIGIN}/hosted?session=s-2`);
    expect(iframes()[0].id).toBe('card-iframe');
    expect(getKorvPaySession).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a missing container', 'elsewhere', async () => session('s-1'), 'Container with id elsewhere not found'],
    [
      'a failed session',
      'card-container',
      async () => Promise.reject(new Error('Failed to create KorvPay tokenization session')),
      'Failed to create KorvPay tokenization session',
    ],
    [
      'a page address that is not a web page',
      'card-container',
      async () => ({ ...session('s-1'), iframeUrl: 'javascript:alert(1)' }),
      'KorvPay session has no usable iframeUrl',
    ],
  ])('fails the render on %s', async (_case, containerId, getKorvPaySession, message) => {
    // These cases build their own provider, because setUp supplies a session request that succeeds
    // and the rows need ones that fail or return a bad address.
    document.body.innerHTML = '<div id="card-container"></div>';
    const provider = new KorvPayPaymentProvider({ getKorvPaySession });
    await expect(provider.render({ containerId, iFrameId: 'card-iframe' })).rejects.toThrow(message);
    // The iframe is appended only after the session and its address have passed, so a failed
    // render must leave nothing in the document.
    expect(iframes()).toHaveLength(0);
  });

  it('asks the page for the token, addressed to the page origin only', async () => {
    const { provider, render } = setUp();
    // Neither session nor iframe exists yet. The session is checked first, so its message is the
    // one expected here.
    await expect(provider.submit({ iFrameId: 'card-iframe' })).rejects.toThrow(
      '[KorvPayPaymentProvider] KorvPay session not initialized',
    );
    await render();
    // The stub records the arguments and keeps the real postMessage from running.
    const postMessage = vi
      .spyOn(iframes()[0].contentWindow!, 'postMessage')
      .mockImplementation(() => undefined);
    await provider.submit({ iFrameId: 'card-iframe' });
    expect(postMessage).toHaveBeenCalledWith('opoca-cnhqe', PAGE_ORIGIN);
    // A session now exists, so submit gets past that check and fails on the element lookup
    // instead.
    await expect(provider.submit({ iFrameId: 'nope' })).rejects.toThrow(
      '[KorvPayPaymentProvider] iFrame with id nope not found',
    );
  });

  describe('page messages', () => {
    // Each row picks its listener through a function, because the mocks are created inside the
    // test, after the table has been evaluated.
    it.each<[string, string, (l: IFrameProviderListeners) => unknown, unknown[]]>([
      ['loaded', 'iframeLoaded=true', (l) => l.onIFrameLoaded, []],
      ['submit enabled', 'enablePlaceOrder=true', (l) => l.onIsSubmitButtonEnabled, [true]],
      ['submit disabled', 'enablePlaceOrder=false', (l) => l.onIsSubmitButtonEnabled, [false]],
      [
        'TRUE in capitals, which disables',
        'enablePlaceOrder=TRUE',
        (l) => l.onIsSubmitButtonEnabled,
        [false],
      ],
      [
        'a field error',
        'fieldValidationStatus={"errorMsg":"Enter a valid CVV"}',
        (l) => l.onValidationError,
        ['Enter a valid CVV'],
      ],
      [
        'an empty field error',
        'fieldValidationStatus={"errorMsg":""}',
        (l) => l.onValidationError,
        ['Validation not passed'],
      ],
    ])('%s', async (_case, data, listener, args) => {
      const { provider, listeners, render, post } = setUp();
      await render();
      provider.addEventListeners(listeners);
      // dispatchEvent runs the handler synchronously, so the assertions can follow without
      // waiting.
      post(data);
      expect(listener(listeners)).toHaveBeenCalledWith(...args);
      expect(listeners.onSubmitError).not.toHaveBeenCalled();
      provider.removeEventListeners();
    });

    it('sets the page height', async () => {
      const { provider, listeners, render, post } = setUp();
      await render();
      provider.addEventListeners(listeners);
      post('iframeHeight=412px');
      expect(iframes()[0].style.height).toBe('412px');
      // With the element gone, the height has nothing to apply to, and the handler reports that
      // through onSubmitError instead of throwing inside the event.
      document.getElementById('card-iframe')!.remove();
      post('iframeHeight=300px');
      expect(errorsOf(listeners.onSubmitError)).toEqual([
        '[KorvPayPaymentProvider] iFrame with id card-iframe not found',
      ]);
      provider.removeEventListeners();
    });

    // Several codes may share one type, as JCB and JBD do. XYZ is simply not in the table, while
    // toString is a name that plain objects inherit, so it would find a function if the lookup did
    // not check own properties.
    it.each([
      ['VIC', PaymentInstrumentType.Visa],
      ['JCB', PaymentInstrumentType.Jcb],
      ['JBD', PaymentInstrumentType.Jcb],
      ['GCC', PaymentInstrumentType.Prepaid],
      ['XYZ', undefined],
      ['toString', undefined],
    ])('gives the token of a successful answer, card type %s as %s', async (code, type) => {
      const { provider, listeners, render, post } = setUp();
      await render();
      provider.addEventListeners(listeners);
      // The text "a=b" puts a second equals sign inside the JSON. The value must be cut at the
      // first one only, or parsing would fail and no token would be reported.
      post(
        `response=${JSON.stringify({
          response_code: '00000',
          response_text: 'Approved: a=b',
          one_time_token: 'ott-1',
          masked_card_num: '411111******1111',
          card_type: code,
          card_expiry_date: '0828',
        })}`,
      );
      const result = vi.mocked(listeners.onPaymentInstrumentTokenized).mock.calls[0][0];
      expect(result).toEqual({
        sessionId: 's-1',
        oneTimeToken: 'ott-1',
        maskedCardNumber: '411111******1111',
        ...(type ? { cardType: type } : {}),
        cardExpirationDate: '0828',
      });
      // toEqual treats a missing key and an undefined value as equal, so the absence of cardType
      // for unknown codes needs its own check.
      expect('cardType' in result).toBe(Boolean(type));
      provider.removeEventListeners();
    });

    it('reports a refused card with the page text, and drops what is not JSON or not known', async () => {
      const { provider, listeners, render, post } = setUp();
      await render();
      provider.addEventListeners(listeners);
      post('response={"response_code":"10001","response_text":"Card declined"}');
      post('response=<html>');
      post('fieldValidationStatus=nope');
      post('somethingElse=1');
      post({ type: 'not-a-text' });
      expect(errorsOf(listeners.onSubmitError)).toEqual(['Card declined']);
      expect(listeners.onValidationError).not.toHaveBeenCalled();
      expect(listeners.onPaymentInstrumentTokenized).not.toHaveBeenCalled();
      // Five messages leave two breadcrumbs: the refusal goes to onSubmitError, the two with
      // broken JSON are dropped silently, and only the unknown kind and the non-text data count as
      // unhandled.
      expect(reports.breadcrumbMessages()).toEqual([
        '[KorvPayPaymentProvider] unhandled IFrame message',
        '[KorvPayPaymentProvider] unhandled IFrame message',
      ]);
      provider.removeEventListeners();
    });

    it('drops messages that come before the session or from another origin, leaving a breadcrumb', async () => {
      const { provider, listeners, render, post } = setUp();
      // Listening starts before the render on purpose, so the first message arrives while the
      // provider holds no session.
      provider.addEventListeners(listeners);
      post('enablePlaceOrder=true');
      await render();
      post('enablePlaceOrder=true', window.location.origin);
      post('response={"response_code":"99999","response_text":"Not from the page"}', 'https://evil.example');
      // Origins that merely begin or end like the page's are others.
      post('enablePlaceOrder=true', 'https://cards.korvpay');
      post('enablePlaceOrder=true', `${PAGE_ORIGIN}.evil.example`);
      post('enablePlaceOrder=true', 'http://cards.korvpay.example');
      expect(listeners.onIsSubmitButtonEnabled).not.toHaveBeenCalled();
      expect(listeners.onSubmitError).not.toHaveBeenCalled();
      // The first message fails on the missing session. The next five differ from the page's
      // origin in host, host ending or scheme, and each fails the exact comparison.
      expect(reports.breadcrumbMessages()).toEqual([
        '[KorvPayPaymentProvider] KorvPay session not initialized',
        ...Array<string>(5).fill('[KorvPayPaymentProvider] Unknown message origin'),
      ]);
      provider.removeEventListeners();
    });

    it("drops the page origin's messages from any window but the page in the iframe", async () => {
      const { provider, listeners, render, post } = setUp();
      await render();
      provider.addEventListeners(listeners);
      // A second iframe supplies a window that is real but not the card page's, so only the source
      // check can reject its message.
      const other = document.body.appendChild(document.createElement('iframe'));
      const success = {
        response_code: '00000',
        one_time_token: 'ott-other',
        masked_card_num: '400000******0002',
        card_type: 'VIC',
        card_expiry_date: '0830',
      };
      // The payload would be a valid success with the right origin. If the source were ignored,
      // ott-other would be reported as the member's token.
      post(`response=${JSON.stringify(success)}`, PAGE_ORIGIN, other.contentWindow);
      post('enablePlaceOrder=true', PAGE_ORIGIN, window);
      expect(listeners.onPaymentInstrumentTokenized).not.toHaveBeenCalled();
      expect(listeners.onIsSubmitButtonEnabled).not.toHaveBeenCalled();
      expect(listeners.onSubmitError).not.toHaveBeenCalled();
      expect(reports.breadcrumbMessages()).toEqual([
        '[KorvPayPaymentProvider] Unknown message source',
        '[KorvPayPaymentProvider] Unknown message source',
      ]);
      // The same text from the iframe's own window gets through, which shows that the earlier
      // messages were dropped for their source and not for their content.
      post('enablePlaceOrder=true');
      expect(listeners.onIsSubmitButtonEnabled).toHaveBeenCalledWith(true);
      provider.removeEventListeners();
    });

    it('keeps exactly one listener however often it is added, and none once removed', async () => {
      const { provider, listeners, render, post } = setUp();
      await render();
      provider.addEventListeners(listeners);
      // Adding again must replace the first handler. Two active handlers would call onIFrameLoaded
      // twice for one message.
      provider.addEventListeners(listeners);
      post('iframeLoaded=true');
      expect(listeners.onIFrameLoaded).toHaveBeenCalledTimes(1);
      provider.removeEventListeners();
      post('iframeLoaded=true');
      expect(listeners.onIFrameLoaded).toHaveBeenCalledTimes(1);
    });
  });
});
