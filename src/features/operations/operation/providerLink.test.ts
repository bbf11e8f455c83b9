import { providerPageAddress } from './providerLink';

describe('provider page address', () => {
  it.each([
    ['https://pay.example/p/', '123', 'https://pay.example/p/123'],
    // The id cannot walk out of the prefix's path or add a query.
    ['https://pay.example/p/', '../admin?x=1#y', 'https://pay.example/p/..%2Fadmin%3Fx%3D1%23y'],
    ['http://pay.example/p/', '123', null],
    ['javascript:alert(1)//', '123', null],
    ['', '123', null],
    ['https://pay.example/p/', '', null],
    ['https://pay.example/p/', null, null],
  ])('%p + %p', (prefix, id, address) => {
    expect(providerPageAddress(prefix, id)).toBe(address);
  });
});
