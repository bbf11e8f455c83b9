import fc from 'fast-check';
import {
  parseChatPage,
  parseHistoryPage,
  parseSettings,
  parseSignature,
  parseTextResult,
} from './parse';

const parsers = { parseChatPage, parseHistoryPage, parseSettings, parseSignature, parseTextResult };

describe('server answers', () => {
  it.each(Object.entries(parsers))('%s never throws and gives plain records', (_name, parse) => {
    fc.assert(
      fc.property(fc.jsonValue(), (body) => {
        const out = parse(body);
        expect(JSON.parse(JSON.stringify(out))).toEqual(out);
      }),
    );
  });

  it('keeps what the screens read and drops what they cannot use', () => {
    expect(
      parseSignature({
        fields: [
          { requestName: 'lang', name: 'Language', variants: [{ value: 'lv' }, { title: 'x' }] },
          { name: 'nameless' },
          'junk',
        ],
      }),
    ).toEqual({
      fields: [
        {
          requestName: 'lang',
          name: 'Language',
          variants: [{ title: 'lv', value: 'lv', countryCodes: [] }],
        },
      ],
    });
    expect(
      parseHistoryPage({ data: [{ id: 5, name: 'spelling' }, { name: 'no id' }], meta: 'x' }),
    ).toEqual({
      data: [{ id: '5', name: 'spelling', date: '' }],
      meta: null,
    });
    expect(parseSettings({ settings: { lang: 'lv', tone: 3 } })).toEqual({ lang: 'lv' });
    expect(parseTextResult({ text: 'hi', chatId: '' })).toEqual({ text: 'hi' });
  });
});
