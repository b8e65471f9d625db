import { Email, FirstName, LastName, Phone, type FormControl } from '../Auth/AuthTextInput';

import type { FieldValues } from 'react-hook-form';

/** The guest's contact fields, in the order every guest form asks for them. */
const FIELDS = [
  { name: 'email', Input: Email },
  { name: 'phone', Input: Phone },
  { name: 'first_name', Input: FirstName },
  { name: 'last_name', Input: LastName },
] as const;

export interface GuestFieldsProps<TValues extends FieldValues = FieldValues> {
  control: FormControl<TValues>;
  register: unknown;
  /** Names each input `<testID>.<field>`; without it the inputs keep their own names. */
  testID?: string;
  blockFirstNameChange?: boolean;
}

export function GuestFields<TValues extends FieldValues>({
  control,
  register,
  testID,
  blockFirstNameChange,
}: GuestFieldsProps<TValues>) {
  return FIELDS.map(({ name, Input }) => (
    <Input
      key={name}
      control={control}
      register={register}
      disabled={name === 'first_name' ? blockFirstNameChange : undefined}
      testID={testID ? `${testID}.${name}` : undefined}
    />
  ));
}
