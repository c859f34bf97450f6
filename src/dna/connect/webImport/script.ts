// The script the import's web view runs in every provider page: it tells which page it is on, asks for
// the raw data or finds its link, and reports each step to the app as one short text. It reports the
// consent and opt-in pages and leaves them to the user: those choices are the user's to make.
import {phoneOs} from '@/core/phoneOs';
import {Platform} from 'react-native';
import {providerPages} from './provider';

/** Check each page once after it loads, or keep checking it (for views that do not reload pages). */
export type ScriptVariant = 'once' | 'poll';

export const POLL_MS = 5000;
export const BRIDGE_TEST_MS = 100;
export const CLICK_DELAY_MS = 100;
export const SUBMIT_DELAY_MS = 250;
export const REDIRECT_DELAY_MS = 500;

export function pageScript(variant: ScriptVariant, rawDataUrl: string): string {
  return `(function () {
  var RAW_DATA_URL = ${JSON.stringify(rawDataUrl)};
  function post(text) { window.postMessage(String(text)); }
  function byId(id) { return document.getElementById(id); }
  function markup(element) { return (element && element.innerHTML || '').toLowerCase(); }
  function later(ms, act) { setTimeout(function () { try { act(); } catch (e) { post('ERROR:' + (e && e.message || e)); } }, ms); }

  window.g_zenu_check = function (previous) {
    try {
      var address = String(window.location.href);
      if (byId('id_health_report_optin-health_report_optin_2')) { post('HEALTH_1'); return 'HEALTH_1'; }
      if (byId('id_health_report_optin-optin_report_alzheimers_2')) { post('HEALTH_2'); return 'HEALTH_2'; }
      if (byId('id_dissenting_choice_0')) { post('RESEARCH'); return 'RESEARCH'; }
      if (address.indexOf('/optin') !== -1 && document.querySelector('form.opt-in-form')) { post('OPTIN'); return 'OPTIN'; }
      if (address.indexOf('data/download') !== -1) {
        var link = document.querySelector('a[download]');
        if (link && /raw_data_download.*genome/.test(link.href)) { post('LINK:' + link.href); return 'LINK'; }
        var button = document.querySelector('[type="submit"]');
        if (button) {
          var label = markup(button);
          if (label.indexOf('download') !== -1 || label.indexOf('raw') !== -1 || label.indexOf('data') !== -1) {
            later(${CLICK_DELAY_MS}, function () { button.click(); });
            post('DOWNLOAD');
            return 'DOWNLOAD';
          }
          if (label.indexOf('submit') !== -1 || label.indexOf('request') !== -1) {
            later(${CLICK_DELAY_MS}, function () { byId('id_risk_acknowledgement').click(); });
            later(${SUBMIT_DELAY_MS}, function () { button.click(); });
            post('REQUEST');
            return 'REQUEST';
          }
        }
        var status = document.querySelector('div.download-data > div.section > div.inner.status-partial .title-icon');
        if (status && markup(status).indexOf('progress') !== -1) { post('PROGRESS'); return 'PROGRESS'; }
      }
      if (address.indexOf('/login') !== -1) { if (previous !== 'LOGIN') post('LOGIN'); return 'LOGIN'; }
      if (address.indexOf('logout') !== -1 || address.indexOf('destroy_session') !== -1) { if (previous !== 'LOGOUT') post('LOGOUT'); return 'LOGOUT'; }
      if (address.indexOf('/authorize') !== -1 || address.indexOf('oauth/') !== -1) { if (previous !== 'AUTH') post('AUTH'); return 'AUTH'; }
      post('NONE');
      later(${REDIRECT_DELAY_MS}, function () { window.location.href = RAW_DATA_URL; });
      return 'NONE';
    } catch (e) {
      post('ERROR:' + (e && e.message || e));
      return undefined;
    }
  };

  window.g_zenu_bridge_ready = function (then) {
    if (typeof window.postMessage === 'function' && window.postMessage.length === 1) { then(); return; }
    setTimeout(function () { window.g_zenu_bridge_ready(then); }, ${BRIDGE_TEST_MS});
  };

  window.g_zenu_init = function () {
    window.g_zenu_bridge_ready(function () {
${
  variant === 'once'
    ? '      window.g_zenu_check();'
    : `      var previous;
      setInterval(function () { previous = window.g_zenu_check(previous); }, ${POLL_MS});`
}
    });
  };

  if (document.readyState === 'complete') window.g_zenu_init();
  else window.addEventListener('load', function () { window.g_zenu_init(); });
})();
true;
`;
}

/**
 * Which variant a platform runs: Android's view keeps a page without telling of every change, so it
 * polls; iOS's and the browser's run the script after every page load, so one check a page does.
 */
export const scriptVariant = (): ScriptVariant =>
  Platform.OS === 'web' || phoneOs() === 'ios' ? 'once' : 'poll';

/** The page script, built once when the app loads. */
export const SCRIPT_23ANDME = pageScript(scriptVariant(), providerPages().rawData);
