/*
 * Checks the answer parsers from two sides: random JSON shows that no body makes them throw, and
 * fixed bodies show what is refused, kept or dropped. A null result is the sign of a wrong shape,
 * while a bad member inside a good shape costs just that member.
 */
import fc from 'fast-check';
import { isPlainData } from '../../../testing/plainData';
import {
  parseChatPage,
  parseHistoryPage,
  parseLimits,
  parseSettings,
  parseSignature,
  parseTextResult,
} from './parse';

const parsers = {
  parseChatPage,
  parseHistoryPage,
  parseLimits,
  parseSettings,
  parseSignature,
  parseTextResult,
};

describe('server answers', () => {
  it.each(Object.entries(parsers))('%s never throws and gives plain records', (_name, parse) => {
    // A throw inside the property fails it as well, so one expectation covers both halves of the
    // title.
    fc.assert(
      fc.property(fc.jsonValue(), (body) => {
        const out = parse(body);
        expect(isPlainData(out)).toBe(true);
      }),
    );
  });

  // The two pages with a proper data list are refused for their rows: none of them reads as the
  // kind asked for.
  it.each([
    ['a generation without its text', parseTextResult, { chatId: 'c1' }],
    ['a history page without its list', parseHistoryPage, { meta: { page: 1 } }],
    ['a chat page of a list', parseChatPage, [{ user: {} }]],
    [
      'a chat page that is the list of chats',
      parseChatPage,
      { data: [{ id: 'chat-01', name: 'media-post', date: '2026-12-20T11:00:00Z' }], meta: {} },
    ],
    [
      'a history page that is one chat’s exchanges',
      parseHistoryPage,
      { data: [{ user: { text: 'Q' }, assistant: { text: 'A' } }], meta: {} },
    ],
    ['a signature without fields', parseSignature, { field: [] }],
    ['settings of a text', parseSettings, 'lv'],
    ['limits of null', parseLimits, null],
  ])('%s is a body of the wrong shape', (_name, parse, body) => {
    expect((parse as (body: unknown) => unknown)(body)).toBeNull();
  });

  // The variant without a title takes its value as title, the one without a value goes, and so do
  // the field without a requestName and the bare string.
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
      // Paging counts both rows sent.
      received: 2,
    });
    expect(parseSettings({ settings: { lang: 'lv', tone: 3 } })).toEqual({ lang: 'lv' });
    // An empty chatId is left out, not kept as an empty string.
    expect(parseTextResult({ text: 'hi', chatId: '' })).toEqual({ text: 'hi' });
  });
});
