/*
 * Builds a reward row and the two pieces it is made of, a picture frame and a points price, each
 * of which can also be used alone. The card either wraps given children in its container or lays
 * out the standard content: picture, label, price if there is one, description and order button.
 * It keeps no state; `applied` and `loading` come from the caller, who must change them after
 * `onPress`. The base components are wrapped by `withTheme` at the end, and the card itself uses
 * the wrapped picture and price.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { CartProduct } from '../drawer/CartProduct';
import { Shimmer } from '../Shimmer';
import { Text } from '../Text';

import { AddRewardIcon, PointsIcon, RemoveRewardIcon } from './rewardIcons';

import type { ReactNode } from 'react';

/** Width divided by height of every reward picture. */
export const REWARD_IMAGE_RATIO = 0.8;

/** A price line is drawn for any cost but the empty text or none at all; 0 points is a price. */
export const hasCost = (cost: unknown): cost is number | string => cost !== undefined && cost !== null && cost !== '';

export interface RewardImageProps {
  theme: Theme;
  /** A remote address record or an app picture; absent until known. */
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame's height follows from its width: in a parent 300 wide, 30% gives 90, and 90 / 0.8
 * gives a height of 112.5. A caller's `style` comes after `frame`, so it can set another width and
 * the ratio still holds.
 */
function generateImageStyles() {
  return StyleSheet.create({
    frame: { width: '30%', aspectRatio: REWARD_IMAGE_RATIO, overflow: 'hidden' },
    picture: { width: '100%', height: '100%' },
    shimmer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 0 },
  });
}

/** A reward's picture; a shimmer holds its place until the picture is known. */
function RewardImageBase({ image, imageStyle, style, testID = 'reward.image' }: RewardImageProps) {
  const styles = generateImageStyles();
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {image ? (
        <Image source={image} resizeMode="cover" style={[styles.picture, imageStyle]} testID={`${testID}.picture`} />
      ) : (
        <Shimmer visible={false} style={styles.shimmer} testID={`${testID}.shimmer`} />
      )}
    </View>
  );
}

export interface RewardCostProps {
  theme: Theme;
  /**
   * The row is drawn even without a cost and then reads " Points", so callers that want no row
   * check `hasCost` first.
   */
  cost?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateCostStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
    points: { marginStart: 8 },
  });
}

/** A points price: the points mark, then "<cost> Points". */
function RewardCostBase({ theme, cost, style, testID = 'reward.cost' }: RewardCostProps) {
  const styles = generateCostStyles();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <PointsIcon size={18} color={theme.colors.primary} />
      <Text
        text={`${String(cost ?? '')} Points`}
        variant={theme.size.body_button_small}
        weight={theme.weight.bold}
        color={theme.colors.primary}
        numberOfLines={1}
        textStyle={styles.points}
        testID={`${testID}.text`}
      />
    </View>
  );
}

export interface RewardCardProps {
  theme: Theme;
  /** When given, shown in place of the standard content. */
  children?: ReactNode;
  label?: string;
  /**
   * Checked with `hasCost`, so 0 shows "0 Points" and empty text shows no price row.
   */
  cost?: number | string;
  description?: string;
  /** A remote picture address; anything else falls back to `defaultImage`. */
  image?: unknown;
  defaultImage?: ImageSourcePropType;
  /**
   * Switches only the button's text and icon; `onPress` is the same either way, so the handler has
   * to know which action is due.
   */
  applied?: boolean;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `content` stretches to the row's full height while the picture starts at the top; `gap` then
 * takes up the spare height and pushes the button to the bottom. The typography records are spread
 * first so that the properties after them win.
 */
function generateCardStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.background,
      paddingVertical: 16,
    },
    content: { marginHorizontal: 8, alignSelf: 'stretch' },
    label: { ...theme.typography.labelLarge },
    description: { marginTop: 16 },
    gap: { flex: 1 },
    button: { alignSelf: 'flex-end', marginTop: 8, paddingHorizontal: 0 },
    buttonLabel: { ...theme.typography.labelMedium, textDecorationLine: 'none', marginEnd: 0 },
  });
}

/**
 * The builder sits behind `perTheme`, so it should depend on nothing but the theme it is given.
 */
const generateCardStyles = perTheme(generateCardStylesUncached);

/** A reward row with the action that puts it on the order or takes it off. */
function RewardCardBase({
  theme,
  children,
  label,
  cost,
  description,
  image,
  defaultImage,
  applied = false,
  loading = false,
  onPress,
  style,
  testID = 'reward.card',
}: RewardCardProps) {
  const styles = generateCardStyles(theme);
  // Compared value by value rather than by truthiness, so a child of 0 still counts as given. The
  // usual `condition && <View />` yields false when the condition is false, and the card then
  // shows its standard content.
  if (children !== undefined && children !== null && children !== false) {
    return (
      <View style={[styles.container, style]} testID={testID}>
        {children}
      </View>
    );
  }
  // A record such as `{ uri: 'x' }` is not text, so `defaultImage` is taken; if that is absent
  // too, `RewardImage` gets no picture and shows its shimmer.
  const picture = typeof image === 'string' ? { uri: image } : defaultImage;
  const icon = applied ? (
    <RemoveRewardIcon size={16} color={theme.colors.primary} />
  ) : (
    <AddRewardIcon size={18} color={theme.colors.primary} />
  );
  // The test ids below extend the card's own, so several cards on one screen need different
  // `testID`s to be told apart.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <RewardImage image={picture} testID={`${testID}.image`} />
      <CartProduct.Content style={styles.content}>
        <Text
          text={label}
          variant={theme.size.body_button}
          weight={theme.weight.bold}
          textStyle={styles.label}
          testID={`${testID}.label`}
        />
        {hasCost(cost) ? <RewardCost cost={cost} testID={`${testID}.cost`} /> : null}
        <Text
          text={description}
          variant={theme.size.body_button_small}
          weight={theme.weight.regular}
          color={theme.colors.neutral}
          numberOfLines={1}
          textStyle={styles.description}
          testID={`${testID}.description`}
        />
        <View style={styles.gap} />
        <Button
          text={applied ? 'Remove from Order' : 'Add to Order'}
          variant="link"
          size="small"
          extra="icon"
          icon={icon}
          loading={loading}
          onPress={onPress}
          style={styles.button}
          textStyle={styles.buttonLabel}
          testID={`${testID}.button`}
        />
      </CartProduct.Content>
    </View>
  );
}

/**
 * `RewardCardBase` above already names `RewardImage` and `RewardCost`; that works because its body
 * runs only at render, after these constants have been set.
 */
export const RewardImage = withTheme(RewardImageBase);
RewardImage.displayName = 'Reward.Image';
export const RewardCost = withTheme(RewardCostBase);
RewardCost.displayName = 'Reward.Cost';
export const RewardCard = withTheme(RewardCardBase);
RewardCard.displayName = 'Reward.Card';
