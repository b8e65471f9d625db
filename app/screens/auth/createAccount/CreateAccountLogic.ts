/*
 * Holds the sign-up form's state and runs the chain from submit to signed-in member. Submitting
 * gets a reCAPTCHA token, creates the member and, on the expected reply, signs in with the same
 * credentials, loads the member and returns to the home tab. A step starts after the one before it
 * has succeeded, except that a failed first token is reported and passed over. A refused sign-in
 * opens the confirmation sheet instead of showing an error.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  Analytics,
  createMember,
  getMember,
  getRewardsBalance,
  signInMember,
  useCustomModal,
  useDispatchAction,
  useRecaptcha,
  useStateSelector,
  type IMember,
  type Theme,
} from '../../../../library';
import { showDismissDialog } from '../../../../shared/dismissDialog';
import { failureTitle } from '../../../../shared/failure';
import { AuthRoutes, RootRoutes, TabRoutes } from '../../../navigation/routes';
import { expandSheet, type SheetHandle } from '../../../navigation/sheets/sheetHandles';
import { useZipLocations } from '../../profile/useZipLocations';
import { setUserToThirdPartness } from '../signIn/thirdParties';
import { useFieldForm } from '../useFieldForm';

import {
  emptySignUpForm,
  prefillFromHistorical,
  signUpFailureTitle,
  signUpSchema,
  toSignUp,
  type SignUpFormValues,
} from './signUpSchema';

import type { AuthStackParamList } from '../../../navigation/types';

/**
 * Compared character for character with the message in the createMember reply, so 'User created'
 * without the full stop would not match.
 */
const USER_CREATED = 'User created.';
/** The passwords are sent exactly as typed. */
const AS_TYPED = ['password', 'confirmPassword'] as const;

/**
 * A thrown Error is reduced to its message first; any other thrown value, such as a plain string,
 * goes to failureTitle as it is.
 */
const errorText = (error: unknown) => failureTitle(error instanceof Error ? error.message : error);

/** The sign-up form: values and rules, the prefill of an earlier account, the restaurant look-up and the sign-up. */
export function CreateAccountLogic(_theme: Theme | undefined, confirmBottomSheetRef?: SheetHandle) {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<AuthStackParamList, 'CreateAccount'>>().params;
  // State without a setter keeps the parameters of the first render. A later change of the route's
  // parameters therefore neither alters the greeting nor gives the prefill effect a new historical
  // object, which would overwrite what the user has typed.
  const [{ username, historical }] = useState(() => ({ username: params?.username, historical: params?.historical }));
  const dispatch = useDispatchAction();
  const loading = useStateSelector((state) => state.account.loading);
  const pushRegistrationId = useStateSelector((state) => state.account.pushRegistrationId);
  const modal = useCustomModal();
  const { getRecaptcha } = useRecaptcha();

  const { form, values, errors, touched, isValid, handleChange, handleBlur, setFieldValue, submitWith } =
    useFieldForm<SignUpFormValues>({
      schema: signUpSchema,
      defaultValues: emptySignUpForm(username),
      asTyped: AS_TYPED,
    });
  const { setValue } = form;

  // Copies the earlier account's fields into the form after mounting. Validating each one as it is
  // set brings the errors and isValid in line with the prefilled values before the user touches a
  // field; a missing value is stored as an empty string.
  useEffect(() => {
    const prefill = prefillFromHistorical(historical);
    (Object.keys(prefill) as (keyof typeof prefill)[]).forEach((field) =>
      setValue(field, prefill[field] ?? '', { shouldValidate: true }),
    );
  }, [historical, setValue]);

  const locationItems = useZipLocations(values.zip);

  const showMessage = useCallback((title: string) => showDismissDialog(modal, title), [modal]);

  // Dispatched on the parent navigator when there is one, so the replacement applies to the auth
  // stack as a whole and not to a screen inside it.
  const toSignIn = useCallback(
    (authParams: object) =>
      (navigation.getParent() ?? navigation).dispatch(
        StackActions.replace(RootRoutes.AUTH_STACK, { screen: AuthRoutes.AUTH, params: authParams }),
      ),
    [navigation],
  );
  const onSignInPress = useCallback(() => toSignIn({}), [toSignIn]);

  // Unlike toSignIn, this navigates without replacing the route, and it passes needToVerifyPhone
  // for the auth screen to read.
  const navigateToVerifyPhone = useCallback(() => {
    expandSheet(confirmBottomSheetRef);
    navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthRoutes.AUTH, params: { needToVerifyPhone: true } });
  }, [confirmBottomSheetRef, navigation]);

  // Runs once the account exists, so an early return here ends the sign-in but does not undo the
  // sign-up.
  const signInNewMember = useCallback(
    async (email: string, password: string) => {
      let token: string;
      try {
        // A reCAPTCHA token can be verified once, so the sign-in fetches its own and does not
        // reuse the one sent with createMember.
        token = await getRecaptcha();
      } catch (error) {
        // The account exists; the user signs in by hand.
        showMessage(errorText(error));
        return;
      }
      const headers = { verify: token, push_token: pushRegistrationId };
      const outcome = await dispatch(signInMember({ payload: { email, password }, headers }));
      if (!signInMember.fulfilled.match(outcome)) {
        // The ordinary outcome while the new account's mobile number waits for its confirmation.
        expandSheet(confirmBottomSheetRef);
        return;
      }
      // Must come before the third-party call, which takes the loaded member as its argument.
      const memberOutcome = await dispatch(getMember());
      if (!getMember.fulfilled.match(memberOutcome)) {
        showMessage(failureTitle(memberOutcome.payload ?? memberOutcome.error));
        return;
      }
      setUserToThirdPartness(memberOutcome.payload as IMember);
      Analytics.logLogin({ method: 'email' });
      // Not awaited: the balance may arrive after the move to the home tab, and the navigation
      // does not depend on it.
      dispatch(getRewardsBalance());
      // Back to the tabs under the auth modal, which closes it.
      navigation.dispatch(StackActions.popTo(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME, params: {} }));
    },
    [confirmBottomSheetRef, dispatch, getRecaptcha, navigation, pushRegistrationId, showMessage],
  );

  const onSignUpFormSubmit = useCallback(
    async (submitted: SignUpFormValues) => {
      // Built once and used twice: the sign-in below takes its email and password from this body,
      // so both requests carry the same credentials.
      const body = toSignUp(submitted);
      // Stays undefined when reCAPTCHA fails, which the sign-up tolerates; signInNewMember stops
      // in that case.
      let token: string | undefined;
      try {
        token = await getRecaptcha();
      } catch (error) {
        // The sign-up still goes out, without the header; the back end decides.
        showMessage(errorText(error));
      }
      try {
        const outcome = await dispatch(
          createMember({ payload: body, headers: { verify: token, push_token: pushRegistrationId } }),
        );
        // A rejected thunk comes back as an outcome and is not thrown, so the catch below would
        // miss it. The payload is preferred for the message, and the error stands in when there is
        // no payload.
        if (!createMember.fulfilled.match(outcome)) {
          showMessage(signUpFailureTitle(outcome.payload ?? outcome.error));
          return;
        }
        Analytics.logSignUp({ method: 'email' });
        if ((outcome.payload as { message?: unknown } | undefined)?.message !== USER_CREATED) return;
        // Awaited inside the try, so that an exception from the sign-in steps is shown by the
        // catch and does not become an unhandled rejection.
        await signInNewMember(body.email, body.password);
      } catch (error) {
        showMessage(errorText(error));
      }
    },
    [dispatch, getRecaptcha, pushRegistrationId, showMessage, signInNewMember],
  );

  const submitForm = useMemo(() => submitWith(onSignUpFormSubmit), [onSignUpFormSubmit, submitWith]);

  return {
    onSignUpFormSubmit,
    navigateToVerifyPhone,
    onSignInPress,
    loading,
    locationItems,
    values,
    errors,
    touched,
    isValid,
    handleChange,
    handleBlur,
    setFieldValue,
    submitForm,
    username,
    historical,
  };
}

/**
 * Derived from the return value, so the sections' form prop follows the object above without a
 * second declaration, and removing a member they use fails at compile time.
 */
export type CreateAccountLogicResult = ReturnType<typeof CreateAccountLogic>;
