import path from 'node:path';

import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8080);
// The hosted pages have an origin of their own, next to the app's unless set.
const pagesPort = Number(process.env.SANDBOX_PAGES_PORT ?? port + 1);
const distDir = process.env.SANDBOX_DIST ?? path.join(__dirname, '..', 'dist');
// A run that must not hang on the hour of day (the browser journeys) starts the clock at a set instant.
const clockStart = process.env.SANDBOX_CLOCK_START ? Date.parse(process.env.SANDBOX_CLOCK_START) : undefined;
if (clockStart !== undefined && Number.isNaN(clockStart)) {
  console.error(`SANDBOX_CLOCK_START is not a date: ${process.env.SANDBOX_CLOCK_START}`);
  process.exit(1);
}

startSandbox({ port, pagesPort, distDir, clockStart, log: (line) => console.log(line) })
  .then(({ origin, pagesOrigin }) =>
    console.log(`Marrowlane sandbox at ${origin}, hosted pages at ${pagesOrigin} (web build from ${distDir})`),
  )
  .catch((fault) => {
    console.error('Sandbox failed to start:', fault);
    process.exit(1);
  });
