import React, { useCallback } from 'react';

import { setMapType } from '../../store/applicationActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MapTypePicker, type MapTypePickerProps, type PickableMapType } from './MapTypePicker';

export interface ConnectedMapTypePickerProps extends Omit<
  MapTypePickerProps,
  'handleMapTypeChange' | 'selectedType'
> {
  /** Runs after a choice has been stored and the picker closed (the day map re-fits its course). */
  onMapTypeChosen?: (type: PickableMapType) => void;
}

/** The picker over the stored map type: a choice is stored for every map screen and closes it. */
export function ConnectedMapTypePicker({
  closeModal,
  onMapTypeChosen,
  ...props
}: ConnectedMapTypePickerProps): React.JSX.Element {
  const mapType = useAppSelector((s) => s.applicationState.mapType);
  const dispatch = useAppDispatch();
  const handleMapTypeChange = useCallback(
    (type: PickableMapType) => () => {
      dispatch(setMapType(type));
      closeModal?.();
      onMapTypeChosen?.(type);
    },
    [dispatch, closeModal, onMapTypeChosen],
  );
  return (
    <MapTypePicker
      {...props}
      closeModal={closeModal}
      selectedType={mapType}
      handleMapTypeChange={handleMapTypeChange}
    />
  );
}
