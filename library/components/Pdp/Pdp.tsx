import { memo, type ComponentType } from 'react';

import { ByoBoxPdp } from './ByoBoxPdp';
import { ByoPdp } from './ByoPdp';
import { SimplePdp } from './SimplePdp';

import type { PdpProps, PdpVariant } from './types';
import type { WithThemeProps } from '../../theme';

type PageProps = WithThemeProps<PdpProps>;

const PAGES: Record<PdpVariant, ComponentType<PageProps>> = { byo: ByoPdp, 'byo-images': ByoBoxPdp };

const isVariant = (variant: string | undefined): variant is PdpVariant =>
  variant !== undefined && Object.prototype.hasOwnProperty.call(PAGES, variant);

/** Draws the product page of `variant`; any other value, none included, draws the simple page. */
function PdpSwitch({ variant, ...pageProps }: PageProps) {
  const Page = isVariant(variant) ? PAGES[variant] : SimplePdp;
  return <Page {...pageProps} />;
}

/** Drawn again only when one of its inputs changes. */
export const Pdp = memo(PdpSwitch);
Pdp.displayName = 'PDP.Pdp';
