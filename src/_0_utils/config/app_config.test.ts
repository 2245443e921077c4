/*
 * Checks how the build's addresses and the overrides combine, and which addresses are accepted at
 * all. Most cases go through buildAppConfig with a fixed `extra`, so neither the real build
 * settings nor the cached configuration take part. The emulator case calls parseBaseAddress
 * directly, because buildAppConfig offers no way to choose the kind of build.
 */
import { buildAppConfig } from './app_config';
import { parseBaseAddress } from './base_address';
import { ProgrammingError } from '../errors/programming_error';

const extra = {
  api: { productionBaseUrl: 'https://api.example.be', stagingBaseUrl: 'https://staging.example.be' },
  website: { productionUrl: 'https://www.example.be', stagingUrl: 'https://www.staging.example.be' },
};

describe('buildAppConfig', () => {
  it('uses the built-in addresses without overrides', () => {
    const config = buildAppConfig(extra, {});
    expect(config.apiProductionBaseUrl).toBe('https://api.example.be');
    expect(config.apiStagingBaseUrl).toBe('https://staging.example.be');
  });

  it('lets one override point both environments at a local server', () => {
    // The website override is a single blank, which counts as absent after trimming, so the
    // built-in website address stays.
    const config = buildAppConfig(extra, { apiBaseUrl: 'http://127.0.0.1:4010', websiteUrl: ' ' });
    expect([config.apiProductionBaseUrl, config.apiStagingBaseUrl]).toEqual([
      'http://127.0.0.1:4010',
      'http://127.0.0.1:4010',
    ]);
    expect(config.websiteProductionUrl).toBe('https://www.example.be');
  });

  // Each value breaks one rule; the last has no scheme, so `new URL` itself throws and the parser
  // turns that into a ProgrammingError.
  it.each([
    ['plain http to another host', 'http://api.example.be'],
    ['a path', 'https://api.example.be/v1'],
    ['a query', 'https://api.example.be/?a=1'],
    ['credentials', 'https://user:pw@api.example.be'],
    ['another scheme', 'ftp://api.example.be'],
    ['no address at all', 'api.example.be'],
  ])('refuses %s', (_name, value) => {
    expect(() => buildAppConfig(extra, { apiBaseUrl: value })).toThrow(ProgrammingError);
  });

  it.each(['http://localhost:8080', 'http://[::1]:8080', 'https://api.example.be/'])('accepts %s', (value) => {
    expect(buildAppConfig(extra, { apiBaseUrl: value }).apiProductionBaseUrl).toBe(new URL(value).origin);
  });
});

describe('parseBaseAddress', () => {
  it.each([
    ['a development build', true, 'http://10.0.2.2:4010'],
    ['a release build', false, undefined],
  ])('takes the emulator’s address of the development machine in %s only', (_build, developmentBuild, expected) => {
    // The build kind is passed explicitly, as the default is the global `__DEV__`, which would
    // give both rows the same answer.
    const parse = () => parseBaseAddress('API', 'http://10.0.2.2:4010', developmentBuild);
    if (expected === undefined) expect(parse).toThrow(ProgrammingError);
    else expect(parse()).toBe(expected);
  });
});
