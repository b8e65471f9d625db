/*
 * Builds the style sheets for the two Home headers, guest and member, and for the rewards panel.
 * Each has a plain factory that turns a theme into a StyleSheet, and the export is that factory
 * passed through perTheme; components call the export with their theme. Both headers take their
 * dark overlay from one shared helper, so a change there alters the two of them.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import type { Theme } from '../../../library';

/**
 * Pinned to all four edges, it fills its parent whatever the height. The 0.3 applies to the whole
 * view, so anything nested inside would fade as well; text belongs beside it, drawn later. Without
 * "as const" the position would widen to string and no longer fit the style type.
 */
const shade = (theme: Theme) => ({
  position: 'absolute' as const,
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: theme.colors.neutral900,
  opacity: 0.3,
});

function generateHeaderHomeStylesUncached(theme: Theme) {
  // In the tagline, title_2 is spread before fontWeight and color, so the literal values win over
  // any the theme size brings. Keep that order when adding keys.
  return StyleSheet.create({
    hero: { overflow: 'hidden', paddingBottom: 40 },
    shade: shade(theme),
    content: { marginTop: 80, marginHorizontal: 24, alignItems: 'center' },
    slogan: {
      fontFamily: theme.fonts.CustomFont,
      fontSize: appFontSizes.heroSlogan,
      lineHeight: appFontSizes.heroSloganLineHeight,
      color: theme.colors.global_white,
      textAlign: 'center',
    },
    tagline: {
      fontFamily: theme.fonts.PrimaryRegular,
      ...theme.size.title_2,
      fontWeight: '800',
      color: theme.colors.global_white,
      textAlign: 'center',
    },
    button: {
      marginTop: 30,
      alignSelf: 'center',
      borderRadius: 8,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.secondary,
    },
  });
}

export const generateHeaderHomeStyles = perTheme(generateHeaderHomeStylesUncached);

function generateHeaderHomeSignInStylesUncached(theme: Theme) {
  // The member header repeats the guest layout with its own spacing and primary200 text, while the
  // card keeps a white background of its own.
  return StyleSheet.create({
    hero: { overflow: 'hidden', paddingBottom: 50 },
    shade: shade(theme),
    topRow: { marginTop: 80, marginHorizontal: 20, flexDirection: 'row', justifyContent: 'flex-end' },
    inbox: { padding: 10 },
    greeting: { marginHorizontal: 24, marginBottom: 24, alignItems: 'center' },
    slogan: {
      fontFamily: theme.fonts.CustomFont,
      fontSize: appFontSizes.memberSlogan,
      color: theme.colors.primary200,
      textAlign: 'center',
    },
    tagline: {
      fontFamily: theme.fonts.PrimaryRegular,
      ...theme.size.title_2,
      fontWeight: '800',
      color: theme.colors.primary200,
      textAlign: 'center',
    },
    card: { marginHorizontal: 16, borderRadius: 16, backgroundColor: theme.colors.global_white },
  });
}

export const generateHeaderHomeSignInStyles = perTheme(generateHeaderHomeSignInStylesUncached);

function generateRewardCardStylesUncached(theme: Theme) {
  // Shared base of label and value. Both spread it first and then set their own font family, so
  // that setting holds even if the theme size names one.
  const body = { ...theme.size.body_button, color: theme.colors.primary900 };
  // The panel's lower row uses row and second together; second comes later in the array, so its
  // flex-start replaces the centred alignment.
  return StyleSheet.create({
    panel: { padding: 16, paddingBottom: 20, borderRadius: 8, backgroundColor: theme.colors.primary300 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    second: { marginTop: 20, alignItems: 'flex-start' },
    title: {
      fontFamily: theme.fonts.PrimaryMedium,
      fontSize: appFontSizes.blockTitle,
      fontWeight: '700',
      color: theme.colors.primary900,
    },
    label: { ...body, fontFamily: theme.fonts.PrimaryRegular },
    value: { ...body, fontFamily: theme.fonts.PrimaryMedium, fontWeight: '700' },
    end: { alignItems: 'flex-end' },
  });
}

export const generateRewardCardStyles = perTheme(generateRewardCardStylesUncached);
