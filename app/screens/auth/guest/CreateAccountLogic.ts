import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { setGuest, useDispatchAction, useStateSelector } from '../../../../library';
import { cleanText } from '../../../../shared/formText';

import { EMPTY_GUEST_FORM, guestSchema, toGuest, type GuestFormValues } from './guestSchema';

type Field = keyof GuestFormValues;
const FIELDS = Object.keys(EMPTY_GUEST_FORM) as Field[];

/** The guest form's state: values, per-field messages once a field was left, and the submit that stores the guest. */
export function CreateAccountLogic(guestCallback?: () => void) {
  const dispatch = useDispatchAction();
  const loading = useStateSelector((state) => state.account.loading);
  const form = useForm<GuestFormValues>({
    resolver: yupResolver(guestSchema),
    mode: 'all',
    defaultValues: EMPTY_GUEST_FORM,
  });
  const { register, setValue, trigger, watch, formState } = form;
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});

  useEffect(() => {
    FIELDS.forEach((field) => register(field));
    trigger();
  }, [register, trigger]);

  const handleChange = useCallback(
    (field: Field) => (text: string) => setValue(field, cleanText(text), { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  const handleBlur = useCallback(
    (field: Field) => () => {
      setTouched((current) => (current[field] ? current : { ...current, [field]: true }));
      trigger(field);
    },
    [trigger],
  );
  const setFieldValue = useCallback((field: Field, value: string) => handleChange(field)(value), [handleChange]);

  const onGuestSubmit = useCallback(
    (values: GuestFormValues) => {
      dispatch(setGuest(toGuest(values)));
      guestCallback?.();
    },
    [dispatch, guestCallback],
  );
  const submitForm = useCallback(() => form.handleSubmit(onGuestSubmit)(), [form, onGuestSubmit]);

  const errors = Object.fromEntries(
    FIELDS.map((field) => [field, formState.errors[field]?.message]).filter(([, message]) => message),
  ) as Partial<Record<Field, string>>;

  return {
    loading,
    handleChange,
    handleBlur,
    values: watch(),
    touched,
    errors,
    setFieldValue,
    submitForm,
    isValid: formState.isValid,
  };
}
