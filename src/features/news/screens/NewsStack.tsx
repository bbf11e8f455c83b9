import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '../../../core/modules/PlaceholderScreen';

const Stack = createNativeStackNavigator();

// The More stack opens this under "NewsList": the route names the stack and its first screen.
export function NewsStack() {
  return (
    <Stack.Navigator initialRouteName="NewsList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewsList" component={PlaceholderScreen} />
      <Stack.Screen name="NewsDetail" component={PlaceholderScreen} />
      <Stack.Screen name="NewsUpdate" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
