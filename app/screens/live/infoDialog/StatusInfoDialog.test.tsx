/*
 * Drives the status dialog through its controller and a real test store, with a small owner
 * component standing in for the live map. The tests follow the finished contexts: reaching the end
 * records them in the store, closing does not, and a later opening depends on that record or on
 * the list the owner passes. The last block tests the controller alone with hand-made pages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import {
  createTestStore,
  renderWithStore,
  type TestStore,
} from '../../../testing/renderWithStore';
import { InfoDialogController } from './InfoDialogController';
import { InfoPage } from './InfoPage';
import { StatusInfoDialog } from './StatusInfoDialog';

/** The live map's side of the dialog: shown on arrival, again on an avatar tap. */
function LiveMapOwner({
  onFinished,
  onCanceled,
}: {
  onFinished?: () => void;
  onCanceled?: () => void;
}) {
  const [showModal, setShowModal] = useState(true);
  // An empty list shows only unfinished pages. The avatar tap fills it, which forces the pages of
  // that context to show even when finished.
  const [contexts, setContexts] = useState<string[]>([]);
  return (
    <>
      <Pressable
        testID="avatar"
        onPress={() => {
          setContexts(['statusColorScale']);
          setShowModal(true);
        }}
      />
      <StatusInfoDialog
        showsInfoList={contexts}
        showModal={showModal}
        onCanceled={() => {
          onCanceled?.();
          setShowModal(false);
        }}
        onFinished={() => {
          onFinished?.();
          setShowModal(false);
        }}
      />
    </>
  );
}

/**
 * Replaces dispatch on the store itself and still forwards every action, so the state changes as
 * usual. Call it before rendering, so that the components pick up the replaced function, and after
 * any setup dispatch that should not be counted.
 */
function recording(store: TestStore): unknown[] {
  const actions: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return actions;
}

const mainLabel = () => screen.getByTestId('info-dialog-main').findByType(Text).props.children;
/**
 * Returns the indexes of the pages not hidden from accessibility. The lookup must include hidden
 * elements, because the page not shown is one of them, and it throws unless both pages are
 * rendered.
 */
const visiblePage = () =>
  [0, 1].filter(
    (at) =>
      !screen.getByTestId(`info-dialog-page-${at}`, { includeHiddenElements: true }).props[
        'aria-hidden'
      ],
  );

// The assertions read English texts, and the locale is shared through I18n, so it is set to
// Portuguese again at the end.
beforeAll(() => I18n.setLocale('en'));
afterAll(() => I18n.setLocale('pt'));

describe('StatusInfoDialog', () => {
  it('on a fresh phone opens on page 1, shows the legend on page 2, and "Got it" finishes the context once', () => {
    const store = createTestStore();
    const actions = recording(store);
    const onFinished = jest.fn();
    renderWithStore(<LiveMapOwner onFinished={onFinished} />, { store });

    expect(visiblePage()).toEqual([0]);
    expect(screen.getByText('Communication interval')).toBeTruthy();
    expect(screen.getByTestId('status-info-picture')).toBeTruthy();
    expect(mainLabel()).toBe('Next');

    // The press sets the page index directly, so no scroll event is needed for page 2 to count as
    // shown.
    fireEvent.press(screen.getByTestId('info-dialog-main'));
    expect(visiblePage()).toEqual([1]);
    expect(mainLabel()).toBe('Got it');
    for (const text of [
      'Vehicle turned on and reported in less than 2 minutes',
      'Vehicle turned on and reported between 2 min and 24h',
      'Vehicle turned off and reported within 24h',
      'Vehicle has not reported for over 24h',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId('info-dialog-main'));
    // Two pages were shown but the context is listed once, because the controller removes
    // duplicates before it dispatches.
    expect(actions).toEqual([
      { type: '@InfoDialogActions:FINISH_DIALOG', contextList: ['statusColorScale'] },
    ]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    expect(store.getState().infoDialogState.finishedList).toEqual(['statusColorScale']);
  });

  it('once finished opens only on the avatar tap, on page 1', () => {
    const store = createTestStore();
    store.dispatch({ type: '@InfoDialogActions:FINISH_DIALOG', contextList: ['statusColorScale'] });
    renderWithStore(<LiveMapOwner />, { store });
    // The owner asks for the dialog from the start, yet the finished context leaves no page to
    // show. The tap opens it by changing the context list, not the showModal flag, which is
    // already true.
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar'));
    expect(visiblePage()).toEqual([0]);
    expect(mainLabel()).toBe('Next');
  });

  it('the close icon records nothing, so the next live map opens it again, from page 1', () => {
    const store = createTestStore();
    const actions = recording(store);
    const onCanceled = jest.fn();
    const first = renderWithStore(<LiveMapOwner onCanceled={onCanceled} />, { store });
    // Moves to page 2 before closing, so that the later checks for page 1 prove the index was
    // reset.
    fireEvent.press(screen.getByTestId('info-dialog-main'));
    fireEvent.press(screen.getByTestId('info-dialog-close'));
    expect(onCanceled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('info-dialog')).toBeNull();
    expect(actions).toEqual([]);

    // Reopening in the same screen starts on page 1 too.
    fireEvent.press(screen.getByTestId('avatar'));
    expect(visiblePage()).toEqual([0]);
    first.unmount();

    // A new owner starts with an empty context list, so this opening relies on the store still
    // holding no finished context.
    renderWithStore(<LiveMapOwner />, { store });
    expect(visiblePage()).toEqual([0]);
  });

  it('ignores the system back action', () => {
    renderWithStore(<LiveMapOwner />);
    // The controller passes no closePopup to the dialog, so the request reaches a handler that
    // does nothing.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('info-dialog')).toBeTruthy();
  });
});

describe('InfoDialogController', () => {
  it('drops pages without a context and stays hidden when every page is filtered out', () => {
    const store = createTestStore();
    store.dispatch({ type: '@InfoDialogActions:FINISH_DIALOG', contextList: ['a'] });
    // Context "a" is already finished and the plain text has no infoContext, so no page is left
    // and showModal alone does not open the dialog.
    const view = renderWithStore(
      <InfoDialogController showModal>
        <InfoPage infoContext="a" pageTitle="A" description="a" />
        <Text>not a page</Text>
      </InfoDialogController>,
      { store },
    );
    expect(screen.queryByTestId('info-dialog')).toBeNull();

    // Adding the unfinished "b" leaves exactly one page, which gets index 0 whatever its place
    // among the children.
    view.rerender(
      <InfoDialogController showModal>
        <InfoPage infoContext="a" pageTitle="A" description="a" />
        <Text>not a page</Text>
        <InfoPage infoContext="b" pageTitle="B" description="b" />
      </InfoDialogController>,
    );
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('not a page')).toBeNull();
    expect(screen.queryByTestId('info-dialog-page-1', { includeHiddenElements: true })).toBeNull();
    // One page: its button already finishes.
    expect(mainLabel()).toBe('Got it');
  });
});
