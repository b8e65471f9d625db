// The web build runs the kit's test-mode stand-in; a phone build reaches the kit through index.native.
export * from './standIn';
