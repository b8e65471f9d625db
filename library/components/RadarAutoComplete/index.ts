export { AddressInputView, AddressRow } from './AddressInputView';
export type { AddressInputLook, AddressInputViewProps } from './AddressInputView';
export { RadarAutoComplete } from './RadarAutoComplete';
export type { RadarAutoCompleteProps } from './RadarAutoComplete';
export { addressDetails, withoutCountry } from './addressText';
export {
  useAddressAutocomplete,
  MIN_QUERY_LENGTH,
  SEARCH_DELAY_MS,
  WRITE_BACK_DELAY_MS,
} from './useAddressAutocomplete';
export type { AddressAutocompleteOptions, AddressInputHandle } from './useAddressAutocomplete';
