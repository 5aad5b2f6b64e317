/*
 * Builds one static payment page and the security policy that goes with it, both from the same
 * style and script strings. The page knows no order when it loads; a process message from the
 * framing window supplies it. After that a button click posts the chosen method and outcome, with
 * the order's token, to the result path, and the event in the answer is passed up to the parent. A
 * refused or failed request shows a message and lets the guest try again.
 */
import { inlinePagePolicy, pageHead } from '../html';
import { GATEWAY_PATHS } from './paths';

/**
 * The local gateway's payment page. The app's gateway layer frames it and posts it the
 * process request; the page shows the amount, lets the guest pick card, UPI or cash and
 * decide how the payment ends, reports that to the gateway's backend and hands the SDK event
 * the backend answers back to the app, and only to the window and origin that framed it.
 */
const STYLE = [
  'html,body{margin:0;height:100%;background:#f4f1ea;font-family:sans-serif;color:#2b1a12}',
  'main{max-width:420px;margin:0 auto;padding:24px 20px}',
  'h1{font-size:18px;margin:0 0 4px}#amount{font-size:32px;font-weight:bold;margin:8px 0 20px}',
  'fieldset{border:1px solid #d8cfc0;border-radius:8px;margin:0 0 16px;padding:12px}',
  'label{display:block;padding:6px 0;font-size:16px}',
  'input[type=text]{width:100%;box-sizing:border-box;padding:8px;font-size:15px;margin-top:6px}',
  'button{display:block;width:100%;padding:12px;margin:8px 0;font-size:16px;border-radius:8px;border:0}',
  '#pay{background:#1f7a3a;color:#fff}#decline,#pending{background:#e7dfd2;color:#2b1a12}',
  '#cancel{background:transparent;color:#9a2b1b;text-decoration:underline}',
  '#message{min-height:20px;color:#9a2b1b}',
  '.muted{color:#6b5a4c;font-size:13px}',
].join('');

/**
 * The order and the app's origin are set together, only after a message from the parent parses and
 * has a string order id and token; until then finish and tell do nothing. The amount must be
 * written before showMethod runs, which reads it back for the button: "250" gives "₹250", then
 * "Pay ₹250". Paying cash still sends the outcome "charged"; the backend looks at the method
 * first. The flag busy is cleared only on failure, so after an accepted result the buttons do
 * nothing until the page is reloaded. The card number and UPI ID are never sent.
 */
const SCRIPT = `
(function () {
  var resultPath = ${JSON.stringify(GATEWAY_PATHS.RESULT)};
  var order = null;
  var appOrigin = null;
  var busy = false;
  var byId = function (id) { return document.getElementById(id); };
  var tell = function (event) {
    if (appOrigin) parent.postMessage({ type: 'halvaro-gateway-event', message: JSON.stringify(event) }, appOrigin);
  };
  var method = function () {
    var picked = document.querySelector('input[name=method]:checked');
    return picked ? picked.value : 'card';
  };
  var showMethod = function () {
    byId('card-fields').hidden = method() !== 'card';
    byId('upi-fields').hidden = method() !== 'upi';
    var cash = method() === 'cash';
    byId('pay').textContent = cash ? 'Pay cash on delivery' : 'Pay ' + byId('amount').textContent;
    byId('decline').hidden = cash;
    byId('pending').hidden = cash;
  };
  var finish = function (outcome) {
    if (!order || busy) return;
    busy = true;
    byId('message').textContent = 'Processing…';
    fetch(resultPath, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_id: order.orderId, token: order.clientAuthToken, request_id: order.requestId, method: method(), outcome: outcome }),
    }).then(function (reply) {
      return reply.json().then(function (body) { return { ok: reply.ok, body: body }; });
    }).then(function (answer) {
      if (!answer.ok) { busy = false; byId('message').textContent = answer.body.message || 'Something went wrong'; return; }
      byId('message').textContent = '';
      tell(answer.body.event);
    }).catch(function () {
      busy = false;
      byId('message').textContent = 'No connection. Please try again.';
    });
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data.type !== 'halvaro-gateway-process') return;
    var request;
    try { request = JSON.parse(data.request); } catch (error) { return; }
    var payload = (request && request.payload) || {};
    if (typeof payload.orderId !== 'string' || typeof payload.clientAuthToken !== 'string') return;
    appOrigin = event.origin;
    order = { orderId: payload.orderId, clientAuthToken: payload.clientAuthToken, requestId: String(request.requestId || '') };
    byId('order').textContent = 'Order ' + payload.orderId;
    byId('amount').textContent = '₹' + String(payload.amount || '');
    byId('form').hidden = false;
    showMethod();
    tell({ event: 'hide_loader', requestId: order.requestId });
  });
  document.querySelectorAll('input[name=method]').forEach(function (input) { input.addEventListener('change', showMethod); });
  byId('pay').addEventListener('click', function () { finish('charged'); });
  byId('decline').addEventListener('click', function () { finish('declined'); });
  byId('pending').addEventListener('click', function () { finish('pending'); });
  byId('cancel').addEventListener('click', function () { finish('cancelled'); });
})();`;

/**
 * Computed once, when the module loads, from the very strings paymentPage writes out, so a change
 * to the script or style reaches both. The connect-src entry limits the script's fetch to the
 * page's own origin, so the result path has to stay there.
 */
export const PAYMENT_PAGE_POLICY = inlinePagePolicy(
  { script: SCRIPT, style: STYLE },
  { 'connect-src': ["'self'"] },
);

/**
 * The markup is the same for every order. The script comes last because it looks up the radios and
 * buttons as soon as it runs, and a missing button would stop it with an error. Element ids and
 * radio values must match what the script reads; the values are also the methods the backend
 * records. The form, which holds the buttons, stays hidden until an order arrives.
 */
export const paymentPage = (): string =>
  [
    pageHead('Secure payment', STYLE),
    '<body><main><h1>Halvaro secure payment</h1><div id="order" class="muted"></div>',
    '<div id="amount"></div><div id="form" hidden>',
    '<fieldset><legend>Pay with</legend>',
    '<label><input type="radio" name="method" value="card" checked> Card</label>',
    '<label><input type="radio" name="method" value="upi"> UPI</label>',
    '<label><input type="radio" name="method" value="cash"> Cash on delivery</label></fieldset>',
    '<div id="card-fields"><label>Card number<input type="text" id="card" value="4242 4242 4242 4242" autocomplete="off"></label></div>',
    '<div id="upi-fields" hidden><label>UPI ID<input type="text" id="vpa" value="guest@okbank" autocomplete="off"></label></div>',
    '<p id="message" role="status"></p>',
    '<button id="pay" type="button">Pay</button>',
    '<button id="decline" type="button">Pay, bank declines</button>',
    '<button id="pending" type="button">Pay, bank confirms later</button>',
    '<button id="cancel" type="button">Cancel payment</button>',
    '<p class="muted">Local test gateway: no money moves.</p>',
    `</div></main><script>${SCRIPT}</script></body></html>`,
  ].join('');
