/*
 * Tests the status popup at three levels: the slice reducer as a plain function, the icon table
 * with its filled and outlined forms, and the mounted host over a Redux store. The host cases
 * dispatch notices into a store made of the application and popup reducers, then read the outcome
 * from the screen and from the slice. A spy on the hardware-back subscription is shared by the
 * file and emptied before each case, so a case can run the listener the popup registered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { combineReducers, legacy_createStore as createStore, type Action, type Store } from 'redux';

import { renderWithStore, type TestStore } from '../../testing/renderWithStore';
import { applicationReducer } from '../../store/applicationReducer';
import type { StoreState } from '../../store/store';
import { ActionTypes as ApplicationActionTypes } from '../../store/applicationActions';
import { ActionTypes, closePopup, openPopup, openSessionNotice } from '../../store/popup/popupControlActions';
import { initialPopupControlState, popupControlReducer } from '../../store/popup/popupControlReducer';
import { PopupHost } from './PopupHost';
import { StatusIcon, statusLook } from '../../ui/popup/StatusIcon';

// Jest hoists this call above the imports, so the factory fetches the probe itself with
// `requireActual`; an imported name might not be initialised yet when it runs.
jest.mock('../../ui/icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../testing/AppIconProbe').AppIconProbe,
}));

describe('popupControlReducer', () => {
  it('opens with the notice and replaces an open one', () => {
    // An undefined state with an action the reducer does not know yields its default state.
    let state = popupControlReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initialPopupControlState);
    state = popupControlReducer(state, openPopup('error', '01/02/2025 10:00:00', 'Erro', 'Falhou'));
    // No close comes between the two notices, and the whole state is compared, so a field left
    // over from the first would fail the case.
    state = popupControlReducer(state, openPopup('success', '01/02/2025 10:00:05', 'Pronto', 'Deu certo'));
    expect(state).toEqual({
      isOpen: true,
      status: 'success',
      time: '01/02/2025 10:00:05',
      title: 'Pronto',
      description: 'Deu certo',
      sessionEnded: false,
    });
  });

  it('after the session notice keeps every other notice out, closed or open, until the next sign-in', () => {
    let state = popupControlReducer(undefined, openSessionNotice('t', 'Sessão expirada', 'Entre de novo'));
    // The ordinary notice arrives while the session notice is still open and must not take its
    // place.
    state = popupControlReducer(state, openPopup('error', 't', 'Falhou', 'Sem link'));
    expect(state).toMatchObject({ isOpen: true, title: 'Sessão expirada', sessionEnded: true });
    state = popupControlReducer(state, closePopup());
    // Closing does not lift the block. `toBe` asks for the very same object: an ignored notice
    // must not produce a new state, which would re-render subscribers for nothing.
    expect(popupControlReducer(state, openPopup('error', 't', 'Falhou', 'Sem link'))).toBe(state);
    // Sign-in belongs to the application slice, yet the popup reducer reacts to it too; the bare
    // type without a payload is enough to let notices in again.
    state = popupControlReducer(state, { type: ApplicationActionTypes.SIGN_IN });
    expect(popupControlReducer(state, openPopup('error', 't', 'Falhou', 'Sem link'))).toMatchObject({
      isOpen: true,
      title: 'Falhou',
      sessionEnded: false,
    });
  });

  it('closes back to the initial state and ignores other actions', () => {
    const open = popupControlReducer(undefined, openPopup('warning', 't', 'a', 'b'));
    expect(popupControlReducer(open, { type: '@Other:THING' })).toBe(open);
    expect(popupControlReducer(open, closePopup())).toEqual(initialPopupControlState);
    expect(closePopup()).toEqual({ type: ActionTypes.CLOSE_POPUP });
    // The literal pins the type string itself, which a comparison with the constant would not do.
    expect(openPopup('error', 't', 'a', 'b').type).toBe('@PopupControlActions:OPEN_POPUP');
  });
});

describe('status icon', () => {
  // The last three rows are the fallback: a status outside the table gets the grey cancel glyph.
  // `constructor` is there because plain objects inherit a property of that name, so a bare lookup
  // would find a function instead of nothing.
  it.each([
    ['success', 'fi-check-circle', '#00C1A2'],
    ['warning', 'alert', '#FFAE42'],
    ['error', 'cancel', '#FF5630'],
    ['', 'cancel', '#DADADA'],
    ['info', 'cancel', '#DADADA'],
    ['constructor', 'cancel', '#DADADA'],
  ])('%j draws %s in %s', (status, glyph, color) => {
    expect(statusLook(status)).toEqual({ glyph, color });
  });

  // The status colour moves between the parts: reversed, it fills the circle under a white glyph;
  // otherwise it draws the border and the glyph on white.
  it.each([
    [true, { backgroundColor: '#FF5630' }, '#FFFFFF'],
    [false, { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#FF5630' }, '#FF5630'],
  ])('reverse=%s fills or outlines the circle', (reverse, circle, glyphColor) => {
    renderWithStore(<StatusIcon status="error" reverse={reverse} />);
    expect(screen.getByTestId('status-icon-cancel')).toHaveStyle({ width: 36, height: 36, ...circle });
    expect(screen.getByTestId('icon-cancel')).toHaveStyle({ fontSize: 18, color: glyphColor });
  });
});

/**
 * Holds just the two slices the host cases use. The cast hides that from the types, so a selector
 * for another slice would read undefined here.
 */
function storeWithPopup(): Store<StoreState, Action> {
  const reducer = combineReducers({ applicationState: applicationReducer, popupControlState: popupControlReducer });
  return createStore(reducer) as unknown as Store<StoreState, Action>;
}

/**
 * Draws the popup after a sibling text, as the root does after the navigator, and returns the
 * store so that a case can dispatch to it.
 */
function renderHost() {
  const store = storeWithPopup();
  renderWithStore(
    <PopupHost>
      {(renderPopup) => (
        <>
          <Text>the screen</Text>
          {renderPopup()}
        </>
      )}
    </PopupHost>,
    { store: store as unknown as TestStore },
  );
  return store;
}

/**
 * The spy still calls through, so the popup subscribes as usual while its listeners are recorded
 * for `pressBack`.
 */
const backListeners = jest.spyOn(BackHandler, 'addEventListener');
beforeEach(() => {
  backListeners.mockClear();
  // the fade-in runs on timers: keep it from landing after a case has ended
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('PopupHost', () => {
  it('shows the notice above its child and shows the next one in its place', () => {
    const store = renderHost();
    expect(screen.queryByTestId('status-popup')).toBeNull();
    // `act` flushes the re-render the dispatch causes before the queries below run.
    act(() => {
      store.dispatch(openPopup('error', '03/04/2025 08:09:10', 'Falha', 'Tente de novo'));
    });
    expect(screen.getByText('Falha')).toBeTruthy();
    expect(screen.getByText('03/04/2025 08:09:10')).toBeTruthy();
    // the card shows the icon in its reverse form: a white glyph on the filled circle
    expect(screen.getByTestId('icon-cancel')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('OK')).toBeTruthy();
    act(() => {
      store.dispatch(openPopup('success', '03/04/2025 08:09:20', 'Pronto', 'Alerta ativado'));
    });
    // The first title has to be gone, which shows that one popup changes its content and a second
    // is not stacked over it.
    expect(screen.queryByText('Falha')).toBeNull();
    expect(screen.getByText('Alerta ativado')).toBeTruthy();
    expect(screen.getByTestId('status-icon-fi-check-circle')).toBeTruthy();
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  // The rows hold functions, not results, because the popup exists only once the case has opened
  // it. The backdrop query includes hidden elements, so it also finds one that is kept out of the
  // accessibility tree.
  it.each([
    ['the OK button', () => fireEvent.press(screen.getByTestId('status-popup-ok'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('status-popup-backdrop', { includeHiddenElements: true }))],
    [
      'the back button',
      () => {
        // the press is taken by the popup, not handed on to the screen below
        expect(pressBack()).toBe(true);
      },
    ],
  ])('%s closes it and resets the slice', (_label, dismiss) => {
    const store = renderHost();
    act(() => {
      store.dispatch(openPopup('warning', 't', 'Atenção', 'Texto'));
    });
    // Each way out ends in the same path: the popup calls `closePopup`, the slice resets, and the
    // host renders without the notice.
    act(dismiss);
    expect(screen.queryByTestId('status-popup')).toBeNull();
    expect(store.getState().popupControlState).toEqual(initialPopupControlState);
  });
});

/** Runs the newest hardware-back listener, as the platform does, and returns whether it took the press. */
function pressBack(): boolean | null | undefined {
  const calls = backListeners.mock.calls;
  // `addEventListener` takes the event name first, so index 1 is the handler. With no listener
  // recorded the index is -1, the handler is undefined and so is the result, which fails the
  // `toBe(true)` above.
  const handler = calls[calls.length - 1]?.[1];
  return handler?.({} as never);
}
