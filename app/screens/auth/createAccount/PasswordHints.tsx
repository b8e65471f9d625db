import { View } from 'react-native';

import { Text, useTheme } from '../../../../library';

import { generateCreateAccountFormStyles } from './styles';

const HINTS = [
  'Your password should include at least:',
  '• Minimum 8 characters',
  '• Maximum 16 characters',
  '• 1 uppercase character',
  '• 1 number',
  '• 1 special character',
];
const SPECIAL_CHARACTERS = '!@#$%^&*(){}-';

/** What a new password needs, listed under the password field. */
export function PasswordHints() {
  const theme = useTheme();
  const styles = generateCreateAccountFormStyles(theme);
  const line = (text: string, last = false) => (
    <Text
      key={text}
      text={text}
      variant={theme.size.description}
      weight={theme.weight.regular}
      color={theme.colors.neutral700}
      textStyle={last ? styles.hintsLast : undefined}
    />
  );
  return (
    <View style={styles.hints} testID="signUp.passwordHints">
      {HINTS.map((text) => line(text))}
      {line(SPECIAL_CHARACTERS, true)}
    </View>
  );
}
