import fs from 'node:fs';

const { separateLazyChunks, serializerFile, withoutCommonChunk } = require('./separateChunks');

const STEP = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

describe('the web export without a common chunk', () => {
  it('applies to the installed serializer, whose chunking then builds no common chunk', () => {
    const source = fs.readFileSync(serializerFile(), 'utf8');
    const rewritten: string = withoutCommonChunk(source);
    expect(rewritten).not.toContain(STEP);
    expect(rewritten).toContain('const commonChunk = undefined;');
    expect(rewritten.length).toBe(source.length - STEP.length + 'const commonChunk = undefined;'.length);

    const serializer = separateLazyChunks();
    expect(String(serializer.graphToSerialAssetsAsync)).toContain('const commonChunk = undefined;');
    expect(String(serializer.graphToSerialAssetsAsync)).not.toContain('extractCommonChunk(');
  });

  it.each([
    ['missing', 'const shared = extractSharedChunk(chunks);'],
    ['there twice', `${STEP}\n${STEP}`],
  ])('stops the build with a clear message when the line is %s', (_case, source) => {
    expect(() => withoutCommonChunk(source, 'serializeChunks.js')).toThrow(
      /expected the line "const commonChunk = extractCommonChunk\(chunks, graph, options\);" once in serializeChunks\.js/,
    );
  });
});
