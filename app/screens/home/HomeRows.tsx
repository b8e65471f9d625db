/*
 * Provides two pressable strips for Home, one leading to the locations and one to starting an
 * order. Each draws itself and leaves the action to `onPress`; neither checks whether it should be
 * shown, so that condition belongs to the parent. They take their styles from the same function,
 * so a change there can reach both.
 */
import { Pressable, View } from 'react-native';

import { Button, Text, withTheme, type Theme } from '../../../library';

import { ArrowIcon, PinIcon } from './icons';
import { generatHomeStyles } from './styles';

interface ExploreLocationsRowProps {
  theme: Theme;
  onPress: () => void;
}

/**
 * The whole row is the press target, icons included, and the dividers above and below stay outside
 * it.
 */
function ExploreLocationsRowBase({ theme, onPress }: ExploreLocationsRowProps) {
  const styles = generatHomeStyles(theme);
  return (
    <View>
      <View style={styles.divider} />
      <Pressable style={styles.exploreRow} onPress={onPress} accessibilityRole="button" testID="home.exploreLocations">
        <PinIcon color={theme.colors.secondary} />
        <Text textStyle={styles.exploreText}>EXPLORE LOCATIONS</Text>
        <ArrowIcon size={20} color={theme.colors.foreground_text} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

export const ExploreLocationsRow = withTheme(ExploreLocationsRowBase);

interface StartOrderStripProps {
  theme: Theme;
  onPress: () => void;
}

/** Fixed to the bottom of Home while no location is chosen. */
function StartOrderStripBase({ theme, onPress }: StartOrderStripProps) {
  const styles = generatHomeStyles(theme);
  return (
    <View style={styles.startStrip} testID="home.startOrder">
      <Button
        text="START AN ORDER"
        size="small"
        extra="icon"
        icon={<ArrowIcon color={theme.colors.global_white} />}
        onPress={onPress}
        style={styles.startButton}
        testID="home.startOrder.button"
      />
    </View>
  );
}

export const StartOrderStrip = withTheme(StartOrderStripBase);
