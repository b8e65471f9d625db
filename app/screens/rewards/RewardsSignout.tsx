/*
 * Draws a fixed page from the theme: a picture panel with a headline and a join button, then one
 * row per entry of a constant list. The component keeps no state and loads nothing itself. The
 * theme comes in through withTheme, styles are derived from it by generateStyles, and the only
 * thing that leaves the page is the button's call to onSignUpPress, so the parent decides where
 * joining leads.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '../../../library';
import { ArrowRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';
import { FrameHeroSignIn } from '../home/pictures';

import { CakeIcon, FlagIcon, StarIcon, TagIcon } from './icons';

import type { ComponentType } from 'react';

/**
 * Each pair holds the icon component itself, not a drawn element, so the row can hand it the
 * theme's colour at render time. The text also serves as the React key below, so two entries must
 * not share the same text.
 */
const BENEFITS: [ComponentType<{ color: string }>, string][] = [
  [StarIcon, 'Earn 1 point for every $1 spent'],
  [CakeIcon, 'Unlock a birthday reward to celebrate your special day'],
  [FlagIcon, 'Participate in Challenges & Offers made just for you!'],
  [TagIcon, 'Get access to exclusive deals for Rewards Members'],
];
/**
 * A fixed colour, so the rows keep this background whichever theme is passed in.
 */
const BENEFIT_BACKGROUND = '#FFFFF8';

interface RewardsSignoutProps {
  theme: Theme;
  onSignUpPress: () => void;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    page: { backgroundColor: theme.colors.primary200, paddingBottom: 24 },
    panel: { height: 336, margin: 16, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.primary800 },
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.neutral900,
      opacity: 0.3,
    },
    panelContent: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingVertical: 32 },
    title: { fontFamily: theme.fonts.CustomFont, fontSize: appFontSizes.rewardsPitchTitle, textAlign: 'center' },
    button: { borderRadius: 8, backgroundColor: theme.colors.secondary, paddingHorizontal: 24 },
    buttonLabel: { color: theme.colors.global_white },
    benefits: { marginHorizontal: 16, gap: 4 },
    benefit: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      backgroundColor: BENEFIT_BACKGROUND,
    },
    benefitText: { flex: 1 },
  });
}

/**
 * Wrapped once at module level, so every mount of the component goes through the same wrapper
 * instead of making its own on each render.
 */
const generateStyles = perTheme(generateStylesUncached);

/** The loyalty pitch a guest sees on the Rewards tab. */
function RewardsSignoutBase({ theme, onSignUpPress }: RewardsSignoutProps) {
  const styles = generateStyles(theme);
  // The order of the panel's children matters: the picture comes first, the half-transparent veil
  // covers it, and the content comes last. Moving the veil to the end would dim the headline and
  // lie over the button.
  return (
    <View style={styles.page} testID="rewards.guest">
      <View style={styles.panel}>
        <FrameHeroSignIn />
        <View style={styles.veil} />
        <View style={styles.panelContent}>
          <View>
            <Text text="Join our club" textStyle={styles.title} color={theme.colors.primary200} centered />
            <Text
              text="AND EARN DELICIOUS REWARDS"
              variant={theme.size.title_2}
              weight={{ ...theme.weight.bold, fontWeight: '800' }}
              color={theme.colors.primary200}
              centered
            />
          </View>
          <Button
            text="JOIN NOW"
            size="small"
            extra="icon"
            icon={<ArrowRightIcon size={16} color={theme.colors.global_white} />}
            style={styles.button}
            textStyle={styles.buttonLabel}
            onPress={onSignUpPress}
            testID="rewards.joinNow"
          />
        </View>
      </View>
      <View style={styles.benefits}>
        {BENEFITS.map(([Icon, text]) => (
          <View key={text} style={styles.benefit}>
            <Icon color={theme.colors.secondary} />
            <View style={styles.benefitText}>
              <Text text={text} variant={theme.size.body_button_small} weight={theme.weight.bold} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export const RewardsSignout = withTheme(RewardsSignoutBase);
