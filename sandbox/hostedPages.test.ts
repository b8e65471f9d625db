import axios from 'axios';

import { withSandbox } from '../test/sandbox';

const sandbox = withSandbox();
const html = async (path: string) => String((await axios.get(`${sandbox.current.pagesOrigin}${path}`)).data);

describe.each([
  ['the hosted payment page', '/pay/C-1'],
  ['the web sign-in page', '/web-signin'],
])('%s', (_name, path) => {
  it("is drawn with the app's stand-in face and brand red, not another site's", async () => {
    const page = await html(path);
    expect(page).toMatch(
      /@font-face \{ font-family: 'Marrowlane Text'; font-weight: 700;[^}]*data:font\/woff2;base64,/,
    );
    expect(page).toContain('background: #9A222D');
    expect(page).not.toMatch(/system-ui|#b5442c/i);
  });

  it('has no placeholder that could pass for a value', async () => {
    const placeholders = [...(await html(path)).matchAll(/placeholder="([^"]*)"/g)].map((match) => match[1]);
    for (const placeholder of placeholders) expect(placeholder).not.toMatch(/\d{3,}|@/);
  });
});
