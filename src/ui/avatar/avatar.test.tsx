/*
 * Checks the avatar from the outside: its size, the colour of its circle, the picture or fallback
 * drawn and the badges shown. The plain `Avatar` comes first, with the choice of its random
 * backdrop, then `CustomerAvatar` with its rules for fallback and badges. Elements are found by
 * test ids that the components derive from the `testID` given here, such as `avatar-circle` from
 * `avatar`.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { getImageSrc } from '../format/imageSrc';
import { brandPrimary300, colorPrimary300, grey300, grey400 } from '../tokens';
import { Avatar } from './Avatar';
import { avatarBackgroundFor } from './avatarColours';
import type { AvatarCustomer } from './customerFallback';
import { CustomerAvatar } from './CustomerAvatar';

/**
 * Styles are passed as nested arrays; flattening gives the values that win in the end.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The prefix `avatar-badge-` is 13 characters long, so `avatar-badge-lock` becomes `lock`. The
 * names come in the order drawn in the tree, which the table below relies on.
 */
const badges = () =>
  screen.queryAllByTestId(/^avatar-badge-/).map((badge) => String(badge.props.testID).slice(13));

// Puts `Math.random` and `console.error` back, so that one test's fixed backdrop or silenced error
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Avatar', () => {
  it('is 32 points across without a size, and shows the picture unresized', () => {
    render(<Avatar src="people/ann.png" testID="avatar" />);
    expect(styleOf('avatar')).toMatchObject({ width: 32, height: 32 });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: getImageSrc('people/ann.png') });
  });

  it('puts a random backdrop behind a picture and the default colour behind a fallback', () => {
    // Set before rendering, because the avatar draws its colour once, on first render. 0.1 * 8 =
    // 0.8 rounds to index 1, the second background.
    jest.spyOn(Math, 'random').mockReturnValue(0.1);
    render(<Avatar src="x.png" testID="picture" />);
    expect(styleOf('picture-circle').backgroundColor).toBe(colorPrimary300);
    render(<Avatar fallback={() => <Text>A</Text>} defaultColor={grey400} testID="drawing" />);
    expect(styleOf('drawing-circle').backgroundColor).toBe(grey400);
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  // The values sit on both sides of the first rounding step: 0.0624 * 8 = 0.4992 gives index 0 and
  // 0.0626 * 8 = 0.5008 gives index 1. 0.9999 * 8 = 7.9992 rounds up to 8, the last colour.
  it.each([
    [0, brandPrimary300],
    [0.0624, brandPrimary300],
    [0.0626, colorPrimary300],
    [0.9999, grey300],
  ])('a random %p picks %p', (r, colour) => {
    expect(avatarBackgroundFor(r)).toBe(colour);
  });

  it('without a picture or fallback writes the error and stays empty', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Avatar testID="empty" />);
    expect(error).toHaveBeenCalledWith(
      'Error! set "src" prop or draw custom view with "fallback" prop',
    );
    expect(screen.getByTestId('empty-circle').children).toHaveLength(0);
  });
});

describe('CustomerAvatar', () => {
  // Each row holds a title, the customer, the end of the expected picture's test id and the badges
  // in order. The first row shows that `skipStats` changes the picture but not the digitized
  // badge, which follows `registered` alone.
  it.each<[string, AvatarCustomer, string, string[]]>([
    [
      'kept out of statistics, whatever else',
      { skipStats: true, registered: true, gender: 'FEMALE' },
      'not-in-stats',
      ['digitized'],
    ],
    ['not registered', { registered: false, gender: 'MALE' }, 'unregistered', []],
    ['registered male', { registered: true, gender: 'MALE' }, 'male', ['digitized']],
    ['registered female', { registered: true, gender: 'FEMALE' }, 'female', ['digitized']],
    ['gender not given', { registered: true }, 'no-gender', ['digitized']],
    [
      'a favourite',
      { registered: true, favourite: true, gender: 'NOT_SPECIFIED' },
      'no-gender',
      ['favourite', 'digitized'],
    ],
    [
      'blocked favourite',
      { registered: true, favourite: true, blocked: true },
      'no-gender',
      ['lock'],
    ],
    [
      'isBlocked without blocked',
      { registered: true, isBlocked: true, blocked: false },
      'no-gender',
      ['lock'],
    ],
  ])('%s', (_case, customer, picture, shownBadges) => {
    render(<CustomerAvatar customer={customer} testID="avatar" />);
    expect(screen.getByTestId(`customer-picture-${picture}`)).toBeOnTheScreen();
    expect(badges()).toEqual(shownBadges);
    // Without a picture the circle takes the default colour, never the random one, so this needs
    // no fixed `Math.random`.
    expect(styleOf('avatar-circle').backgroundColor).toBe(grey300);
    expect(styleOf('avatar')).toMatchObject({ width: 40 });
  });

  // The server's id is passed on unchecked, so a number, object, list or boolean must lead to the
  // fallback and not to a broken `Image`.
  it.each([42, { id: 'c/1.jpg' }, ['c/1.jpg'], true])(
    'takes a picture id of %p as no picture and draws the fallback',
    (s3id) => {
      render(<CustomerAvatar customer={{ s3id, registered: true }} testID="a" />);
      expect(screen.getByTestId('customer-picture-no-gender')).toBeOnTheScreen();
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    },
  );

  it('shows the stored picture in place of the fallback', () => {
    render(
      <CustomerAvatar customer={{ s3id: 'c/1.jpg', registered: true }} size="LARGE" testID="a" />,
    );
    expect(screen.queryByTestId('customer-picture-no-gender')).toBeNull();
    expect(styleOf('a')).toMatchObject({ width: 60, height: 60 });
  });
});
