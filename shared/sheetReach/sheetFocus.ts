/**
 * Where the keyboard and assistive technology reach in a sheet, and where the focus goes as it opens and closes.
 * On a phone the closed sheet sits below the screen and the screen reader skips it: only the web build needs this.
 */
export function sheetIsClosed(_name: string): void {}

export function sheetIsOpen(_name: string): void {}
