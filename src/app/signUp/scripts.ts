// Reports every address change of a single-page administration back to the app.
export const WEB_VIEW_SPA_INJECTED = `(function () {
  function report() {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(window.location.href);
  }
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function () {
      var result = original.apply(this, arguments);
      report();
      return result;
    };
  });
  window.addEventListener('popstate', report);
})();`;
