/*
 * Hosts the news list, detail and editor in a nested stack that starts at the list. The `tabId`
 * given to its own route goes down through context, because a nested screen does not find the
 * parent route's params in its own.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NewsDetail } from './NewsDetail';
import { NewsList } from './NewsList';
import { NewsUpdate } from './NewsUpdate';
import { OuterTabIdContext } from './outerParams';

const Stack = createNativeStackNavigator();

// The More stack opens this under "NewsList": the route names the stack and its first screen.
export function NewsStack({ route }: { route?: RouteProp<ParamListBase> }) {
  // Params are untyped here; a non-string becomes undefined below.
  const tabId = (route?.params as { tabId?: unknown } | undefined)?.tabId;
  return (
    <OuterTabIdContext.Provider value={typeof tabId === 'string' ? tabId : undefined}>
      <Stack.Navigator initialRouteName="NewsList" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewsList" component={NewsList} />
        <Stack.Screen name="NewsDetail" component={NewsDetail} />
        <Stack.Screen name="NewsUpdate" component={NewsUpdate} />
      </Stack.Navigator>
    </OuterTabIdContext.Provider>
  );
}
