/*
 * Lays out the protocol form as one scrolling column and keeps no values of its own. The screen's
 * form state is spread into the props, each field gets its value and a handler made by
 * `handleChange` for its key, and an edit returns as new props after the screen has stored it. The
 * send button calls `handleSubmit` without arguments, since the screen already has the values.
 */
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GeocodeResult } from '../../api/geocoderService';
import { makeStyles } from '../../config/theme';
import { translate } from '../../i18n/I18n';
import { ScreenHeader } from '../../ui/chrome/ScreenHeader';
import { CheckboxField } from '../../ui/fields/CheckboxField';
import { DateField } from '../../ui/fields/DateField';
import { FormField } from '../../ui/fields/FormField';
import type { SelectItem } from '../../ui/fields/pickerFieldTypes';
import { SelectField } from '../../ui/fields/SelectField';
import type { Vehicle } from '../../api/fleetRecords';
import { AddressSearchField } from '../common/addressSearch';
import type { ProtocolFormValues } from './types';
import { VehicleSearchField } from './vehicleSearch/VehicleSearchField';
import { fonts, palette } from '../../config/palette';

/**
 * Extends the form's values, so a key added to `ProtocolFormValues` arrives here by the screen's
 * spread but is drawn only once a field is added for it.
 */
export interface ProtocolFormProps extends ProtocolFormValues {
  /**
   * Empty until the request for the types has been answered; the picker has to cope with a `type`
   * that matches no item in the meantime.
   */
  types: SelectItem[];
  /**
   * Swaps the label for a spinner and takes the press handler off the button. The screen keeps its
   * own guard for a press that comes before this prop is drawn.
   */
  isSubmiting: boolean;
  /**
   * The key ties the value's type to the field: `handleChange('date')` accepts only what `date`
   * may hold. It is called while drawing, so each draw hands the fields new functions; a field
   * that memoizes on its handler gains nothing from it.
   */
  handleChange: <K extends keyof ProtocolFormValues>(field: K) => (value: ProtocolFormValues[K]) => void;
  /**
   * The screen passes an async function here; its promise is not awaited, so failures have to be
   * dealt with inside it.
   */
  handleSubmit: () => void;
}

/** The protocol form's layout; every value and handler comes from the screen. */
export function ProtocolForm({
  handleChange,
  handleSubmit,
  isSubmiting,
  type,
  vehicle,
  address,
  date,
  due,
  restrict,
  references,
  report,
  comments,
  types,
}: ProtocolFormProps): React.JSX.Element {
  const styles = useStyles();
  // `keyboardShouldPersistTaps="handled"` lets a tap on a search result count while the keyboard
  // is open; by default the first tap would just close the keyboard. The `required` props only
  // inform the fields: whether the form may be sent is decided by the screen's check on submit.
  // The casts on the vehicle and address handlers narrow the generic handler to the type these
  // fields pass, null included for a cleared choice.
  return (
    <SafeAreaView testID="screen-CreateProtocol" style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.grey20} />
      <ScreenHeader title={translate('create_protocol.title')} />
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView
          testID="protocol-form"
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <SelectField
            testID="protocol-type"
            label={translate('create_protocol.labels.type')}
            items={types}
            selected={type}
            handleChange={handleChange('type')}
          />
          <VehicleSearchField
            testID="protocol-vehicle"
            label={translate('create_protocol.labels.vehicle')}
            placeholder={translate('create_protocol.placeholders.vehicle')}
            selected={vehicle}
            onSelect={handleChange('vehicle') as (value: Vehicle | null) => void}
            enableMargin
            required
          />
          <AddressSearchField
            testID="protocol-location"
            label={translate('create_protocol.labels.location')}
            placeholder={translate('create_protocol.placeholders.location')}
            selected={address}
            onSelect={handleChange('address') as (value: GeocodeResult | null) => void}
            enableMargin
            required
          />
          <FormField
            testID="protocol-reference"
            label={translate('create_protocol.labels.reference')}
            placeholder={translate('create_protocol.placeholders.reference')}
            value={references}
            onChangeText={handleChange('references')}
            enableMargin
            required
          />
          <FormField
            testID="protocol-report"
            label={translate('create_protocol.labels.bo')}
            placeholder={translate('create_protocol.placeholders.bo')}
            value={report}
            onChangeText={handleChange('report')}
            keyboardType="number-pad"
            enableMargin
          />
          <DateField
            testID="protocol-date"
            label={translate('create_protocol.labels.date')}
            value={date}
            onDateChange={handleChange('date')}
            enableMargin
            required
          />
          <DateField
            testID="protocol-due"
            label={translate('create_protocol.labels.valid_through')}
            value={due}
            onDateChange={handleChange('due')}
            enableMargin
          />
          <FormField
            testID="protocol-comments"
            label={translate('create_protocol.labels.comments')}
            placeholder={translate('create_protocol.placeholders.comments')}
            value={comments}
            onChangeText={handleChange('comments')}
            enableMargin
          />
          <CheckboxField
            testID="protocol-restrict"
            label={translate('create_protocol.labels.restrict_owner')}
            value={restrict}
            onValueChange={handleChange('restrict')}
          />
          <Pressable
            testID="protocol-send"
            accessibilityRole="button"
            accessibilityState={{ busy: isSubmiting }}
            onPress={isSubmiting ? undefined : handleSubmit}
            style={styles.send}
          >
            {isSubmiting ? (
              <ActivityIndicator testID="protocol-send-busy" size="small" color={palette.white} />
            ) : (
              <Text style={styles.sendLabel}>{translate('create_protocol.send_button')}</Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The button has a fixed height of 44 and a radius of half that, 22, which gives round ends; the
 * fixed height also keeps it from jumping when the spinner replaces the label. `fill` lets the
 * keyboard view take the space under the header, and the bottom padding in `content` keeps the
 * button off the screen's edge when scrolled to the end.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: palette.grey20 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
  send: {
    height: 44,
    marginTop: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  sendLabel: { fontFamily: fonts.regular, fontSize: 15, fontWeight: '700', color: palette.white },
}));
