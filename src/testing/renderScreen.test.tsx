import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, Text } from 'react-native';
import { rootReducer } from '../app/store/rootReducer';
import { get } from '../core/api';
import { changeModalState } from '../core/store/modalState';
import { accounts, signInAs } from './accounts';
import { renderScreen } from './renderScreen';

function OrderLink() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  const { params } = useRoute<{ key: string; name: string; params: { from: string } }>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open order from ${params.from}`}
      onPress={() => navigation.navigate('Order', { orderId: 7 })}
    />
  );
}

describe('renderScreen', () => {
  it('holds the screen under its route with its params; a navigation is seen and lands', async () => {
    const { navigation } = renderScreen(<OrderLink />, {
      route: { name: 'OrdersList', params: { from: 'list' } },
    });
    expect(navigation.current()).toEqual({ name: 'OrdersList', params: { from: 'list' } });
    fireEvent.press(screen.getByRole('button', { name: 'Open order from list' }));
    expect(await screen.findByTestId('Order-screen')).toBeOnTheScreen();
    expect(navigation.visited).toEqual([{ name: 'Order', params: { orderId: 7 } }]);
  });

  it('lays the given fields over each key initial state, leaving other keys as they start', () => {
    const { store } = renderScreen(<Text>x</Text>, {
      state: { company: { id: 5 }, modules: ['NEWS'] },
    });
    const state = store.getState();
    expect(state.company).toEqual({ loading: false, id: 5 });
    expect(state.modules).toEqual(['NEWS']);
    expect(state.profileStore).toEqual(rootReducer(undefined, { type: 'none' }).profileStore);
  });

  it.each([
    ['en', 'Error'],
    ['ru', 'Ошибка'],
  ])('speaks the %s catalogue', (locale, text) => {
    renderScreen(<FormattedMessage id="common.error.main" />, { locale });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the app modal the store opens', () => {
    const { store } = renderScreen(<Text>x</Text>);
    act(() => {
      store.dispatch(
        changeModalState({ opened: true, content: { titleKey: 'common.error.main' } }),
      );
    });
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  it('lets a screen load from the sandbox like the browser build does', async () => {
    signInAs('owner');
    function Name() {
      const [name, setName] = useState('');
      useEffect(() => {
        void get<{ name: string }>('/profile').then((res) => setName(res.data.name));
      }, []);
      return <Text>{name || 'loading'}</Text>;
    }
    renderScreen(<Name />);
    expect(await screen.findByText(accounts.owner.name)).toBeOnTheScreen();
  });
});
