/*
 * Checks the page parsers in two ways: generated bodies must give plain data or null without a
 * throw, and fixed bodies must give exact results. The generated bodies mix arbitrary JSON with
 * records shaped like a page, so the reading of rows is reached as well as the refusal of a wrong
 * body.
 */
import fc from 'fast-check';
import { isPlainData } from '../../testing/plainData';
import {
  parseBranchesPage,
  parseCampaignsPage,
  parseCashiersPage,
  parseChannelsPage,
  parseTagsPage,
} from './parse';

const parsers = {
  parseBranchesPage,
  parseCampaignsPage,
  parseCashiersPage,
  parseChannelsPage,
  parseTagsPage,
};

/**
 * No key is required, so a generated row may lack its id as well as hold one of a wrong type.
 */
const item = fc.record(
  {
    id: fc.oneof(fc.integer(), fc.string(), fc.jsonValue()),
    name: fc.jsonValue(),
    title: fc.jsonValue(),
    address: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
const body = fc.oneof(
  fc.jsonValue(),
  fc.record(
    {
      rows: fc.oneof(fc.array(fc.oneof(item, fc.jsonValue())), fc.jsonValue()),
      total: fc.jsonValue(),
      promoCodes: fc.jsonValue(),
      totalBlocked: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
);

describe('reference list answers', () => {
  it.each(Object.entries(parsers))('%s never throws and gives plain data or null', (_n, parse) => {
    fc.assert(fc.property(body, (value) => expect(isPlainData(parse(value))).toBe(true)));
  });

  it.each([{}, null, 'rows', 3, [], { rows: 'x', total: 3 }])(
    'takes %j for no page of any list',
    (value) => {
      for (const parse of Object.values(parsers)) expect(parse(value)).toBeNull();
    },
  );

  it('keeps the rows it reads, counts every row sent and keeps only the known fields', () => {
    expect(
      parseCashiersPage({
        rows: [{ id: 1, name: 'A', pin: '1234' }, { name: 'no id' }],
        total: 60,
      }),
    ).toEqual({ rows: [{ id: 1, name: 'A' }], received: 2, total: 60 });
    // The id '301' is text, which the tag parser refuses, so that row is dropped while `received`
    // stays 2. The name 7 is no text and becomes '', and the absent total becomes 0.
    expect(
      parseTagsPage({
        rows: [
          { id: '301', name: 'VIP' },
          { id: 302, name: 7 },
        ],
      }),
    ).toEqual({
      rows: [{ id: 302, name: '' }],
      received: 2,
      total: 0,
    });
    // The text '30' is read as the number 30; the absent name gives null, the absent counts 0.
    expect(
      parseBranchesPage({ rows: [{ id: 601, address: 'Arbat 3' }], total: 1, totalItems: '30' }),
    ).toEqual({
      rows: [{ id: 601, name: null, address: 'Arbat 3' }],
      received: 1,
      total: 1,
      totalBlocked: 0,
      totalItems: 30,
      availableToCreate: 0,
    });
  });
});
