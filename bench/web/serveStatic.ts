/*
 * Answers each request with a file streamed from the build folder, taking folder and port from the
 * command line.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/** Serves one exported web build on 127.0.0.1; unknown paths get its index page. */
const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8192);
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

createServer((request, response) => {
  // The made-up host only lets the relative address parse; the query string is dropped.
  const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname));
  let file = join(root, path);
  // A client-side route such as `/menu` has no file, so it gets index.html, with status 200 and
  // type text/html.
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1');
