import fs from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

/** A node of a CPU profile as Chromium gives it. */
export interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number; scriptId: string };
  children?: number[];
}

/** A CPU profile as Chromium gives it. */
export interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

/** An event of a Chromium trace, with the arguments the bench's scripts read. */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string; url?: string; functionName?: string; [key: string]: unknown } };
}

/**
 * The source map of each script of an export (an export built with `--source-maps`), read once per script and
 * looked up by the script's address; null for a script without a map, and for every script when `maps` is empty.
 */
export function sourceMapsOf(maps: string | undefined): (url: string) => SourceMapConsumer | null | undefined {
  const consumers = new Map<string, SourceMapConsumer | null>();
  return (url: string) => {
    const name = url.split('/').pop()?.split('?')[0] ?? '';
    if (!consumers.has(name)) {
      const file = maps ? path.join(maps, '_expo', 'static', 'js', 'web', `${name}.map`) : '';
      consumers.set(
        name,
        file && fs.existsSync(file) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8'))) : null,
      );
    }
    return consumers.get(name);
  };
}
