/*
 * Shows the password rules from the schema module as a live checklist. It keeps no state: the
 * typed password arrives as a prop, and each render runs the rules' tests against it again, so the
 * ticks follow the typing.
 */
import { View } from 'react-native';

import { Text, useTheme } from '../../../../library';
import { CheckIcon } from '../../../../shared/icons';

import { PASSWORD_HINTS, SPECIAL_CHARACTERS } from './signUpSchema';
import { generateCreateAccountFormStyles } from './styles';

/** What a new password needs, listed under the password field; each rule the typed password meets is checked off. */
export function PasswordHints({ password = '' }: { password?: string }) {
  const theme = useTheme();
  const styles = generateCreateAccountFormStyles(theme);
  const line = (text: string, last = false) => (
    <Text
      text={text}
      variant={theme.size.description}
      weight={theme.weight.regular}
      color={theme.colors.neutral700}
      textStyle={last ? styles.hintsLast : undefined}
    />
  );
  return (
    <View style={styles.hints} testID="signUp.passwordHints">
      {line('Your password should include at least:')}
      <View role="list">
        {PASSWORD_HINTS.map((hint, index) => {
          // Drives the tick, the spoken label and the test id together. When the first rule is
          // met, its id is signUp.passwordHint.0.met and its label ends in ": met"; the bullet is
          // cut from the label so that screen readers skip it.
          const met = hint.met(password);
          return (
            <View
              key={hint.text}
              role="listitem"
              style={styles.hintRow}
              aria-label={`${hint.text.replace('• ', '')}: ${met ? 'met' : 'not met'}`}
              testID={`signUp.passwordHint.${index}${met ? '.met' : ''}`}
            >
              {line(hint.text)}
              {met ? <CheckIcon size={14} color={theme.colors.success} /> : null}
            </View>
          );
        })}
      </View>
      {line(SPECIAL_CHARACTERS, true)}
    </View>
  );
}
