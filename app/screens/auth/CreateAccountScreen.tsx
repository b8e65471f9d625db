/*
 * Joins the sign-up form to the sheet that asks for phone confirmation. The screen owns both refs:
 * the form receives the sheet's ref, and the sheet's continue action calls back into the form
 * through the form's handle. The link at the top and the sheet share one callback for going to
 * sign-in.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Text, useTheme } from '../../../library';
import { ChevronRightIcon } from '../../../shared/icons';
import { AuthRoutes, RootRoutes } from '../../navigation/routes';
import { FrameHeroSignIn, Logo } from '../home/pictures';

import { CreateAccountForm, type CreateAccountFormHandle } from './createAccount/CreateAccountForm';
import { PhoneConfirmSheet } from './createAccount/PhoneConfirmSheet';
import { generateCreateAccountStyles } from './createAccount/styles';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

import type BottomSheet from '@gorhom/bottom-sheet';

export { generateCreateAccountStyles } from './createAccount/styles';

/** The sign-up screen: the brand picture, the way back to sign-in, the form and the phone-confirmation sheet. */
export function CreateAccountScreen() {
  const theme = useTheme();
  const styles = generateCreateAccountStyles(theme);
  const navigation = useNavigation();
  // Null until the form has mounted, hence the optional call in onContinue, which does nothing at
  // such a time.
  const formRef = useRef<CreateAccountFormHandle>(null);
  const confirmBottomSheetRef = useRef<BottomSheet | null>(null);

  // The replace goes to the parent navigator because AUTH_STACK is a route of the root stack;
  // without a parent, the screen's own navigator gets it. Replacing swaps in a new auth stack
  // opened on sign-in, so going back does not return to the sign-up form.
  const onSignInPress = useCallback(
    () =>
      (navigation.getParent() ?? navigation).dispatch(
        StackActions.replace(RootRoutes.AUTH_STACK, { screen: AuthRoutes.AUTH, params: {} }),
      ),
    [navigation],
  );

  return (
    <View style={styles.wrapper} testID="createAccount">
      <View style={styles.picture}>
        <FrameHeroSignIn />
        <View>
          <Logo size={56} />
        </View>
      </View>
      <Pressable
        style={styles.signInRow}
        onPress={onSignInPress}
        accessibilityRole="link"
        testID="createAccount.signIn"
      >
        <Text
          text="SIGN IN"
          variant={theme.size.body_button}
          weight={theme.weight.bold}
          color={theme.colors.secondary}
        />
        <ChevronRightIcon size={12} color={theme.colors.secondary} />
      </Pressable>
      <View style={styles.container}>
        <KeyboardAwareScroll contentContainerStyle={styles.contentContainer} showsVerticalScrollIndicator={false}>
          <CreateAccountForm ref={formRef} confirmBottomSheetRef={confirmBottomSheetRef} />
        </KeyboardAwareScroll>
      </View>
      <PhoneConfirmSheet
        handle={confirmBottomSheetRef}
        onContinue={() => formRef.current?.navigateToVerifyPhone()}
        onSignInPress={onSignInPress}
      />
    </View>
  );
}
