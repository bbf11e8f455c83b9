/*
 * Renders shared display components through renderWithUi, which supplies the store and English
 * messages, then checks what reaches the rendered tree: texts, roles, test ids and flattened
 * styles. Titles and labels go in as message keys and are asserted as English text, so rewording a
 * message can break a test here. The config mock applies to the whole file, and the default-logo
 * case counts on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getImageSrc } from '../format/imageSrc';
import { colorDanger100, colorDanger300, grey200 } from '../tokens';
import { CompanyHeader } from './CompanyHeader';
import { EmptyState } from './EmptyState';
import { NotificationBanner } from './NotificationBanner';
import { Stars } from './Stars';
import { renderWithUi } from '../../testing';

// babel-jest hoists this call above the imports, so the components load with the mocked config.
// requireActual keeps the other settings real and only isProduction is overridden.
jest.mock('../../core/config/appConfig', () => ({
  appConfig: { ...jest.requireActual('../../core/config/appConfig').appConfig, isProduction: true },
}));

describe('EmptyState', () => {
  // Loading wins even over a total of 0, which would otherwise draw. toJSON can be null because
  // the providers add no host elements of their own.
  it.each([
    ['loading, whatever the total', { loading: true, total: 0 }],
    ['a list that has rows', { total: 3 }],
  ])('draws nothing while %s', (_case, props) => {
    const view = renderWithUi(<EmptyState {...props} title="common.nothingFound" />);
    expect(view.toJSON()).toBeNull();
  });

  // A missing total counts as empty, just like 0. The absence check needs queryByRole, since
  // getByRole throws when it finds nothing.
  it.each([0, null, undefined])('draws for a total of %p; only the parts given', (total) => {
    renderWithUi(<EmptyState total={total} title="common.nothingFound" />);
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the image, the texts and both buttons, each calling its action', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    renderWithUi(
      <EmptyState
        total={0}
        image={<Text>picture</Text>}
        title="common.nothingFound"
        description="common.error.main"
        primaryActionLabel="common.loadMore"
        secondaryActionLabel="common.open"
        onPrimaryAction={primary}
        onSecondaryAction={secondary}
      />,
    );
    expect(screen.getByText('picture')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // Both presses come before the counts are read, so a button that fired both handlers would
    // show up as a count of 2.
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
  });
});

describe('Stars', () => {
  // A lit star's glyph is stroked in the active colour.
  const litCount = () =>
    [0, 1, 2, 3, 4].filter(
      (i) =>
        screen.getByTestId(`star-${i}`).findAll((node) => node.props.stroke === colorDanger300)
          .length > 0,
    ).length;

  // A half counts as a whole star (3.5 lights 4), while a missing or NaN rating lights none.
  // litCount looks up indexes 0 to 4 with getByTestId, so it also fails if one of the five stars
  // is not drawn.
  it.each([
    [3, 3],
    [3.5, 4],
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [7, 5],
  ])('a rating of %p lights %p stars', (rating, count) => {
    renderWithUi(<Stars rating={rating} />);
    expect(litCount()).toBe(count);
  });

  it('draws the inactive stars in the given style', () => {
    renderWithUi(
      <Stars rating={1} styleDefault={{ color: grey200 }} icon="app-icon-xsmall-star" />,
    );
    // With a rating of 1 the last star is unlit, so its stroke must come from styleDefault.
    expect(screen.getByTestId('star-4').findByProps({ stroke: grey200 })).toBeTruthy();
  });
});

describe('NotificationBanner', () => {
  it('with a title and an empty text shows the title only, on the danger background', () => {
    renderWithUi(<NotificationBanner testID="banner" color="danger" title="Blocked" text="" />);
    expect(screen.getByText('Blocked')).toBeOnTheScreen();
    // The style prop may be a nested array; flattening gives the value that finally applies,
    // whichever entry set it.
    const style = StyleSheet.flatten(screen.getByTestId('banner').props.style);
    expect(style.backgroundColor).toBe(colorDanger100);
  });

  it('takes an element as its text, and gives an unknown colour no background', () => {
    renderWithUi(
      <NotificationBanner testID="banner" color="purple" text={<Text>until 10.03</Text>} />,
    );
    expect(screen.getByText('until 10.03')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('banner').props.style).backgroundColor,
    ).toBeUndefined();
  });
});

describe('CompanyHeader', () => {
  it('shows the default logo of a production build for a company without one', () => {
    renderWithUi(<CompanyHeader company={{ name: 'Cafe Kiv', logo: '' }} testID="header" />);
    // The test id sits on the logo's container, so the picture inside it is found by a prop it
    // carries.
    const picture = screen
      .getByTestId('header-logo')
      .findByProps({ accessibilityIgnoresInvertColors: true });
    expect(picture.props.source).toEqual({ uri: getImageSrc('vorn-prod/default-logo') });
  });

  it('cuts a long name on one line and calls onPress', () => {
    const onPress = jest.fn();
    renderWithUi(
      <CompanyHeader company={{ name: 'A very long company name' }} onPress={onPress} />,
    );
    // The full text is still found because shortening happens in native text layout; the test can
    // only check the props that ask for it.
    const name = screen.getByText('A very long company name');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    act(() => fireEvent.press(screen.getByRole('button', { name: 'A very long company name' })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
