/*
 * Stand-in for the fraud vendor's web device-data collector. It offers the collector's start call,
 * kountSDK(config, sessionID), which records the start and, as the collector does once its data is
 * sent, calls the "collect-end" callback shortly after. __fakeKount.mode "stall" makes it never
 * finish, like a collector whose host does not answer.
 */
(function () {
  const w = window;
  const state = w.__fakeKount || { mode: 'complete', starts: [] };
  w.__fakeKount = state;
  w.kountSDK = function (config, sessionID) {
    state.starts.push({
      sessionID: sessionID,
      clientID: config.clientID,
      hostname: config.hostname,
      isSinglePageApp: config.isSinglePageApp,
      callbacks: Object.keys(config.callbacks || {}),
    });
    if (state.mode !== 'stall') {
      setTimeout(function () {
        const end = config.callbacks && config.callbacks['collect-end'];
        if (end) end({ SessionID: sessionID, KountClientID: config.clientID });
      }, 5);
    }
    return { sessionID: sessionID, hostname: config.hostname };
  };
})();
