/*
 * Wraps the kit's section header with the app's own heading: a title line with an optional badge,
 * and a subtitle under it. The whole heading travels as the kit's `subtitle` node, while the other
 * properties pass straight through. Whether the section is open is steered by `collapse`, both as
 * a property and through a call on the kit's ref.
 */
import { useEffect, useMemo, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SectionHeader as KitSectionHeader, Text, withTheme, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';

/**
 * Taken from the kit component itself, so the `setExpandedSection` call below is type-checked
 * against what the kit really exposes.
 */
type SectionHeaderHandle = ComponentRef<typeof KitSectionHeader>;

/**
 * The function form is never called here; either form is handed to the kit as it is.
 */
type OpenAware = ReactNode | ((open: boolean) => ReactNode);

export interface SectionHeaderProps {
  theme: Theme;
  title?: string;
  subtitle?: string;
  /** a badge before the title */
  numberText?: string;
  headerColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the badge's number as well as the title, and goes to the kit too. The subtitle keeps
   * `primary800` whatever is given here.
   */
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  variant?: 'none' | 'card';
  leftElement?: OpenAware;
  rightElement?: OpenAware;
  collapse?: boolean;
  borderRadius?: number;
  padding?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    titleBlock: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: theme.colors.primary200 },
    subtitle: { marginTop: 2 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** A collapsible section whose title and subtitle show in capitals, with an optional number badge. */
function SectionHeaderBase({
  theme,
  title,
  subtitle,
  numberText,
  headerColor,
  headerStyle,
  titleColor,
  titleStyle,
  variant = 'none',
  leftElement,
  rightElement,
  collapse = false,
  borderRadius,
  padding,
  style,
  children,
  testID = 'sectionHeader',
}: SectionHeaderProps) {
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const handle = useRef<SectionHeaderHandle>(null);
  const color = titleColor ?? theme.colors.primary;

  // Follows `collapse` whenever it changes, not only when first drawn.
  useEffect(() => {
    // Negated because the kit asks for "expanded": `collapse` true sends false. Renders that leave
    // `collapse` unchanged do not run this, so they do not undo a section the user has toggled.
    handle.current?.setExpandedSection(!collapse);
  }, [collapse]);

  // An empty `numberText` or `subtitle` draws nothing, while the string "0" is truthy and still
  // gets its badge.
  const heading = (
    <View>
      <View style={styles.titleBlock}>
        {numberText ? (
          <View style={styles.badge} testID={`${testID}.number`}>
            <Text text={numberText} variant={theme.size.description} weight={theme.weight.bold} color={color} />
          </View>
        ) : null}
        <Text
          text={title?.toUpperCase()}
          variant={theme.size.body_button}
          weight={theme.weight.bold}
          color={color}
          textStyle={titleStyle}
          testID={`${testID}.title`}
        />
      </View>
      {subtitle ? (
        <Text
          text={subtitle.toUpperCase()}
          variant={theme.size.description}
          weight={theme.weight.bold}
          color={theme.colors.primary800}
          textStyle={styles.subtitle}
          testID={`${testID}.subtitle`}
        />
      ) : null}
    </View>
  );

  return (
    <KitSectionHeader
      ref={handle}
      subtitle={heading}
      headerColor={headerColor}
      headerStyle={headerStyle}
      titleColor={color}
      variant={variant}
      leftElement={leftElement}
      rightElement={rightElement}
      collapse={collapse}
      borderRadius={borderRadius}
      padding={padding}
      style={style}
      testID={testID}
    >
      {children}
    </KitSectionHeader>
  );
}

export const SectionHeader = withTheme(SectionHeaderBase);
