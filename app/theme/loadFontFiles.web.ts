import { Asset } from 'expo-asset';

import type { FontSource } from 'expo-font';

/** A face whose file has not arrived by then is given up on, so the splash never waits longer. */
export const FONT_LOAD_TIMEOUT_MS = 12_000;

function uriOf(source: FontSource): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string' && source) return source;
  if (source && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'number') return Asset.fromModule(uri).uri;
    if (typeof uri === 'string' && uri) return uri;
  }
  throw new Error(`Font source without an address: ${JSON.stringify(source)}`);
}

/**
 * In a browser the files are handed to the document's own font loading: each family is added as a face and
 * loaded at once, with nothing measured on the page. Fails when any face fails or time runs out; the faces that
 * did load stay in use.
 */
export function loadFontFiles(files: Record<string, FontSource>): Promise<void> {
  let faces: Promise<unknown>[];
  try {
    faces = Object.entries(files).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`);
      document.fonts.add(face);
      return face.load();
    });
  } catch (error) {
    return Promise.reject(error);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Fonts still loading after ${FONT_LOAD_TIMEOUT_MS} ms`)),
      FONT_LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([Promise.all(faces), timeout])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}
