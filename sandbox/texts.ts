/*
 * Keeps the confirmation texts in the shared members state and shows them on a page where the code
 * can also be entered. Sending a text appends a record to that state's list and writes a log line;
 * the page handler reads the same list on each request. The form on the page posts the email and
 * code to the confirmation route under the API prefix and shows the message that comes back.
 */
import { hostedPageStyle } from './pageLook';

import type { SandboxContext } from './context';
import type { MembersState } from './memberAuth';
import type { FastifyInstance } from 'fastify';

/** A text message the back end would have sent to a phone. */
export interface SentText {
  /** the last four digits of the phone */
  to: string;
  body: string;
  /**
   * Milliseconds since the epoch, as the page hands it straight to `new Date`.
   */
  sentAt: number;
}

export const TEXTS_PAGE = '/__sandbox/texts';

/**
 * Separators go first, so "503-555-0199" becomes "5035550199" and then "0199". A number with fewer
 * than four digits comes back whole, and one with no digits gives an empty string.
 */
const lastFour = (phone: string) => phone.replace(/\D/g, '').slice(-4);

/** Stands in for the text with the code that confirms a new member's mobile number: its log and its page. */
export function textConfirmationCode(ctx: SandboxContext, phone: string, code: string): void {
  const text = {
    to: lastFour(phone),
    body: `Marrowlane: ${code} is your code to confirm your mobile number.`,
    sentAt: ctx.now(),
  };
  // New texts go at the end; the page relies on that order when it reverses the list to show the
  // newest first.
  ctx.state<MembersState>('members').texts.push(text);
  ctx.log(`Text to the phone ending in ${text.to}: ${text.body}`);
}

/**
 * Replaces in a single pass, so "<" becomes "&#60;" and the ampersand just written is not escaped
 * again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The list is copied before `reverse`, which works in place: without the copy, each view of the
 * page would flip the stored order. `apiPrefix` lands inside a single-quoted string of the script,
 * so it must not contain a single quote.
 */
const page = (apiPrefix: string, texts: readonly SentText[]) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Texts sent by the Marrowlane sandbox</title>
<style>
${hostedPageStyle}
  li { font-size: 14px; margin-bottom: 12px; }
</style>
</head>
<body>
<main>
  <h1>Texts</h1>
  <p>What the local back end would have texted, newest first.</p>
  <ul id="texts">
${[...texts]
  .reverse()
  .map(
    (text) =>
      `    <li>To the phone ending in ${escapeHtml(text.to)}, ${new Date(text.sentAt).toISOString()}: ${escapeHtml(text.body)}</li>`,
  )
  .join('\n')}
  </ul>
  <h1>Confirm a mobile number</h1>
  <form id="form" novalidate>
    <label for="email">Email</label>
    <input id="email" name="email" type="email" autocomplete="email" required>
    <label for="code">Code</label>
    <input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" required>
    <button id="submit" type="submit">Confirm</button>
  </form>
  <div id="status" role="status"></div>
</main>
<script>
(function () {
  var form = document.getElementById('form');
  var status = document.getElementById('status');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    fetch('${apiPrefix}/members/phone/confirmation', {
      method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: form.email.value.trim(), code: form.code.value.trim() }),
    })
      .then(function (response) { return response.json().then(function (answer) { return { ok: response.ok, answer: answer }; }); })
      .then(function (result) {
        status.textContent = result.answer.message || '';
        status.className = result.ok ? '' : 'error';
      })
      .catch(function () { status.textContent = 'Could not reach the server. Try again.'; status.className = 'error'; });
  });
})();
</script>
</body>
</html>`;

export function registerTextsPage(app: FastifyInstance, ctx: SandboxContext, apiPrefix: string): void {
  app.get(TEXTS_PAGE, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page(apiPrefix, ctx.state<MembersState>('members').texts)),
  );
}
