/*
 * Draws one row from left to right: the icon it is handed, the title and a round-trip control for
 * leaving the page. It keeps no state; colours and text sizes come from the theme passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../../shared/icons/kitIcons';
import { Text } from '../Text';

import type { Theme } from '../../theme';
import type { ReactNode } from 'react';

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});

/** A drawer page's top row: its drawing, its title in capitals and the close control. */
export function DrawerHeading({
  theme,
  icon,
  title,
  goBack,
  testID,
}: {
  theme: Theme;
  icon: ReactNode;
  title: string;
  /**
   * Without a handler the close control is still drawn, but a press on it does nothing.
   */
  goBack?: () => void;
  /**
   * Stem of the ids inside the row: "cart" gives "cart.title" and "cart.close".
   */
  testID: string;
}) {
  const { colors, size, weight } = theme;
  return (
    <View style={styles.heading}>
      {icon}
      <Text
        text={title.toUpperCase()}
        variant={size.title_1}
        weight={weight.bold}
        textStyle={styles.title}
        testID={`${testID}.title`}
      />
      <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Close" testID={`${testID}.close`}>
        <CloseIcon size={24} color={colors.primary} />
      </Pressable>
    </View>
  );
}
