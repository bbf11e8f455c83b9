import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyboardRoot } from '../ui/keyboard';
import { AppComponent } from './shell/AppComponent';
import { watchSignOut } from './service/signOutWatcher';
import { appStore } from './store/appStore';

watchSignOut(appStore);

export function App() {
  return (
    <SafeAreaProvider>
      <KeyboardRoot>
        <Provider store={appStore}>
          <AppComponent />
        </Provider>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}
