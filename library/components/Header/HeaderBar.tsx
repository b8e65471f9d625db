import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { BackControl } from './BackControl';
import { useHeaderTopSpace } from './headerHooks';
import { generateStyles } from './headerStyles';

import type { ReactNode } from 'react';

export interface HeaderBarProps {
  theme: Theme;
  onBack: () => void;
  /** Replaces the start area's one flexible share. */
  startStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The middle and end of the row. */
  children?: ReactNode;
}

/** The one-row header under the safe-area rule: back control at the start, then the caller's parts. */
function HeaderBarBase({ theme, onBack, startStyle, style, testID, children }: HeaderBarProps) {
  const styles = generateStyles(theme);
  const paddingTop = useHeaderTopSpace();
  return (
    // The safe-area space goes first, so the caller's style can replace it.
    <View style={[styles.container, { paddingTop }, style]} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.start, startStyle]}>
          <BackControl onPress={onBack} testID={`${testID}.back`} />
        </View>
        {children}
      </View>
    </View>
  );
}

export const HeaderBar = withTheme(HeaderBarBase);

function HeaderTitleBase({ theme, text, testID }: { theme: Theme; text: string; testID: string }) {
  return (
    <Text
      text={text}
      variant={theme.size.subtitle}
      weight={theme.weight.bold}
      centered
      numberOfLines={1}
      testID={testID}
    />
  );
}

/** The fixed, centred title of the location, profile and rewards headers. */
export const HeaderTitle = withTheme(HeaderTitleBase);
