/*
 * Builds a dialog of two pages, a picture of the car and a legend of four colours, and hands them
 * to InfoDialogController as children. It keeps no state of its own: visibility, the requested
 * contexts and both callbacks pass straight through from the caller. Texts are translated during
 * render, so the legend table holds translation keys and not finished text.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { statusCar } from '../../../assets/info-dialogs';
import { STATUS_COLOR } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { InfoDialogController } from './InfoDialogController';
import { InfoPage } from './InfoPage';
import { StatusLegend } from './StatusLegend';

export interface StatusInfoDialogProps {
  /** Info contexts asked for explicitly (a tap on the header's avatar); empty on a first visit. */
  showsInfoList: string[];
  showModal: boolean;
  onCanceled: () => void;
  onFinished: () => void;
}

/**
 * Both pages carry this one context, so they count as one subject. A finished list is stored under
 * this text: with another value, lists already on a phone would no longer match.
 */
export const STATUS_COLOR_SCALE = 'statusColorScale';

/**
 * `as const` keeps each key a literal type, so the lookup in `STATUS_COLOR` is checked by the
 * compiler. The order here is the order of the rows.
 */
const LEGEND = [
  { key: 'grn', text: 'status_info.green_status' },
  { key: 'ylw', text: 'status_info.yellow_status' },
  { key: 'gry', text: 'status_info.black_status' },
  { key: 'red', text: 'status_info.red_status' },
] as const;

/** The live map's two pages on the status colours, shown once per phone until finished. */
export function StatusInfoDialog({
  showsInfoList,
  showModal,
  onCanceled,
  onFinished,
}: StatusInfoDialogProps): React.JSX.Element {
  return (
    <InfoDialogController
      showModal={showModal}
      showsInfoList={showsInfoList}
      onCanceled={onCanceled}
      onFinished={onFinished}
    >
      <InfoPage
        infoContext={STATUS_COLOR_SCALE}
        pageTitle={translate('status_info.communication_interval')}
        description={translate('status_info.communication_interval_description')}
      >
        <Image
          testID="status-info-picture"
          source={statusCar}
          style={styles.picture}
          resizeMode="contain"
        />
      </InfoPage>
      <InfoPage
        infoContext={STATUS_COLOR_SCALE}
        pageTitle={translate('status_info.color_scale')}
        description={translate('status_info.color_scale_description')}
      >
        <StatusLegend
          statusList={LEGEND.map(({ key, text }) => ({
            color: STATUS_COLOR[key],
            description: translate(text),
          }))}
        />
      </InfoPage>
    </InfoDialogController>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 240, height: 120, marginTop: 24, marginBottom: 20 },
});
