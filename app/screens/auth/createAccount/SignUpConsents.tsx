/*
 * Renders three check boxes whose state lives in the shared sign-up form and not in the rows.
 * SignUpConsents gives each row a field name and a title, and the row reads the value under that
 * name and writes the opposite back. The form's CONTINUE button tests the terms value by name, so
 * clearing that box disables it at once.
 */
import { Pressable, View } from 'react-native';

import { Text, useTheme } from '../../../../library';
import { openURL } from '../../../../library/utils/openURL';
import { CheckboxIcon } from '../../../../shared/icons';
import { WebPages } from '../../profile/webPages';

import { generateCreateAccountFormStyles } from './styles';

import type { CreateAccountLogicResult } from './CreateAccountLogic';
import type { ReactNode } from 'react';

/**
 * The kind is dropped into the sentence as given, so CONSENT_TEXT('Email') begins "Yes, send me
 * Email Messages". Callers pass it capitalised to match the wording around it.
 */
const CONSENT_TEXT = (kind: string) =>
  `Yes, send me ${kind} Messages about my rewards and special offers. Msg/Data rates may apply. Reoccurring messages may be sent by an automated system. Consent not required. Text ‘Help’ for help, text ‘Stop’ to end anytime.`;

/** The check boxes' names, as their rows read. */
const CHECK_NAMES = {
  optinValid: 'I accept the terms and conditions',
  optin: 'Receive email messages',
  optin_sms: 'Receive text messages',
} as const;

interface ConsentRowProps {
  form: CreateAccountLogicResult;
  /**
   * Limited to the keys of CHECK_NAMES, so a row cannot lack a spoken name; a new consent needs an
   * entry there first.
   */
  field: keyof typeof CHECK_NAMES;
  title: ReactNode;
  /**
   * Omitted by the terms row, which then shows its title alone.
   */
  description?: string;
}

/**
 * The box alone toggles the value, with a touch area reaching 8 points past its edges. The title
 * sits outside the Pressable, so a tap on a link within it does not also change the consent.
 */
function ConsentRow({ form, field, title, description }: ConsentRowProps) {
  const theme = useTheme();
  const styles = generateCreateAccountFormStyles(theme);
  // Read from the form on each render, so the box and the stored value cannot drift apart. The
  // press handler stores the negation of this value: false becomes true, and the next press turns
  // it back.
  const checked = form.values[field];
  return (
    <View style={styles.checkRow}>
      <Pressable
        onPress={() => form.setFieldValue(field, !checked)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={CHECK_NAMES[field]}
        hitSlop={8}
        testID={`signUp.${field}`}
      >
        <CheckboxIcon
          size={22}
          selected={checked}
          color={theme.colors.secondary}
          checkColor={theme.colors.global_white}
        />
      </Pressable>
      <View style={styles.checkText}>
        {title}
        {description ? (
          <Text
            text={description}
            variant={theme.size.description}
            weight={theme.weight.medium}
            textStyle={styles.description}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The terms to accept, and the email and text messages the member may opt in to. */
export function SignUpConsents({ form }: { form: CreateAccountLogicResult }) {
  const theme = useTheme();
  // Serves the two message rows. The terms row builds its own title because part of it is a link
  // with its own colour and press handler.
  const rowTitle = (text: string) => <Text text={text} variant={theme.size.body_button} weight={theme.weight.bold} />;
  return (
    <>
      <ConsentRow
        form={form}
        field="optinValid"
        title={
          <Text text="I ACCEPT THE " variant={theme.size.body_button} weight={theme.weight.bold}>
            <Text
              text="TERMS & CONDITIONS"
              variant={theme.size.body_button}
              weight={theme.weight.bold}
              color={theme.colors.secondary400}
              onPress={() => openURL(WebPages.PRIVACY)}
              testID="signUp.terms"
            />
          </Text>
        }
      />
      <ConsentRow
        form={form}
        field="optin"
        title={rowTitle('RECEIVE EMAIL MESSAGES')}
        description={CONSENT_TEXT('Email')}
      />
      <ConsentRow
        form={form}
        field="optin_sms"
        title={rowTitle('RECEIVE TEXT MESSAGES')}
        description={CONSENT_TEXT('Text')}
      />
    </>
  );
}
