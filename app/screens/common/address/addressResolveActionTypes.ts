// What the reducer needs of the slice, kept apart from the requests so that the store, which loads
// with the first screen, does not carry the geocoder along.

export const ActionTypes = {
  CLEAR_RESOLVED_ADDRESS: '@AddressResolveActions:CLEAR_RESOLVED_ADDRESS',
  REQUEST_RESOLVED_ADDRESS: '@AddressResolveActions:REQUEST_RESOLVED_ADDRESS',
  REQUEST_RESOLVED_ADDRESS_SUCCESS: '@AddressResolveActions:REQUEST_RESOLVED_ADDRESS_SUCCESS',
  REQUEST_RESOLVED_ADDRESS_ERROR: '@AddressResolveActions:REQUEST_RESOLVED_ADDRESS_ERROR',
} as const;
