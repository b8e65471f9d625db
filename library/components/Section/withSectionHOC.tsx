import { useCallback, useState, type ComponentType } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

/** What the wrapper gives the section it wraps. */
export interface SectionControls {
  expanded: boolean;
  expandView: () => void;
  collapseView: () => void;
}

export type WithSectionProps<P> = Omit<P, keyof SectionControls> &
  Partial<SectionControls> & {
    /** Starts the section collapsed. */
    collapse?: boolean;
  };

export const TOGGLE_MS = 300;

/** The props of a component; any component is one that takes some props (`never` stands for all of them). */
type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/**
 * Gives a section its expanded flag. Each expand or collapse flips the flag once, when its own 300 ms timing
 * ends, so two quick presses flip it twice.
 */
export function withSectionHOC<C extends ComponentType<never>>(Component: C) {
  type P = PropsOf<C>;
  function WithSection(props: WithSectionProps<P>) {
    const [expanded, setExpanded] = useState(!props.collapse);
    const flip = useCallback(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      // A value of its own per call, so a second press does not cut the first one's timing short.
      Animated.timing(new Animated.Value(0), { toValue: 1, duration: TOGGLE_MS, useNativeDriver: false }).start(() =>
        setExpanded((current) => !current),
      );
    }, []);
    const inner = { ...props, expanded, expandView: flip, collapseView: flip } as unknown as P;
    const Wrapped = Component as ComponentType<P>;
    return <Wrapped {...inner} />;
  }
  WithSection.displayName = `withSectionHOC(${Component.displayName ?? Component.name})`;
  Object.assign(WithSection, Object.fromEntries(Object.entries(Component).filter(([key]) => key !== 'displayName')));
  return WithSection as typeof WithSection & Omit<C, 'displayName' | 'propTypes' | 'contextTypes'>;
}
