/*
 * Exercises the chrome drawn over the map: the header bar and its button, the map-type picker
 * alone and bound to the store, the course-point marker, and the card illustration. Icons, the
 * maps library and the navigation hook are replaced by probes, so the assertions read test IDs,
 * flattened styles and props rather than pixels. The picker is first driven with hand-made
 * handlers and then through a test store, where the order of storing, closing and notifying
 * matters. Time stands still unless a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { ThemeProvider, appTheme } from '../../config/theme';
import { translate } from '../../i18n/I18n';
import { CardIllustration } from '../illustrations/CardIllustration';
import { createTestStore, renderWithStore } from '../../testing/renderWithStore';
import { ConnectedMapTypePicker } from './ConnectedMapTypePicker';
import { CoursePointMarker } from './CoursePointMarker';
import { MapHeaderBar, headerBarTop, showsAlertButton } from './MapHeaderBar';
import { MapHeaderButton } from './MapHeaderButton';
import { MapTypePicker } from './MapTypePicker';

// Jest's Babel transform hoists these mocks above the imports, so a factory may not use imported
// names; that is why it loads the probe itself with requireActual. The probe answers to
// "icon-<glyph>" and carries size and colour in its style, which the tests below read.
jest.mock('../icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../testing/AppIconProbe').AppIconProbe,
}));
// Fades run on the script side here so that their timing can be watched.
jest.mock('../animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('react-native-maps', () => jest.requireActual('../../testing/reactNativeMapsMock'));

/**
 * The `mock` prefix is required: the hoisting transform rejects factories that refer to other
 * outer variables. The spy is read when the hook runs, not when the factory does, so it is
 * initialised by then.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook returns a new object per call but the same spy, so presses are counted across
  // re-renders.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// Fades and slides run on fake timers, so that none outlives its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the effective
 * value however the component composes its styles. An absent test ID throws here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MapHeaderBar', () => {
  beforeEach(() => {
    // The spy is shared by the whole module. Without clearing, the press in the first rendering
    // test would make the sign-out test's "not called" check fail.
    mockGoBack.mockClear();
  });

  // On ios the threshold lies just above 700: 700 and an unknown height give 30, 701 gives 50. The
  // android rows ignore height and add 10 to the status bar, so 24 gives 34 and 0 gives 10.
  it.each([
    ['ios', 700, 0, 30],
    ['ios', 701, 0, 50],
    ['ios', undefined, 0, 30],
    ['android', 900, 24, 34],
    ['android', 500, 0, 10],
  ])('on %s with screen height %p (status bar %p) sits %p from the top', (os, height, bar, top) => {
    expect(headerBarTop(height, os, bar)).toBe(top);
  });

  it('goes back by default, with the "go-back" glyph', () => {
    render(<MapHeaderBar screenHeight={844} />);
    expect(screen.getByTestId('icon-go-back')).toBeTruthy();
    // 844 is above the 700 threshold, hence 50 as in the ios rows above.
    expect(styleOf('map-header-bar').top).toBe(50);
    fireEvent.press(screen.getByTestId('map-header-bar-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Absence is checked with queryBy, which returns null; getBy would throw before the assertion
    // ran.
    expect(screen.queryByTestId('map-header-bar-map-type')).toBeNull();
  });

  it('with protocolSignout signs out instead of going back', () => {
    const signout = jest.fn();
    render(<MapHeaderBar screenHeight={600} protocolSignout={signout} />);
    expect(screen.getByTestId('icon-ion-signout')).toBeTruthy();
    expect(screen.queryByTestId('icon-go-back')).toBeNull();
    fireEvent.press(screen.getByTestId('map-header-bar-signout'));
    expect(signout).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('the map-type button shows "maps" at 20 and calls its handler', () => {
    const open = jest.fn();
    render(<MapHeaderBar selectTypeButton onPressMapTypePickerButton={open} />);
    expect(styleOf('icon-maps').fontSize).toBe(20);
    fireEvent.press(screen.getByTestId('map-header-bar-map-type'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['back', {}, 'map-header-bar-back', 'client.a11y.back'],
    ['sign-out', { protocolSignout: () => undefined }, 'map-header-bar-signout', 'client.a11y.sign_out'],
    ['map type', { selectTypeButton: true, onPressMapTypePickerButton: () => undefined }, 'map-header-bar-map-type', 'client.a11y.map_type'],
  ])('the %s button is a button named in the user\'s language', (_name, props, testID, key) => {
    render(<MapHeaderBar {...props} />);
    const button = screen.getByRole('button', { name: translate(key) });
    // The lookup goes by role and spoken name, so the test ID then proves that the right button
    // carries that name.
    expect(button.props.testID).toBe(testID);
    // Guards against an untranslated label: if the key itself came back on both sides, the lookup
    // above would still match.
    expect(translate(key)).not.toBe(key);
  });

  it('has no alert button outside the "brumevolt" edition', () => {
    expect(showsAlertButton({ shortname: 'brumevolt' })).toBe(true);
    expect(showsAlertButton({ shortname: 'zentavio' })).toBe(false);
    render(<MapHeaderBar selectTypeButton />);
    expect(screen.queryByTestId('map-header-bar-alert')).toBeNull();
  });
});

describe('MapHeaderButton', () => {
  it('defaults to the "alert" glyph at 14 in #2C2C2C and calls onPress once per tap', () => {
    const onPress = jest.fn();
    render(<MapHeaderButton onPress={onPress} />);
    // toMatchObject compares the listed keys alone, so further styles on the glyph do not break
    // this test.
    expect(styleOf('icon-alert')).toMatchObject({ fontSize: 14, color: '#2C2C2C' });
    fireEvent.press(screen.getByTestId('map-header-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MapTypePicker', () => {
  // The change handler is curried: called with a type it returns the press handler. `chosen` grows
  // when that inner function runs, which keeps "asked for" apart from "pressed".
  const handlers = () => {
    const chosen: string[] = [];
    const handleMapTypeChange = jest.fn((type: string) => () => chosen.push(type));
    return { chosen, handleMapTypeChange };
  };

  // The second row guards the default: an explicit 0 must stay 0, so the 20 may replace undefined
  // but not any falsy value.
  it.each([
    [undefined, undefined, 20, 0],
    [0, undefined, 0, 0],
    [22, 8, 22, 8],
  ])('topOffset %p, rightOffset %p place the card at top %p, right %p', (top, right, y, x) => {
    const { handleMapTypeChange } = handlers();
    render(
      <MapTypePicker
        isSelectMapOpen
        handleMapTypeChange={handleMapTypeChange}
        topOffset={top}
        rightOffset={right}
      />,
    );
    expect(styleOf('map-type-picker')).toMatchObject({ top: y, right: x });
  });

  // In each row exactly one tile is marked. Whatever is not "satellite" here, null included,
  // counts as the default map.
  it.each([
    // "light" (after a sign-in) draws the standard map, so its tile is the one in use.
    ['light', true, false],
    [null, true, false],
    ['default', true, false],
    ['satellite', false, true],
  ])('with the stored type %p marks default %p, satellite %p', (type, onDefault, onSatellite) => {
    const { handleMapTypeChange } = handlers();
    render(
      <MapTypePicker
        isSelectMapOpen
        selectedType={type}
        handleMapTypeChange={handleMapTypeChange}
      />,
    );
    expect(screen.getByTestId('map-type-picker-default').props.accessibilityState.selected).toBe(
      onDefault,
    );
    expect(screen.getByTestId('map-type-picker-satellite').props.accessibilityState.selected).toBe(
      onSatellite,
    );
    // A marked tile has the blue frame and label; the other a bare picture and a grey label.
    const look = (tile: string) => [
      styleOf(`map-type-picker-${tile}-label`).color,
      styleOf(`map-type-picker-${tile}-frame`).borderColor,
    ];
    const marked = ['#7CA9FF', '#7CA9FF'];
    const plain = ['#9E9E9E', 'transparent'];
    expect(look('default')).toEqual(onDefault ? marked : plain);
    expect(look('satellite')).toEqual(onSatellite ? marked : plain);
  });

  it('asks for both tile handlers at each drawing and wires them to the tiles', () => {
    const { chosen, handleMapTypeChange } = handlers();
    render(<MapTypePicker isSelectMapOpen handleMapTypeChange={handleMapTypeChange} />);
    // Comparing the full call list also pins the number of drawings: a second render on mount
    // would add two more entries and fail.
    expect(handleMapTypeChange.mock.calls).toEqual([['default'], ['satellite']]);
    expect(screen.getByText(translate('map_type_picker.default'))).toBeTruthy();
    expect(screen.getByText(translate('map_type_picker.title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-type-picker-satellite'));
    // Both handlers were created at drawing, yet a single entry shows that creating one does not
    // choose anything.
    expect(chosen).toEqual(['satellite']);
  });

  it('a tap beside the card closes it; the layer fades out in 250 ms', () => {
    const closeModal = jest.fn();
    const { handleMapTypeChange } = handlers();
    const { rerender } = render(
      <MapTypePicker
        isSelectMapOpen
        closeModal={closeModal}
        handleMapTypeChange={handleMapTypeChange}
      />,
    );
    fireEvent.press(screen.getByTestId('map-type-picker-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The spy closes nothing by itself, so the re-render plays the owner's part. It must be a
    // re-render of the same tree, since a fresh closed picker would have no layer to fade.
    rerender(<MapTypePicker isSelectMapOpen={false} handleMapTypeChange={handleMapTypeChange} />);
    // Stops short of the 250 ms, so the layer must still be mounted; the next step brings the
    // total to 300 ms, past the end, and it must be gone. act flushes the state updates that the
    // timers cause.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('map-type-picker')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('map-type-picker')).toBeNull();
  });

  it('draws nothing while closed', () => {
    render(<MapTypePicker handleMapTypeChange={() => () => undefined} />);
    expect(screen.queryByTestId('map-type-picker')).toBeNull();
  });
});

describe('ConnectedMapTypePicker', () => {
  it('stores the chosen type, closes, then tells its owner', () => {
    // Starting from "light" leaves the satellite tile unmarked and makes the later choice of
    // "default" a real change of the stored value.
    const store = createTestStore({ mapType: 'light' });
    const order: string[] = [];
    // Reads the store at the moment of closing, so "close:satellite" proves that the new type was
    // stored before the picker asked to be closed.
    const closeModal = jest.fn(() =>
      order.push(`close:${store.getState().applicationState.mapType}`),
    );
    const onMapTypeChosen = jest.fn((type: string) => order.push(`chosen:${type}`));
    renderWithStore(
      <ConnectedMapTypePicker
        isSelectMapOpen
        closeModal={closeModal}
        onMapTypeChosen={onMapTypeChosen}
      />,
      { store },
    );
    expect(screen.getByTestId('map-type-picker-satellite').props.accessibilityState.selected).toBe(
      false,
    );
    fireEvent.press(screen.getByTestId('map-type-picker-satellite'));
    expect(store.getState().applicationState.mapType).toBe('satellite');
    expect(order).toEqual(['close:satellite', 'chosen:satellite']);
    // The picker is still on screen because closeModal is a spy and isSelectMapOpen stays true, so
    // the mark can be seen moving with the store.
    expect(screen.getByTestId('map-type-picker-satellite').props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('map-type-picker-default'));
    expect(store.getState().applicationState.mapType).toBe('default');
  });
});

describe('CoursePointMarker', () => {
  // The two primaries are set to distinct values, so a disc drawn in the wrong one of them is
  // noticed.
  const theme = { ...appTheme, primary: '#111111', primary_dark: '#222222' };
  const draw = (ui: React.ReactElement, t = theme) =>
    render(<ThemeProvider theme={t}>{ui}</ThemeProvider>);

  it('sits at its coordinate, anchored at the centre', () => {
    draw(<CoursePointMarker lat={-23.5} lng={-46.6} mark="A" />);
    expect(screen.getByTestId('course-point').props).toMatchObject({
      coordinate: { latitude: -23.5, longitude: -46.6 },
      anchor: { x: 0.5, y: 0.5 },
    });
  });

  it.each([
    [{ mark: 'A' }, '#111111', 'A'],
    [{ mark: 'B', dark: true }, '#222222', 'B'],
    [{}, '#111111', ''],
  ])('%p is a disc in %p reading %p', (props, colour, text) => {
    draw(<CoursePointMarker lat={0} lng={0} {...props} />);
    expect(styleOf('course-point-disc')).toMatchObject({ backgroundColor: colour, width: 20 });
    expect(screen.getByTestId('course-point-disc')).toHaveTextContent(text);
  });

  it('the alarm face is the orange dot, without its mark', () => {
    // Mark and dark are passed along on purpose: alarm must win over both, giving the 10-wide dot
    // and no disc.
    draw(<CoursePointMarker lat={0} lng={0} alarm mark="X" dark />);
    expect(styleOf('course-point-alarm')).toMatchObject({ backgroundColor: '#FF6D00', width: 10 });
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.queryByTestId('course-point-disc')).toBeNull();
  });

  it('falls back to the house colours when the theme lacks them', () => {
    draw(<CoursePointMarker lat={0} lng={0} dark />, { ...theme, primary_dark: '' });
    expect(styleOf('course-point-disc').backgroundColor).toBe('#0C3546');
  });
});

describe('CardIllustration', () => {
  it('draws on a 100 by 100 box unless told otherwise, and passes every prop on', () => {
    const { rerender } = render(
      <CardIllustration testID="card" width={198} height={173} style={{ position: 'absolute' }} />,
    );
    expect(screen.getByTestId('card').props).toMatchObject({ width: 198, height: 173 });
    // A function rather than a value, so that the tree is queried anew after the re-render. It
    // reads the Svg component's own prop, before the library turns it into native ones.
    const viewBox = () => screen.UNSAFE_getByType(Svg).props.viewBox;
    expect(viewBox()).toBe('0 0 100 100');
    rerender(<CardIllustration testID="card" viewBox="0 0 50 50" />);
    expect(viewBox()).toBe('0 0 50 50');
  });
});
