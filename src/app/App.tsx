import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppComponent } from './shell/AppComponent';
import { appStore } from './store/appStore';

export function App() {
  return (
    <SafeAreaProvider>
      <Provider store={appStore}>
        <AppComponent />
      </Provider>
    </SafeAreaProvider>
  );
}
