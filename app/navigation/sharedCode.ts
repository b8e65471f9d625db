/**
 * The start of the web build's shared chunk: the build puts every module that two or more lazily loaded screens
 * use into the chunk that begins here (scripts/metro/separateChunks.js), so loading this module loads them all,
 * once. On a phone it is an ordinary module of the one bundle.
 */
export const sharedCodeLoaded = true;
