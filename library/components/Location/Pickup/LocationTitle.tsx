/*
 * Draws a heading with an optional icon in front and a collapse button at the end, or the caller's
 * own content in its place. The button acts on the bottom sheet found through context, so the row
 * must be rendered inside one.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownIcon } from '../../../../shared/icons';
import { perTheme } from '../../../../shared/styleCache';
import { withTheme, type Theme } from '../../../theme';
import { Text } from '../../Text';

import type { ReactNode } from 'react';

/**
 * When children are given, title and icon are not drawn and the collapse button is gone as well.
 * contentStyle applies to that case alone, while style goes on the outer container in both.
 */
export interface LocationTitleProps {
  theme: Theme;
  title?: string;
  icon?: ReactNode;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The title's flex of 1 takes the free width, which pushes the collapse button to the end of the
 * row.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.background },
    row: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, marginLeft: 8 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/** The title row of the location pages; its end control lowers the sheet to its first stop. */
function LocationTitleBase({
  theme,
  title,
  icon,
  children,
  contentStyle,
  style,
  testID = 'locationTitle',
}: LocationTitleProps) {
  const styles = generateStyles(theme);
  // Called before the choice between children and the row, so the hook runs on each render.
  const sheet = useBottomSheet();
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children ? (
        <View style={contentStyle}>{children}</View>
      ) : (
        <View style={styles.row}>
          {icon}
          <Text
            text={title}
            variant={theme.size.title_1}
            weight={theme.weight.bold}
            textStyle={[theme.typography.headlineMedium, styles.title]}
            testID={`${testID}.text`}
          />
          <Pressable
            onPress={() => sheet.snapToIndex(0)}
            accessibilityRole="button"
            accessibilityLabel="Collapse"
            testID={`${testID}.collapse`}
          >
            <ChevronDownIcon color={theme.colors.primary} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

export const LocationTitle = withTheme(LocationTitleBase);
LocationTitle.displayName = 'Location.Title';
