/*
 * Draws a coloured title bar with a body that opens and closes beneath it, and owns the expanded
 * flag itself. A press starts a 300 ms timing whose end flips the flag, while a parent holding the
 * ref can set the flag at once. Both routes run on one animated value, and a generation counter
 * keeps a press that was under way from undoing what the ref set. `onCollapse` is told of presses
 * on a custom right element, not of icon presses or ref calls.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronDownIcon, ChevronUpIcon } from '../../../shared/icons';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { generateStyles, type SectionHeaderVariant } from './styles';

const TOGGLE_MS = 300;
const DEFAULT_PADDING = 16;

type ExpandedAware = ReactNode | ((expanded: boolean) => ReactNode);

/**
 * Sets the given state rather than toggling, so repeating a value is harmless. It works even with
 * `avoidCollapse`, which blocks presses alone.
 */
export interface SectionHeaderHandle {
  setExpandedSection: (expanded: boolean) => void;
}

export interface SectionHeaderProps {
  theme: Theme;
  ref?: Ref<SectionHeaderHandle>;
  title?: string;
  subtitle?: ReactNode;
  /**
   * Also colours a text subtitle and the default chevron; the theme's primary colour is used
   * without it.
   */
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  headerColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  padding?: number;
  borderRadius?: number;
  variant?: SectionHeaderVariant | (string & {});
  /**
   * Drawn outside the pressable area, so pressing it does not toggle the panel.
   */
  leftElement?: ExpandedAware;
  rightElement?: ExpandedAware;
  /**
   * Gives the starting state; later changes to it have no effect.
   */
  collapse?: boolean;
  avoidCollapse?: boolean;
  /**
   * Receives the state before the flip, so true means the panel is about to close.
   */
  onCollapse?: (expanded: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const draw = (element: ExpandedAware, expanded: boolean) =>
  typeof element === 'function' ? element(expanded) : element;

function SectionHeaderBase({
  theme,
  ref,
  title,
  subtitle,
  titleColor,
  titleStyle,
  headerColor,
  headerStyle,
  padding,
  borderRadius,
  variant = 'none',
  leftElement,
  rightElement,
  collapse = false,
  avoidCollapse = false,
  onCollapse,
  style,
  children,
  testID = 'sectionHeader',
}: SectionHeaderProps) {
  const [expanded, setExpanded] = useState(!collapse);
  // The initialiser runs once, so the same value lasts as long as the component. No style reads
  // it: its part is to time the delay.
  const [progress] = useState(() => new Animated.Value(collapse ? 0 : 1));
  // Bumped by setExpandedSection, so a press still running its 300 ms no longer flips the state it set.
  const generation = useRef(0);
  const styles = generateStyles(theme, variant, borderRadius);
  const color = titleColor ?? theme.colors.primary;

  const toggle = () => {
    // Remembers the generation at the press, to be compared when the timing ends.
    const started = generation.current;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Starting a timing on the shared value stops the one already running, and a stopped timing
    // still calls its end callback. Two presses at 0 and 100 ms on an open panel therefore close
    // it at 100 and reopen it at 400. The updater form of `setExpanded` is needed because the flag
    // may have changed since the press.
    Animated.timing(progress, { toValue: expanded ? 0 : 1, duration: TOGGLE_MS, useNativeDriver: false }).start(() => {
      if (generation.current === started) setExpanded((current) => !current);
    });
  };

  useImperativeHandle(ref, () => ({
    setExpandedSection(next: boolean) {
      // Has to come before the new timing starts: that start stops a running press and fires its
      // callback straight away, which must already see the new number.
      generation.current += 1;
      setExpanded(next);
      Animated.timing(progress, { toValue: next ? 1 : 0, duration: TOGGLE_MS, useNativeDriver: false }).start();
    },
  }));

  // The callback runs before the toggle, so the parent hears of the press before the delay begins.
  const onRightPress = () => {
    if (avoidCollapse) return;
    onCollapse?.(expanded);
    toggle();
  };
  const onIconPress = () => {
    if (!avoidCollapse) toggle();
  };

  // Plain text is wrapped in the styled text component; an element, or undefined, goes into the
  // tree unchanged.
  const subtitleNode =
    typeof subtitle === 'string' ? (
      <Text
        text={subtitle}
        variant={theme.size.body_button_small}
        weight={theme.weight.regular}
        color={color}
        testID={`${testID}.subtitle`}
      />
    ) : (
      subtitle
    );
  // Follows the flag, so the chevron changes together with the body and not at the moment of the
  // press.
  const Icon = expanded ? ChevronUpIcon : ChevronDownIcon;

  // The body is unmounted while collapsed, so its children lose their state. Padding uses `??`,
  // which lets an explicit 0 stand in place of the default 16.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View
        style={[
          styles.header,
          { backgroundColor: headerColor ?? theme.colors.primary100, paddingHorizontal: padding ?? DEFAULT_PADDING },
        ]}
        testID={`${testID}.bar`}
      >
        {leftElement !== undefined ? draw(leftElement, expanded) : null}
        <View style={[rightElement !== undefined ? styles.titleColumn : styles.titleColumnAlone, headerStyle]}>
          {title !== undefined ? (
            <Text
              text={title}
              variant={theme.size.title_2}
              weight={theme.weight.bold}
              color={color}
              textStyle={titleStyle}
              testID={`${testID}.title`}
            />
          ) : null}
          {subtitleNode}
        </View>
        {rightElement !== undefined ? (
          <Pressable style={styles.toggleArea} onPress={onRightPress} testID={`${testID}.toggle`}>
            {draw(rightElement, expanded)}
          </Pressable>
        ) : (
          <Pressable onPress={onIconPress} testID={`${testID}.toggle`} hitSlop={8}>
            <Icon color={color} testID={expanded ? `${testID}.collapseIcon` : `${testID}.expandIcon`} />
          </Pressable>
        )}
      </View>
      {expanded ? children : null}
    </View>
  );
}

export const SectionHeader = withTheme(SectionHeaderBase);
