import fs from 'node:fs';
import path from 'node:path';

import type { SandboxContext } from './context';

/**
 * A page script that sets the page's `Date` to the sandbox's clock, so that the app and its back end agree on the
 * hour when the sandbox's clock is moved. It stands aside when the browser's clock is already faked by the test
 * driver (which then sets the time itself).
 */
export function pageClockScript(offsetMs: number): string {
  return `<script>(function () {
  if (globalThis.__pwClock) return;
  var offset = ${Math.round(offsetMs)};
  var RealDate = Date;
  function SandboxDate() {
    if (!new.target) return new RealDate(RealDate.now() + offset).toString();
    if (arguments.length === 0) return new RealDate(RealDate.now() + offset);
    return new (Function.prototype.bind.apply(RealDate, [null].concat(Array.prototype.slice.call(arguments))))();
  }
  SandboxDate.prototype = RealDate.prototype;
  SandboxDate.now = function () { return RealDate.now() + offset; };
  SandboxDate.parse = RealDate.parse;
  SandboxDate.UTC = RealDate.UTC;
  globalThis.Date = SandboxDate;
})();</script>`;
}

/** The web build's page, with the clock script ahead of everything else while the sandbox's clock is moved. */
export function appPageHtml(distDir: string, ctx: SandboxContext): string {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  if (ctx.clockOffsetMs === 0) return html;
  const script = pageClockScript(ctx.clockOffsetMs);
  const head = /<head[^>]*>/i.exec(html) ?? /<!doctype html>/i.exec(html);
  if (!head) return script + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}
