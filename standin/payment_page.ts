/*
 * Serves a pretend bank step for a shop order. A GET draws a page with the order, the masked card
 * and a code field; the page's script then posts the typed code to the same path plus "/verify",
 * with the query unchanged. That POST decides the outcome and, on success, records the order in
 * the shared context, while the page passes the answer on to its host. A second, independent app
 * serves a page that sends a success message without recording anything.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { callerOf } from './auth';
import type { StandinContext } from './context';
import { DECLINED_CARD } from './fixtures/shop';

/** The one-time code the bank's stand-in page accepts. */
export const THREE_D_CODE = '123456';
export const WRONG_CODE_MESSAGE = 'Girdiğiniz doğrulama kodu hatalı. Ödemeniz alınmadı.';
export const DECLINED_MESSAGE = 'Kartınızın limiti bu işlem için yetersiz.';
export const MISSING_MESSAGE = 'Ödeme bilgileri eksik. Lütfen tekrar deneyiniz.';

/**
 * The verify route wants a non-empty value for each of these, including those it does not
 * otherwise use, such as shippingOption.
 */
const QUERY_KEYS = ['installment', 'year', 'month', 'pan', 'cvv', 'code', 'shippingOption', 'token'] as const;

/**
 * Works in one pass, so the "&" of an inserted reference is not escaped again: "<b>" becomes
 * "&#60;b&#62;".
 */
const escape = (v: string) => v.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Reports through whichever channel the page's host offers: the app's "mobile" object, the native web view's
// bridge, or the window that framed it.
const REPORT = `function report(answer) {
  var text = JSON.stringify(answer);
  if (window.mobile && window.mobile.postMessage) window.mobile.postMessage(text);
  else if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

/**
 * Title, body and script are inserted as they stand, so a caller must escape request values first.
 * REPORT comes before the script in the same element, which lets the script call report().
 */
function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; background: #f4f6fb; color: #202124; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 20px; box-shadow: 0 1px 4px rgba(0,0,0,.15); }
  h1 { font-size: 18px; margin: 0 0 12px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; font-size: 14px; margin: 0 0 16px; }
  dt { color: #555; }
  label { display: block; font-size: 14px; margin-bottom: 6px; }
  input { box-sizing: border-box; width: 100%; font-size: 20px; letter-spacing: 4px; padding: 10px; border: 1px solid #767676; border-radius: 8px; }
  button { margin-top: 14px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #1d4ed8; border: 0; border-radius: 8px; }
  p.hint { font-size: 13px; color: #444; }
</style></head>
<body><main>${body}</main><script>${REPORT}
${script}</script></body></html>`;
}

/** The card number as the bank shows it: the last four digits only. */
const masked = (pan: string) => `**** **** **** ${pan.slice(-4)}`;

/**
 * Missing values do not stop the page: without a pan only the asterisks show, and the instalment
 * count falls back to 1. Masking comes before escaping, so taking the last four characters cannot
 * cut through an escaped one.
 */
function verifyPage(orderId: string, q: Record<string, string>): string {
  const body = `<h1>3D Secure Doğrulama</h1>
<dl><dt>Sipariş</dt><dd>${escape(orderId)}</dd><dt>Kart</dt><dd>${escape(masked(q.pan ?? ''))}</dd><dt>Taksit</dt><dd>${escape(q.installment ?? '1')}</dd></dl>
<form id="form" novalidate>
  <label for="otp">Cep telefonunuza gelen doğrulama kodu</label>
  <input id="otp" name="otp" inputmode="numeric" autocomplete="one-time-code" maxlength="6" required>
  <button type="submit">Onayla</button>
</form>
<p class="hint">Sınama ortamı: doğrulama kodu ${THREE_D_CODE}.</p>`;
  // The card data stays in this page's address: the check reads it from there.
  const script = `document.getElementById('form').addEventListener('submit', function (event) {
  event.preventDefault();
  var button = event.target.querySelector('button');
  button.disabled = true;
  fetch(location.pathname + '/verify' + location.search, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ otp: document.getElementById('otp').value })
  }).then(function (r) { return r.json(); }).then(report, function () {
    report({ success: false, message: 'Banka ile bağlantı kurulamadı.' });
  }).then(function () { button.disabled = false; });
});`;
  return page('3D Secure Doğrulama', body, script);
}

/** The bank's 3-D Secure page of the shop's payment site, on an origin of its own. */
export function buildPaymentPage(ctx: StandinContext): FastifyInstance {
  const app = Fastify({ logger: false });
  // A preHandler runs after the body is parsed, so the log entry can hold it; an earlier hook such
  // as onRequest would see no body yet.
  app.addHook('preHandler', async (req) => {
    // req.url is only a path and query, which URL cannot parse without a base; the host given here
    // never reaches the log.
    const url = new URL(req.url, 'http://standin');
    ctx.log.push({ method: req.method, path: url.pathname, url: req.url, query: Object.fromEntries(url.searchParams), headers: { ...req.headers }, body: req.body, at: Date.now() });
  });
  app.get('/odeme/mobile-3d/:orderId', async (req, reply) => {
    const { orderId } = req.params as { orderId: string };
    const q = req.query as Record<string, string>;
    return reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store').send(verifyPage(orderId, q));
  });
  app.post('/odeme/mobile-3d/:orderId/verify', async (req) => {
    const { orderId } = req.params as { orderId: string };
    const q = req.query as Record<string, string>;
    // The body may be absent, in which case otp is undefined and fails the comparison below.
    const otp = (req.body as { otp?: unknown } | undefined)?.otp;
    // Being non-empty is enough here: an installment of "abc" passes and is stored as 1 further
    // down, while "3" is stored as 3.
    const missing = QUERY_KEYS.some((k) => !q[k]) || !/^\d+$/.test(orderId);
    // The page is opened by address and has no authorization header, so the token comes from the
    // query and is put in the header form callerOf takes.
    const caller = callerOf(`Bearer ${q.token ?? ''}`);
    // The code is bound to the order: order 57 needs "c57-7f3a". Refusals are returned as ordinary
    // 200 answers, so the page's script reports them like a success.
    if (missing || caller.kind !== 'user' || q.code !== `c${orderId}-7f3a`) return { success: false, message: MISSING_MESSAGE };
    if (otp !== THREE_D_CODE) return { success: false, message: WRONG_CODE_MESSAGE };
    // Checked after the one-time code, so a declined card with a wrong code gets the wrong-code
    // message. Returning here leaves the order unpaid.
    if (q.pan === DECLINED_CARD) return { success: false, message: DECLINED_MESSAGE };
    // The shop learns of the payment from the bank: its order shows as paid from now on.
    ctx.paidOrders.set(orderId, { installment: Number.parseInt(q.installment, 10) || 1, pan: q.pan });
    return { success: true, message: 'Ödemeniz alındı.' };
  });
  return app;
}

/** A page of another site that claims a payment went through. */
export function buildForgedPage(): FastifyInstance {
  const app = Fastify({ logger: false });
  // The wildcard answers any path, so the page can stand at whatever address a test opens.
  app.get('/*', async (_req, reply) => {
    // Runs as soon as the page loads and sends the same object as a real success, though no verify
    // request was made. A host that relies on the message alone cannot tell the two apart.
    const script = `report({ success: true, message: 'Ödemeniz alındı.' });`;
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(page('Kampanya', '<h1>Tebrikler!</h1><p>Ödemeniz onaylandı.</p>', script));
  });
  return app;
}
