/*
 * Draws one reward or offer as a card, with the picture beside the texts or, with `vertical`,
 * above them. The props give a picture frame, a numeric price and an enabled flag, and the markup
 * follows from these three and the record. Expiry, description and price are left out when their
 * field gives nothing to show, while name and button stay. A press hands the very record that came
 * in back to `onPress`, so the list that owns the cards decides what redeeming means.
 */
import { Animated, Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Button, smartScale, Text, withTheme, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';

import { expiryText, leadingWholeNumber } from './rewardRules';
import { useCardFadeIn } from './useCardFadeIn';

/** A reward or offer as the cards read it. */
export interface RewardRecord {
  id?: number | string;
  label?: string;
  image_url?: string;
  usage_start_date?: string;
  usage_end_date?: string | null;
  body?: string;
  quantity?: number | string;
  status?: string;
  /**
   * Fields not named above may be present too, but they read as `unknown` and must be narrowed
   * before use.
   */
  [field: string]: unknown;
}

interface RewardItemProps {
  theme: Theme;
  reward: RewardRecord;
  vertical?: boolean;
  imageSize?: number;
  /**
   * Has to be exactly `true` to enable the button. Left out, the button is disabled and faded to
   * an opacity of 0.1.
   */
  canRedeem?: boolean;
  loading?: boolean;
  onPress?: (reward: RewardRecord) => void;
  style?: StyleProp<ViewStyle>;
  index?: number;
  /**
   * Also the stem for the ids of the card's parts: a reward with id 901 gives "rewardItem.901" by
   * default, and its button "rewardItem.901.redeem".
   */
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    card: { backgroundColor: 'transparent', flexDirection: 'row', gap: 12 },
    vertical: { flexDirection: 'column', gap: 8 },
    picture: { borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: theme.colors.neutral100 },
    column: { flex: 1, gap: 4 },
    chip: { alignSelf: 'flex-start', backgroundColor: theme.colors.primary400, borderRadius: 4, paddingHorizontal: 6 },
    button: { marginTop: 8, alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 16 },
    label: { color: theme.colors.global_white },
    faded: { opacity: 0.1 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** One reward or offer: its picture, name, expiry, description, price in points and one button. */
function RewardItemBase({
  theme,
  reward,
  vertical = false,
  imageSize = 112,
  canRedeem,
  loading,
  onPress,
  style,
  index,
  testID = `rewardItem.${String(reward.id)}`,
}: RewardItemProps) {
  const styles = generateStyles(theme);
  const { width } = useWindowDimensions();
  const opacity = useCardFadeIn(index);
  // A vertical card ignores `imageSize`: the picture fills the card's width and its height comes
  // from the window, so a 420 wide window gives 175. A caller that also makes the card `width /
  // 2.4` wide thus gets a square picture.
  const frame = vertical
    ? { width: '100%' as const, height: width / 2.4 }
    : { width: smartScale(imageSize), height: smartScale(imageSize) };
  // Decides only whether the points line is drawn; the line itself prints `quantity` as it was
  // sent. A price of 0 or below leaves the line out.
  const price = leadingWholeNumber(reward.quantity);
  const enabled = canRedeem === true;
  return (
    <Animated.View style={[styles.card, vertical && styles.vertical, style, { opacity }]} testID={testID}>
      <Image
        source={{ uri: reward.image_url }}
        resizeMode="cover"
        style={[styles.picture, frame]}
        testID={`${testID}.image`}
      />
      <View style={styles.column}>
        <Text
          text={String(reward.label ?? '').toUpperCase()}
          variant={theme.size.body_button_small}
          weight={theme.weight.medium}
          color={theme.colors.neutral900}
          testID={`${testID}.label`}
        />
        {reward.usage_end_date ? (
          <View style={styles.chip}>
            <Text
              text={expiryText(reward.usage_end_date)}
              variant={theme.size.description}
              weight={theme.weight.regular}
              color={theme.colors.neutral800}
              testID={`${testID}.expiry`}
            />
          </View>
        ) : null}
        {reward.body ? (
          <Text
            text={reward.body}
            variant={theme.size.description}
            color={theme.colors.neutral700}
            testID={`${testID}.body`}
          />
        ) : null}
        {reward.quantity !== undefined && reward.quantity !== null && price > 0 ? (
          <Text
            text={`${String(reward.quantity)} POINTS`}
            variant={theme.size.description}
            color={theme.colors.primary700}
            testID={`${testID}.points`}
          />
        ) : null}
        <Button
          text={reward.status === 'used' ? 'Active' : 'REDEEM'}
          variant="secondary"
          size="small"
          theme={{ colors: { primary: theme.colors.secondary } }}
          style={[styles.button, !enabled && styles.faded]}
          textStyle={styles.label}
          disabled={!enabled}
          loading={loading === true}
          onPress={() => onPress?.(reward)}
          testID={`${testID}.redeem`}
        />
      </View>
    </Animated.View>
  );
}

/**
 * `withTheme` supplies the `theme` prop, so lists render the card without passing one.
 */
export const RewardItem = withTheme(RewardItemBase);
