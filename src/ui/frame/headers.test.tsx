import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithUi } from '../../testing/providers';
import { CustomerActionHeader } from './CustomerActionHeader';
import { PageHeader } from './PageHeader';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const renderInScreen = (element: ReactElement) =>
  renderWithUi(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );

beforeEach(() => jest.clearAllMocks());

describe('PageHeader', () => {
  it('without actionControl draws no right-hand view; the content spans the row under the back button', () => {
    const view = renderInScreen(
      <PageHeader>
        <Text>Order 12</Text>
      </PageHeader>,
    );
    const row = view.toJSON();
    if (!row || Array.isArray(row)) throw new Error('one row expected');
    expect(row.children).toHaveLength(2);

    const [backBox, content] = row.children as unknown as { props: { style: unknown } }[];
    expect(StyleSheet.flatten(backBox.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
    });
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({
      flexGrow: 1,
      paddingHorizontal: 24,
    });
    expect(screen.getByText('Order 12')).toBeOnTheScreen();
  });

  it('draws the action control at the right end, clear of the edge, and passes the rest to its back button', () => {
    const onBtnClick = jest.fn();
    const view = renderInScreen(
      <PageHeader type="CLICK" onBtnClick={onBtnClick} actionControl={<Text>Edit</Text>}>
        <Text>Order 12</Text>
      </PageHeader>,
    );
    const row = view.toJSON();
    if (!row || Array.isArray(row)) throw new Error('one row expected');
    const action = (row.children as unknown as { props: { style: unknown } }[])[2];
    // The screen's margin: a screen's own control must not need to add it (nor add it twice).
    expect(StyleSheet.flatten(action.props.style)).toEqual({ paddingRight: 16 });
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBtnClick).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('CustomerActionHeader', () => {
  it.each([
    ['a modal with onClose closes itself', true, true, 0],
    ['a modal without onClose goes back', true, false, 1],
    ['a screen goes back even when given onClose', false, true, 1],
  ])('%s', (_case, isModal, withClose, backs) => {
    const onClose = jest.fn();
    renderInScreen(
      <CustomerActionHeader
        title="Write off points"
        isModal={isModal}
        onClose={withClose ? onClose : undefined}
      />,
    );
    expect(screen.getByText('WRITE OFF POINTS')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(onClose).toHaveBeenCalledTimes(withClose && isModal ? 1 : 0);
  });
});
