import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { seed, signInAs, storeWith, UiProviders } from '../../../testing';
import { Feedback } from './Feedback';

const Tabs = createBottomTabNavigator();
const Company = () => <Text>Company</Text>;
const owner = seed.accounts.find((a) => a.key === 'owner')!;

function renderTabs() {
  signInAs('owner');
  const store = storeWith({
    company: { id: seed.company.id, timeZone: seed.company.timeZone, loading: false },
    profileStore: { entry: owner.profile, loading: false, error: null },
  } as never);
  render(
    <UiProviders store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Tabs.Navigator initialRouteName="Feedback" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Dashboard" component={Company} />
          <Tabs.Screen
            name="Feedback"
            component={Feedback}
            initialParams={{ tabId: 'COMPLAINT', from: 'push' }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </UiProviders>,
  );
}

const focused = (): string[] => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

describe('Feedback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['staying, the jump lands on the complaints 300 ms later', false, ['Feedback', 'COMPLAINT']],
    ['leaving within the 300 ms, the jump is dropped', true, ['Dashboard']],
  ])('%s', async (_name, leave, expected) => {
    renderTabs();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByRole('header', { name: 'Feedback' })).toBeOnTheScreen();
    if (leave) act(() => navigationRef.navigate('Dashboard' as never));
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(focused()).toEqual(expected);
  });
});
