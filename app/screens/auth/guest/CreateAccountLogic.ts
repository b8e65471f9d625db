import { useCallback, useMemo } from 'react';

import { setGuest, useDispatchAction, useStateSelector } from '../../../../library';
import { useFieldForm } from '../useFieldForm';

import { EMPTY_GUEST_FORM, guestSchema, toGuest, type GuestFormValues } from './guestSchema';

/** The guest form's state: values, per-field messages once a field was left, and the submit that stores the guest. */
export function CreateAccountLogic(guestCallback?: () => void) {
  const dispatch = useDispatchAction();
  const loading = useStateSelector((state) => state.account.loading);
  const { submitWith, ...fields } = useFieldForm<GuestFormValues>({
    schema: guestSchema,
    defaultValues: EMPTY_GUEST_FORM,
  });

  const onGuestSubmit = useCallback(
    (values: GuestFormValues) => {
      dispatch(setGuest(toGuest(values)));
      guestCallback?.();
    },
    [dispatch, guestCallback],
  );
  const submitForm = useMemo(() => submitWith(onGuestSubmit), [onGuestSubmit, submitWith]);

  return { loading, ...fields, submitForm };
}
