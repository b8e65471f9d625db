// In a browser the animation and gesture runtimes need no set-up ahead of the first screen: each loads with the
// first view that uses it (the animation runtime with the order sheets, once Home is drawn).
export {};
