import fs from 'node:fs';

/** A face of the app's stand-in set, inlined so a page draws with it from whatever origin it is served. */
function face(family: string, weight: number, file: string): string {
  const data = fs.readFileSync(require.resolve(file)).toString('base64');
  return `@font-face { font-family: '${family}'; font-weight: ${weight}; font-display: swap; src: url(data:font/woff2;base64,${data}) format('woff2'); }`;
}

/**
 * The look of the back end's hosted pages, drawn like the app: its stand-in text face in two weights and its
 * brand colours (foreground text, the red of its buttons, the neutral lines and the error red).
 */
export const hostedPageStyle = `
  ${face('Marrowlane Text', 400, '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2')}
  ${face('Marrowlane Text', 700, '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2')}
  body { margin: 0; font-family: 'Marrowlane Text', sans-serif; background: #FFFFFF; color: #191B1E; }
  main { padding: 24px 20px; max-width: 420px; margin: 0 auto; }
  h1 { font-size: 20px; font-weight: 700; text-transform: uppercase; letter-spacing: 0.5px; margin: 0 0 8px; }
  p { font-size: 14px; color: #4C5561; margin: 0 0 20px; }
  label { display: block; font-size: 13px; font-weight: 700; text-transform: uppercase; margin-bottom: 6px; }
  input { box-sizing: border-box; width: 100%; font: inherit; font-size: 16px; color: #191B1E; padding: 12px; border: 1px solid #CDCBCB; border-radius: 8px; margin-bottom: 16px; }
  input::placeholder { color: #9B9797; font-style: italic; }
  input:focus { outline: 2px solid #9A222D; outline-offset: 1px; }
  button { width: 100%; font: inherit; font-size: 16px; font-weight: 700; text-transform: uppercase; padding: 14px; border: 0; border-radius: 8px; background: #9A222D; color: #FFFFFF; }
  button:disabled { opacity: 0.6; }
  #status { font-size: 14px; margin-top: 16px; min-height: 20px; }
  #status.error { color: #B7261F; }
`;
