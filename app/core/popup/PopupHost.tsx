import React, { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { closePopup } from '../../store/popup/popupControlActions';
import { StatusPopup } from '../../ui/popup/StatusPopup';

/** The status popup bound to its slice. */
function BoundStatusPopup(): React.JSX.Element | null {
  const popup = useAppSelector((state) => state.popupControlState);
  const dispatch = useAppDispatch();
  const close = useCallback(() => {
    dispatch(closePopup());
  }, [dispatch]);
  return (
    <StatusPopup
      isVisible={popup.isOpen}
      closePopup={close}
      status={popup.status}
      time={popup.time}
      title={popup.title}
      description={popup.description}
    />
  );
}

const renderPopup = (): React.JSX.Element => <BoundStatusPopup />;

/**
 * Hands its child `renderPopup`, whose result the root draws after the
 * navigator. The popup itself follows the slice, so a notice coming or going
 * re-renders only the popup, not the tree under the host.
 */
export function PopupHost({
  children,
}: {
  children: (render: () => React.JSX.Element) => React.ReactNode;
}): React.JSX.Element {
  return <>{children(renderPopup)}</>;
}
