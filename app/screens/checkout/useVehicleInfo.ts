/*
 * Holds the three vehicle texts and moves them both ways between the form and the cart.
 * `useVehicleInfo` owns the state and saves it; `useVehicleFromCart` is given that hook's setters
 * and fills the same state from the cart's custom fields.
 */
import { useEffect, useState } from 'react';

import { setCustomFields, useDispatchAction, type IOrder } from '../../../library';
import { AppToasts } from '../../../library/components/Toast';
import { fulfilled } from '../../../shared/placedOrder';

import type { ShowFailure } from './checkoutFailures';

export type CustomField = { label?: unknown; value?: unknown };

/** The curbside vehicle's make, model and colour as typed, and "APPLY", which stores them on the cart. */
export function useVehicleInfo(order: IOrder | undefined, showFailure: ShowFailure) {
  const dispatch = useDispatchAction();
  const [make, setMake] = useState('');
  const [model, setModel] = useState('');
  const [color, setColor] = useState('');
  const [curbsideLoading, setCurbsideLoading] = useState(false);

  const setCurbsideFields = async () => {
    const cartId = order?.id;
    if (cartId === undefined || cartId === null) return;
    setCurbsideLoading(true);
    const saved = await dispatch(setCustomFields({ cartId, make, model, color }));
    // Turned off before the answer is looked at, so success and failure both end the loading.
    setCurbsideLoading(false);
    if (fulfilled(saved)) {
      AppToasts.successToast('Success!', 'Vehicle Information updated!');
      return;
    }
    const errors = (saved.payload as { errors?: unknown } | undefined)?.errors;
    if (Array.isArray(errors) && errors.length) showFailure('Error! Vehicle Information not updated!');
  };

  return { make, setMake, model, setModel, color, setColor, curbsideLoading, setCurbsideFields };
}

/**
 * Taken from what the hook returns, so renaming a setter there shows up here as a type error.
 */
type VehicleSetters = Pick<ReturnType<typeof useVehicleInfo>, 'setMake' | 'setModel' | 'setColor'>;

/** The fields take what the cart has stored for its vehicle, whenever the cart or what it stores changes. */
export function useVehicleFromCart(order: IOrder | undefined, { setMake, setModel, setColor }: VehicleSetters) {
  const cartId = order?.id;
  const custom = (order as { custom?: CustomField[] } | undefined)?.custom;
  useEffect(() => {
    if (cartId === undefined || cartId === null) return;
    const setters = { Make: setMake, Model: setModel, Color: setColor } as Record<string, (text: string) => void>;
    // Labels must match exactly, capital included: a field labelled `Make` with a null value sets
    // the make to an empty text, while `make` finds no setter and is skipped. A text with no
    // stored field keeps what it had.
    for (const field of custom ?? []) {
      const setter = setters[String(field.label)];
      if (setter) setter(String(field.value ?? ''));
    }
  }, [cartId, custom, setMake, setModel, setColor]);
}
