import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

/** One script of a web export: its size and the modules it defines, each with the size of its code. */
export interface Chunk {
  file: string;
  bytes: number;
  modules: Map<number, number>;
}

/**
 * The modules a script defines, found by running it in an empty context where defining a module only notes it:
 * the module system the entry script sets up cannot replace that, and nothing is ever required.
 */
export function readChunk(file: string, source: string): Chunk {
  const modules = new Map<number, number>();
  const define = (factory: unknown, id: unknown) => {
    if (typeof id === 'number') modules.set(id, String(factory).length);
  };
  const sandbox: Record<string, unknown> = {};
  Object.defineProperty(sandbox, '__d', { get: () => define, set: () => undefined });
  Object.defineProperty(sandbox, '__r', { get: () => () => undefined, set: () => undefined });
  const context = createContext(sandbox);
  runInContext('globalThis.globalThis = globalThis;', context);
  runInContext(source, context, { filename: file });
  return { file, bytes: Buffer.byteLength(source), modules };
}

/** Every script of the export in `dir` (the export's `_expo/static/js/web`). */
export function readExport(dir: string): Chunk[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => readChunk(name, readFileSync(join(dir, name), 'utf8')));
}

/** A chunk's share of modules that another chunk defines as well. */
export interface Repeats {
  file: string;
  bytes: number;
  /** Bytes of code this chunk defines that some other chunk defines too. */
  repeatedBytes: number;
  /** Bytes of code no other chunk defines. */
  ownBytes: number;
}

/** Which modules are defined in more than one chunk, and how much of each chunk they make. */
export function repeatedModules(chunks: Chunk[]): { repeated: Map<number, string[]>; byChunk: Repeats[] } {
  const owners = new Map<number, string[]>();
  for (const chunk of chunks) {
    for (const id of chunk.modules.keys()) owners.set(id, [...(owners.get(id) ?? []), chunk.file]);
  }
  const repeated = new Map([...owners].filter(([, files]) => files.length > 1));
  const byChunk = chunks.map((chunk) => {
    let repeatedBytes = 0;
    let ownBytes = 0;
    for (const [id, size] of chunk.modules) {
      if (repeated.has(id)) repeatedBytes += size;
      else ownBytes += size;
    }
    return { file: chunk.file, bytes: chunk.bytes, repeatedBytes, ownBytes };
  });
  return { repeated, byChunk };
}
