import { StyleSheet, View } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { withoutCountry } from '../RadarAutoComplete/addressText';
import { Text } from '../Text';

import type { IRadarAddress } from '../../api/RadarService';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.global_white,
      borderBottomWidth: 1,
      borderColor: theme.colors.neutral50,
      padding: 14,
    },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/** An address suggestion of the location pages: the formatted address, without its first "USA", on a plain card. */
function SuggestionCardBase({ theme, address }: { theme: Theme; address: IRadarAddress }) {
  const styles = generateStyles(theme);
  return (
    <View style={styles.card}>
      <Text text={withoutCountry(address.formattedAddress ?? '')} variant={theme.size.body_button_small} />
    </View>
  );
}

export const SuggestionCard = withTheme(SuggestionCardBase);

/** Suggestion rows of the location pages sit edge to edge. */
export const NoSeparator = () => null;

export const renderSuggestion = (address: IRadarAddress) => <SuggestionCard address={address} />;
