/*
 * Checks which request headers go along with a picture and which addresses count as loadable. Both
 * functions must cope with unreadable addresses without throwing.
 */
import { imageRequestHeaders, loadableImageUrl } from './image_request';

const API = 'https://api.kelmora.test';
const HEADERS = { 'X-Device-Id': 'device-1', 'Accept-Language': 'nl', Authorization: 'Bearer secret' };

describe('imageRequestHeaders', () => {
  // An origin is scheme, host and port together, so a difference in any one of them removes the
  // device and authorization headers and leaves only the language.
  it.each([
    ['the API origin', `${API}/v1/images/announcement/7/thumbnail?w=1080`, HEADERS],
    ['another host', 'https://cdn.example.test/p.png', { 'Accept-Language': 'nl' }],
    ['the API host over plain http', 'http://api.kelmora.test/p.png', { 'Accept-Language': 'nl' }],
    ['the API host on another port', 'https://api.kelmora.test:8443/p.png', { 'Accept-Language': 'nl' }],
    ['a host that only starts like the API', 'https://api.kelmora.test.evil.test/p.png', { 'Accept-Language': 'nl' }],
    ['an address that cannot be read', 'not an address', { 'Accept-Language': 'nl' }],
  ])('for a picture on %s', (_case, url, expected) => {
    expect(imageRequestHeaders(url, HEADERS, API)).toEqual(expected);
  });

  it('sends no credentials while the API address is not known', () => {
    // Passing undefined triggers the parameter's default, so the base address is read from
    // ApiEnvironment here. The lower-case header name shows that case is ignored.
    expect(imageRequestHeaders(`${API}/p.png`, { authorization: 'Bearer secret', 'Accept-Language': 'en' }, undefined)).toEqual({
      'Accept-Language': 'en',
    });
  });
});

describe('loadableImageUrl', () => {
  // A space inside the path is encoded as %20, while blank input gives null. The relative path
  // fails because it is parsed without a base.
  it.each([
    ['https://x.test/a b.png', 'https://x.test/a%20b.png'],
    ['http://127.0.0.1:4010/images/agency/501/0.png', 'http://127.0.0.1:4010/images/agency/501/0.png'],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/relative/path.png', null],
  ])('%p gives %p', (url, expected) => {
    expect(loadableImageUrl(url)).toBe(expected);
  });
});
