import React from 'react';

import { AutocompleteField } from '../../../ui/fields/AutocompleteField';
import type { Vehicle } from '../../../api/fleetRecords';
import { VehicleSearchContainer } from './VehicleSearchContainer';

export interface VehicleSearchFieldProps {
  label?: string;
  placeholder?: string;
  /** The chosen vehicle, or null when the choice is cleared. */
  onSelect: (vehicle: Vehicle | null) => void;
  selected: Vehicle | null;
  enableMargin?: boolean;
  required?: boolean;
  testID?: string;
}

/** A plate field with suggestions from the fleet: only vehicles with a tracker are offered. */
export function VehicleSearchField({
  onSelect,
  selected,
  testID = 'vehicle-search',
  ...field
}: VehicleSearchFieldProps): React.JSX.Element {
  return (
    <VehicleSearchContainer>
      {(data, isFetching, search, searchString) => (
        <AutocompleteField<Vehicle>
          {...field}
          testID={testID}
          data={data}
          isFetching={isFetching}
          searchString={searchString}
          onChangeText={search}
          selected={selected}
          onClickTile={onSelect}
          shownKey="plate"
        />
      )}
    </VehicleSearchContainer>
  );
}
