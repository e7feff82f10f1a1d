/*
 * Renders the real AppIcon and checks what reaches the text element underneath: the character,
 * size, colour, font family and press handler. Each test draws one icon under the testID `icon`
 * and then awaits `drawn`, which returns the element, its flattened style and its glyph. The first
 * table writes its code points out by hand and also compares them with ICON_CODES, so a changed
 * code in either place fails there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon, ICON_FONT_FAMILY } from './AppIcon';
import { ICON_CODES, type IconName } from './iconGlyphs';

// The real component over the real glyph table; it draws nothing until its font has loaded,
// which the test renderer reports at once when asked.
const drawn = async (testID = 'icon') => {
  // `findByTestId` retries until the text appears, so it waits out the renders before the font is
  // in. The style may be a nested array, and flattening it lets later entries win, as they do on
  // screen.
  const text = await screen.findByTestId(testID);
  return { text, style: StyleSheet.flatten(text.props.style), glyph: text.props.children[0] };
};
const codeOf = (name: IconName): number => ICON_CODES[name];

describe('AppIcon', () => {
  it.each<[IconName, number]>([
    ['go-back', 0xe900],
    ['fence', 0xe924],
    ['circle-out', 0xe927],
    ['full-network', 0xe917],
  ])('draws %s as its code point in the icon font', async (name, code) => {
    render(<AppIcon testID="icon" name={name} size={15} color="#155F7F" />);
    const { glyph, style } = await drawn();
    expect(glyph).toBe(String.fromCodePoint(code));
    // Ties the handwritten code to the glyph table, so the two cannot drift apart unnoticed.
    expect(code).toBe(codeOf(name));
    expect(style).toMatchObject({ fontSize: 15, color: '#155F7F' });
    expect(style.fontFamily).toBe(ICON_FONT_FAMILY);
  });

  it('turns "go-back" by 180 degrees into a forward arrow', async () => {
    render(
      <AppIcon
        testID="icon"
        name="go-back"
        size={12}
        style={{ transform: [{ rotate: '180deg' }] }}
      />,
    );
    const { glyph, style } = await drawn();
    expect(glyph).toBe(String.fromCodePoint(codeOf('go-back')));
    expect(style.transform).toEqual([{ rotate: '180deg' }]);
  });

  it.each([
    ['a colour given only in `style`', { style: { color: 'orange' } }, 'orange'],
    ['`style` over `color`', { color: '#111111', style: { color: 'white' } }, 'white'],
    ['neither: the default text colour', {}, undefined],
  ])('takes %s', async (_, props, colour) => {
    render(<AppIcon testID="icon" name="bell" size={20} {...props} />);
    // With neither prop given the expected value is undefined: no colour is set and the platform's
    // own text colour applies.
    expect((await drawn()).style.color).toBe(colour);
  });

  it("keeps the caller's placement and opacity, but not a font of its own", async () => {
    render(
      <AppIcon
        testID="icon"
        name="alarm"
        size={30}
        style={{ position: 'absolute', left: '40%', bottom: 4, opacity: 0.3, fontFamily: 'Lato' }}
      />,
    );
    // The caller's 'Lato' has to lose here, because in another font the private-use code point
    // would not draw the icon.
    expect((await drawn()).style).toMatchObject({
      position: 'absolute',
      left: '40%',
      bottom: 4,
      opacity: 0.3,
      fontFamily: ICON_FONT_FAMILY,
    });
  });

  it('is tappable itself when given onPress', async () => {
    const onPress = jest.fn();
    render(<AppIcon testID="icon" name="cancel" size={15} onPress={onPress} />);
    fireEvent.press((await drawn()).text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
