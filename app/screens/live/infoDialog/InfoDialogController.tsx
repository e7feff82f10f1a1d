import React, { Children, isValidElement } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { finishDialog } from './infoDialogActions';
import { readContexts } from './infoDialogReducer';
import { InfoDialog } from './InfoDialog';

export interface InfoDialogControllerProps {
  /** Whether the owner wants the dialog now. */
  showModal: boolean;
  /** Contexts to show even when finished; absent or empty: the pages not finished yet. */
  showsInfoList?: string[];
  onCanceled?: (pageIndex: number) => void;
  onFinished?: () => void;
  /** The pages (`InfoPage`s), each with its `infoContext`. */
  children?: React.ReactNode;
}

type PageElement = React.ReactElement<{ infoContext: string }>;

const contextOf = (child: unknown): string | null =>
  isValidElement<{ infoContext?: unknown }>(child) && typeof child.props.infoContext === 'string'
    ? child.props.infoContext
    : null;

/**
 * Chooses the pages to show from the finished contexts and records the shown contexts as
 * finished, once each, when the user reaches the end. The close icon records nothing.
 */
export function InfoDialogController({
  showModal,
  showsInfoList,
  onCanceled,
  onFinished,
  children,
}: InfoDialogControllerProps): React.JSX.Element {
  const finishedList = useAppSelector((s) => s.infoDialogState.finishedList);
  const dispatch = useAppDispatch();
  const finished = readContexts(finishedList);
  const forced = showsInfoList ?? [];

  const pages = Children.toArray(children).filter((child): child is PageElement => {
    const context = contextOf(child);
    if (context === null) return false;
    return forced.length === 0 ? !finished.includes(context) : forced.includes(context);
  });
  const contexts = [...new Set(pages.map((page) => page.props.infoContext))];

  const finish = (): void => {
    dispatch({ ...finishDialog(contexts) });
    onFinished?.();
  };

  return (
    <InfoDialog
      isVisible={showModal && pages.length > 0}
      onCanceled={onCanceled}
      onFinished={finish}
    >
      {pages}
    </InfoDialog>
  );
}
