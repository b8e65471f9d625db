/*
 * Feeds two small hand-written scripts through readChunk and repeatedModules, checking that
 * defining modules runs none of them and that module 2, defined in both, is the one reported as
 * repeated.
 */
import { readChunk, repeatedModules } from './chunks';

// An entry script sets up its own module system, then defines modules and runs one; a lazy one only defines.
const ENTRY = `var __DEV__=false;!(function(e){e.__r=function(){throw new Error('ran')};e.__d=function(){}})(globalThis);
__d(function(g,r){r(2)},1,[2]);__d(function(){return 'shared code'},2,[]);__r(1);`;
const LAZY = `__d(function(){return 'shared code'},2,[]);__d(function(){return 'its own'},3,[]);`;

describe('modules across the chunks of an export', () => {
  it('reads the modules each script defines without running any, and finds those defined twice', () => {
    const entry = readChunk('index.js', ENTRY);
    const lazy = readChunk('Menu.js', LAZY);
    expect([...entry.modules.keys()]).toEqual([1, 2]);
    expect([...lazy.modules.keys()]).toEqual([2, 3]);

    const { repeated, byChunk } = repeatedModules([entry, lazy]);
    expect([...repeated]).toEqual([[2, ['index.js', 'Menu.js']]]);
    // A module's size is the length of its factory's source text, without the id and dependency
    // list: 32 for the shared one, 28 for the other.
    const shared = "function(){return 'shared code'}".length;
    const own = "function(){return 'its own'}".length;
    expect(byChunk[1]).toEqual({ file: 'Menu.js', bytes: LAZY.length, repeatedBytes: shared, ownBytes: own });
    expect(repeatedModules([lazy]).repeated.size).toBe(0);
  });
});
