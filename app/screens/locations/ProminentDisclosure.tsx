/*
 * Shows a full-screen panel with a pin drawing, an explanation of the location request and two
 * buttons. The component holds no state of its own: the hook supplies both actions, and the theme
 * supplies the sizes and most of the colours.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Button, Text, useTheme, type Theme } from '../../../library';
import { LayoutConstants } from '../../../library/theme/layout';
import { perTheme } from '../../../shared/styleCache';

import { useProminentDisclosureLogic } from './useProminentDisclosureLogic';

/**
 * The view box equals the drawn size, so one unit is one point. The outline runs from x 8 to 184,
 * and half of its stroke of 8 takes it to 4 and 188, inside the width of 192.
 */
function PinDrawing() {
  return (
    <Svg width={192} height={227} viewBox="0 0 192 227" fill="none">
      <Path
        d="M96 6C47 6 8 44 8 92c0 62 88 129 88 129s88-67 88-129C184 44 145 6 96 6z"
        stroke="#7C8898"
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Circle cx={96} cy={90} r={32} stroke="#7C8898" strokeWidth={8} />
    </Svg>
  );
}

/**
 * The three sections share the height inside the padding as 5 to 3 to 2. A panel 800 high keeps
 * 730 after its padding of 35 on both ends, which gives 365, 219 and 146. A screen size of zero or
 * undefined falls back to the full size of the parent.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    panel: {
      width: LayoutConstants.SCREEN_WIDTH || '100%',
      height: LayoutConstants.SCREEN_HEIGHT || '100%',
      marginTop: 22,
      padding: 35,
      borderRadius: 20,
      alignItems: 'center',
      backgroundColor: theme.colors.global_white,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.15,
      shadowRadius: 10,
      elevation: 4,
    },
    drawing: { flex: 5, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 3, alignItems: 'center', gap: 16 },
    body: { lineHeight: 18, textAlign: 'justify' },
    buttons: { flex: 2, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
    enable: { borderRadius: 8, marginBottom: 20, alignSelf: 'stretch' },
  });
}

/**
 * Wrapped once at module level, so every render calls the same function.
 */
const generateStyles = perTheme(generateStylesUncached);

/** Explains why the app asks for the location before the system asks. */
export function ProminentDisclosure() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // Both actions are asynchronous and the buttons drop their promises with void, so a failure has
  // to be dealt with inside the hook.
  const { enableLocation, decline } = useProminentDisclosureLogic();
  return (
    <View style={styles.panel} testID="prominentDisclosure">
      <View style={styles.drawing}>
        <PinDrawing />
      </View>
      <View style={styles.texts}>
        <Text text="Use Your Location" variant={theme.size.subtitle} weight={theme.weight.bold} centered />
        <Text
          text="To improve your experience we request access to your location to show restaurants nearest to you. Background location may be used to ensure your order is prepared at the right time & for delivery features."
          textStyle={styles.body}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          text="Enable Location"
          size="small"
          onPress={() => void enableLocation()}
          style={styles.enable}
          testID="prominentDisclosure.enable"
        />
        <Button
          text="No, thanks"
          variant="link"
          size="small"
          color={theme.colors.primary}
          onPress={() => void decline()}
          testID="prominentDisclosure.decline"
        />
      </View>
    </View>
  );
}
