import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppTabs } from '../tabs/AppTabs';
import { AppModal } from './AppModal';
import { AnalyticsStack } from './AnalyticsStack';
import { screens } from './screens';
import { useRealtimeStart } from './useRealtimeStart';

const Stack = createNativeStackNavigator();

// In their fixed order; AppTabs first.
const stackRoutes = [
  'Feed',
  'Complaint',
  'Order',
  'OrderEditItems',
  'OrderEditDelivery',
  'OrdersList',
  'Chat',
  'Forbidden',
  'PushNotifications',
  'Customers',
  'CustomersSkipStats',
  'Customer',
  'CustomerLock',
  'CustomerIssueCertificate',
  'Fraud',
  'CustomerChangeStatus',
  'CustomerWriteOffAndAccrualPoints',
  'Summary',
] as const;

const laterRoutes = [
  'Operations',
  'Operation',
  'PriceList',
  'PriceListSearch',
  'KivAiChat',
] as const;

export function AppStack() {
  useRealtimeStart();
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppTabs" component={AppTabs} />
        {stackRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] as never} />
        ))}
        <Stack.Screen name="Analytics" component={AnalyticsStack} />
        {laterRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] as never} />
        ))}
      </Stack.Navigator>
      <AppModal />
    </>
  );
}
