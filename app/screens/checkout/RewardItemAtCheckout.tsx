import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useTheme, type Theme } from '../../../library';
import { CheckIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';

import type { EligibleReward } from './OrderCheckoutLogic';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
      paddingHorizontal: 16,
      paddingVertical: 8,
      marginBottom: 8,
      borderWidth: 2,
      borderRadius: 8,
      borderColor: theme.colors.primary,
      backgroundColor: theme.colors.global_white,
    },
    left: { flex: 1, gap: 4 },
    applied: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** One reward the member may put on the order, with its add or remove control. */
export function RewardItemAtCheckout({
  reward,
  onPress,
  idRewardLoading,
  style,
}: {
  reward: EligibleReward;
  onPress: () => void;
  idRewardLoading: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const testID = `checkout.reward.${reward.ref}`;
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.left}>
        <Text text={reward.label} weight={theme.weight.bold} variant={theme.size.body_button} />
        {reward.applied ? (
          <View style={styles.applied}>
            <CheckIcon size={14} color={theme.colors.primary} />
            <Text
              text="Applied in current order"
              variant={theme.size.description}
              textStyle={{ color: theme.colors.primary }}
            />
          </View>
        ) : null}
      </View>
      {idRewardLoading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={theme.colors.primary}
          testID={`${testID}.loading`}
        />
      ) : (
        <Pressable onPress={onPress} accessibilityRole="button" testID={`${testID}.action`}>
          <Text
            text={reward.applied ? 'REMOVE' : 'ADD TO ORDER'}
            weight={theme.weight.bold}
            textStyle={{ color: reward.applied ? theme.colors.error : theme.colors.secondary }}
          />
        </Pressable>
      )}
    </View>
  );
}
