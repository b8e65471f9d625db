/*
 * Draws the plain stack header: back control and a centred title taken from the stack options. The
 * shared bar supplies the safe-area space and the back control, and this component adds the title
 * and an empty end area that balances the start.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { HeaderBar } from './HeaderBar';
import { useBackPress } from './headerHooks';
import { generateStyles } from './headerStyles';
import { titleOf, type StackHeaderInputs } from './stackHeader';

export interface HeaderSimpleProps extends StackHeaderInputs {
  theme: Theme;
  style?: StyleProp<ViewStyle>;
}

function HeaderSimpleBase({ theme, navigation, options, style }: HeaderSimpleProps) {
  const styles = generateStyles(theme);
  // navigation may be absent; the back control is then still shown, and a press only announces the
  // event.
  const onBack = useBackPress('headerBackPressed', navigation ? () => navigation.goBack() : undefined);
  return (
    <HeaderBar onBack={onBack} style={style} testID="header.simple">
      <View style={styles.middle}>
        <Text
          text={titleOf(options)}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
          numberOfLines={1}
          centered
          testID="header.simple.title"
        />
      </View>
      {/* Keeps the title centred. */}
      <View style={styles.end} />
    </HeaderBar>
  );
}

export const HeaderSimple = withTheme(HeaderSimpleBase);
HeaderSimple.displayName = 'Header.Simple';
