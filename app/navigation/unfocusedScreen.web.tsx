import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Freeze } from 'react-freeze';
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

/**
 * A tab that is not shown is also frozen: it stays mounted, keeping its state and its place, but draws nothing
 * while hidden (a change to the store it reads, or its map, costs the shown screen nothing); it catches up on
 * what changed as it shows again.
 */
function HiddenUnlessFocused({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <InertWhen inert={!focused} fill>
      <Freeze freeze={!focused}>{children}</Freeze>
    </InertWhen>
  );
}

export function unfocusedScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <HiddenUnlessFocused>{children}</HiddenUnlessFocused>;
}
