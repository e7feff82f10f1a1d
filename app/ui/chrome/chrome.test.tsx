/*
 * Renders the chrome components and IconTextInput under a theme with known colours, then checks
 * the styles and props that reach the rendered tree as well as the callbacks. Most tests go
 * through `withTheme` and read flattened styles by test id, so they depend on the components'
 * default ids. The ScreenHeader test differs: it builds a real navigation stack, because the
 * header's back arrow acts on the navigator around it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { ThemeProvider, appTheme, type AppTheme } from '../../config/theme';
import { CornerDecorationBottomLeft } from './CornerDecorationBottomLeft';
import { CornerDecorationTopRight } from './CornerDecorationTopRight';
import { IconTextInput } from './IconTextInput';
import { PrimaryButton } from './PrimaryButton';
import { PublicBackButton } from './PublicBackButton';
import { PublicScreenFrame } from './PublicScreenFrame';
import { ScreenHeader } from './ScreenHeader';

// Jest hoists this call above the imports, so the factory loads the probe itself instead of using
// an imported name. The tests then read an icon's size and colour as `fontSize` and `color` in its
// style.
jest.mock('../icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../testing/AppIconProbe').AppIconProbe,
}));

/**
 * The two overridden colours differ from each other, so an assertion shows which of them a
 * component took. The other theme values stay those of `appTheme`.
 */
const theme: AppTheme = { ...appTheme, primary: '#123456', primary_dark: '#0A0B0C' };
const withTheme = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
/**
 * Flattening merges style arrays such as `[styles.button, null]` into one object, with later
 * entries winning, so a test need not know how a component combines its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * These two read the tree anew on each call, so the same helper can be used before and after an
 * event.
 */
const underline = () => styleOf('icon-text-input-row').borderBottomColor;
const glyphColor = () => styleOf('icon-text-input-icon').color;

describe('PublicScreenFrame', () => {
  it('lays its children over the two corner shapes, pinned to their corners', () => {
    withTheme(
      <PublicScreenFrame>
        <Text testID="content">conteúdo</Text>
      </PublicScreenFrame>,
    );
    expect(styleOf('public-screen-frame')).toMatchObject({ flex: 1, backgroundColor: '#FAFAFA' });
    // Looked up by component type, since the frame gives the shapes no test id. These are the
    // props the frame passes in, not what the shapes draw.
    const topRight = screen.UNSAFE_getByType(CornerDecorationTopRight).props;
    const bottomLeft = screen.UNSAFE_getByType(CornerDecorationBottomLeft).props;
    expect([topRight.width, topRight.height]).toEqual([60, 60]);
    expect(StyleSheet.flatten(topRight.style)).toMatchObject({ right: 0, top: 0 });
    expect([bottomLeft.width, bottomLeft.height]).toEqual([38.82, 44.74]);
    expect(StyleSheet.flatten(bottomLeft.style)).toMatchObject({ left: 0, bottom: 0 });
    // Drawn in this order, so that the content lies over both shapes.
    const order = screen
      .UNSAFE_getByProps({ testID: 'public-screen-frame' })
      .props.children.flat()
      .map((child: React.ReactElement) => child.type);
    expect(order).toEqual([CornerDecorationTopRight, CornerDecorationBottomLeft, Text]);
  });

  it("fills the corner shapes with the edition's colours", () => {
    withTheme(
      <>
        <CornerDecorationTopRight />
        <CornerDecorationBottomLeft />
      </>,
    );
    // Paths are found in tree order, so the top right shape's two come before the single one at
    // the bottom left. A stroke of `undefined` means the path was given none.
    const fills = screen.UNSAFE_getAllByType(Path).map((p) => [p.props.fill, p.props.stroke]);
    // Top right: the grey outline under the primary band; bottom left: primary_dark.
    expect(fills).toEqual([
      ['none', '#b1b1b1'],
      ['#123456', undefined],
      ['#0A0B0C', undefined],
    ]);
  });
});

describe('PublicBackButton', () => {
  it('sits 47 down and 38 in, draws "go-back" at 16 in primary_dark and calls onPress', () => {
    const onPress = jest.fn();
    withTheme(<PublicBackButton onPress={onPress} />);
    expect(styleOf('public-back-button-box')).toMatchObject({
      position: 'absolute',
      top: 47,
      left: 38,
    });
    // The probe's id is built from the icon name, so finding "icon-go-back" also proves that the
    // right glyph was asked for.
    expect(styleOf('icon-go-back')).toMatchObject({ fontSize: 16, color: '#0A0B0C' });
    fireEvent.press(screen.getByTestId('public-back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconTextInput', () => {
  it('is grey at rest and takes the primary colour while focused', () => {
    // One list for both handlers records their order as well as their number.
    const calls: string[] = [];
    withTheme(
      <IconTextInput
        iconName="user"
        handleOnFocus={() => calls.push('focus')}
        handleOnBlur={() => calls.push('blur')}
      />,
    );
    // Underline and icon are checked together because they must change colour as a pair.
    expect([underline(), glyphColor()]).toEqual(['#CBCBCB', '#CBCBCB']);
    fireEvent(screen.getByTestId('icon-text-input'), 'focus');
    expect([underline(), glyphColor()]).toEqual(['#123456', '#123456']);
    fireEvent(screen.getByTestId('icon-text-input'), 'blur');
    expect(underline()).toBe('#CBCBCB');
    expect(calls).toEqual(['focus', 'blur']);
  });

  // Error outranks focus, and focus outranks the grey resting state.
  it('keeps the error colour while focused, until its caller clears the error', () => {
    const { rerender } = withTheme(<IconTextInput iconName="user" error="wrong" />);
    fireEvent(screen.getByTestId('icon-text-input'), 'focus');
    expect([underline(), glyphColor()]).toEqual(['#FF1F1F', '#FF1F1F']);
    // `rerender` replaces the whole root, so the provider has to be repeated. With the same
    // component types in the same places React keeps the field's state, and the focus from before
    // survives.
    rerender(
      <ThemeProvider theme={theme}>
        <IconTextInput iconName="user" error={null} />
      </ThemeProvider>,
    );
    // Primary rather than grey: the field is still focused once the error is gone.
    expect(underline()).toBe('#123456');
  });

  it('without `value` reports each change and leaves the text to the field', () => {
    const handleChange = jest.fn();
    withTheme(<IconTextInput iconName="lock" password handleChange={handleChange} />);
    const input = screen.getByTestId('icon-text-input');
    fireEvent.changeText(input, 's3cret');
    expect(handleChange).toHaveBeenCalledWith('s3cret');
    // Undefined, not an empty string: a defined `value` would make the input controlled and hold
    // its text to that value.
    expect(input.props.value).toBeUndefined();
    expect(input.props.secureTextEntry).toBe(true);
  });

  // The capitalisation default matters for typed user names, where an automatic capital would
  // change the text.
  it('defaults its keyboard settings and bottom margin', () => {
    withTheme(<IconTextInput iconName="user" />);
    expect(screen.getByTestId('icon-text-input').props).toMatchObject({
      autoCapitalize: 'none',
      keyboardType: 'default',
      returnKeyType: 'done',
      secureTextEntry: false,
    });
    expect(styleOf('icon-text-input-row').marginBottom).toBe(0);
  });
});

describe('PrimaryButton', () => {
  it('reads "Button" without a label and calls onPress on a tap', () => {
    const onPress = jest.fn();
    withTheme(<PrimaryButton onPress={onPress} />);
    expect(screen.getByText('Button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('primary-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('primary-button')).toMatchObject({
      width: 280,
      height: 48,
      borderRadius: 24,
      overflow: 'hidden',
    });
    // No opacity at all shows that the disabled style is left out, not merely set to 1.
    expect(styleOf('primary-button').opacity).toBeUndefined();
    // The fill is checked on the rectangle because the button's own style carries no background
    // colour.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 280,
      height: 48,
      fill: '#123456',
    });
    expect(StyleSheet.flatten(screen.getByText('Button').props.style)).toMatchObject({
      fontFamily: 'Lato-Black',
      fontSize: 16,
      color: '#FFFFFF',
    });
  });

  // The handler is passed on purpose, so that its silence comes from `disabled` and not from a
  // missing callback.
  it('disabled: half opacity and taps ignored', () => {
    const onPress = jest.fn();
    withTheme(<PrimaryButton label="Entrar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('primary-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('primary-button').opacity).toBe(0.5);
  });
});

describe('ScreenHeader', () => {
  it('goes back one screen in its stack', async () => {
    // A real stack of two screens is needed: going back from `Second` works only if `First` lies
    // beneath it. The navigator's own header is hidden so that ScreenHeader is the only one, and
    // animation is off so that no transition has to be waited for.
    const Stack = createNativeStackNavigator();
    function First({ navigation }: { navigation: { navigate: (r: string) => void } }) {
      return (
        <Pressable testID="open" onPress={() => navigation.navigate('Second')}>
          <Text>first</Text>
        </Pressable>
      );
    }
    // No `onBack` is given, which leaves the arrow on its default of `navigation.goBack()`.
    const Second = () => <ScreenHeader title="Perfil" subtitle="dados" />;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The `find` queries retry until the element appears, which allows for screens that render
    // after the navigator has settled.
    fireEvent.press(await screen.findByTestId('open'));
    expect(await screen.findByText('Perfil')).toBeTruthy();
    expect(screen.getByText('dados')).toBeTruthy();
    expect(styleOf('icon-go-back').fontSize).toBe(13);
    // The async `act` lets the state updates set off by going back finish before the next query.
    await act(async () => {
      fireEvent.press(screen.getByTestId('screen-header-back'));
    });
    expect(await screen.findByText('first')).toBeTruthy();
    // The title must be gone from the tree, which shows that the second screen was popped rather
    // than covered by another `First`.
    expect(screen.queryByText('Perfil')).toBeNull();
  });
});
