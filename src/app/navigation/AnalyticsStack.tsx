import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function AnalyticsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Analytics" component={PlaceholderScreen} />
      <Stack.Screen name="AnalyticsCustomer" component={PlaceholderScreen} />
      <Stack.Screen name="AnalyticsOperation" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
