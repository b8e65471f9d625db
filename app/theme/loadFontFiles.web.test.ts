import { FONT_LOAD_TIMEOUT_MS, loadFontFiles } from './loadFontFiles.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.woff2` }) } }));

/** The document's font set and its faces, as far as the loader uses them. */
function fakeFonts(loads: (family: string) => Promise<unknown>) {
  const added: { family: string; source: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return loads(this.family);
    }
  }
  // The loader reads these as globals at call time, so they must be in place before it is called.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source }) } },
  });
  return added;
}

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('loadFontFiles in a browser', () => {
  it('adds one face per family, from a bundled file or an address, and settles once all are loaded', async () => {
    const added = fakeFonts(() => Promise.resolve());
    await expect(
      loadFontFiles({ 'Brand-Regular': 7, 'Brand-Bold': { uri: 8 }, Remote: '/fonts/r.woff2' }),
    ).resolves.toBe(undefined);
    expect(added).toEqual([
      { family: 'Brand-Regular', source: 'url("/assets/face-7.woff2")' },
      { family: 'Brand-Bold', source: 'url("/assets/face-8.woff2")' },
      { family: 'Remote', source: 'url("/fonts/r.woff2")' },
    ]);
  });

  // The cases fail by different routes: in the first, B's load rejects; in the second, reading B's
  // source throws before B becomes a face, and the loader turns that into a rejection.
  it.each([
    ['a face fails', { A: 1, B: 2 }, /bad file/],
    ['a source has no address', { A: 1, B: {} as never }, /without an address/],
  ])('fails when %s', async (_case, files, message) => {
    fakeFonts((family) => (family === 'B' ? Promise.reject(new Error('bad file')) : Promise.resolve()));
    await expect(loadFontFiles(files)).rejects.toThrow(message);
  });

  it('gives up when a file never arrives, so its waiter goes on with the platform font', async () => {
    jest.useFakeTimers();
    fakeFonts(() => new Promise(() => undefined));
    const loading = loadFontFiles({ A: 1 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(loading).rejects.toThrow(`Fonts still loading after ${FONT_LOAD_TIMEOUT_MS} ms`);
    jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS);
    await outcome;
  });
});
