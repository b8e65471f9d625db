/*
 * Renders one of two openings for the sign-up form, chosen by whether an earlier member's record
 * was handed over. The welcome asks that member to confirm the details and set a new password; the
 * other names the address that was looked up and links to the contact page. The component only
 * displays what it is given and holds no state.
 */
import { View } from 'react-native';

import { Text, useTheme } from '../../../../library';
import { openURL } from '../../../../library/utils/openURL';
import { WebPages } from '../../profile/webPages';

import { generateCreateAccountFormStyles } from './styles';

import type { CreateAccountLogicResult } from './CreateAccountLogic';

/**
 * Picked from the logic's result type, so a field renamed there shows up here as a type error.
 */
type AccountGreetingProps = Pick<CreateAccountLogicResult, 'historical' | 'username'>;

/** The form's opening words: a welcome back to an earlier account's member, else the name that found no account. */
export function AccountGreeting({ historical, username }: AccountGreetingProps) {
  const theme = useTheme();
  const styles = generateCreateAccountFormStyles(theme);
  // The record's presence alone decides, even when it has no first name; that falls back to empty
  // text, so the word "undefined" does not reach the screen.
  if (historical) {
    return (
      <View style={styles.welcomeBox} testID="signUp.welcomeBack">
        <Text
          text={`Welcome Back, ${historical.first_name ?? ''}. We've upgraded our systems. Please confirm your details and a new password to continue.`}
          variant={theme.size.body_button}
          weight={theme.weight.medium}
          color={theme.colors.primary900}
        />
      </View>
    );
  }
  return (
    <View testID="signUp.notFound">
      <Text
        text={`We could not locate an account associated with ${username ?? ''}`}
        variant={theme.size.body_button}
        weight={theme.weight.medium}
        color={theme.colors.primary900}
        textStyle={styles.gap16}
      />
      <Text
        text="Please create an account today!"
        variant={theme.size.body_button_small}
        weight={theme.weight.medium}
        color={theme.colors.foreground_text}
        textStyle={styles.gap16}
      />
      <View style={styles.assistBox}>
        <Text text={'Need assistance with your account? Please contact our Guest Care team for support.\n'} />
        <Text
          text="Contact Us"
          color={theme.colors.primary900}
          underline
          onPress={() => openURL(WebPages.CONTACT)}
          testID="signUp.contactUs"
        />
      </View>
    </View>
  );
}
