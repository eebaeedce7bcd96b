/*
 * Stand-in for the DevRev chat widget script. It publishes `plugSDK` and records every call in
 * `__fakeDevRev`. After `init` it reports ON_PLUG_WIDGET_READY; `toggleWidget(true)` opens the
 * widget frame ([data-drid="PLUG_WIDGET_IFRAME"]) unless `opens` is false; `close()` (for the
 * tests) closes it as the member would, which reports ON_PLUG_WIDGET_CLOSED.
 */
(function () {
  const w = window;
  const state = (w.__fakeDevRev = w.__fakeDevRev || { calls: [], opens: true });
  state.scriptRuns = (state.scriptRuns || 0) + 1;
  let handlers = [];
  let initialized = false;
  let open = false;

  function emit(type) {
    handlers.slice().forEach(function (handler) {
      handler({ type: type });
    });
  }

  w.plugSDK = {
    init: function (options) {
      initialized = true;
      state.calls.push(['init', options]);
      setTimeout(function () {
        emit('ON_PLUG_WIDGET_READY');
      }, 10);
    },
    onEvent: function (handler) {
      handlers.push(handler);
    },
    get isPlugInitialized() {
      return initialized;
    },
    get isWidgetOpen() {
      return open;
    },
    shutdown: function () {
      state.calls.push(['shutdown']);
      initialized = false;
      handlers = [];
    },
    toggleWidget: function (show) {
      state.calls.push(['toggleWidget', show]);
      if (!show || !state.opens) return;
      const frame = document.createElement('iframe');
      frame.setAttribute('data-drid', 'PLUG_WIDGET_IFRAME');
      document.body.appendChild(frame);
      open = true;
      emit('ON_PLUG_WIDGET_OPENED');
    },
  };

  state.close = function () {
    open = false;
    const frame = document.querySelector('[data-drid="PLUG_WIDGET_IFRAME"]');
    if (frame) frame.remove();
    emit('ON_PLUG_WIDGET_CLOSED');
  };
})();
