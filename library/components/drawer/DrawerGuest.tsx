import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useDispatchAction, useStateSelector } from '../../store/hooks';
import { setGuest } from '../../store/sections/order/orderSlice';
import { withTheme, type Theme } from '../../theme';
import { PHONE_MASK } from '../Auth/AuthTextInput';
import { GuestFields } from '../Guest/GuestFields';
import { EMPTY_GUEST_VALUES, guestRecord, guestScheme, type GuestFormValues } from '../Guest/guestScheme';
import { maskDigits } from '../InputText';
import { Section } from '../Section';

import type { IGuest } from '../../models/guest';

/** The pause after the last change of a valid form before the guest is stored. */
export const GUEST_STORE_DELAY_MS = 1500;

export interface DrawerGuestProps {
  theme: Theme;
  index?: string;
  blockFirstNameChange?: boolean;
  sectionBulletColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The stored guest as the form shows it: its phone digits go through the phone mask again. */
export function guestFormValues(guest: IGuest | undefined): GuestFormValues {
  if (!guest) return EMPTY_GUEST_VALUES;
  return {
    first_name: guest.first_name ?? '',
    last_name: guest.last_name ?? '',
    email: guest.email ?? '',
    phone: guest.phone ? maskDigits(String(guest.phone), PHONE_MASK) : '',
  };
}

/** The guest's contact details, stored as the order's guest a moment after they become valid. */
function DrawerGuestBase({
  theme: _theme,
  index,
  blockFirstNameChange = false,
  sectionBulletColor,
  testID = 'drawerGuest',
  style,
}: DrawerGuestProps) {
  const dispatch = useDispatchAction();
  const stored = useStateSelector((state) => state.order.guest);
  // Only the first draw reads the stored guest; later changes come from this form itself.
  const defaultValues = useMemo(() => guestFormValues(stored), []); // eslint-disable-line react-hooks/exhaustive-deps -- only the first draw reads the stored guest
  const { control, register, formState } = useForm<GuestFormValues>({
    defaultValues,
    resolver: yupResolver(guestScheme),
    mode: 'onChange',
  });
  const values = useWatch({ control });
  const { isValid } = formState;

  useEffect(() => {
    if (!isValid) return undefined;
    const timer = setTimeout(() => {
      dispatch(setGuest(guestRecord({ ...EMPTY_GUEST_VALUES, ...values } as GuestFormValues)));
    }, GUEST_STORE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isValid, values.first_name, values.last_name, values.email, values.phone]); // eslint-disable-line react-hooks/exhaustive-deps -- stores the guest when a field changes, not when the watched object is remade

  return (
    <Section title="Personal Details" index={index} avatarColor={sectionBulletColor} style={style} testID={testID}>
      <GuestFields control={control} register={register} testID={testID} blockFirstNameChange={blockFirstNameChange} />
    </Section>
  );
}

export const DrawerGuest = withTheme(DrawerGuestBase);
DrawerGuest.displayName = 'Drawer.Guest';
