import http from 'node:http';

import { expect, test, type Page } from '@playwright/test';

import { FIXTURE_MEMBERS } from './auth';
import { resetSandbox } from './helpers';

/**
 * Another site, on an origin of its own: its page frames the back end's pages and the app, and keeps every
 * message that reaches it.
 */
let site: http.Server;
let siteOrigin = '';
let framingPage = '';
test.beforeAll(async () => {
  site = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(framingPage);
  });
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', () => resolve()));
  const address = site.address();
  siteOrigin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
test.afterAll(() => new Promise<void>((resolve) => site.close(() => resolve())));

function origins(page: Page) {
  const app = new URL(test.info().project.use.baseURL ?? page.url());
  return { app: app.origin, pages: `${app.protocol}//${app.hostname}:${Number(app.port) + 1}` };
}

function frames(sources: Record<string, string>): string {
  const iframes = Object.entries(sources).map(([name, src]) => `<iframe name="${name}" src="${src}"></iframe>`);
  return `<!doctype html><html><head><title>Another site</title>
<script>window.received = []; addEventListener('message', function (event) { received.push(String(event.data)); });</script>
</head><body>${iframes.join('')}</body></html>`;
}

function consoleTexts(page: Page): string[] {
  const texts: string[] = [];
  page.on('console', (message) => texts.push(message.text()));
  return texts;
}

test('the browser refuses to frame the hosted pages and the app for another site', async ({ page }) => {
  await resetSandbox(page);
  const { app, pages } = origins(page);
  const cart = (await (
    await page.request.post('/api/v2/carts', { data: { menu_id: 2001, type: 'pickup' } })
  ).json()) as {
    id: string | number;
  };
  framingPage = frames({ signIn: `${pages}/web-signin`, pay: `${pages}/pay/${cart.id}`, app: `${app}/` });
  await page.goto(siteOrigin);
  // A frame the browser refuses holds its error page in place of the page asked for.
  for (const name of ['signIn', 'pay', 'app']) {
    await expect.poll(() => page.frame({ name })?.url()).toBe('chrome-error://chromewebdata/');
  }
});

test('no token reaches another site that frames the web sign-in page in a browser that lets it', async ({ page }) => {
  await resetSandbox(page);
  const { app, pages } = origins(page);
  // A browser that does not know frame-ancestors.
  await page.route(`${pages}/**`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
  framingPage = frames({ signIn: `${pages}/web-signin` });
  const texts = consoleTexts(page);
  await page.goto(siteOrigin);

  const signIn = page.frameLocator('iframe[name="signIn"]');
  await signIn.getByLabel('Email').fill(FIXTURE_MEMBERS.ada.email);
  await signIn.getByLabel('Password').fill(FIXTURE_MEMBERS.ada.password);
  await signIn.getByRole('button', { name: 'Sign in' }).click();
  await expect(signIn.getByText('Signed in.')).toBeVisible();
  // The page posted the token to the app's origin only, which the browser does not deliver to this site.
  await expect
    .poll(() => texts.some((text) => text.includes(`target origin provided ('${app}') does not match`)))
    .toBe(true);
  expect(await page.evaluate(() => (window as unknown as { received: string[] }).received)).toEqual([]);
});
