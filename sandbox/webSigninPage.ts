/*
 * Serves a sign-in form whose script posts the email and password to the members/auth route and
 * passes the resulting token on. A `cart_id` in the page's own query string is added to the
 * request. From a successful answer only value, expires, provider and version are sent, as JSON
 * text, with the React Native web view tried before the parent window; opened on its own, the page
 * sends nothing and just shows the status. The button is disabled while a request runs and enabled
 * again on success, refusal or failure, so the member can retry.
 */
import { hostedPageStyle } from './pageLook';

import type { FastifyInstance } from 'fastify';

/**
 * The back end's web sign-in page: e-mail and password, then the token goes to the app as a message, to the web
 * view on a phone or, in a browser, to the embedding window when that is the app's own origin.
 */
const page = (apiPrefix: string, appOrigin: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in to Marrowlane</title>
<style>
${hostedPageStyle}
</style>
</head>
<body>
<main>
  <h1>Sign in</h1>
  <p>Use the e-mail and password of your Marrowlane account.</p>
  <form id="form" novalidate>
    <label for="email">Email</label>
    <input id="email" name="email" type="email" autocomplete="email" required>
    <label for="password">Password</label>
    <input id="password" name="password" type="password" autocomplete="current-password" required>
    <button id="submit" type="submit">Sign in</button>
  </form>
  <div id="status" role="status"></div>
</main>
<script>
(function () {
  var form = document.getElementById('form');
  var status = document.getElementById('status');
  var submit = document.getElementById('submit');
  var query = new URLSearchParams(window.location.search);
  // The token goes to the app's origin only, whoever frames the page: the browser drops it anywhere else.
  var appOrigin = ${JSON.stringify(appOrigin)};
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, appOrigin);
  }
  function show(text, failed) {
    status.textContent = text;
    status.className = failed ? 'error' : '';
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var body = { email: form.email.value.trim(), password: form.password.value };
    if (query.get('cart_id')) body.cart_id = query.get('cart_id');
    submit.disabled = true;
    show('Signing in...', false);
    fetch('${apiPrefix}/members/auth', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (response) { return response.json().then(function (answer) { return { ok: response.ok, answer: answer }; }); })
      .then(function (result) {
        submit.disabled = false;
        if (!result.ok) return show(result.answer.message || 'Sign-in failed.', true);
        show('Signed in.', false);
        var answer = result.answer;
        send({ value: answer.value, expires: answer.expires, provider: answer.provider, version: answer.version });
      })
      .catch(function () {
        submit.disabled = false;
        show('Could not reach the server. Try again.', true);
      });
  });
})();
</script>
</body>
</html>`;

/**
 * `appOrigin` is a function because the origin is asked for on each request, so it may become
 * known or change after the route is registered. `apiPrefix` is fixed at registration and goes
 * into a single-quoted script string, so it must not contain a single quote.
 */
export function registerWebSigninPage(app: FastifyInstance, apiPrefix: string, appOrigin: () => string): void {
  // The handler ignores the request: the query string is read in the browser by the page's script.
  app.get('/web-signin', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page(apiPrefix, appOrigin())),
  );
}
