import { APPLICATION_EXTRA_USER_AGENT } from '../service/extraUserAgent';

export const WEB_VIEW_USER_AGENT_PLACEHOLDER = `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/200.0.4280.141 Safari/537.36 ${APPLICATION_EXTRA_USER_AGENT}`;

// Hides the language switch, the register and recovery links, and unlinks the logo.
export const WEB_VIEW_HIDE_REGISTER_INJECTED = `(function () {
  ['language', 'link-register', 'link-recovery'].forEach(function (id) {
    var el = document.getElementById(id);
    if (el && el.parentNode) el.parentNode.removeChild(el);
  });
  var logo = document.getElementsByClassName('header__logo')[0];
  if (logo) logo.removeAttribute('href');
})();`;
