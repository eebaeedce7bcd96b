/*
 * Stand-in for the Freshdesk chat widget script. It publishes `fcWidget` and keeps a record of
 * every call in `__fakeFreshdesk` for the tests. `open` shows a container "#fc_widget" with the
 * conversation of the user the widget was set up for, and reports "widget:opened" after
 * `openDelayMs` (never, while `opens` is false), as the vendor's widget does.
 */
(function () {
  const w = window;
  const state = (w.__fakeFreshdesk = w.__fakeFreshdesk || { calls: [], openDelayMs: 30, opens: true });
  state.scriptRuns = (state.scriptRuns || 0) + 1;
  let handlers = {};
  let user = {};
  let setUp = false;

  function record(name, value) {
    state.calls.push(value === undefined ? [name] : [name, value]);
  }

  function container() {
    let element = document.getElementById('fc_widget');
    if (!element) {
      element = document.createElement('div');
      element.id = 'fc_widget';
      document.body.appendChild(element);
    }
    return element;
  }

  w.fcWidget = {
    init: function (options) {
      if (setUp) throw new Error('fcWidget.init called twice without destroy');
      setUp = true;
      user = { externalId: options.externalId };
      record('init', options);
    },
    on: function (event, handler) {
      (handlers[event] = handlers[event] || []).push(handler);
    },
    open: function () {
      record('open', Object.assign({}, user));
      container().textContent = 'Conversation of ' + (user.externalId || 'a guest');
      if (!state.opens) return;
      setTimeout(function () {
        (handlers['widget:opened'] || []).forEach(function (handler) {
          handler();
        });
      }, state.openDelayMs);
    },
    destroy: function () {
      record('destroy');
      setUp = false;
      handlers = {};
      const element = document.getElementById('fc_widget');
      if (element) element.remove();
    },
    user: {
      setFirstName: function (name) {
        user.firstName = name;
        return Promise.resolve();
      },
      setLastName: function (name) {
        user.lastName = name;
        return Promise.resolve();
      },
      setEmail: function (email) {
        user.email = email;
        return Promise.resolve();
      },
      clear: function () {
        record('user.clear');
        user = {};
        return Promise.resolve();
      },
    },
  };
})();
