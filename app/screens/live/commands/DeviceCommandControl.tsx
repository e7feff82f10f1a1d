import React, { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '../../../i18n/I18n';
import { showAlert } from '../../../platform/alerts';
import type { IconName } from '../../../ui/icons/AppIcon';
import { RoleGate } from '../../../ui/RoleGate';
import { ROLE_LISTS } from '../../../ui/roleLists';
import type { CommandRunner, DeviceControlStatus } from '../types';
import { LOCK_COLOR, LockButton, UNLOCK_COLOR, UnlockButton, UnreachableButton } from './CommandCircleButton';
import { CommandModal } from './CommandModal';
import { isBusy, TIMEOUT, UNREACHABLE } from './commandStatus';

export interface DeviceCommandControlProps {
  lock: CommandRunner;
  unlock: CommandRunner;
  deviceControlStatus: DeviceControlStatus;
  /** Disables the button too (no screen sets it). */
  disabled?: boolean;
}

type CommandKind = 'lock' | 'unlock';

interface CommandSet {
  kind: CommandKind;
  mainColor: string;
  confirmationTitle: string;
  confirmationSubTitle: string;
  confirmationIcon: IconName;
  confirmButtonLabel: string;
  cancelButtonLabel: string;
  feedBackTitle: string;
  feedBackSubTitle: string;
  feedBackIcon: IconName;
  feedBackButtonLabel: string;
}

// Translated when the modal opens. The confirmation shows the present state's glyph, the feedback
// the glyph of the state the command brings.
function commandSet(kind: CommandKind): CommandSet {
  const t = (leaf: string) => translate(`command_modal.${kind}_${leaf}`);
  return {
    kind,
    mainColor: kind === 'lock' ? LOCK_COLOR : UNLOCK_COLOR,
    confirmationTitle: t('title'),
    confirmationSubTitle: t('subtitle'),
    confirmationIcon: kind === 'lock' ? 'unlock' : 'lock',
    confirmButtonLabel: t('confirmation'),
    cancelButtonLabel: t('cancel'),
    feedBackTitle: t('feedback_title'),
    feedBackSubTitle: t('feedback_subtitle'),
    feedBackIcon: kind === 'lock' ? 'lock' : 'unlock',
    feedBackButtonLabel: t('feedback_confirmation'),
  };
}

/** The feedback page's texts for the provider's `error`. */
export function feedbackTexts(
  error: string | null,
  set: Pick<CommandSet, 'feedBackTitle' | 'feedBackSubTitle'>,
): { title: string; subtitle: string } {
  if (error === null) return { title: set.feedBackTitle, subtitle: set.feedBackSubTitle };
  if (error === TIMEOUT) {
    return {
      title: translate('command_modal.timeout_error_title'),
      subtitle: translate('command_modal.timeout_error_subtitle'),
    };
  }
  return {
    title: translate('command_modal.unknown_error_title'),
    subtitle:
      error === UNREACHABLE
        ? translate('client.commands.unreachable')
        : translate('command_modal.unknown_error_subtitle'),
  };
}

/**
 * Confirm and wait: `sent` from the press until the provider has taken the command up (it reports
 * the command in progress, or at once an error), then `started`. Only a started command may move
 * the modal to its outcome, so a runner that has not yet acted, or the previous command's outcome,
 * never shows there.
 */
type Phase = 'idle' | 'sent' | 'started';

function DeviceCommandControlView({
  lock,
  unlock,
  deviceControlStatus,
  disabled = false,
}: DeviceCommandControlProps): React.JSX.Element {
  const [modal, setModal] = useState(false);
  const [phase, setPhase] = useState<Phase>('idle');
  const [set, setSet] = useState<CommandSet | null>(null);
  const statusAtConfirm = useRef<DeviceControlStatus | null>(null);
  const latest = useRef({ lock, unlock, deviceControlStatus });
  latest.current = { lock, unlock, deviceControlStatus };

  useEffect(() => {
    if (phase !== 'sent' || deviceControlStatus === statusAtConfirm.current) return;
    if (isBusy(deviceControlStatus) || deviceControlStatus.error !== null) setPhase('started');
  }, [phase, deviceControlStatus]);

  const openModal = useCallback((kind: CommandKind) => {
    if (kind !== 'lock' && kind !== 'unlock') return;
    setSet(commandSet(kind));
    setPhase('idle');
    setModal(true);
  }, []);

  const closeModal = useCallback(() => setModal(false), []);

  const confirm = useCallback(() => {
    if (!set) return;
    statusAtConfirm.current = latest.current.deviceControlStatus;
    setPhase('sent');
    latest.current[set.kind]();
  }, [set]);

  const { isLocked, error } = deviceControlStatus;
  const feedback = set ? feedbackTexts(error, set) : null;
  // No lock state and no connection within the time-out: the gateway is out of reach.
  const unreachable = isLocked === null && error === UNREACHABLE;
  const reporting = isLocked === null && !unreachable;

  return (
    <>
      {unreachable ? (
        <UnreachableButton
          label={translate('client.commands.unreachable')}
          handleOnPress={() => showAlert(translate('client.commands.unreachable'))}
        />
      ) : isLocked === true ? (
        <UnlockButton
          handleOnPress={() => openModal('unlock')}
          showActivityIndicator={reporting}
          disabled={disabled}
        />
      ) : (
        <LockButton
          handleOnPress={() => openModal('lock')}
          showActivityIndicator={reporting}
          disabled={disabled}
        />
      )}
      <CommandModal
        isVisible={modal}
        commandSent={phase === 'started'}
        isBusy={isBusy(deviceControlStatus)}
        handleCancelButtonOnPress={closeModal}
        handleConfirmButtonOnPress={confirm}
        handleFeedBackButtonOnPress={closeModal}
        mainColor={set?.mainColor}
        confirmationTitle={set?.confirmationTitle}
        confirmationSubTitle={set?.confirmationSubTitle}
        confirmationIcon={set?.confirmationIcon}
        confirmButtonLabel={set?.confirmButtonLabel}
        cancelButtonLabel={set?.cancelButtonLabel}
        feedBackTitle={feedback?.title}
        feedBackSubTitle={feedback?.subtitle}
        feedBackIcon={set?.feedBackIcon}
        feedBackButtonLabel={
          set?.feedBackButtonLabel || translate('command_modal.unknown_error_confirmation')
        }
      />
    </>
  );
}

/** The lock or unlock button and its command modal, for the user types that may command. */
export const DeviceCommandControl = RoleGate(DeviceCommandControlView, ROLE_LISTS.lockControl);
