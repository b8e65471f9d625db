/**
 * Keeps a closed sheet's content out of reach of the keyboard. On a phone the closed sheet sits below the
 * screen and the screen reader skips it; only the web build needs this.
 */
export function setSheetReachable(_testID: string, _reachable: boolean): void {}
