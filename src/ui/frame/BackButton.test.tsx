import createDebug from 'debug';
import type { ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithUi } from '../../testing/providers';
import { BackButton } from './BackButton';
import { ETypeBackButton } from './ETypeBackButton';
import { Loader } from '../components/Loader';

const PREVENTED =
  'handlePress was prevented because the back button was already clicked, clicked.current: true';

function fakeNavigation() {
  return { goBack: jest.fn(), navigate: jest.fn() };
}

function renderWith(navigation: ReturnType<typeof fakeNavigation>, element: ReactElement) {
  return renderWithUi(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );
}

const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('BackButton', () => {
  let written: jest.SpyInstance;
  beforeEach(() => {
    createDebug.enable('App:BackButton');
    written = jest.spyOn(createDebug, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    createDebug.disable();
    written.mockRestore();
  });

  it('goes back once for two quick presses, and logs the second', () => {
    const navigation = fakeNavigation();
    renderWith(navigation, <BackButton />);
    pressBack();
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(written).toHaveBeenCalledTimes(1);
    expect(String(written.mock.calls[0][0])).toContain(PREVENTED);
  });

  it('with watch false calls onBtnClick on every press', () => {
    const onBtnClick = jest.fn();
    renderWith(
      fakeNavigation(),
      <BackButton type={ETypeBackButton.CLICK} watch={false} onBtnClick={onBtnClick} />,
    );
    pressBack();
    pressBack();
    pressBack();
    expect(onBtnClick).toHaveBeenCalledTimes(3);
    expect(written).not.toHaveBeenCalled();
  });

  it.each([
    ['a link from linkTo', { path: 'Order', params: { orderId: 7 } }, ['Order', { orderId: 7 }]],
    ['a route name', 'Customers', ['Customers', undefined]],
  ] as const)('opens the route of %s', (_case, to, call) => {
    const navigation = fakeNavigation();
    renderWith(navigation, <BackButton type={ETypeBackButton.LINK} to={to} />);
    pressBack();
    pressBack();
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('stays usable when its type has nothing to act on', () => {
    const navigation = fakeNavigation();
    const view = renderWith(navigation, <BackButton type={'OTHER' as ETypeBackButton} />);
    pressBack();
    view.rerender(
      <NavigationContext.Provider value={navigation as never}>
        <BackButton />
      </NavigationContext.Provider>,
    );
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('spoken names of shared controls', () => {
  it.each([
    ['en', 'Back', 'Loading'],
    ['ru', 'Назад', 'Загрузка'],
    ['vi', 'Quay lại', 'Đang tải'],
  ])('%s: the back button and the spinner are named in the language', (locale, back, loading) => {
    renderWithUi(
      <NavigationContext.Provider value={fakeNavigation() as never}>
        <BackButton />
        <Loader />
      </NavigationContext.Provider>,
      { locale },
    );
    expect(screen.getByRole('button', { name: back })).toBeOnTheScreen();
    expect(screen.getByLabelText(loading)).toBeOnTheScreen();
  });
});
