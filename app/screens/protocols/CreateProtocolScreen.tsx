/*
 * Holds the protocol form's values and takes them from the first draw to a filed protocol. Once
 * the types arrive the first choice is set; edits then go through one generic change handler, and
 * sending checks the form, builds the body and either opens the success screen or shows an alert.
 * A ref and a state flag guard the sending together: the ref stops a second press at once, the
 * state draws the busy button. Losing focus resets the form, both searches and both flags.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { InternalStackParamList } from '../../navigation/routes';
import { translate } from '../../i18n/I18n';
import { showAlert } from '../../platform/alerts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SelectItem } from '../../ui/fields/pickerFieldTypes';
import { roleGatedScreen } from '../../ui/RoleGatedScreen';
import { ROLE_LISTS } from '../../ui/roleLists';
import type { Vehicle } from '../../api/fleetRecords';
import { clearAddresses } from '../common/addressSearch';
import { buildProtocolBody, checkProtocolForm, emptyProtocolForm } from './protocolForm';
import { requestProtocolCreation, requestProtocolTypes } from './protocolsActions';
import { ProtocolForm } from './ProtocolForm';
import type { ProtocolFormValues } from './types';
import { clearVehicles } from './vehicleSearch/vehicleSearchActions';
import { textOrDash } from '../../ui/format/textOrDash';

type Navigation = NativeStackNavigationProp<InternalStackParamList, 'CreateProtocol'>;

/** The route `CreateProtocol`: files a protocol for a vehicle and opens its code. */
function CreateProtocolScreenBody(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<InternalStackParamList, 'CreateProtocol'>>();
  const dispatch = useAppDispatch();
  const enterpriseId = useAppSelector((state) => state.applicationState.userEnterpriseId);
  // The initializer runs on the first mount only, so a vehicle put in the route's params later
  // does not reach the form.
  const [form, setForm] = useState<ProtocolFormValues>(() =>
    emptyProtocolForm('', (route.params?.vehicle as Vehicle | undefined) ?? null),
  );
  const [types, setTypes] = useState<SelectItem[]>([]);
  const [isSubmiting, setSubmiting] = useState(false);
  // A second press lands before the busy button has drawn.
  const sending = useRef(false);

  useEffect(() => {
    // A reply that lands after unmounting must not set state.
    let alive = true;
    void requestProtocolTypes().then((choice) => {
      if (!alive) return;
      setTypes(choice.types);
      // Merged into the current form, because the user may already have filled other fields while
      // the types were loading.
      setForm((current) => ({ ...current, type: choice.type }));
    });
    return () => {
      alive = false;
    };
  }, []);

  // Leaving the form (the success screen, going back) empties it; the type stays.
  useFocusEffect(
    useCallback(
      () => () => {
        // The focus effect does nothing on focus; this inner function is its cleanup, run on blur
        // and on unmount. Its `dispatch` dependency is stable, so redraws while typing do not
        // trigger it and wipe the form.
        dispatch(clearAddresses());
        dispatch(clearVehicles());
        setForm((current) => emptyProtocolForm(current.type));
        sending.current = false;
        setSubmiting(false);
      },
      [dispatch],
    ),
  );

  // Takes the field first and the value second, so `handleChange('date')` is a ready handler. The
  // functional update keeps two changes in one batch from overwriting each other.
  const handleChange = useCallback(
    <K extends keyof ProtocolFormValues>(field: K) =>
      (value: ProtocolFormValues[K]) =>
        setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  const handleSubmit = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setSubmiting(true);
    // The `finally` frees the button on every way out, the two early returns included.
    try {
      const check = checkProtocolForm(form);
      if (check === 'missing_fields') {
        showAlert(
          translate('create_protocol.fill_all_fields_alert.title'),
          translate('create_protocol.fill_all_fields_alert.description'),
        );
        return;
      }
      if (check === 'no_responsible') {
        showAlert(
          translate('client.protocols.no_responsible.title'),
          translate('client.protocols.no_responsible.description', { plate: textOrDash(form.vehicle?.plate) }),
        );
        return;
      }
      const outcome = await requestProtocolCreation(buildProtocolBody(form, enterpriseId));
      if (outcome.created) {
        navigation.navigate('CreateProtocolSuccess', { code: outcome.code });
      } else {
        showAlert(translate('create_protocol.cant_create_alert.title'), outcome.suggestedMessage);
      }
    } finally {
      sending.current = false;
      setSubmiting(false);
    }
  }, [form, enterpriseId, navigation]);

  return (
    <ProtocolForm
      {...form}
      types={types}
      isSubmiting={isSubmiting}
      handleChange={handleChange}
      handleSubmit={handleSubmit}
    />
  );
}

/**
 * The gate wraps the whole body, so a role outside the list starts no request.
 */
export const CreateProtocolScreen = roleGatedScreen(CreateProtocolScreenBody, ROLE_LISTS.protocolShortcut, () =>
  translate('client.protocols.no_access'),
);
