import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreens } from '../../core/modules/lazyScreens';
import { aiModule } from '../../features/ai/module';
import { newsModule } from '../../features/news/module';
import { Support } from '../support/Support';
import { More } from './More';

const Stack = createNativeStackNavigator();

// The code drawing is loaded with its screen.
const { Qrcode } = lazyScreens(['Qrcode'] as const, () =>
  import('../qrcode/Qrcode').then(({ Qrcode: screen }) => ({ Qrcode: screen })),
);

export function MoreStack() {
  return (
    <Stack.Navigator initialRouteName="More" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewsList" component={newsModule.screens.NewsList!} />
      <Stack.Screen name="More" component={More} />
      <Stack.Screen name="Support" component={Support} />
      <Stack.Screen name="Qrcode" component={Qrcode} />
      <Stack.Screen name="KivAiList" component={aiModule.screens.KivAiList!} />
    </Stack.Navigator>
  );
}
