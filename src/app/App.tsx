import { Provider } from 'react-redux';
import { AppComponent } from './shell/AppComponent';
import { appStore } from './store/appStore';

export function App() {
  return (
    <Provider store={appStore}>
      <AppComponent />
    </Provider>
  );
}
