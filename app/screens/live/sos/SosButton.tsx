import React, { useCallback, useState } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';

import { translate } from '../../../i18n/I18n';
import { dialNumber, LINKS_ARE_ANCHORS } from '../../../platform/links';
import { useAppDispatch } from '../../../store/hooks';
import { openPopup } from '../../../store/popup/popupControlActions';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { RoundMapButton } from '../../../ui/mapChrome/RoundMapButton';
import { SosChoiceSheet, type SosChoice } from './SosChoiceSheet';
import { popupTime } from '../../../store/popup/popupTime';
import { palette } from '../../../config/palette';

export interface SosButtonProps {
  assistanceEmergencyTel?: string | null;
  theftEmergencyTel?: string | null;
}

/** A number counts as set when it is present and not empty. */
const setNumber = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The red floating phone button: asks which emergency it is (the action sheet on iOS, a sheet of
 * rows sliding up elsewhere) and hands the enterprise's number for it to the dialer. Draws nothing
 * when the enterprise has neither number.
 */
export function SosButton({
  assistanceEmergencyTel,
  theftEmergencyTel,
}: SosButtonProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  const assistance = setNumber(assistanceEmergencyTel);
  const theft = setNumber(theftEmergencyTel);

  const choices: SosChoice[] = [];
  if (assistance) {
    choices.push({
      key: 'assistance',
      label: translate('vehicle_details.sos_button.assistance_button'),
      number: assistance,
    });
  }
  if (theft) {
    choices.push({
      key: 'theft',
      label: translate('vehicle_details.sos_button.theft_button'),
      number: theft,
    });
  }

  // A phone that cannot dial says so, and shows the number so that it can be called otherwise.
  const callEmergencyPhone = useCallback(
    async (number: string) => {
      const outcome = await dialNumber(number);
      // Handed over without a word back: no claim either way; the sheet has shown the number.
      if (outcome === 'opened' || outcome === 'handed-over') return;
      const notice = openPopup(
        'error',
        popupTime(),
        translate('client.commands.dial_failed_title'),
        translate('client.commands.dial_failed', { number }),
      );
      // The store's dispatch takes plain records; the notice's interface type is not one.
      dispatch({ ...notice });
    },
    [dispatch],
  );

  const onPressAndroidModalButton = useCallback(
    (number?: string) => {
      setModalVisible(false);
      // In the browser the row is a "tel:" link and the press has already followed it.
      if (number && !LINKS_ARE_ANCHORS) void callEmergencyPhone(number);
    },
    [callEmergencyPhone],
  );

  if (choices.length === 0) return null;

  const onPressSosButton = (): void => {
    if (Platform.OS !== 'ios') {
      setModalVisible(true);
      return;
    }
    const options = [
      translate('vehicle_details.sos_button.cancel_button'),
      ...choices.map((choice) => choice.label),
    ];
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title: translate('vehicle_details.sos_button.title'),
        options,
        cancelButtonIndex: 0,
      },
      (index) => {
        const chosen = index > 0 ? choices[index - 1] : undefined;
        if (chosen) void callEmergencyPhone(chosen.number);
      },
    );
  };

  return (
    <>
      <RoundMapButton
        testID="sos-button"
        accessibilityLabel={translate('vehicle_details.sos_button.title')}
        onPress={onPressSosButton}
        color={palette.red500}
      >
        <AppIcon name="phone" size={21} color={palette.white} />
      </RoundMapButton>
      {Platform.OS !== 'ios' ? (
        <SosChoiceSheet
          visible={modalVisible}
          title={translate('vehicle_details.sos_button.title')}
          choices={choices}
          cancelLabel={translate('vehicle_details.sos_button.cancel_button')}
          onChoose={onPressAndroidModalButton}
        />
      ) : null}
    </>
  );
}
