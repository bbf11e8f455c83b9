import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { server } from '../../testing/mswServer';
import { apiUrl } from '../../testing/api';
import { getCompany } from '../company/companyService';
import { normalizeError } from './errors';
import { path, UnsafePathSegmentError } from './paths';

describe('path', () => {
  it.each<[string | number, string]>([
    [42, '/companies/42/qe'],
    ['a/b', '/companies/a%2Fb/qe'],
    ['?x=1#y', '/companies/%3Fx%3D1%23y/qe'],
    ['...', '/companies/.../qe'],
    ['.a', '/companies/.a/qe'],
    ['%2e%2e', '/companies/%252e%252e/qe'],
    [0, '/companies/0/qe'],
  ])('encodes %p as one segment', (id, expected) => {
    expect(path`/companies/${id}/qe`).toBe(expected);
  });

  it.each<[string, string | number]>([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['not a number', NaN],
    ['infinite', Infinity],
    ['a lone surrogate', '\ud800'],
  ])('refuses a segment that is %s', (_case, id) => {
    expect(() => path`/companies/${id}/qe`).toThrow(UnsafePathSegmentError);
  });

  it('keeps every value inside its own segment', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        let built: string;
        try {
          built = path`/companies/${a}/orders/${b}`;
        } catch (error) {
          expect(error).toBeInstanceOf(UnsafePathSegmentError);
          return;
        }
        const parts = built.split('/');
        expect(parts).toHaveLength(5);
        expect(decodeURIComponent(parts[2])).toBe(a);
        expect(decodeURIComponent(parts[4])).toBe(b);
        expect(['.', '..', '']).not.toContain(parts[2]);
        expect(['.', '..', '']).not.toContain(parts[4]);
      }),
    );
  });

  it('a refused id fails the request thunk without sending anything', async () => {
    const sent: string[] = [];
    server.use(
      http.all(apiUrl('/*'), ({ request }) => {
        sent.push(request.url);
        return HttpResponse.json({});
      }),
    );
    const action = await getCompany('..')(jest.fn(), () => ({}), undefined);
    expect(action.type).toBe('company/rejected');
    expect(sent).toEqual([]);
    expect(normalizeError(new UnsafePathSegmentError('/x/{}'))).toMatchObject({
      status: null,
      network: false,
      cancelled: false,
    });
  });
});
