import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { dashboardModule } from '../../features/dashboard/module';

const Stack = createNativeStackNavigator();
const { Analytics, AnalyticsCustomer, AnalyticsOperation } = dashboardModule.screens;

export function AnalyticsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Analytics" component={Analytics!} />
      <Stack.Screen name="AnalyticsCustomer" component={AnalyticsCustomer!} />
      <Stack.Screen name="AnalyticsOperation" component={AnalyticsOperation!} />
    </Stack.Navigator>
  );
}
