/*
 * Checks the form field and the autocomplete field by rendering them under a theme and firing
 * presses, focus events and text changes. Both are driven by their props, so the tests look at two
 * things: what is shown for given props, and which callbacks receive what. The focus mock is
 * shared by the form field tests and has to be cleared between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { ThemeProvider, appTheme } from '../../config/theme';
import { AutocompleteField } from './AutocompleteField';
import { FormField } from './FormField';

// The icon is replaced by a probe that can be found as `icon-` plus its name. The probe is
// required inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('../icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../testing/AppIconProbe').AppIconProbe,
}));

/**
 * Relies on the test setup having made `focus` a Jest mock on the prototype, so one mock counts
 * the calls of every input rendered.
 */
const inputMethods = TextInput.prototype as unknown as { focus: jest.Mock };
/**
 * A primary colour unlike the idle "#bbb", so a focused border can be told from an idle one.
 */
const theme = { ...appTheme, primary: '#123456' };
const withTheme = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
/**
 * The box's style is an array that may hold null; flattening gives one object whose keys can be
 * read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormField', () => {
  // Without this, a focus call from one test would count in the next, and the tests expecting none
  // or exactly one would depend on their order.
  beforeEach(() => inputMethods.focus.mockClear());

  it('labels in upper case, with " *" when required', () => {
    withTheme(<FormField label="Nome do veículo" required />);
    expect(screen.getByTestId('form-field-label')).toHaveTextContent('NOME DO VEÍCULO *');
  });

  it('read-only: shows the value as text, and a tap focuses nothing', () => {
    withTheme(<FormField label="Placa" editable={false} value="ABC1D23" />);
    expect(screen.getByTestId('form-field-text')).toHaveTextContent('ABC1D23');
    expect(screen.queryByTestId('form-field-input')).toBeNull();
    fireEvent.press(screen.getByTestId('form-field'));
    expect(inputMethods.focus).not.toHaveBeenCalled();
  });

  it('an editable box focuses its input on a tap', () => {
    withTheme(<FormField label="Nome" />);
    fireEvent.press(screen.getByTestId('form-field'));
    expect(inputMethods.focus).toHaveBeenCalledTimes(1);
  });

  // The callback records the border at the moment it runs: "focus:#bbb" shows that the box had not
  // yet changed colour when the caller was told.
  it('border and label follow the focus, after the caller has been told', () => {
    const order: string[] = [];
    withTheme(
      <FormField
        label="Nome"
        onFocus={() => order.push(`focus:${String(styleOf('form-field').borderColor)}`)}
        onBlur={() => order.push('blur')}
      />,
    );
    expect(styleOf('form-field').borderColor).toBe('#bbb');
    fireEvent(screen.getByTestId('form-field-input'), 'focus');
    expect(styleOf('form-field').borderColor).toBe('#123456');
    expect(styleOf('form-field-label').color).toBe('#123456');
    fireEvent(screen.getByTestId('form-field-input'), 'blur');
    expect(styleOf('form-field').borderColor).toBe('#bbb');
    expect(order).toEqual(['focus:#bbb', 'blur']);
  });

  it('passes input settings on, with keyboard defaults', () => {
    const onChangeText = jest.fn();
    withTheme(<FormField label="Ano" placeholder="2024" onChangeText={onChangeText} />);
    const input = screen.getByTestId('form-field-input');
    expect(input.props).toMatchObject({
      placeholder: '2024',
      keyboardType: 'default',
      returnKeyType: 'done',
    });
    fireEvent.changeText(input, '2025');
    expect(onChangeText).toHaveBeenCalledWith('2025');
  });

  it('clearable: the cancel glyph calls onClear', () => {
    const onClear = jest.fn();
    withTheme(<FormField label="Endereço" value="Rua A" clearable onClear={onClear} />);
    expect(screen.getByTestId('icon-cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-field-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // The press starts at the inner box and goes up to the nearest press handler. The date variant's
  // box has none, so the outer `Pressable` receives it.
  it('as a date field lets the tap through to the enclosing touchable', () => {
    const open = jest.fn();
    withTheme(
      <Pressable testID="date-touch" onPress={open}>
        <FormField label="Data" isDatePicker editable={false} value="01/02/2024" />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('form-field'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Without the flag the margin style is left out altogether, so the flattened value is undefined
  // and not 0.
  it('leaves 12 below the box only with enableMargin', () => {
    const { rerender } = withTheme(<FormField label="a" />);
    expect(styleOf('form-field').marginBottom).toBeUndefined();
    rerender(
      <ThemeProvider theme={theme}>
        <FormField label="a" enableMargin />
      </ThemeProvider>,
    );
    expect(styleOf('form-field').marginBottom).toBe(12);
  });
});

interface Plate {
  plate: string;
  id: number;
}
/**
 * Both plates start with "AB", so one search text suits both. Option test ids count from 0, which
 * makes `autocomplete-option-1` the second plate.
 */
const PLATES: Plate[] = [
  { plate: 'ABC1D23', id: 1 },
  { plate: 'ABD4E56', id: 2 },
];

/**
 * `props` is spread last and overrides the defaults. A callback passed in it would replace the
 * mock returned here, which would then record nothing.
 */
function renderAutocomplete(props: Partial<React.ComponentProps<typeof AutocompleteField<Plate>>>) {
  const onClickTile = jest.fn();
  const onChangeText = jest.fn();
  const utils = withTheme(
    <AutocompleteField<Plate>
      isFetching={false}
      shownKey="plate"
      onClickTile={onClickTile}
      onChangeText={onChangeText}
      {...props}
    />,
  );
  return { onClickTile, onChangeText, ...utils };
}

describe('AutocompleteField', () => {
  // The list needs a search text, a finished fetch, at least one record and no selection; each
  // false row breaks one of these conditions.
  it.each([
    ['results for a search', { searchString: 'AB', data: PLATES }, true],
    ['an empty search', { searchString: '', data: PLATES }, false],
    [
      'a running search, older results held',
      { searchString: 'AB', data: PLATES, isFetching: true },
      false,
    ],
    ['no results', { searchString: 'ZZ', data: [] }, false],
    ['a selection', { searchString: 'AB', data: PLATES, selected: PLATES[0] }, false],
  ])('with %s shows the list: %p', (_, props, shown) => {
    renderAutocomplete(props);
    if (shown) expect(screen.getByTestId('autocomplete-list')).toBeTruthy();
    else expect(screen.queryByTestId('autocomplete-list')).toBeNull();
  });

  // The whole record is handed up, not just the text shown for it.
  it('hands a tapped suggestion up', () => {
    const { onClickTile } = renderAutocomplete({ searchString: 'AB', data: PLATES });
    expect(screen.getByTestId('autocomplete-option-1')).toHaveTextContent('ABD4E56');
    fireEvent.press(screen.getByTestId('autocomplete-option-1'));
    expect(onClickTile).toHaveBeenCalledWith(PLATES[1]);
  });

  // The selection is a prop, so typing "ABC1D2" is reported but the input still shows "ABC1D23"
  // until the parent drops `selected`. Clearing uses the same callback as choosing, with null in
  // place of a record.
  it("while selected shows the record's text, still reports edits, and clears to null", () => {
    const { onClickTile, onChangeText } = renderAutocomplete({
      searchString: 'AB',
      data: PLATES,
      selected: PLATES[0],
    });
    const input = screen.getByTestId('autocomplete-input');
    expect(input.props.value).toBe('ABC1D23');
    expect(input.props.autoCorrect).toBe(false);
    fireEvent.changeText(input, 'ABC1D2');
    expect(onChangeText).toHaveBeenCalledWith('ABC1D2');
    expect(screen.getByTestId('autocomplete-input').props.value).toBe('ABC1D23');
    fireEvent.press(screen.getByTestId('autocomplete-clear'));
    expect(onClickTile).toHaveBeenCalledWith(null);
  });

  it('without a selection shows the search text and no clear glyph', () => {
    renderAutocomplete({ searchString: 'AB', data: PLATES, selected: null });
    expect(screen.getByTestId('autocomplete-input').props.value).toBe('AB');
    expect(screen.queryByTestId('autocomplete-clear')).toBeNull();
  });
});
