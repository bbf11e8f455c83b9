import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { buildMessages } from '../../i18n/messages';
import { createAppStore } from '../../app/store/createAppStore';

// Test-only: the providers a shared component finds in the app (messages, and the store for
// the pieces that read it).
export function UiProviders({
  locale = 'en',
  store = createAppStore(),
  children,
}: {
  locale?: string;
  store?: ReturnType<typeof createAppStore>;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <IntlProvider
        locale={locale}
        defaultLocale="en"
        messages={buildMessages(locale)}
        textComponent={Text}
      >
        {children}
      </IntlProvider>
    </Provider>
  );
}

// The wrapper stays in place on rerender, so a test can change a component's props.
export function renderWithUi(element: ReactElement, options: { locale?: string } = {}) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiProviders locale={options.locale} store={store}>
      {children}
    </UiProviders>
  );
  return { ...render(element, { wrapper }), store };
}
