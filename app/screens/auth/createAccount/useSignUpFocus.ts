import { useCallback, useRef, type ComponentRef } from 'react';

import type { InputText } from '../../../../library';
import type { IDropdownRef } from 'react-native-element-dropdown';

/** The text field's handle (focus, blur, clear). */
type InputTextHandle = ComponentRef<typeof InputText>;

export type TextField = 'first_name' | 'last_name' | 'phone' | 'zip' | 'email' | 'password' | 'confirmPassword';

/** Where the keyboard's "next" leads from a field: another text field, or the store list. */
export type NextField = TextField | 'store';

/** The form's text fields and store list by name, so that each field's "next" moves on to the one after it. */
export function useSignUpFocus() {
  const inputs = useRef<Partial<Record<TextField, InputTextHandle | null>>>({});
  const storeDropDown = useRef<IDropdownRef>(null);
  const focusNext = useCallback((next?: NextField) => {
    if (next === 'store') storeDropDown.current?.open();
    else if (next) inputs.current[next]?.focus();
  }, []);
  const keepInput = (field: TextField) => (handle: InputTextHandle | null) => {
    inputs.current[field] = handle;
  };
  const keepStoreList = (handle: IDropdownRef | null) => {
    storeDropDown.current = handle;
  };
  return { focusNext, keepInput, keepStoreList };
}

export type SignUpFocus = ReturnType<typeof useSignUpFocus>;
