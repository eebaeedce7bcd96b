/*
 * Shows the unsupported-browser notice when the application could not start. Written for old
 * browsers: no modules, no arrow functions. A started application has replaced the notice by the
 * time the timer fires, so the call then does nothing.
 */
(function () {
  var SHOW_ERROR_TIMEOUT = 2000;

  function showBrowserError() {
    setTimeout(function () {
      var notice = document.getElementById('browser-error');
      if (notice) notice.style.opacity = '1';
    }, SHOW_ERROR_TIMEOUT);
  }

  window.showBrowserError = showBrowserError;
  window.onerror = showBrowserError;

  var supportsModules = 'noModule' in document.createElement('script');
  var supportsSelectors = typeof document.querySelector === 'function';

  if (!supportsModules || !supportsSelectors) {
    showBrowserError();
    return;
  }

  var scripts = document.querySelectorAll('script[src]');
  for (var i = 0; i < scripts.length; i += 1) {
    var source = scripts[i].getAttribute('src') || '';
    if (source.indexOf('main') !== -1 && /\.js$/.test(source)) {
      scripts[i].addEventListener('load', showBrowserError);
      scripts[i].addEventListener('error', showBrowserError);
      return;
    }
  }
})();
