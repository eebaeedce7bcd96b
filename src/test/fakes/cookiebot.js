/*
 * Stand-in for the consent service's page script. It publishes the Cookiebot object with the
 * visitor's stored answer (kept in local storage under "CookieConsent"), and its show and renew
 * draw a small banner (#CybotCookiebotDialog) whose buttons store the answer, update the object
 * and send the window event "CookiebotOnAccept" or "CookiebotOnDecline", as the service does.
 */
(function () {
  const w = window;
  const KEY = 'CookieConsent';
  const DIALOG_ID = 'CybotCookiebotDialog';
  // Null means that the visitor has not answered yet.
  let stored = null;
  try {
    // A missing entry is read as the text `null`, which parses to null.
    stored = JSON.parse(w.localStorage.getItem(KEY) || 'null');
  } catch {
    // Malformed JSON or blocked storage counts as no answer, so the script still publishes its
    // object.
    stored = null;
  }

  // Before an answer, `consented` and `declined` are both false; `hasResponse` tells this state
  // from a refusal.
  const cookiebot = {
    consent: { necessary: true, preferences: false, statistics: false, marketing: false, method: null },
    consented: false,
    declined: false,
    hasResponse: false,
    doNotTrack: false,
    method: null,
    show: function () {
      drawBanner();
    },
    renew: function () {
      drawBanner();
    },
    hide: removeBanner,
  };

  // Any optional category counts as acceptance, and so does the `accepted` flag. "Allow selection"
  // with no box ticked thus gives `consented` true with all three categories false, while "Deny"
  // gives `declined` true. The `consent` object is replaced, not changed, so a reference kept from
  // before goes stale.
  function apply(answer) {
    const accepted = answer.preferences || answer.statistics || answer.marketing || answer.accepted;
    cookiebot.consent = {
      necessary: true,
      preferences: !!answer.preferences,
      statistics: !!answer.statistics,
      marketing: !!answer.marketing,
      method: answer.method || 'explicit',
    };
    cookiebot.method = cookiebot.consent.method;
    cookiebot.consented = !!accepted;
    cookiebot.declined = !accepted;
    cookiebot.hasResponse = true;
  }

  // The event goes last, so its listeners find the object updated, the answer stored and the
  // banner gone. The raw value is stored with its `accepted` flag, so a later load reaches the
  // same `consented` result.
  function answer(value) {
    apply(value);
    w.localStorage.setItem(KEY, JSON.stringify(value));
    removeBanner();
    w.dispatchEvent(new w.Event(cookiebot.consented ? 'CookiebotOnAccept' : 'CookiebotOnDecline'));
  }

  // Does nothing when no banner is drawn, so callers need not check first.
  function removeBanner() {
    const dialog = document.getElementById(DIALOG_ID);
    if (dialog) dialog.remove();
  }

  // The label encloses its input, which names the checkbox and lets a click on the text toggle it.
  function checkbox(id, label) {
    const wrapper = document.createElement('label');
    const input = document.createElement('input');
    input.type = 'checkbox';
    input.id = id;
    wrapper.appendChild(input);
    wrapper.appendChild(document.createTextNode(label));
    return wrapper;
  }

  function button(label, onClick) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.addEventListener('click', onClick);
    return element;
  }

  // Any earlier banner is removed first, which keeps the element ids unique. The boxes start
  // unticked, even when a stored answer allowed their categories.
  function drawBanner() {
    removeBanner();
    const dialog = document.createElement('div');
    dialog.id = DIALOG_ID;
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-label', 'Cookie consent');
    dialog.appendChild(checkbox('CybotCookiebotDialogBodyLevelButtonPreferences', 'Preferences'));
    dialog.appendChild(checkbox('CybotCookiebotDialogBodyLevelButtonStatistics', 'Statistics'));
    dialog.appendChild(checkbox('CybotCookiebotDialogBodyLevelButtonMarketing', 'Marketing'));
    // Read at the click, while the banner is still in the page: the argument of `answer` is built
    // before `answer` removes the dialog.
    const checked = function (id) {
      return document.getElementById(id).checked;
    };
    dialog.appendChild(
      button('Allow all', function () {
        answer({ preferences: true, statistics: true, marketing: true });
      }),
    );
    dialog.appendChild(
      button('Allow selection', function () {
        answer({
          accepted: true,
          preferences: checked('CybotCookiebotDialogBodyLevelButtonPreferences'),
          statistics: checked('CybotCookiebotDialogBodyLevelButtonStatistics'),
          marketing: checked('CybotCookiebotDialogBodyLevelButtonMarketing'),
        });
      }),
    );
    dialog.appendChild(
      button('Deny', function () {
        answer({ preferences: false, statistics: false, marketing: false });
      }),
    );
    document.body.appendChild(dialog);
  }

  // The stored answer is applied before the object is published, so its first reader sees it. No
  // event is sent for it, and no banner appears until `show` or `renew` is called.
  if (stored) apply(stored);
  w.Cookiebot = cookiebot;
})();
