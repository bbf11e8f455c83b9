import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';
import { settle } from '../../testing/settle';
import { coveredScreenLayout } from './coveredScreens.web';

// A value held outside React, as the store holds a list's `loading`.
let value = 0;
const listeners = new Set<() => void>();
const setValue = (next: number) => {
  value = next;
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const drawn = jest.fn();
const Stack = createNativeStackNavigator();

function Below() {
  const seen = useSyncExternalStore(subscribe, () => value);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  drawn(seen);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Above')}>
      <Text>{`below ${seen}`}</Text>
    </Pressable>
  );
}

function Above() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>above</Text>
    </Pressable>
  );
}

it('in a browser, a covered screen draws nothing while covered and shows what changed once uncovered', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={coveredScreenLayout}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('below 0'));
  expect(await screen.findByText('above')).toBeOnTheScreen();
  await settle();
  drawn.mockClear();

  await act(async () => {
    setValue(1);
    setValue(2);
  });
  expect(drawn).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('above'));
  expect(await screen.findByText('below 2')).toBeOnTheScreen();
  expect(drawn).toHaveBeenCalledWith(2);
  expect(drawn).not.toHaveBeenCalledWith(1);

  // On top again, it follows the value at once.
  await act(async () => setValue(3));
  expect(screen.getByText('below 3')).toBeOnTheScreen();
});
