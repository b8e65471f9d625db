import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { Button } from '../Button';

import type { Theme } from '../../theme';
import type { ReactNode, Ref } from 'react';

function generateAuthPageStylesUncached(theme: Theme) {
  return StyleSheet.create({
    page: { backgroundColor: theme.colors.background },
    content: { flexGrow: 1 },
    children: { paddingHorizontal: 20, paddingTop: 16 },
    link: { alignSelf: 'flex-start', marginVertical: 16, borderRadius: 8 },
    linkText: { ...theme.typography.labelLarge, color: theme.colors.primary, textDecorationLine: 'none' },
    submit: { alignSelf: 'flex-start', borderRadius: 8 },
    submitText: theme.typography.labelLarge,
  });
}

export const generateAuthPageStyles = perTheme(generateAuthPageStylesUncached);

/** What a host may give any account page: content in place of its form, styles and a name for tests. */
export interface AuthPageHostProps {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AuthPageProps {
  theme: Theme;
  /** The host's content, drawn in place of the page's own form. */
  children?: ReactNode;
  /** The page's own form. */
  form: ReactNode;
  scrollRef?: Ref<ScrollView>;
  /** Where the host's content sits; the default insets it from the edges. */
  childrenStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The scrolling frame of an account page: the host's content when it gives some, else the page's own form. */
export function AuthPage({
  theme,
  children,
  form,
  scrollRef,
  childrenStyle,
  contentStyle,
  style,
  testID,
}: AuthPageProps) {
  const styles = generateAuthPageStyles(theme);
  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.page, style]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children ? <View style={[childrenStyle ?? styles.children, contentStyle]}>{children}</View> : form}
    </ScrollView>
  );
}

/** A text link of an account page, such as the way to the other account page. */
export function AuthLink({
  theme,
  text,
  disabled,
  onPress,
  testID,
}: {
  theme: Theme;
  text: string;
  disabled?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  const styles = generateAuthPageStyles(theme);
  return (
    <Button
      text={text}
      variant="link"
      size="small"
      color={theme.colors.primary}
      textStyle={styles.linkText}
      style={styles.link}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** An account page's submit, its arrow lit once the form is valid; it takes no press while invalid or busy. */
export function AuthSubmit({
  theme,
  text,
  isValid,
  loading,
  onPress,
  testID,
}: {
  theme: Theme;
  text: string;
  isValid: boolean;
  loading?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = generateAuthPageStyles(theme);
  return (
    <Button
      text={text}
      size="small"
      color={theme.colors.primary}
      textStyle={styles.submitText}
      style={styles.submit}
      extra="icon"
      icon={<ArrowRightIcon size={24} color={isValid ? theme.colors.global_white : theme.colors.neutral400} />}
      loading={loading}
      disabled={loading === true || !isValid}
      onPress={onPress}
      testID={testID}
    />
  );
}
