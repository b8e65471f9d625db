/*
 * Serves one HTML page per cart, with the data its inline script needs written in as literals. In
 * the browser the script loads the cart's total, submits the order and posts its number to the
 * app. A refusal below 500 is shown as it is, but a 5xx, a lost answer or a success without a
 * numeric id first asks the track route whether the order exists, so that a payer is not told to
 * retry an order already placed. The script sits in a template literal, so its regex backslashes
 * are doubled: \\D here reaches the browser as \D.
 */
import offers from './fixtures/cart-offers.json';
import { hostedPageStyle } from './pageLook';
import { DECLINED_MESSAGE, payingMember, savedAccounts } from './payments';

import type { CartsState } from './cartModel';
import type { SandboxContext } from './context';
import type { BalancesState } from './payments';
import type { FastifyInstance } from 'fastify';

/**
 * Taken from the return type of savedAccounts, so the two cannot drift apart. Everything in this
 * value is written into the page's source: id and description for cards, and the balance too for
 * gift cards. A field added to savedAccounts therefore reaches the browser as well.
 */
type Saved = ReturnType<typeof savedAccounts>;

/** A value written into the page's script, where it cannot end the script. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The back end's hosted payment page for a cart: the payer enters a card, or picks a saved card or gift card of
 * the member who opened it; the page places the order and sends the new order's identifier to the app, to the web
 * view on a phone or to the embedding window in a browser.
 */
const page = (
  apiPrefix: string,
  declinedEndings: readonly string[],
  saved: Saved,
  appOrigin: string,
) => `<!doctype html>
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
  fieldset { border: 0; padding: 0; margin: 0 0 16px; }
  legend { font-size: 13px; font-weight: 700; text-transform: uppercase; margin-bottom: 6px; }
  .method { display: flex; align-items: center; gap: 8px; font-weight: 400; text-transform: none; font-size: 16px; margin-bottom: 10px; }
  .method input { width: auto; margin: 0; accent-color: #9A222D; }
</style>
</head>
<body>
<main>
  <h1>Payment</h1>
  <p id="payer"></p>
  <div id="total">&nbsp;</div>
  <form id="form" novalidate>
    <fieldset id="methods" hidden><legend>Pay with</legend></fieldset>
    <div id="newCard">
    <label for="card">Card number</label>
    <input id="card" name="card" inputmode="numeric" autocomplete="cc-number" placeholder="16 digits" required>
    <div class="pair">
      <div><label for="expiry">Expiry</label><input id="expiry" name="expiry" placeholder="MM/YY" autocomplete="cc-exp" required></div>
      <div><label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" placeholder="3 or 4 digits" required></div>
    </div>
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
  // The member's saved cards and gift cards, offered beside a new card; the key pays with them.
  var saved = ${scriptValue(saved)};
  var session = query.get('session') || '';
  var methods = document.getElementById('methods');
  function offer(value, text, checked) {
    var label = document.createElement('label');
    var input = document.createElement('input');
    label.className = 'method';
    input.type = 'radio';
    input.name = 'method';
    input.value = value;
    input.checked = checked;
    label.appendChild(input);
    label.appendChild(document.createTextNode(text));
    methods.appendChild(label);
  }
  saved.cards.forEach(function (card, index) { offer('creditcard:' + card.id, card.description, index === 0); });
  saved.giftcards.forEach(function (card) {
    offer('giftcard:' + card.id, card.description + ', balance $' + Number(card.balance).toFixed(2), false);
  });
  if (saved.cards.length + saved.giftcards.length > 0) {
    offer('new', 'A new card', saved.cards.length === 0);
    methods.hidden = false;
  }
  function chosen() {
    var input = form.querySelector('input[name="method"]:checked');
    return input ? input.value : 'new';
  }
  function showChosen() { document.getElementById('newCard').hidden = chosen() !== 'new'; }
  methods.addEventListener('change', showChosen);
  showChosen();
  // A saved account pays the whole total; a new card is taken here, on the page, and the order goes in as paid.
  function payments() {
    var method = chosen();
    if (method === 'new') return [];
    var parts = method.split(':');
    return [{ type: parts[0], id: parts[1], amount: { total: total } }];
  }
  // The order goes to the app's origin only, whoever frames the page.
  var appOrigin = ${JSON.stringify(appOrigin)};
  function send(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, appOrigin);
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
    if (chosen() === 'new' && (digits.length < 12 || !form.expiry.value.trim() || !form.cvv.value.trim())) {
      return show('Enter the card number, expiry and CVV.', true);
    }
    if (chosen() === 'new' && declined.indexOf(digits.slice(-4)) !== -1) return show(DECLINED, true);
    var body = {
      first_name: query.get('first_name') || '',
      last_name: query.get('last_name') || '',
      email: query.get('email') || '',
      phone: query.get('phone') || '',
      payments: payments(),
    };
    if (session) body.session = session;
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

/**
 * The prefix is fixed at registration, while the state and the app's origin are read from ctx on
 * each request, so later changes to them show up in the next page served. The script appends
 * /carts/<id>, /submit and /submit/track to the prefix; those routes have to answer there for the
 * page to work.
 */
export function registerHostedPaymentPage(app: FastifyInstance, apiPrefix: string, ctx: SandboxContext): void {
  // The cart is not looked up here, so an unknown id still gets a page; the script's own cart
  // request then fails, shows the message and disables the button. The generic types describe the
  // request to the compiler only and validate nothing at run time.
  app.get<{ Params: { cartId: string }; Querystring: { session?: string } }>('/pay/:cartId', async (request, reply) => {
    // Fetched inside the handler because a reset replaces the state object; one kept from
    // registration would go on showing the old carts and balances.
    const carts = ctx.state<CartsState & { balances: BalancesState }>('carts');
    // Undefined when the session key is absent, unknown or belongs to another cart: a key opened
    // for C-1 gives no member on /pay/C-2. The page is served all the same, as for a guest.
    const memberId = payingMember(carts.paymentPages, request.params.cartId, request.query.session);
    // Without a member both lists are empty, the choice of methods stays hidden and the script
    // falls back to a new card. With one, a saved card of id 7 becomes the radio value
    // "creditcard:7", which the script splits at the colon into type and id, so an id must not
    // contain a colon. The balances are those at load time; the submission checks them again.
    const saved = savedAccounts(ctx, carts.balances, memberId);
    // The declined endings go to the browser because a new card is refused there, by its last four
    // digits. Its submission carries an empty payments list, which refusedPayments lets through
    // unchecked. The prefix is placed between single quotes without escaping, so it must not
    // contain a quote or a backslash.
    const html = page(apiPrefix, offers.declinedCardEndings, saved, ctx.appOrigin);
    // Fastify sends a bare string as plain text, so the type has to be set for the browser to
    // render the page.
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
