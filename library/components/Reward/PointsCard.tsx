/*
 * Draws a banner with the brand, a greeting, the member's name and the points balance over a
 * background picture. It keeps no state and fetches nothing. Missing member or balance data turns
 * into blank text, so the card can be drawn before either is known.
 */
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import { Text } from '../Text';

import type { IMember } from '../../store/sections/account/types';

export interface PointsCardProps {
  brandName?: string;
  backgroundImage?: ImageSourcePropType;
  member?: Pick<IMember, 'first_name' | 'last_name'> | null;
  /**
   * `points` may be of any type, as it is only turned into text; 1250 reads "1250 Pts".
   */
  rewardsBalance?: { points?: unknown } | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Nothing here depends on the theme, so one sheet is made at load and shared by all cards.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 20, overflow: 'hidden' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)', padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  welcome: { marginTop: 20 },
  amounts: { marginTop: 4 },
  brand: { fontSize: 32 },
});

/**
 * Keeps the words "undefined" and "null" off the screen while 0 still reads "0", which a plain
 * truthiness check would lose.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The member's name and points balance on the brand's picture. */
export function PointsCard({
  brandName,
  backgroundImage,
  member,
  rewardsBalance,
  style,
  testID = 'reward.pointsCard',
}: PointsCardProps) {
  const theme = useTheme();
  const white = theme.colors.global_white;
  // Empty brand text falls back to BRAND as well, because of `||`. The space between the names is
  // fixed, so with no member the line is a single space; with no balance the points read " Pts".
  return (
    <ImageBackground source={backgroundImage} style={[styles.block, style]} testID={testID}>
      <View style={styles.overlay}>
        <Text
          text={brandName || 'BRAND'}
          variant={theme.size.title_1}
          weight={theme.weight.black}
          color={white}
          textStyle={styles.brand}
          testID={`${testID}.brand`}
        />
        <View style={[styles.row, styles.welcome]}>
          <Text text="Welcome Back" variant={theme.size.body_button_small} color={white} />
          <Text text="Balance" color={white} allowFontScaling={false} />
        </View>
        <View style={[styles.row, styles.amounts]}>
          <Text
            text={`${textOf(member?.first_name)} ${textOf(member?.last_name)}`}
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            color={white}
            testID={`${testID}.name`}
          />
          <Text
            text={`${textOf(rewardsBalance?.points)} Pts`}
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            color={white}
            testID={`${testID}.points`}
          />
        </View>
      </View>
    </ImageBackground>
  );
}
PointsCard.displayName = 'Rewards.PointsCard';
