import { createIntl, createIntlCache } from 'react-intl';
import { en } from './catalogues/en';
import { uk } from './catalogues/uk';
import { buildMessages, dateLocaleFor, hasCatalogue, onIntlError } from './messages';

// The provider's setup of the app shell: locale and default locale are the app locale.
function intlFor(locale: string, onError = jest.fn()) {
  const intl = createIntl(
    { locale, defaultLocale: locale, messages: buildMessages(locale), onError },
    createIntlCache(),
  );
  return { intl, onError };
}

describe('buildMessages', () => {
  it('lays the locale catalogue over English id by id', () => {
    const messages = buildMessages('uk');
    for (const id of Object.keys(en) as (keyof typeof en)[]) {
      expect(messages[id]).toBe(uk[id] ?? en[id]);
    }
    expect(messages['measure.day.suffix']).toBe('доб');
  });

  it('shows English for an id the locale lacks', () => {
    expect(buildMessages('vi')['dashboard.attention.feedback.label']).toBe('Low feedback');
    expect(buildMessages('ru')['orders.need_ack']).toBe(en['orders.need_ack']);
  });

  it.each(['de', 'pt-BR', 'en_US', '', 'constructor', '__proto__', 'toString'])(
    'gives English throughout for %j, with the date locale "en"',
    (locale) => {
      expect(buildMessages(locale)).toEqual(en);
      expect(hasCatalogue(locale)).toBe(false);
      expect(dateLocaleFor(locale)).toBe('en');
    },
  );

  it('switches the date locale for each catalogue language', () => {
    for (const code of ['ru', 'en', 'lv', 'uk', 'cs', 'it', 'pt', 'vi']) {
      expect(hasCatalogue(code)).toBe(true);
      expect(dateLocaleFor(code)).toBe(code);
    }
  });

  it('hands out a message set that callers cannot change', () => {
    const messages = buildMessages('ru');
    const before = messages['common.error.main'];
    expect(Reflect.set(messages, 'common.error.main', 'changed')).toBe(false);
    expect(buildMessages('ru')['common.error.main']).toBe(before);
    expect(before).not.toBe(en['common.error.main']);
  });
});

describe('message lookup', () => {
  it('writes a zero order number as the digit 0', () => {
    const { intl } = intlFor('en');
    expect(intl.formatMessage({ id: 'goods.order.item.title' }, { orderId: 0 })).toBe(
      'Order No. 0',
    );
  });

  it('ignores the blanks inside "{ operationId }" and keeps the one before it', () => {
    const { intl } = intlFor('it');
    expect(intl.formatMessage({ id: 'feed.operation.label' }, { operationId: 'A-17' })).toBe(
      'Operazione A-17',
    );
    expect(
      intlFor('en').intl.formatMessage({ id: 'feed.operation.label' }, { operationId: '9' }),
    ).toBe('Transaction 9');
  });

  it.each([
    ['en', 'Customers: 12345'],
    ['ru', 'Клиентов: 12345'],
    ['de', 'Customers: 12345'],
  ])('writes a five-digit count without grouping (%s)', (locale, text) => {
    expect(intlFor(locale).intl.formatMessage({ id: 'customers.count' }, { '0': 12345 })).toBe(
      text,
    );
  });

  it('returns a text without placeholders unchanged, whatever the values', () => {
    const { intl, onError } = intlFor('en');
    expect(intl.formatMessage({ id: 'common.error.main' }, { '0': 5 })).toBe('Error');
    expect(intl.formatMessage({ id: 'support.days.wd' })).toBe('Monday – Sunday');
    expect(onError).not.toHaveBeenCalled();
  });

  it('returns the id of a missing message and reports it without throwing', () => {
    const { intl, onError } = intlFor('en');
    expect(intl.formatMessage({ id: 'dashboard.unknown.caption' })).toBe(
      'dashboard.unknown.caption',
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'MISSING_TRANSLATION' });
  });

  it('uses a default text for a missing id without reporting it', () => {
    const { intl, onError } = intlFor('ru');
    expect(intl.formatMessage({ id: 'one', defaultMessage: 'one' })).toBe('one');
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a value the text needs but the record lacks, and shows the text as it stands', () => {
    const { intl, onError } = intlFor('en');
    expect(intl.formatMessage({ id: 'customers.count' }, { total: 3 })).toBe('Customers: {0}');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'FORMAT_ERROR' });
  });
});

describe('onIntlError', () => {
  it('writes the error to the console and nothing else', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('Missing message');
    expect(() => onIntlError(error)).not.toThrow();
    expect(warn).toHaveBeenCalledWith(error);
    warn.mockRestore();
  });
});
