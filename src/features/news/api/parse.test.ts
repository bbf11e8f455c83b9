/*
 * Tests the news parsers in two ways. Generated bodies check that each parser returns plain data
 * or null whatever it is given, and fixed examples pin down which fields and rows survive. The
 * generators mix random JSON with objects close to a real post, page or upload target, so the
 * field-by-field code is reached as well as the early exits.
 */
import fc from 'fast-check';
import { isPlainData } from '../../../testing/plainData';
import { parseNewsItem, parseNewsListPage, parseUploadTarget } from './parse';

/**
 * The keys double as test titles: `Object.entries` gives name and parser pairs, and `%s` prints
 * the name.
 */
const parsers = { parseNewsItem, parseNewsListPage, parseUploadTarget };

// Bodies near the real shape, with each field of any kind, reach deeper than random JSON.
const post = fc.record(
  {
    id: fc.oneof(fc.integer(), fc.string(), fc.constant(null)),
    title: fc.jsonValue(),
    state: fc.oneof(fc.constantFrom('ACTIVE', 'EXPIRED', 'GONE'), fc.jsonValue()),
    pushSentDates: fc.jsonValue(),
    attachments: fc.oneof(fc.record({ pricelistItems: fc.jsonValue() }), fc.jsonValue()),
    viewsCount: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
/**
 * One mixed source feeds the three parsers, so each also meets bodies shaped for the others.
 */
const body = fc.oneof(
  fc.jsonValue(),
  post,
  fc.record({ rows: fc.array(fc.oneof(post, fc.jsonValue())), total: fc.jsonValue() }),
  fc.record({ url: fc.jsonValue(), method: fc.jsonValue(), s3id: fc.jsonValue() }),
);

describe('news answers', () => {
  it.each(Object.entries(parsers))('%s never throws and gives plain data or null', (_n, parse) => {
    fc.assert(
      fc.property(body, (value) => {
        // A throw here fails the property too, so this one call covers the "never throws" half of
        // the title.
        const out = parse(value);
        expect(isPlainData(out)).toBe(true);
      }),
    );
  });

  it('a page keeps its posts, drops rows without an id and fails without a rows list', () => {
    const page = parseNewsListPage({
      rows: [{ id: 3, title: 7, state: 'X' }, { title: 'no id' }, 'junk'],
      total: '30',
    });
    // Of three rows one stays: the second has no id and the third is not an object.
    expect(page?.rows).toHaveLength(1);
    expect(page?.rows[0]).toMatchObject({
      id: 3,
      title: '',
      state: null,
      s3id: '',
      pushSentDates: [],
    });
    // The total arrives as the text '30' and is read as a number.
    expect(page?.total).toBe(30);
    expect(parseNewsListPage({ total: 3 })).toBeNull();
    expect(parseNewsListPage([])).toBeNull();
    expect(parseNewsItem({ title: 'no id' })).toBeNull();
  });

  it.each([
    [
      { url: 'https://s/x', method: 'PUT', s3id: 'p1' },
      { url: 'https://s/x', method: 'PUT', s3id: 'p1' },
    ],
    [{ url: 'https://s/x', method: 'PUT', s3id: 42 }, null],
    [{ url: 'https://s/x', method: 'PUT', s3id: '' }, null],
    [{ url: 5, method: 'PUT', s3id: 'p1' }, null],
    ['text', null],
  ])('the upload target %j reads as %j', (value, expected) => {
    expect(parseUploadTarget(value)).toEqual(expected);
  });
});
