import type { ReactElement } from 'react';

/**
 * On a phone the tabs navigator detaches a tab that is not shown, which takes it out of the screen reader's reach
 * as well, so these add nothing; the web twins make such a tab inert.
 */
export function InertWhen({ children }: { inert: boolean; children: ReactElement }): ReactElement {
  return children;
}

export function unfocusedScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return children;
}
