/*
 * Holds the editable copy of a geofence and turns the user's input into a save body. Size and
 * address changes go two ways: into the draft held here, and up through callbacks so that the
 * parent can move the map. Name and alarm changes stay in the draft. The zoom is kept beside the
 * draft because an address chosen later has to be shown at the zoom of the current size. Save
 * builds the body from the draft and hands it to the parent, which owns the request and passes
 * back its progress and error.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GeocodeResult } from '../../../api/geocoderService';
import { translate } from '../../../i18n/I18n';
import { FormField } from '../../../ui/fields/FormField';
import type { LatLng } from '../../../ui/map/MapView.types';
import { AddressSearchField } from '../../common/addressSearch';
import { BottomActionButton } from '../common/BottomActionButton';
import type { GeofenceBody } from '../types';
import { GeofenceAlarmsSection, type AlarmKind } from './GeofenceAlarmsSection';
import { canSaveDraft, geofenceBodyOf, type GeofenceDraft } from './geofenceDraft';
import { GeofenceSizeSelector } from './GeofenceSizeSelector';
import { presetFor } from './sizePresets';
import { textOrDash } from '../../../ui/format/textOrDash';
import { fonts, palette } from '../../../config/palette';

export interface GeofenceFormProps {
  plate: string;
  vehicleId: number;
  edit: boolean;
  initialDraft: GeofenceDraft;
  initialZoom: number;
  /** Moves marker, circle and camera to the first point, at the zoom. */
  setFitToCoordinates: (points: LatLng[], zoom: number) => void;
  /** Animates the circle to the radius and re-centres the camera at the zoom. */
  onRadiusOnChange: (radius: number, zoom: number) => void;
  /**
   * Called with a complete body only: the form checks the draft before it builds one.
   */
  saveGeofence: (body: GeofenceBody) => void;
  /** The editor's own save runs. */
  saving: boolean;
  /** The failure of the last save, translated. */
  error: string | null;
}

/** Title, size, centre, name, alarms and Save of the geofence editor. */
export function GeofenceForm({
  plate,
  vehicleId,
  edit,
  initialDraft,
  initialZoom,
  setFitToCoordinates,
  onRadiusOnChange,
  saveGeofence,
  saving,
  error,
}: GeofenceFormProps): React.JSX.Element {
  // The prop seeds the draft on the first render. A later change of initialDraft does not
  // overwrite what the user has typed.
  const [draft, setDraft] = useState<GeofenceDraft>(initialDraft);
  // Starts at the zoom of the opening radius, which need not be a preset, and then follows the
  // tapped size.
  const [zoom, setZoom] = useState(initialZoom);

  // The draft takes the radius at once, while the circle on the map is animated towards it by the
  // parent. A save during the animation therefore writes the final radius.
  const setGeofenceSizeState = useCallback(
    (value: number) => {
      const preset = presetFor(value);
      // A value that matches no preset has no zoom to go with it, so draft, zoom and map all stay
      // as they are.
      if (!preset) return;
      setDraft((current) => ({ ...current, size: preset.radius }));
      setZoom(preset.zoom);
      onRadiusOnChange(preset.radius, preset.zoom);
    },
    [onRadiusOnChange],
  );

  // A null result clears the address, which disables Save, but leaves marker and camera where they
  // were. With a result, the map moves at the current zoom, so choosing an address does not undo
  // the zoom of a size tapped before.
  const fitToNewCoordinates = useCallback(
    (result: GeocodeResult | null) => {
      setDraft((current) => ({ ...current, address: result }));
      if (result) {
        setFitToCoordinates(
          [{ latitude: result.geometry.location.lat, longitude: result.geometry.location.lng }],
          zoom,
        );
      }
    },
    [setFitToCoordinates, zoom],
  );

  const setName = useCallback((name: string) => setDraft((current) => ({ ...current, name })), []);
  // Flips one alarm from the current draft rather than from a captured one, so two quick taps on
  // the same alarm cancel out.
  const setNotification = useCallback(
    (kind: AlarmKind) =>
      setDraft((current) =>
        kind === 'ENTRY'
          ? { ...current, ENTRY: !current.ENTRY }
          : { ...current, EXIT: !current.EXIT },
      ),
    [],
  );

  const handleSaveGeofence = useCallback(() => {
    // Repeats the button's own condition. The explicit address test also narrows the type, since
    // geofenceBodyOf needs an address that is not null.
    if (!draft.address || !canSaveDraft(draft)) return;
    saveGeofence(geofenceBodyOf(vehicleId, { ...draft, address: draft.address }));
  }, [draft, saveGeofence, vehicleId]);

  const title = `${translate(edit ? 'geofence.edit_geofence' : 'geofence.new_geofence')} ${textOrDash(plate)}`;
  return (
    <View testID="geofence-form" style={styles.form}>
      <View style={styles.titleBox}>
        <Text testID="geofence-form-title" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.fields}>
        <GeofenceSizeSelector size={draft.size} setGeofenceSizeState={setGeofenceSizeState} />
        <AddressSearchField
          testID="geofence-address"
          label={translate('geofence.fields_label.localization')}
          placeholder={translate('geofence.fields_label.localization_placeholder')}
          selected={draft.address}
          onSelect={fitToNewCoordinates}
          enableMargin
          required
        />
        <FormField
          testID="geofence-name"
          label={translate('geofence.fields_label.name')}
          placeholder={translate('geofence.fields_label.name_placeholder')}
          value={draft.name}
          onChangeText={setName}
          enableMargin
          required
        />
        <GeofenceAlarmsSection
          ENTRY={draft.ENTRY}
          EXIT={draft.EXIT}
          setNotification={setNotification}
        />
      </View>
      <BottomActionButton
        testID="geofence-save"
        applyButtonLabel={translate('geofence.save')}
        applyButtonOnPress={handleSaveGeofence}
        disableApplyButton={!canSaveDraft(draft)}
        busy={saving}
        errorText={error}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: palette.white, paddingBottom: 24 },
  titleBox: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey184,
    marginBottom: 16,
  },
  title: {
    fontFamily: fonts.regular,
    fontSize: 15,
    fontWeight: '700',
    color: palette.blue749,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  fields: { paddingHorizontal: 20 },
});
