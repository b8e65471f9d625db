/*
 * Draws the sign-in header: a grab handle above a row with a bare back arrow and a title taken
 * from the stack options. It builds its own container instead of using the shared bar, and so gets
 * no safe-area space.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { BackControl } from './BackControl';
import { HandlerView } from './HandlerView';
import { useBackPress } from './headerHooks';
import { generateStyles } from './headerStyles';
import { titleOf, type StackHeaderInputs } from './stackHeader';

export interface HeaderAuthProps extends StackHeaderInputs {
  theme: Theme;
  /**
   * Falls back to the theme's primary300, not to the handle's own default grey.
   */
  handleColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The sign-in sheets' header: it carries the grab handle, so it leaves the safe-area inset alone. */
function HeaderAuthBase({ theme, navigation, options, handleColor, style }: HeaderAuthProps) {
  const styles = generateStyles(theme);
  // The arrow function keeps goBack a method call on navigation. Without a navigation object the
  // press is still announced and nothing else happens.
  const onBack = useBackPress('headerAuthBackPressed', navigation ? () => navigation.goBack() : undefined);
  return (
    <View style={[styles.container, style]} testID="header.auth">
      <HandlerView color={handleColor ?? theme.colors.primary300} testID="header.auth.handle" />
      <View style={styles.row}>
        <BackControl label={false} onPress={onBack} testID="header.auth.back" />
        <Text
          text={titleOf(options)}
          variant={theme.size.title_1}
          weight={theme.weight.bold}
          numberOfLines={1}
          textStyle={styles.authTitle}
          testID="header.auth.title"
        />
      </View>
    </View>
  );
}

export const HeaderAuth = withTheme(HeaderAuthBase);
HeaderAuth.displayName = 'Header.Auth';
