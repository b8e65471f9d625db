/*
 * Holds the sizes and styles shared by the hero card and its items. The widths come from the
 * screen width constant, and the top padding is passed in by the card after `safeTop` has worked
 * it out.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { KitLayoutConstants, smartScale, type Theme } from '../../theme';

/** Taken once, when the library is loaded. */
export const HERO_PAGE_WIDTH = KitLayoutConstants.SCREEN_WIDTH;
/**
 * Leaves 20 on each side when centred: a screen 390 wide gives a frame of 350.
 */
export const HERO_FRAME_WIDTH = KitLayoutConstants.SCREEN_WIDTH - 40;

/** Room above a top block: the inset plus 30 while the inset is below 30, else the inset alone. */
export function safeTop(inset: number): number {
  // 0 gives 30 and 29 gives 59, but 30 stays 30.
  return inset < 30 ? inset + 30 : inset;
}

/**
 * `top` reaches `standard` alone. In the square picture, `spacer` and `carousel` share the height
 * 1.5 to 1, so a frame 350 high puts 210 above the slides and leaves them 140.
 */
function generateHeroStylesUncached(theme: Theme, top: number) {
  const { colors } = theme;
  return StyleSheet.create({
    standard: { backgroundColor: colors.background, paddingHorizontal: 16, paddingTop: top },
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    signInButton: { borderRadius: 8, alignSelf: 'auto' },
    signInLink: { color: colors.global_white, fontSize: smartScale(18), textDecorationLine: 'none' },
    picture: {
      width: HERO_FRAME_WIDTH,
      height: HERO_FRAME_WIDTH,
      alignSelf: 'center',
      marginTop: 16,
      overflow: 'hidden',
    },
    fullPicture: { width: '100%', aspectRatio: 1 },
    fullContent: { flex: 1, paddingTop: 30, paddingHorizontal: 16 },
    spacer: { flex: 1.5 },
    carousel: { width: HERO_FRAME_WIDTH, flex: 1 },
    slide: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
    indicator: { alignSelf: 'center', marginTop: 8, marginHorizontal: 20 },
    indicatorStart: { alignSelf: 'flex-start', marginTop: 8 },
    item: { alignItems: 'flex-start' },
    itemName: { width: '90%' },
    itemButton: { borderRadius: 8, alignSelf: 'flex-start', marginTop: 12 },
  });
}

export const generateHeroStyles = perTheme(generateHeroStylesUncached);
