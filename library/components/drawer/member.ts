import { withTheme, type Theme } from '../../theme';

import type { ComponentType } from 'react';

/** A themed member of a namespace (`Drawer.Cart`, `CartProduct.Card`), under the member's own display name. */
export function member<P extends { theme: Theme }>(Component: ComponentType<P>, displayName: string) {
  const themed = withTheme(Component);
  themed.displayName = displayName;
  return themed;
}
