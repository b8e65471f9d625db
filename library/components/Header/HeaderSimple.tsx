import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';
import { BackControl } from './BackControl';
import { useBackPress, useHeaderTopSpace } from './headerHooks';
import { generateStyles } from './headerStyles';
import { titleOf, type StackHeaderInputs } from './stackHeader';

export interface HeaderSimpleProps extends StackHeaderInputs {
  theme: Theme;
  style?: StyleProp<ViewStyle>;
}

function HeaderSimpleBase({ theme, navigation, options, style }: HeaderSimpleProps) {
  const styles = generateStyles(theme, useHeaderTopSpace());
  const onBack = useBackPress('headerBackPressed', navigation ? () => navigation.goBack() : undefined);
  return (
    <View style={[styles.container, style]} testID="header.simple">
      <View style={styles.row}>
        <View style={styles.start}>
          <BackControl onPress={onBack} testID="header.simple.back" />
        </View>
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
        <View style={styles.end} />
      </View>
    </View>
  );
}

export const HeaderSimple = withTheme(HeaderSimpleBase);
HeaderSimple.displayName = 'Header.Simple';
