import offers from './fixtures/cart-offers.json';
import { hostedPageStyle } from './pageLook';
import { DECLINED_MESSAGE } from './payments';

import type { FastifyInstance } from 'fastify';

/**
 * The back end's hosted payment page for a cart: the payer enters a card, the page places the order and sends
 * the new order's identifier to the app, to the web view on a phone or to the embedding window in a browser.
 */
const page = (apiPrefix: string, declinedEndings: readonly string[]) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pay for your Marrowlane order</title>
<style>
${hostedPageStyle}
  #total { font-size: 28px; font-weight: 700; margin: 0 0 20px; }
  .pair { display: flex; gap: 12px; }
  .pair > div { flex: 1; }
</style>
</head>
<body>
<main>
  <h1>Card payment</h1>
  <p id="payer"></p>
  <div id="total">&nbsp;</div>
  <form id="form" novalidate>
    <label for="card">Card number</label>
    <input id="card" name="card" inputmode="numeric" autocomplete="cc-number" placeholder="16 digits" required>
    <div class="pair">
      <div><label for="expiry">Expiry</label><input id="expiry" name="expiry" placeholder="MM/YY" autocomplete="cc-exp" required></div>
      <div><label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" placeholder="3 or 4 digits" required></div>
    </div>
    <button id="submit" type="submit">Pay</button>
  </form>
  <div id="status" role="status"></div>
</main>
<script>
(function () {
  var api = '${apiPrefix}';
  var cartId = decodeURIComponent(window.location.pathname.split('/').pop() || '');
  var query = new URLSearchParams(window.location.search);
  var form = document.getElementById('form');
  var status = document.getElementById('status');
  var submit = document.getElementById('submit');
  var total = 0;
  var declined = ${JSON.stringify(declinedEndings)};
  var DECLINED = ${JSON.stringify(DECLINED_MESSAGE)};
  // The app that frames this page is on an origin of its own; the order goes to that origin only.
  var parentOrigin = '';
  try { if (document.referrer) parentOrigin = new URL(document.referrer).origin; } catch (e) {}
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window && parentOrigin) window.parent.postMessage(text, parentOrigin);
  }
  function show(text, failed) {
    status.textContent = text;
    status.className = failed ? 'error' : '';
  }
  var name = [query.get('first_name'), query.get('last_name')].filter(Boolean).join(' ');
  document.getElementById('payer').textContent = name ? 'Paying as ' + name : 'Enter your card to pay.';
  fetch(api + '/carts/' + encodeURIComponent(cartId))
    .then(function (response) { return response.ok ? response.json() : Promise.reject(response); })
    .then(function (cart) {
      total = Number((cart.totals && cart.totals.total) || 0);
      document.getElementById('total').textContent = '$' + total.toFixed(2);
    })
    .catch(function () { show('This cart could not be found.', true); submit.disabled = true; });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var digits = form.card.value.replace(/\\D/g, '');
    if (digits.length < 12 || !form.expiry.value.trim() || !form.cvv.value.trim()) {
      return show('Enter the card number, expiry and CVV.', true);
    }
    if (declined.indexOf(digits.slice(-4)) !== -1) return show(DECLINED, true);
    var body = {
      first_name: query.get('first_name') || '',
      last_name: query.get('last_name') || '',
      email: query.get('email') || '',
      phone: query.get('phone') || '',
      // The card was taken here, on the page: the order goes in as paid.
      payments: [],
    };
    submit.disabled = true;
    show('Paying...', false);
    fetch(api + '/carts/' + encodeURIComponent(cartId) + '/submit?payment=true', {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
    })
      .then(function (response) {
        return response.json().then(function (answer) { return { ok: response.ok, status: response.status, answer: answer }; });
      })
      .then(function (result) {
        // A refusal says why; any other failure may have placed the order all the same.
        if (!result.ok && result.status < 500) {
          submit.disabled = false;
          return show((result.answer && result.answer.message) || 'The payment failed.', true);
        }
        var id = result.ok && result.answer && result.answer.id;
        if (isOrderId(id)) return paid(String(id));
        return whatBecameOfCart(function () {
          if (result.ok) return show('The order could not be confirmed. Please contact the store.', true);
          submit.disabled = false;
          show((result.answer && result.answer.message) || 'The payment failed.', true);
        });
      })
      .catch(function () {
        return whatBecameOfCart(function () {
          submit.disabled = false;
          show('Could not reach the server. Try again.', true);
        });
      });
  });
  // Only an order the back end numbered goes to the app.
  function isOrderId(id) {
    return (typeof id === 'string' || typeof id === 'number') && /^\\d+$/.test(String(id));
  }
  function paid(id) {
    show('Paid. Thank you!', false);
    send(id);
  }
  // The answer was lost: the back end is asked what became of the cart before anything is said.
  function whatBecameOfCart(unplaced) {
    return fetch(api + '/carts/' + encodeURIComponent(cartId) + '/submit/track')
      .then(function (response) { return response.ok ? response.json() : null; })
      .catch(function () { return null; })
      .then(function (state) {
        var id = state && String(state.status).toLowerCase() === 'submitted' ? state.orderid : undefined;
        if (isOrderId(id)) return paid(String(id));
        unplaced();
      });
  }
})();
</script>
</body>
</html>`;

export function registerHostedPaymentPage(app: FastifyInstance, apiPrefix: string): void {
  const html = page(apiPrefix, offers.declinedCardEndings);
  app.get('/pay/:cartId', async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
}
