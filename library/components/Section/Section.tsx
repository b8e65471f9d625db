/*
 * Draws a card whose body can be folded away under a header. The outer wrapper owns the expanded
 * flag and passes it down with two callbacks; this component sorts its children into a custom
 * header and a body, then gives the header those controls. A press travels from the chevron to the
 * callbacks made here, which tell `pressHandler` first and then start the wrapper's delayed flip.
 */
import { Children, cloneElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';

import { ColapseIcon, HEADER_NAME, isPart, SectionHeaderPart } from './SectionParts';
import { generateSectionStyles } from './styles';
import { withSectionHOC, type SectionControls } from './withSectionHOC';

export interface SectionProps extends SectionControls {
  theme: Theme;
  children?: ReactNode;
  title?: string;
  /** May hold "#"-marked spans, drawn in the error colour. */
  subtitle?: string;
  subtitleColor?: string;
  index?: string;
  avatarColor?: string;
  borderRadius?: number;
  /** "card" adds a shadow. */
  variant?: 'none' | 'card' | (string & {});
  /** Told true when the user expands the section and false when the user collapses it. */
  pressHandler?: (expanded: boolean) => void;
  /**
   * Read by the wrapper for the first render; changing it later neither opens nor closes the
   * section.
   */
  collapse?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function SectionBase({
  theme,
  children,
  title,
  subtitle,
  subtitleColor,
  index,
  avatarColor,
  borderRadius,
  variant = 'none',
  pressHandler,
  expanded,
  expandView,
  collapseView,
  style,
  testID = 'section',
}: SectionProps) {
  const styles = generateSectionStyles(theme, variant, borderRadius);

  // The memo follows the identity of `children`, so a parent that writes them inline causes a
  // rebuild on each of its renders.
  const { header, body } = useMemo(() => {
    const onExpand = () => {
      pressHandler?.(true);
      expandView();
    };
    const onCollapse = () => {
      pressHandler?.(false);
      collapseView();
    };
    // With several header children the last one wins, and none of them lands in the body.
    let custom: ReactElement<Record<string, unknown>> | undefined;
    const rest: ReactNode[] = [];
    // Looks at direct children, including those in arrays; a header inside a fragment or another
    // view counts as body.
    Children.forEach(children, (child) => {
      if (isPart(child, HEADER_NAME)) custom = child;
      else if (child !== null && child !== undefined && typeof child !== 'boolean') rest.push(child);
    });
    // Cloning lets these values override any `expanded` or callbacks already set on a custom
    // header.
    const controls = { expanded, expandView: onExpand, collapseView: onCollapse };
    return {
      header: custom ? (
        cloneElement(custom, controls)
      ) : (
        <SectionHeaderPart
          title={title}
          subtitle={subtitle}
          subtitleColor={subtitleColor}
          index={index}
          avatarColor={avatarColor}
          borderRadius={borderRadius}
          testID={`${testID}.header`}
          {...controls}
        />
      ),
      body: rest,
    };
  }, [
    children,
    expanded,
    expandView,
    collapseView,
    pressHandler,
    title,
    subtitle,
    subtitleColor,
    index,
    avatarColor,
    borderRadius,
    testID,
  ]);

  // Collapsing unmounts the body, so state held inside its children is lost and starts afresh on
  // the next expand.
  return (
    <View style={[styles.card, style]} testID={testID}>
      {header}
      {expanded ? body : null}
    </View>
  );
}
SectionBase.displayName = 'Section';

/** The numbered collapsible card, with its header and chevron as `Section.Header` and `Section.ColapseIcon`. */
export const Section = Object.assign(withSectionHOC(withTheme(SectionBase)), {
  Header: SectionHeaderPart,
  ColapseIcon,
});
