/**
 * Lets TypeScript accept CSS file imports, whose contents are typed any.
 */
declare module '*.css';
