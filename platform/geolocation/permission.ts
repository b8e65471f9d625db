/** Foreground and background ("all the time") permission both let the app read the position. */
export function isLocationGranted(status: unknown): boolean {
  return status === 'GRANTED_FOREGROUND' || status === 'GRANTED_BACKGROUND';
}
