/** The address field with suggestions and its slice, for any form that asks for an address. */
export { AddressSearchField, type AddressSearchFieldProps } from './AddressSearchField';
export { AddressSearchContainer, type AddressSearchContainerProps } from './AddressSearchContainer';
export {
  ActionTypes as AddressSearchActionTypes,
  ADDRESS_SEARCH_DEBOUNCE_MS,
  ADDRESS_SEARCH_FAILED,
  clearAddresses,
  fetchAddresses,
  fetchAddressesError,
  fetchAddressesSuccess,
  searchAddresses,
} from './addressSearchActions';
export {
  addressSearchReducer,
  initialAddressSearchState,
  type AddressSearchState,
} from './addressSearchReducer';
