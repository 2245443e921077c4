/*
 * Compares the built image addresses with complete expected texts, and probes which gallery paths
 * and hosts are accepted. The API environment is set to production once for the whole run, and the
 * tests only read from it.
 */
import { ApiEnvironment } from '@/_0_utils/environment/api_environment';
import { EEnvironment } from '@/_0_utils/environment/e_environment';

import { AppConstants } from './app_constants';

const BASE = 'https://api.kelmora.be';

// The table below builds its addresses while the tests are collected.
ApiEnvironment.resetForTests();
ApiEnvironment.instance.updateConfig(EEnvironment.production);

describe('AppConstants', () => {
  // The order of the parameters matters. In the advertiser rows `w=225` belongs to the padded
  // square and the last `w` to the screen width, so both must survive; setting the parameter
  // instead of appending it would lose the first.
  it.each([
    ['agency logo', AppConstants.agencyLogoImageUrl(12, 'nl', 1080), '/v1/images/agency/12/logo?lang=nl&w=1080'],
    ['agency main', AppConstants.agencyMainImageUrl(12, 'fr', 720), '/v1/images/agency/12/thumbnail?lang=fr&w=720'],
    ['project main', AppConstants.projectMainImageUrl(3, 'en', 1440), '/v1/images/project/3/thumbnail?lang=en&w=1440'],
    [
      'listing main',
      AppConstants.announcementMainImageUrl(77, 'nl', 1080),
      '/v1/images/announcement/77/thumbnail?lang=nl&w=1080',
    ],
    [
      'project advertiser, "w" twice',
      AppConstants.projectAgencyImageUrl(3, 'nl', 1080),
      '/v1/images/project/3/prouser?w=225&h=225&mode=pad&lang=nl&w=1080',
    ],
    [
      'listing advertiser',
      AppConstants.announcementAgencyImageUrl(77, 'fr', 0),
      '/v1/images/announcement/77/prouser?w=225&h=225&mode=pad&lang=fr&w=0',
    ],
  ])('%s', (_name, address, path) => {
    expect(address).toBe(BASE + path);
  });

  it('keeps a language text inside its parameter', () => {
    // Encoding turns "&" into %26 and "=" into %3D, so the text stays one value and cannot add a
    // second `w`.
    expect(AppConstants.agencyLogoImageUrl(1, 'nl&w=1', 10)).toBe(`${BASE}/v1/images/agency/1/logo?lang=nl%26w%3D1&w=10`);
  });

  it('refuses an id that is no whole number', () => {
    expect(() => AppConstants.agencyLogoImageUrl(1.5, 'nl', 10)).toThrow('whole number');
  });

  // The null rows fail at two different points. A double slash, a backslash or a missing leading
  // slash is refused by the text checks. The tab and line break rows pass those checks, since
  // "/\t/" does not begin with "//"; they fail only when the origins are compared, after the
  // parser has dropped the character.
  it.each([
    ['a gallery path', '/media/123/photo.jpg', `${BASE}/media/123/photo.jpg`],
    ['a path with a query', '/media/1.jpg?w=600', `${BASE}/media/1.jpg?w=600`],
    ['a path that names another host', '//evil.example/x.jpg', null],
    ['a backslash that browsers read as a slash', '/\\evil.example/x.jpg', null],
    ['a tab that the address parser drops, leaving "//"', '/\t/evil.example/x.jpg', null],
    ['a line break in the same place', '/\n/evil.example/x.jpg', null],
    ['an absolute address', 'https://evil.example/x.jpg', null],
    ['a relative path', 'media/1.jpg', null],
    ['an empty path', '', null],
  ])('kelmoraImageUrl: %s', (_name, path, expected) => {
    expect(AppConstants.kelmoraImageUrl(path)).toBe(expected);
  });

  // Whole origins are compared, not the beginnings of texts. Port 443 is the default for https and
  // drops out, so that row matches; a longer host that merely begins with the API's name does not,
  // nor does http. Text that cannot be parsed answers false instead of throwing.
  it.each([
    [`${BASE}/v1/images/agency/1/logo`, true],
    [`${BASE}:443/media/1.jpg`, true],
    ['https://api.kelmora.be.evil.example/x.jpg', false],
    ['http://api.kelmora.be/x.jpg', false],
    ['https://cdn.example/x.jpg', false],
    ['not an address', false],
  ])('isApiAddress(%s) → %p', (address, expected) => {
    expect(AppConstants.isApiAddress(address)).toBe(expected);
  });
});
