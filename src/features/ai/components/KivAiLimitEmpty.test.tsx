/*
 * Renders the limit notice against a frozen clock and compares the whole sentence, in English for
 * the rounding and in Russian for the plural forms. The clock must be set before the render,
 * because the notice reads the time when it mounts.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../app/store/createAppStore';
import type { RootState } from '../../../core/store/types';
import { buildMessages } from '../../../i18n/messages';
import { KivAiLimitEmpty } from './KivAiLimitEmpty';

const NOW = Date.parse('2026-05-01T12:00:00Z');
const HOUR = 3_600_000;

/**
 * The first store is made just to read the default app state; the locale then goes into a second
 * store and into the intl provider, so both agree.
 */
function show(locale: string, resetAt: string | null) {
  const store = createAppStore();
  const app = { ...store.getState().app, locale };
  const localised = createAppStore({ app } as Partial<RootState>);
  render(
    <Provider store={localised}>
      <IntlProvider locale={locale} messages={buildMessages(locale)}>
        <KivAiLimitEmpty reset_at={resetAt} />
      </IntlProvider>
    </Provider>,
  );
}

describe('KivAiLimitEmpty', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Part units are cut, not rounded: 1.9 hours reads as 1 hour, and 30 seconds or a time already
  // past as 0 minutes.
  it.each([
    ['en', 2.5 * HOUR, 'You can generate new text in 2 hours'],
    ['en', 1.9 * HOUR, 'You can generate new text in 1 hour'],
    ['en', 45 * 60_000, 'You can generate new text in 45 minutes'],
    ['en', 30_000, 'You can generate new text in 0 minutes'],
    ['en', -HOUR, 'You can generate new text in 0 minutes'],
    ['ru', 21 * HOUR, 'Вы сможете сгенерировать новый текст через 21 час'],
    ['ru', 22 * HOUR, 'Вы сможете сгенерировать новый текст через 22 часа'],
    ['ru', 25 * HOUR, 'Вы сможете сгенерировать новый текст через 25 часов'],
    ['ru', 21 * 60_000, 'Вы сможете сгенерировать новый текст через 21 минуту'],
  ])('%s, reset in %d ms: "%s"', (locale, inMs, text) => {
    show(locale, new Date(NOW + inMs).toISOString());
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // getByText compares the full text, so the second sentence would not match if a time followed
  // it.
  it('without a reset time: both paragraphs, no time', () => {
    show('en', null);
    expect(screen.getByText('You have reached the maximum number of requests.')).toBeOnTheScreen();
    expect(screen.getByText('You can generate new text in')).toBeOnTheScreen();
  });
});
