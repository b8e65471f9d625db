/*
 * Joins the sign-in hooks into the one object the screen renders from. A checked e-mail either
 * reveals the password field or leads to sign-up; a password or social sign-in that succeeds ends
 * in the shared afterMember. The steps share one loading flag and one dialog, so progress and
 * failures look alike whichever way the user came.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useRecaptcha, useStateSelector } from '../../../../library';

import { useAuthRoads, type AuthNavigation } from './useAuthRoads';
import { useEmailCheck } from './useEmailCheck';
import { useEmailSignIn } from './useEmailSignIn';
import { useSignInForm } from './useSignInForm';
import { useSignInMessage } from './useSignInMessage';
import { useSocialLogins } from './useSocialLogins';
import { useSocialSignIn } from './useSocialSignIn';

import type { AuthStackParamList } from '../../../navigation/types';

export type { SignInValues } from './useSignInForm';

/** The sign-in screen's logic: the e-mail check, the password sign-in, the social roads and what follows them. */
export function useAuth(completeProfile?: () => void) {
  const navigation = useNavigation<AuthNavigation>();
  // useEmailSignIn sets needToVerifyPhone on this same route through setParams, so the value
  // returned below can turn true while the screen is open.
  const route = useRoute<RouteProp<AuthStackParamList, 'Auth'>>();
  const order = useStateSelector((state) => state.order.order);
  const { getRecaptcha } = useRecaptcha();
  const [loading, setLoading] = useState(false);
  const { showMessage, hideModal } = useSignInMessage();

  // Called before the steps below because they take its callbacks: the e-mail check needs
  // onSignUpPress, both sign-ins need afterMember.
  const { afterMember, onSignUpPress, onResetPasswordPress, onGuestPress } = useAuthRoads(navigation);
  const emailCheck = useEmailCheck(getRecaptcha, setLoading, onSignUpPress);
  const road = { navigation, getRecaptcha, setLoading, showMessage, afterMember };
  const { emailSignIn, confirmationRequired } = useEmailSignIn(road);
  const socialSignIn = useSocialSignIn({ setLoading, showMessage, afterMember, completeProfile });
  const socialLogins = useSocialLogins(socialSignIn, showMessage, hideModal);
  // Comes after the check and the password sign-in: it compares typed text with the looked-up
  // e-mail and submits through emailSignIn.
  const form = useSignInForm(emailCheck.lookedUpEmail, emailCheck.showPasswordField, emailSignIn);

  return {
    ...form,
    loading,
    passwordField: emailCheck.passwordField,
    showPasswordField: emailCheck.showPasswordField,
    userName: emailCheck.userName,
    needToVerifyPhone: route.params?.needToVerifyPhone === true,
    confirmationRequired,
    order,
    checkEmail: emailCheck.checkEmail,
    onSignUpPress,
    onResetPasswordPress,
    onGuestPress,
    ...socialLogins,
  };
}
