import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ThemeProvider, appTheme, type AppTheme } from '../../config/theme';
import { IconTextInput } from './IconTextInput';
import { PrimaryButton } from './PrimaryButton';
import { ScreenHeader } from './ScreenHeader';

jest.mock('../icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../testing/AppIconProbe').AppIconProbe,
}));

const theme: AppTheme = { ...appTheme, primary: '#123456', primary_dark: '#0A0B0C' };
const withTheme = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const underline = () => styleOf('icon-text-input-row').borderBottomColor;
const glyphColor = () => styleOf('icon-text-input-icon').color;

describe('IconTextInput', () => {
  it('is grey at rest and takes the primary colour while focused', () => {
    const calls: string[] = [];
    withTheme(
      <IconTextInput
        iconName="user"
        handleOnFocus={() => calls.push('focus')}
        handleOnBlur={() => calls.push('blur')}
      />,
    );
    expect([underline(), glyphColor()]).toEqual(['#CBCBCB', '#CBCBCB']);
    fireEvent(screen.getByTestId('icon-text-input'), 'focus');
    expect([underline(), glyphColor()]).toEqual(['#123456', '#123456']);
    fireEvent(screen.getByTestId('icon-text-input'), 'blur');
    expect(underline()).toBe('#CBCBCB');
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('keeps the error colour while focused, until its caller clears the error', () => {
    const { rerender } = withTheme(<IconTextInput iconName="user" error="wrong" />);
    fireEvent(screen.getByTestId('icon-text-input'), 'focus');
    expect([underline(), glyphColor()]).toEqual(['#FF1F1F', '#FF1F1F']);
    rerender(
      <ThemeProvider theme={theme}>
        <IconTextInput iconName="user" error={null} />
      </ThemeProvider>,
    );
    expect(underline()).toBe('#123456');
  });

  it('without `value` reports each change and leaves the text to the field', () => {
    const handleChange = jest.fn();
    withTheme(<IconTextInput iconName="lock" password handleChange={handleChange} />);
    const input = screen.getByTestId('icon-text-input');
    fireEvent.changeText(input, 's3cret');
    expect(handleChange).toHaveBeenCalledWith('s3cret');
    expect(input.props.value).toBeUndefined();
    expect(input.props.secureTextEntry).toBe(true);
  });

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
    expect(styleOf('primary-button').opacity).toBeUndefined();
  });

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
    const Stack = createNativeStackNavigator();
    function First({ navigation }: { navigation: { navigate: (r: string) => void } }) {
      return (
        <Pressable testID="open" onPress={() => navigation.navigate('Second')}>
          <Text>first</Text>
        </Pressable>
      );
    }
    const Second = () => <ScreenHeader title="Perfil" subtitle="dados" />;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('open'));
    expect(await screen.findByText('Perfil')).toBeTruthy();
    expect(screen.getByText('dados')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('screen-header-back'));
    });
    expect(await screen.findByText('first')).toBeTruthy();
    expect(screen.queryByText('Perfil')).toBeNull();
  });
});
