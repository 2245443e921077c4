import { localeOfTag } from './platform_locales.web';

describe('localeOfTag', () => {
  it.each([
    ['nl-BE', 'nl', 'BE'],
    ['fr', 'fr', null],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['EN-gb', 'en', 'GB'],
    // Not a tag the browser parses: its first part, no region.
    ['en_US', 'en_US', null],
    ['', 'en', null],
  ])('%j reads as language %j and region %j', (tag, languageCode, regionCode) => {
    expect(localeOfTag(tag)).toEqual({ languageTag: tag, languageCode, regionCode });
  });
});
