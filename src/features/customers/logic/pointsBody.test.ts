/*
 * Covers the path of typed points from text to request body. checkPoints turns the text into a
 * number or an error code, and bulkRewardBody gives that number its sign and adds the other form
 * fields.
 */
import { bulkRewardBody, checkPoints } from './pointsBody';

describe('typed points', () => {
  it.each([
    ['150', { ok: true, value: 150 }],
    [' 7 ', { ok: true, value: 7 }],
    ['9007199254740991', { ok: true, value: 9007199254740991 }],
    ['', { ok: false, error: 'required' }],
    ['   ', { ok: false, error: 'required' }],
    ['0', { ok: false, error: 'min' }],
    ['000', { ok: false, error: 'min' }],
    ['-150', { ok: false, error: 'min' }],
    ['1.5', { ok: false, error: 'wholeNumber' }],
    ['1,5', { ok: false, error: 'wholeNumber' }],
    ['abc', { ok: false, error: 'wholeNumber' }],
    ['+5', { ok: false, error: 'wholeNumber' }],
    ['1e3', { ok: false, error: 'wholeNumber' }],
    ['9999999999999999', { ok: false, error: 'wholeNumber' }],
  ])('%j reads as %j', (text, expected) => {
    // The order of the checks shows in the errors: "-150" and "000" are whole numbers below 1, so
    // they give min, not wholeNumber. "9999999999999999" is all digits but lies above the largest
    // safe integer, 9007199254740991, so it is refused rather than rounded.
    expect(checkPoints(text)).toEqual(expected);
  });
});

describe('bulk-reward body', () => {
  const values = { comment: 'for the birthday', password: 'demo' };

  it.each([
    ['ACCRUAL', 150, 150],
    ['WRITE_OFF', 150, -150],
  ] as const)('%s of %d sends the JSON number %d', (type, points, scores) => {
    const body = bulkRewardBody(type, points, values, true, 500);
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      scores,
      comment: 'for the birthday',
      password: 'demo',
      participants: [500],
    });
    expect(typeof body.scores).toBe('number');
  });

  // The touched flag decides, not the text: the same empty comment is absent with false and sent
  // with true.
  it('leaves out a comment never touched and sends an emptied one as ""', () => {
    expect(
      bulkRewardBody('ACCRUAL', 5, { comment: '', password: 'p' }, false, 500),
    ).not.toHaveProperty('comment');
    expect(bulkRewardBody('ACCRUAL', 5, { comment: '', password: 'p' }, true, 500)).toHaveProperty(
      'comment',
      '',
    );
  });

  // toEqual on objects ignores key order, so the order is checked on the list of keys.
  it('keeps the keys in the order scores, comment, password, participants', () => {
    expect(Object.keys(bulkRewardBody('ACCRUAL', 5, values, true, 500))).toEqual([
      'scores',
      'comment',
      'password',
      'participants',
    ]);
  });
});
