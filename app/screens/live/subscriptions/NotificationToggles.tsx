/*
 * Lays out one switch per alert kind and, below them, a single notice when the switches cannot be
 * used. Each row is wrapped in its own controller, which supplies the subscriptions, the busy flag
 * and the function that changes a kind. The state itself lives in one store slice, so the rows
 * agree with each other and the notice can read the same slice to detect a failed read. There,
 * `subscriptions` being null means unknown, while an empty object means that no alert is on.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AlertType } from '../../../api/subscriberApi';
import { translate } from '../../../i18n/I18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Id } from '../../../api/userRecords';
import { FailureView } from '../../../ui/feedback/FailureView';
import { RoleGate } from '../../../ui/RoleGate';
import { ROLE_LISTS } from '../../../ui/roleLists';
import { SubscriptionToggle } from './SubscriptionToggle';
import { VehicleSubscriptionController } from './VehicleSubscriptionController';
import { hasPushToken, requestSubscriptions } from '../../common/alertSubscriptions/vehicleSubscriptionsActions';
import { fonts, palette } from '../../../config/palette';

export interface NotificationTogglesProps {
  licensePlate: string | null | undefined;
  deviceId: Id | null | undefined;
  vehicleId: Id | null | undefined;
}

/**
 * Sets the order on screen. `kind` is also the key looked up in the subscriptions, and `label` is
 * a translation key that is resolved at render time.
 */
const ROWS: { kind: AlertType; label: string }[] = [
  { kind: 'IGN', label: 'notification_section.ignition' },
  { kind: 'MOV', label: 'notification_section.movement' },
  { kind: 'RISK', label: 'notification_section.risk_area' },
];

/**
 * Why the switches cannot be used: no push token on this phone, or the subscriptions could not be
 * read (then no switch pretends to know, and a retry reads them again).
 */
function Notice({ deviceId }: { deviceId: Id | null | undefined }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const notificationToken = useAppSelector((s) => s.applicationState.notificationToken);
  const userId = useAppSelector((s) => s.applicationState.userId);
  // Null alone is not enough: while a read is running the outcome is still open, so the failure
  // shows only once fetching has stopped.
  const failed = useAppSelector(
    (s) =>
      s.vehicleSubscriptionState.subscriptions === null && !s.vehicleSubscriptionState.isFetching,
  );
  // One request is enough for all rows, since its result goes to the slice they share. During the
  // retry the fetching flag hides the failure view.
  const retry = useCallback(() => {
    void requestSubscriptions(dispatch)(notificationToken, userId, deviceId);
  }, [dispatch, notificationToken, userId, deviceId]);

  // Checked before the failure, so a phone without a token gets the explanation and not a retry
  // button.
  if (!hasPushToken(notificationToken)) {
    return (
      <Text testID="subscriptions-no-token" style={styles.note}>
        {translate('client.subscriptions.no_push_token')}
      </Text>
    );
  }
  if (failed) {
    return (
      <FailureView
        compact
        testID="subscriptions-failure"
        message={translate('client.subscriptions.read_failed')}
        onRetry={retry}
      />
    );
  }
  return null;
}

/**
 * Carries its own role check, so a user type outside the list does not get an explanation for
 * switches it does not have.
 */
const GatedNotice = RoleGate(Notice, ROLE_LISTS.vehicleAlerts);

export function NotificationToggles({
  licensePlate,
  deviceId,
  vehicleId,
}: NotificationTogglesProps): React.JSX.Element {
  // A switch is usable only when nothing is being fetched, the controller reports itself available
  // and the subscriptions are known. With `{ IGN: true }` the ignition row is on and the other two
  // are off; with null all three are off and disabled.
  return (
    <View testID="notification-toggles">
      {ROWS.map(({ kind, label }) => (
        <VehicleSubscriptionController
          key={kind}
          deviceID={deviceId}
          vehicleID={vehicleId}
          plate={licensePlate}
        >
          {(subscriptions, isFetching, toggleSubscription, _error, available) => (
            <View testID={`subscription-row-${kind}`} style={styles.row}>
              <Text style={styles.label}>{translate(label)}</Text>
              <SubscriptionToggle
                testID={`subscription-toggle-${kind}`}
                label={translate(label)}
                active={subscriptions?.[kind] === true}
                executeOnClick={toggleSubscription(kind)}
                disabled={isFetching || !available || subscriptions === null}
              />
            </View>
          )}
        </VehicleSubscriptionController>
      ))}
      <GatedNotice deviceId={deviceId} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    gap: 12,
  },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: palette.grey827 },
  note: { fontFamily: fonts.regular, fontSize: 12, color: palette.grey518, paddingTop: 6 },
});
