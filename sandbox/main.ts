import path from 'node:path';

import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8080);
// The hosted pages have an origin of their own, next to the app's unless set.
const pagesPort = Number(process.env.SANDBOX_PAGES_PORT ?? port + 1);
const distDir = process.env.SANDBOX_DIST ?? path.join(__dirname, '..', 'dist');

startSandbox({ port, pagesPort, distDir })
  .then(({ origin, pagesOrigin }) =>
    console.log(`Marrowlane sandbox at ${origin}, hosted pages at ${pagesOrigin} (web build from ${distDir})`),
  )
  .catch((fault) => {
    console.error('Sandbox failed to start:', fault);
    process.exit(1);
  });
