/*
 * Covers the avatar in three layers: the pure function that picks the initials, the component
 * drawn from plain props, and the connected form fed by a test store. The initials are checked as
 * a table of name and user name pairs, with blank and oddly spaced texts among them. The component
 * tests read flattened styles and the image source, so they fix the size arithmetic, the colours
 * and the choice between picture and initials.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore, createTestStore } from '../../testing/renderWithStore';
import { ConnectedUserAvatar } from './ConnectedUserAvatar';
import { UserAvatar, getUserAvatarText } from './UserAvatar';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getUserAvatarText', () => {
  it.each([
    ['maria da silva', null, 'MS'],
    ['Ana', null, 'AA'],
    ['+ 3', null, '+3'],
    [null, 'joao.souza', 'JJ'],
    ['', 'joao souza', 'JS'],
    [null, null, ':('],
    [undefined, '', ':('],
    // A last piece that is empty gives no second initial, and never throws.
    ['maria ', null, 'M'],
    ['maria  silva', null, 'MS'],
    ['   ', 'ze', 'ZZ'],
    ['   ', '   ', ':('],
    [null, 'admin ', 'A'],
  ])('%p / %p gives %p', (name, username, expected) => {
    // In 'maria  silva' the double space gives the pieces 'maria', '' and 'silva'; only the last
    // one counts, hence 'MS'. A name of three spaces counts as missing, so 'ze' is used, and as
    // its only word is both first and last it gives 'ZZ'.
    expect(getUserAvatarText(name, username)).toBe(expected);
  });
});

describe('UserAvatar', () => {
  it('without name, user name or picture shows ":(" in white on #DDDDDD', () => {
    render(<UserAvatar />);
    expect(screen.getByTestId('user-avatar-initials')).toHaveTextContent(':(');
    expect(styleOf('user-avatar-initials').color).toBe('#FFFFFF');
    expect(styleOf('user-avatar').backgroundColor).toBe('#DDDDDD');
  });

  it('draws the initials in the colour on its 20 % lighter form', () => {
    render(<UserAvatar userName="maria da silva" color="#FF5630" />);
    expect(styleOf('user-avatar-initials')).toMatchObject({ color: '#FF5630', fontSize: 24 });
    // Each channel grows by a fifth and stops at 255: FF stays ff, 56 (86) becomes 103 or 67, and
    // 30 (48) becomes 57.6, rounded to 58 or 3a.
    expect(styleOf('user-avatar').backgroundColor).toBe('#ff673a');
  });

  it.each([
    [{ border: true }, 52],
    [{ border: true, size: 44 }, 48],
    [{ size: 44 }, 44],
    [{}, 48],
  ])('with %p is %p wide', (props, side) => {
    render(<UserAvatar userName="Ana" {...props} />);
    // The border adds 2 on each side: 48 becomes 52 and 44 becomes 48. Without it the side is the
    // size itself.
    expect(styleOf('user-avatar')).toMatchObject({ width: side, height: side });
  });

  it('round: the corner radius is half the outer side', () => {
    render(<UserAvatar userName="Ana" round border size={44} />);
    // 44 plus two borders of 2 is 48, and half of that is 24; half the inner size would give 22.
    expect(styleOf('user-avatar').borderRadius).toBe(24);
  });

  it('shows the medium size of a picture instead of the initials', () => {
    render(<UserAvatar userName="Ana" userPicture={{ address: 'https://cdn.test/p/1' }} />);
    expect(screen.getByTestId('user-avatar-picture').props.source).toEqual({
      uri: 'https://cdn.test/p/1_m',
    });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('user-avatar-initials')).toBeNull();
  });

  it('shows initials for a picture with an empty address', () => {
    render(<UserAvatar userName="Ana" userPicture={{ address: '' }} />);
    expect(screen.getByTestId('user-avatar-initials')).toHaveTextContent('AA');
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<UserAvatar userName="Ana" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('user-avatar-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ConnectedUserAvatar', () => {
  it("draws the signed-in user's name and picture", () => {
    const store = createTestStore({
      userName: 'Carlos Lima',
      userUsername: 'carlos',
      userPicture: { address: 'https://cdn.test/u/9' },
    });
    renderWithStore(<ConnectedUserAvatar round size={120} />, { store });
    expect(screen.getByTestId('user-avatar-picture').props.source).toEqual({
      uri: 'https://cdn.test/u/9_m',
    });
    // No border is asked for, so the outer side stays 120 and the radius is 60. This also shows
    // that size and round pass through the connected form.
    expect(styleOf('user-avatar')).toMatchObject({ width: 120, borderRadius: 60 });
  });

  it('falls back to the initials of the stored name', () => {
    renderWithStore(<ConnectedUserAvatar />, {
      store: createTestStore({ userName: 'Carlos Lima', userUsername: 'carlos' }),
    });
    expect(screen.getByTestId('user-avatar-initials')).toHaveTextContent('CL');
  });
});
