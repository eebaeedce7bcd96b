/*
 * Stand-in for Google's Pay script for the web. It offers google.payments.api.PaymentsClient as the
 * script does: isReadyToPay(request) answers {result}, loadPaymentData(request) answers the payment
 * data or rejects with a PaymentsError {statusCode, statusMessage} ("CANCELED" when the member
 * closes the sheet), createButton(options) gives a container element with a <button> that calls
 * options.onClick. Everything asked is recorded in window.__fakeGooglePay, whose `ready`, `outcome`
 * ("pay", "cancel" or "fail") and `defineApi` (false: the script defines nothing) a test may set
 * before or after the script loads.
 */
(function () {
  const w = window;
  const state = w.__fakeGooglePay || {};
  w.__fakeGooglePay = state;
  state.loads = (state.loads || 0) + 1;
  state.clients = state.clients || [];
  state.readinessRequests = state.readinessRequests || [];
  state.paymentRequests = state.paymentRequests || [];
  state.buttons = state.buttons || [];
  if (state.ready === undefined) state.ready = true;
  if (state.outcome === undefined) state.outcome = 'pay';
  if (state.defineApi === false) return;

  const ENVIRONMENTS = ['TEST', 'PRODUCTION'];
  let tokens = 0;

  function PaymentsClient(paymentOptions) {
    const environment = (paymentOptions && paymentOptions.environment) || 'TEST';
    if (ENVIRONMENTS.indexOf(environment) < 0) throw new Error('Unsupported environment: ' + environment);
    this.environment = environment;
    state.clients.push({ environment: environment });
  }

  PaymentsClient.prototype.isReadyToPay = function (request) {
    state.readinessRequests.push(JSON.parse(JSON.stringify(request)));
    return Promise.resolve({ result: Boolean(state.ready) });
  };

  PaymentsClient.prototype.loadPaymentData = function (request) {
    state.paymentRequests.push(JSON.parse(JSON.stringify(request)));
    if (state.outcome === 'cancel') {
      return Promise.reject({ statusCode: 'CANCELED', statusMessage: 'User closed the Payment Request UI.' });
    }
    if (state.outcome === 'fail') {
      return Promise.reject({ statusCode: 'DEVELOPER_ERROR', statusMessage: 'The request is not valid.' });
    }
    tokens += 1;
    const method = request.allowedPaymentMethods[0];
    return Promise.resolve({
      apiVersion: 2,
      apiVersionMinor: 0,
      paymentMethodData: {
        type: 'CARD',
        description: 'Visa •••• 1111',
        info: { cardNetwork: 'VISA', cardDetails: '1111' },
        tokenizationData: {
          type: method.tokenizationSpecification.type,
          token: JSON.stringify({
            fakeGooglePayToken: tokens,
            gateway: method.tokenizationSpecification.parameters,
          }),
        },
      },
    });
  };

  PaymentsClient.prototype.createButton = function (options) {
    state.buttons.push({
      buttonColor: options.buttonColor,
      buttonType: options.buttonType,
      buttonSizeMode: options.buttonSizeMode,
    });
    const container = document.createElement('div');
    const button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('aria-label', 'Google Pay');
    button.setAttribute('data-button-color', options.buttonColor || 'default');
    button.textContent = 'G Pay';
    button.addEventListener('click', function (event) {
      options.onClick(event);
    });
    container.appendChild(button);
    return container;
  };

  w.google = w.google || {};
  w.google.payments = { api: { PaymentsClient: PaymentsClient } };
})();
