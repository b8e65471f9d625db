import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ box: { flex: 1 } });
const headerStyles = StyleSheet.create({ box: {} });

/**
 * In a browser a tab that is not shown stays in the page under the shown one, hidden from assistive technology
 * but with buttons that would still take the keyboard's focus: its screen and header are inert until it shows.
 */
export function InertWhen({
  inert,
  fill = false,
  children,
}: {
  inert: boolean;
  fill?: boolean;
  children: ReactElement;
}) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={box} style={fill ? styles.box : headerStyles.box}>
      {children}
    </View>
  );
}

function InertUnlessFocused({ children }: { children: ReactElement }) {
  return (
    <InertWhen inert={!useIsFocused()} fill>
      {children}
    </InertWhen>
  );
}

export function unfocusedScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <InertUnlessFocused>{children}</InertUnlessFocused>;
}
