/*
 * Draws a centred title on the theme's background, with an optional block of actions below it. The
 * theme comes from withTheme, so a caller gives the title, the testID and any children.
 */
import { StyleSheet, View } from 'react-native';

import { Text, withTheme, type Theme } from '../../library';
import { perTheme } from '../../shared/styleCache';

import type { ReactNode } from 'react';

interface PlaceholderScreenProps {
  theme: Theme;
  title: string;
  /**
   * The title's own id is derived from this one: 'auth' gives 'auth.title'.
   */
  testID: string;
  /**
   * Without children the actions block is not drawn, so its top margin does not push the title off
   * centre.
   */
  children?: ReactNode;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.colors.background,
    },
    actions: { marginTop: 24, alignSelf: 'stretch', gap: 12 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** Holds a route's place until its screen is built. */
function PlaceholderScreenBase({ theme, title, testID, children }: PlaceholderScreenProps) {
  const styles = generateStyles(theme);
  return (
    <View style={styles.screen} testID={testID}>
      <Text text={title} centered variant={theme.size.title_2} weight={theme.weight.bold} testID={`${testID}.title`} />
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
}

export const PlaceholderScreen = withTheme(PlaceholderScreenBase);
