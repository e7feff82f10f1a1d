import React from 'react';

import type { GeocodeResult } from '../../../api/geocoderService';
import { AutocompleteField } from '../../../ui/fields/AutocompleteField';
import { AddressSearchContainer } from './AddressSearchContainer';

export interface AddressSearchFieldProps {
  label?: string;
  placeholder?: string;
  /** The chosen result, or null when the user clears the choice. */
  onSelect: (result: GeocodeResult | null) => void;
  /** While set, the field shows its `formatted_address`. */
  selected?: GeocodeResult | null;
  enableMargin?: boolean;
  required?: boolean;
  testID?: string;
}

/** An address field whose suggestions come from the public geocoding service. */
export function AddressSearchField({
  label,
  placeholder,
  onSelect,
  selected = null,
  enableMargin,
  required,
  testID = 'address-search',
}: AddressSearchFieldProps): React.JSX.Element {
  return (
    <AddressSearchContainer>
      {(data, isFetching, search, searchString) => (
        <AutocompleteField<GeocodeResult>
          testID={testID}
          data={data}
          isFetching={isFetching}
          searchString={searchString}
          onChangeText={search}
          selected={selected}
          onClickTile={onSelect}
          shownKey="formatted_address"
          label={label}
          placeholder={placeholder}
          enableMargin={enableMargin}
          required={required}
        />
      )}
    </AddressSearchContainer>
  );
}
