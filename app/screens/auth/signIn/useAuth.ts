import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  AccountService,
  getMember,
  getRewardsBalance,
  Request,
  setAccessToken,
  signInMember,
  useCustomModal,
  useDispatchAction,
  useRecaptcha,
  useStateSelector,
  type IMember,
} from '../../../../library';
import { openURL } from '../../../../library/utils/openURL';
import { appleSignIn } from '../../../../platform/appleSignIn';
import { facebookLogin } from '../../../../platform/facebookLogin';
import { googleSignIn } from '../../../../platform/googleSignIn';
import { appleAttempt, checkAppleAnswer } from '../../../../shared/appleAttempt';
import { Config } from '../../../../shared/config';
import { failureTitle } from '../../../../shared/failure';
import { Log } from '../../../../shared/Log';
import { AuthRoutes, RootRoutes, TabRoutes } from '../../../navigation/routes';

import { isSignInValid } from './signInSchema';
import { CONFIRMATION_HINT, SignInTexts } from './signInTexts';
import { appleBody, facebookBody, googleBody, type SocialSignIn } from './socialRequests';
import { setUserToThirdPartness } from './thirdParties';

import type { AuthStackParamList, HistoricalMember } from '../../../navigation/types';

/** What a dialog of the modal provider shows. */
type ModalOptions = NonNullable<Parameters<NonNullable<ReturnType<typeof useCustomModal>>['showModal']>[0]>;

export interface SignInValues {
  email: string;
  password: string;
}

interface FailureRecord {
  errors?: unknown[];
  message?: string;
  details?: string;
}

const firstError = (record?: FailureRecord) =>
  Array.isArray(record?.errors) && record.errors.length > 0 ? String(record.errors[0]) : undefined;
const asksForConfirmation = (record?: FailureRecord) =>
  Boolean(record?.message?.includes(CONFIRMATION_HINT) || record?.details?.includes(CONFIRMATION_HINT));
const isBlank = (value: unknown) => value === null || value === '';
const errorText = (error: unknown) => (error instanceof Error ? error.message : String((error as any)?.message ?? ''));

function historicalRecord(answer: Record<string, any>): HistoricalMember {
  const { first_name, last_name, email, mobile_phone, birthdate } = answer ?? {};
  return { first_name, last_name, email, mobile_phone, birthdate };
}

/** The sign-in screen's logic: the e-mail check, the password sign-in, the social roads and what follows them. */
export function useAuth(completeProfile?: () => void) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthStackParamList, 'Auth'>>();
  const needToVerifyPhone = route.params?.needToVerifyPhone === true;
  const dispatch = useDispatchAction();
  const pushRegistrationId = useStateSelector((state) => state.account.pushRegistrationId);
  const order = useStateSelector((state) => state.order.order);
  const modal = useCustomModal();
  const { getRecaptcha } = useRecaptcha();

  const [values, setValues] = useState<SignInValues>({ email: '', password: '' });
  const [loading, setLoading] = useState(false);
  const [passwordField, showPasswordField] = useState(false);
  const [userName, setUserName] = useState('');
  const [lookedUpEmail, setLookedUpEmail] = useState('');
  const [confirmationRequired, setConfirmationRequired] = useState(false);

  const showMessage = useCallback(
    (title?: string, options: ModalOptions = {}) =>
      modal?.showModal({ title, firstOption: SignInTexts.dismiss, firstOptionAction: modal.hideModal, ...options }),
    [modal],
  );

  const goHome = useCallback(() => {
    dispatch(getRewardsBalance());
    // Back to the tabs under the auth modal, which closes it.
    navigation.dispatch(StackActions.popTo(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME, params: {} }));
  }, [dispatch, navigation]);

  const replaceAuthStack = useCallback(
    (params: object) =>
      (navigation.getParent() ?? navigation).dispatch(StackActions.replace(RootRoutes.AUTH_STACK, params)),
    [navigation],
  );

  const onSignUpPress = useCallback(
    (username: string, historical?: HistoricalMember) => {
      void GoogleAnalyticsTrackEvent.startSignUp();
      replaceAuthStack({ screen: AuthRoutes.CREATE_ACCOUNT, params: { username, historical } });
    },
    [replaceAuthStack],
  );

  const onResetPasswordPress = useCallback(
    () => navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthRoutes.FORGOT_PASSWORD }),
    [navigation],
  );
  const onGuestPress = useCallback(
    () => replaceAuthStack({ screen: AuthRoutes.GUEST, params: {} }),
    [replaceAuthStack],
  );

  const checkEmail = useCallback(
    async (email: string) => {
      let token: string;
      try {
        token = await getRecaptcha();
      } catch {
        // The client logged its failure; the check ends without a lookup.
        return;
      }
      if (!token) return;
      setLoading(true);
      try {
        const answer = (await AccountService.signUpLookup({ recaptcha: token }, undefined, { email: email.trim() }))
          .data;
        setLoading(false);
        setLookedUpEmail(email);
        if (answer?.isHistorical === false) {
          setUserName(answer.first_name ?? '');
          showPasswordField(true);
        } else {
          onSignUpPress(email.trim(), historicalRecord(answer));
        }
      } catch (error) {
        setLoading(false);
        Log.info('ERROR signUpLookup', error);
        onSignUpPress(email.trim());
      }
    },
    [getRecaptcha, onSignUpPress],
  );

  const afterMember = useCallback(
    (member: IMember, method: string) => {
      setUserToThirdPartness(member);
      void GoogleAnalyticsTrackEvent.login(method);
      goHome();
    },
    [goHome],
  );

  const emailSignIn = useCallback(
    async ({ email, password }: SignInValues) => {
      let token: string;
      try {
        token = await getRecaptcha();
      } catch (error) {
        showMessage(errorText(error));
        Log.info('recaptcha error', error);
        return;
      }
      setLoading(true);
      try {
        const trimmed = email.trim();
        const headers = { verify: token, push_token: pushRegistrationId };
        const outcome = await dispatch(
          signInMember({ payload: { email: trimmed, password: String(password) }, headers }),
        );
        if (signInMember.fulfilled.match(outcome)) {
          const memberOutcome = await dispatch(getMember());
          setLoading(false);
          if (getMember.fulfilled.match(memberOutcome)) afterMember(memberOutcome.payload as IMember, 'email');
          else {
            // Failures handed on by the app-wide policy carry only `details`: a dialog without a title shows nothing.
            const record = memberOutcome.payload as FailureRecord | undefined;
            showMessage(firstError(record) ?? failureTitle(record, SignInTexts.requestError));
          }
          return;
        }
        setLoading(false);
        const record = outcome.payload as FailureRecord | undefined;
        const listed = firstError(record);
        if (listed !== undefined) {
          showMessage(listed);
          return;
        }
        // Only the back end's answer says the number still waits for its confirmation: with the banner already
        // shown, a wrong password is still a wrong password.
        if (asksForConfirmation(record)) {
          navigation.setParams({ needToVerifyPhone: true } as never);
          setConfirmationRequired(true);
          Request.enqueue({
            method: 'get',
            url: `members/confirmation?email=${encodeURIComponent(trimmed)}`,
          }).catch(() => undefined);
          showMessage(SignInTexts.confirmPhone);
          return;
        }
        showMessage(failureTitle(record, SignInTexts.incorrectCredentials));
      } catch (error) {
        setLoading(false);
        showMessage(errorText(error));
      }
    },
    [afterMember, dispatch, getRecaptcha, navigation, pushRegistrationId, showMessage],
  );

  const socialSignIn = useCallback(
    async (body: SocialSignIn) => {
      setLoading(true);
      try {
        const outcome = await dispatch(
          signInMember({ payload: body, headers: { push_token: pushRegistrationId ?? '' } }),
        );
        if (!signInMember.fulfilled.match(outcome)) {
          setLoading(false);
          const record = outcome.payload as FailureRecord | undefined;
          showMessage(failureTitle(record, SignInTexts.requestError));
          return;
        }
        dispatch(setAccessToken(outcome.payload as any));
        const memberOutcome = await dispatch(getMember());
        setLoading(false);
        if (!getMember.fulfilled.match(memberOutcome)) {
          const record = memberOutcome.payload as FailureRecord | undefined;
          const fallback =
            body.provider === 'facebook' ? failureTitle(record, SignInTexts.requestError) : SignInTexts.socialProfile;
          showMessage(firstError(record) ?? fallback);
          return;
        }
        const member = memberOutcome.payload as IMember;
        if (isBlank(member?.first_name) || isBlank(member?.last_name) || isBlank(member?.phone)) {
          void GoogleAnalyticsTrackEvent.completeSignup(body.provider);
          completeProfile?.();
          return;
        }
        afterMember(member, body.provider);
      } catch (error) {
        setLoading(false);
        showMessage(errorText(error));
      }
    },
    [afterMember, completeProfile, dispatch, pushRegistrationId, showMessage],
  );

  const loginWithApple = useCallback(async () => {
    const attempt = appleAttempt();
    let credential;
    try {
      credential = checkAppleAnswer(attempt, await appleSignIn.signIn(attempt.request));
    } catch (error) {
      Log.info('Apple authentication error:', errorText(error));
      showMessage(errorText(error));
      return;
    }
    await socialSignIn(appleBody(credential, attempt.nonce));
  }, [showMessage, socialSignIn]);

  const loginWithGoogle = useCallback(async () => {
    try {
      await googleSignIn.hasPlayServices();
      const answer = await googleSignIn.signIn();
      if (answer.type !== 'success') return;
      await socialSignIn(googleBody(answer.data.idToken, answer.data.user));
    } catch {
      // A Google sign-in that fails or is cancelled ends quietly.
    }
  }, [socialSignIn]);

  const loginWithFacebook = useCallback(async () => {
    const socialProfileDialog = () =>
      showMessage(SignInTexts.socialProfile, {
        firstOption: SignInTexts.contactUs,
        firstOptionAction: () => openURL(Config.GUEST_CARE_URL),
        secondOption: SignInTexts.dismiss,
        secondOptionAction: modal?.hideModal,
      });
    try {
      const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) {
        socialProfileDialog();
        return;
      }
      const current = await facebookLogin.getCurrentAccessToken();
      await socialSignIn(facebookBody(String(current?.accessToken ?? '')));
    } catch {
      socialProfileDialog();
    }
  }, [modal, showMessage, socialSignIn]);

  // Editing the e-mail after a check returns to the e-mail step with an empty password.
  const handleChange = useCallback(
    (field: keyof SignInValues) => (text: string) => {
      if (field === 'email' && text !== lookedUpEmail) {
        showPasswordField(false);
        setValues((current) => ({ ...current, email: text, password: '' }));
      } else setValues((current) => ({ ...current, [field]: text }));
    },
    [lookedUpEmail],
  );
  const handleBlur = useCallback((_field: keyof SignInValues) => () => undefined, []);
  const isValid = isSignInValid(values.email);
  const submitForm = useCallback(() => {
    if (isValid) return emailSignIn(values);
  }, [emailSignIn, isValid, values]);

  return {
    values,
    handleChange,
    handleBlur,
    isValid,
    submitForm,
    loading,
    passwordField,
    showPasswordField,
    userName,
    needToVerifyPhone,
    confirmationRequired,
    order,
    checkEmail,
    onSignUpPress,
    onResetPasswordPress,
    onGuestPress,
    loginWithApple,
    loginWithGoogle,
    loginWithFacebook,
  };
}
