import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createAppStore } from '../app/store/createAppStore';
import type { AppStoreType } from '../app/store/createAppStore';
import type { RootState } from '../app/store/rootReducer';
import { rootReducer } from '../app/store/rootReducer';
import { buildMessages, onIntlError } from '../i18n/messages';
import { AlertHost } from '../platform/AlertHost';

/** Per key of the root state: the fields that differ from the key's initial state. */
export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The app's own store, each given key laid over that key's initial state. */
export function storeWith(patch: StatePatch = {}): AppStoreType {
  const initial = rootReducer(undefined, { type: '@@kit/init' });
  const preloaded: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(patch)) {
    const start = (initial as unknown as Record<string, unknown>)[key];
    preloaded[key] = isRecord(start) && isRecord(value) ? { ...start, ...value } : value;
  }
  return createAppStore(preloaded as Partial<RootState>);
}

/** The app's providers around a tree: safe area, the store, messages and the alert host. */
export function UiProviders({
  locale = 'en',
  store,
  children,
}: {
  locale?: string;
  store: AppStoreType;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <IntlProvider
          locale={locale}
          defaultLocale="en"
          messages={buildMessages(locale)}
          textComponent={Text}
          onError={onIntlError}
        >
          {children}
          <AlertHost />
        </IntlProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** A component that needs no navigation, inside the app's providers; rerender keeps them. */
export function renderWithUi(
  element: ReactElement,
  { locale, state }: { locale?: string; state?: StatePatch } = {},
) {
  const store = storeWith(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiProviders locale={locale} store={store}>
      {children}
    </UiProviders>
  );
  return { ...render(element, { wrapper }), store };
}
