import path from 'node:path';

import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8080);
const distDir = process.env.SANDBOX_DIST ?? path.join(__dirname, '..', 'dist');

startSandbox({ port, distDir })
  .then(({ origin }) => console.log(`Marrowlane sandbox at ${origin} (web build from ${distDir})`))
  .catch((fault) => {
    console.error('Sandbox failed to start:', fault);
    process.exit(1);
  });
