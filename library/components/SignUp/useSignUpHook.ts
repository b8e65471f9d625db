/*
 * Runs the sign-up form and creates the account. `signUp` reshapes the validated values, waits for
 * a reCAPTCHA token, dispatches `createMember` and then either calls the host back or shows why it
 * was refused. The busy flag is read from the store's account section rather than kept here. The
 * failure helpers search the differently shaped refusals for the most useful message.
 */
import { useCallback, useRef } from 'react';
import { useForm, type Path, type PathValue } from 'react-hook-form';

import { failureTitle } from '../../../shared/failure';
import { formResolver } from '../../../shared/formResolver';
import { Analytics } from '../../analytics';
import { useRecaptcha } from '../../hooks/useRecaptcha';
import { useDispatchAction, useStateSelector } from '../../store';
import { createMember } from '../../store/sections/account/memberActions';
import { useDismissDialog } from '../Modal';

import { createScheme, EMPTY_SIGN_UP_VALUES, signUpBody, type SignUpFormValues } from './createScheme';

import type { ScrollView } from 'react-native';

/**
 * Anything but a string becomes '', so the `||` chains below skip it and try the next source.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface SignUpFailure {
  message?: unknown;
  details?: unknown;
  error?: { message?: unknown };
  errors?: { base?: unknown; device_already_shared?: unknown; data?: { errors?: Record<string, unknown> } } | string;
}

/** The first message the back end listed against a field. */
function fieldText(record: SignUpFailure | undefined): string {
  // `typeof null` is also 'object', which is why `errors` is still read with `?.` after the check.
  const errors = typeof record?.errors === 'object' ? record.errors?.data?.errors : undefined;
  // Empty lists are passed over: { email: [], phone: ['Taken'] } gives 'Taken'.
  for (const value of Object.values(errors ?? {})) {
    if (Array.isArray(value) && value.length > 0) return text(value[0]);
  }
  return '';
}

/**
 * Sources are tried in a fixed order and the first non-empty string wins. A plain string in
 * `errors` counts only when `message` is undefined, so { message: 'Bad', errors: 'In use' } gives
 * 'Bad'.
 */
function generalText(record: SignUpFailure | undefined): string {
  const errors = typeof record?.errors === 'object' ? record.errors : undefined;
  const base = Array.isArray(errors?.base) ? errors.base[0] : errors?.base;
  return (
    text(record?.error?.message) ||
    text(base) ||
    (record?.message === undefined && typeof record?.errors === 'string' ? record.errors : '') ||
    text(errors?.device_already_shared) ||
    text(record?.message)
  );
}

/** A refused sign-up's title: the back end's own words, else its details, else the fixed text. */
export function signUpFailureTitle(record: SignUpFailure | undefined): string {
  // Uses `||` and not `??`, because the helpers report "nothing found" as ''.
  return generalText(record) || fieldText(record) || failureTitle(record);
}

/** The library's sign-up page logic: validates the form, creates the account and calls the host back. */
export function useSignUpHook(onSuccess?: () => void) {
  const dispatch = useDispatchAction();
  const cartId = useStateSelector((state) => (state.order.order as { id?: unknown } | undefined)?.id);
  const pushRegistrationId = useStateSelector((state) => state.account.pushRegistrationId);
  const loading = useStateSelector((state) => state.account.loading === 'pending');
  const show = useDismissDialog();
  const { getRecaptcha } = useRecaptcha();
  const scrollViewRef = useRef<ScrollView>(null);
  const { control, watch, setValue, register, handleSubmit, formState } = useForm<SignUpFormValues>({
    defaultValues: EMPTY_SIGN_UP_VALUES,
    resolver: formResolver<SignUpFormValues>(createScheme),
    mode: 'onChange',
  });

  const signUp = useCallback(
    async (values: SignUpFormValues) => {
      const body = signUpBody(values, cartId);
      let verify: string;
      try {
        verify = await getRecaptcha();
      } catch (error) {
        show(failureTitle(error));
        // Without a token no request is made, so a failed check leaves the form as it was.
        return;
      }
      try {
        const outcome = await dispatch(
          createMember({ payload: body, headers: { verify, push_token: pushRegistrationId ?? '' } }),
        );
        if (createMember.fulfilled.match(outcome)) {
          // Has its own catch so that an analytics error cannot skip `onSuccess` below.
          try {
            Analytics.logSignUp({ method: 'email' });
          } catch {
            // A failed analytics event does not undo the account.
          }
          onSuccess?.();
        } else {
          // A thunk rejected without a payload still carries an `error`, whose `message` the title
          // helper can read.
          show(signUpFailureTitle((outcome.payload ?? outcome.error) as SignUpFailure));
        }
      } catch (error) {
        // Also reached when `onSuccess` throws, in which case the account already exists.
        show(failureTitle(error));
      }
    },
    [cartId, dispatch, getRecaptcha, onSuccess, pushRegistrationId, show],
  );

  // react-hook-form's `setValue` neither validates nor marks the field dirty by default. Without
  // these options a value set from code, such as the terms flag, would leave `isValid` out of
  // date.
  const writeValue = useCallback(
    <Name extends Path<SignUpFormValues>>(name: Name, value: PathValue<SignUpFormValues, Name>) =>
      setValue(name, value, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );

  return {
    handleSubmit,
    signUp,
    loading,
    control,
    watch,
    setValue: writeValue,
    register,
    errors: formState.errors,
    isValid: formState.isValid,
    scrollViewRef,
  };
}

export type SignUpHookObject = ReturnType<typeof useSignUpHook>;
