/** On a phone the sign-in modal is closed with its swipe-down gesture: no control of its own. */
export function CloseAuth() {
  return null;
}
