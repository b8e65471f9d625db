import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View, type ColorValue } from 'react-native';

const DURATION_MS = 400;
const SWIPE_CLOSE_DISTANCE = 80;
const ENTRY_OFFSET = 60;
const BACKDROP_OPACITY = 0.5;

export interface AnimatedModalProps {
  visible: boolean;
  onClose: () => void;
  backdropColor: ColorValue;
  children: ReactNode;
  /** The dialog's name for assistive technology: its title. */
  name?: string;
  testID?: string;
}

/**
 * A full-screen modal over a backdrop with 400 ms entry and exit. A swipe down, the system back button
 * and a tap on the backdrop each ask to close; the content stays mounted until the exit has run.
 */
export function AnimatedModal({
  visible,
  onClose,
  backdropColor,
  children,
  name,
  testID = 'modal',
}: AnimatedModalProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setClosing(!visible);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setClosing(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy, dx }) => dy > 8 && Math.abs(dy) > Math.abs(dx),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_OFFSET, 0] });
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="none"
      visible={visible || closing}
      onRequestClose={onClose}
      aria-label={name}
    >
      <View style={styles.fill} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}>
          {/* A tap beside the dialog is for the pointer; the keyboard closes it with Escape or its own buttons. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            focusable={false}
            testID={`${testID}.backdrop`}
          />
        </Animated.View>
        <Animated.View
          style={[styles.content, { opacity: progress, transform: [{ translateY }] }]}
          {...swipe.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  content: { width: '100%', alignItems: 'center' },
});
