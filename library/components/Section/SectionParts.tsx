/*
 * Supplies the header and chevron of a collapsible section, along with the test that recognises
 * them among children. Controls are handed down in two steps: the section gives them to its
 * header, and the header passes them to its chevron, by cloning when the caller supplied one.
 * Recognition rests on display names, so the names set here and the constants compared against
 * them have to agree.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownIcon } from '../../../shared/icons';
import { withTheme, type Theme } from '../../theme';
import { Avatar } from '../Avatar';
import { Text } from '../Text';

import { generateSectionStyles } from './styles';

import type { SectionControls } from './withSectionHOC';

/**
 * Has to equal the name `withTheme` builds from "Section.Header". If they drift apart, a custom
 * header is taken for body content and the default header is drawn above it.
 */
export const HEADER_NAME = 'withTheme(Section.Header)';
/**
 * A mismatch here leaves a caller's chevron without controls: it is drawn as collapsed and its
 * presses do nothing.
 */
export const COLAPSE_ICON_NAME = 'withTheme(Section.ColapseIcon)';

/** Whether a child is an element of the family member with this display name. */
export function isPart(child: ReactNode, name: string): child is ReactElement<Record<string, unknown>> {
  // Text, numbers and null fail the element check, and built-in elements have no display name, so
  // none of them match.
  return isValidElement(child) && (child.type as { displayName?: string }).displayName === name;
}

/**
 * The controls are optional because a caller writes the chevron without them and the header adds
 * them later by cloning.
 */
export interface ColapseIconProps extends Partial<SectionControls> {
  theme: Theme;
  icon?: ReactNode | ((expanded: boolean) => ReactNode);
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ColapseIconBase({ theme, icon, expanded = false, expandView, collapseView, style, testID }: ColapseIconProps) {
  const styles = generateSectionStyles(theme, 'none', undefined);
  // A function is called with the flag, and any other value except undefined is drawn unchanged.
  // The default is one down chevron, turned 180 degrees while expanded.
  const drawing =
    typeof icon === 'function' ? (
      icon(expanded)
    ) : icon !== undefined ? (
      icon
    ) : (
      <View style={expanded ? styles.chevronExpanded : undefined}>
        <ChevronDownIcon size={22} color={theme.colors.primary} />
      </View>
    );
  // The flag picks the callback, so a second press made before the flip calls the same one as the
  // first.
  return (
    <Pressable
      style={style}
      onPress={() => (expanded ? collapseView?.() : expandView?.())}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      hitSlop={8}
      testID={testID}
    >
      {drawing}
    </Pressable>
  );
}
ColapseIconBase.displayName = 'Section.ColapseIcon';
export const ColapseIcon = withTheme(ColapseIconBase);

export interface SectionHeaderProps extends Partial<SectionControls> {
  theme: Theme;
  children?: ReactNode;
  index?: string;
  title?: string;
  subtitle?: string;
  subtitleColor?: string;
  avatarColor?: string;
  borderRadius?: number;
  /**
   * Applies to the inner row, after its base style, so it can override padding or alignment;
   * `style` goes to the outer view.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function HeaderBase({
  theme,
  children,
  index,
  title,
  subtitle,
  subtitleColor,
  avatarColor,
  borderRadius,
  expanded,
  expandView,
  collapseView,
  contentStyle,
  style,
  testID = 'section.header',
}: SectionHeaderProps) {
  // The shadow belongs to the surrounding card, hence "none". The radius is repeated because the
  // row paints its own background, which would otherwise square off the card's rounded corners.
  const styles = generateSectionStyles(theme, 'none', borderRadius);
  const controls = { expanded, expandView, collapseView };

  // Any children switch the header to custom content, and title, subtitle and index are then
  // ignored. A chevron gets its controls when it is a direct child, not when nested in another
  // view.
  if (children !== undefined && children !== null) {
    return (
      <View style={style} testID={testID}>
        <View style={[styles.header, contentStyle]}>
          {Children.map(children, (child) =>
            isPart(child, COLAPSE_ICON_NAME) ? cloneElement(child, controls) : child,
          )}
        </View>
      </View>
    );
  }

  // "" and undefined give no bubble, while "0" is a non-empty string and does. The flag also
  // chooses the text column with the 8-unit gap after the bubble.
  const hasBubble = Boolean(index);
  return (
    <View style={style} testID={testID}>
      <View style={[styles.header, contentStyle]}>
        {hasBubble ? (
          <Avatar variant="primary" size="small" color={avatarColor} labels={index} testID={`${testID}.index`} />
        ) : null}
        <View style={hasBubble ? styles.textsAfterBubble : styles.texts}>
          <Text
            text={title}
            variant={theme.size.subtitle}
            weight={theme.weight.bold}
            color={theme.colors.foreground_text}
            textStyle={theme.typography.headlineSmall}
            testID={`${testID}.title`}
          />
          {subtitle ? (
            <Text
              text={subtitle}
              variant={theme.size.body_button_small}
              weight={theme.weight.regular}
              color={subtitleColor ?? theme.colors.neutral700}
              textHighlightStyle={{ color: theme.colors.error600 }}
              testID={`${testID}.subtitle`}
            />
          ) : null}
        </View>
        <ColapseIcon {...controls} testID={`${testID}.toggle`} />
      </View>
    </View>
  );
}
// Set before the `withTheme` call below, so that the wrapped name can include it.
HeaderBase.displayName = 'Section.Header';
export const SectionHeaderPart = withTheme(HeaderBase);
