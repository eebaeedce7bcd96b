// Stand-in for the processor's hosted tokenization script: defines the global `eProtect`, whose
// instances' `sendToEprotect(request, fields, onSuccess, onError, onTimeout)` answer a little later.
// The card number decides the outcome: 4000000000000002 is refused, 4000000000000119 times out,
// any other number (and every Apple Pay request) gets a registration id. Every request is kept in
// `window.__fakeEprotect.requests` with the values the fields held.
(function () {
  const state = (window.__fakeEprotect = window.__fakeEprotect || {});
  state.requests = state.requests || [];
  state.loads = (state.loads || 0) + 1;

  const TYPES = { 3: 'AX', 4: 'VI', 5: 'MC', 6: 'DI' };
  let counter = 0;

  function eProtect() {}

  eProtect.prototype.sendToEprotect = function (request, fields, onSuccess, onError, onTimeout) {
    const accountNum = fields && fields.accountNum ? fields.accountNum.value : null;
    const cvv2 = fields && fields.cvv2 ? fields.cvv2.value : null;
    state.requests.push({ request: JSON.parse(JSON.stringify(request)), accountNum, cvv2 });
    counter += 1;
    const number = accountNum || '';
    setTimeout(function () {
      if (number === '4000000000000002') {
        onError({ response: '871', message: 'Account number not mod10', id: request.id });
        return;
      }
      if (number === '4000000000000119') {
        onTimeout();
        return;
      }
      onSuccess({
        paypageRegistrationId: 'pprid-' + (request.applepay ? 'apple' : number.slice(-4)) + '-' + counter,
        bin: request.applepay ? null : number.slice(0, 6),
        firstSix: request.applepay ? null : number.slice(0, 6),
        lastFour: request.applepay ? null : number.slice(-4),
        type: request.applepay ? 'AP' : TYPES[number[0]] || 'XX',
        id: request.id,
        orderId: request.orderId,
        reportGroup: request.reportGroup,
        responseTime: new Date().toISOString(),
        vantivTxnId: '830000000000' + String(1000 + counter),
        response: '870',
        message: 'Success',
      });
    }, 20);
  };

  window.eProtect = eProtect;
})();
