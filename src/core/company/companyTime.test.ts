import { companyTimeQuery } from './companyTime';

describe('companyTimeQuery', () => {
  it("shifts the date keys into the company's zone on a copy and leaves the rest", () => {
    const query = { beginDate: '2026-07-01T00:00:00.000Z', endDate: null, max: 10, search: 'a' };
    const sent = companyTimeQuery(query, 'Europe/Riga');
    // Riga is UTC+3 in summer: the company's midnight is 21:00 UTC of the day before.
    expect(sent).toEqual({
      beginDate: '2026-06-30T21:00:00.000Z',
      endDate: null,
      max: 10,
      search: 'a',
    });
    expect(query.beginDate).toBe('2026-07-01T00:00:00.000Z');
  });

  it('fails a dated query without a zone before it is sent; an undated one goes', () => {
    expect(() =>
      companyTimeQuery({ createdFrom: '2026-07-01T00:00:00.000Z' }, undefined),
    ).toThrow();
    expect(companyTimeQuery({ offset: 0, createdFrom: null }, null)).toEqual({
      offset: 0,
      createdFrom: null,
    });
  });
});
