/*
 * Checks the profile in both directions: strict reading of the server's answer, the stored text
 * form, and the body of an update. Reading goes through fromJson and then the model mapping, while
 * storing takes the opposite path.
 */
import { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import { Profile } from '@/_1_domain/models/profile/profile';
import { DecodingError } from '@/_1_domain/response/request_failure';

import * as profileResponseDto from './profile_response_dto';
import * as updateProfileRequestDto from './update_profile_request_dto';

/**
 * The smallest valid answer. Tests spread it and override single keys, so a failure points at the
 * key that was changed.
 */
const answer = { username: 'lotte', email: 'lotte@example.test', language: 'nl', links: {} };
const read = (json: Record<string, unknown>) => profileResponseDto.toModel(profileResponseDto.fromJson(json));

describe('ProfileResponseDto', () => {
  it.each([
    ['nl', EUserLanguage.dutch],
    ['fr', EUserLanguage.french],
    ['en', EUserLanguage.english],
    ['unknown', EUserLanguage.unknown],
  ])('reads the language %p', (language, expected) => {
    expect(read({ ...answer, language }).language).toBe(expected);
  });

  // Language is strict here: 'de' rejects the profile and is not read as unknown, though the text
  // 'unknown' itself is accepted.
  it.each([
    ['a language outside the four wire values', { language: 'de' }],
    ['no language', { language: undefined }],
    ['a null language', { language: null }],
    ['no links', { links: undefined }],
    ['a link that is not a text', { links: { myKelmora: 3 } }],
    ['no e-mail address', { email: undefined }],
  ])('rejects a profile with %s', (_name, part) => {
    // Spreading the part last lets an undefined value replace a valid one, which the schema treats
    // as missing.
    expect(() => read({ ...answer, ...part })).toThrow(DecodingError);
  });

  it('reads missing names and numbers and an empty links object as absent', () => {
    expect(read(answer)).toEqual({
      username: 'lotte',
      email: 'lotte@example.test',
      firstName: undefined,
      lastName: undefined,
      phone: undefined,
      mobile: undefined,
      language: EUserLanguage.dutch,
      links: { myKelmora: undefined },
    });
  });

  // The profile leaves out phone and mobile, yet both keys are stored as null.
  it('stores a profile as nine keys with null events and reads it back unchanged', () => {
    const profile: Profile = {
      username: 'lotte',
      email: 'lotte@example.test',
      firstName: 'Lotte',
      lastName: 'Peeters',
      language: EUserLanguage.dutch,
      links: { myKelmora: 'https://www.kelmora.test/nl/mijn-account' },
    };
    const stored = JSON.stringify(profileResponseDto.toJson(profileResponseDto.toDto(profile)));

    // Comparing the text fixes the key order as well as the values.
    expect(stored).toBe(
      '{"username":"lotte","email":"lotte@example.test","firstName":"Lotte","lastName":"Peeters","phone":null,"mobile":null,' +
        '"language":"nl","links":{"myKelmora":"https://www.kelmora.test/nl/mijn-account"},"events":null}',
    );
    // Stored nulls come back as undefined, so phone and mobile are added to the expected profile.
    expect(read(JSON.parse(stored) as Record<string, unknown>)).toEqual({ ...profile, phone: undefined, mobile: undefined });
  });

  // Language starts as unknown and the names as empty texts, so a screen has values to show.
  it('gives an empty profile for a screen that has not loaded one', () => {
    expect(Profile.empty()).toMatchObject({ username: '', firstName: '', language: EUserLanguage.unknown, links: {} });
  });
});

describe('UpdateProfileRequestDto', () => {
  it('sends an empty text as null, a blank as it is, and every key in order', () => {
    // The arguments do not follow the order of the written keys: language is second, and mobile
    // (undefined here) comes before phone. The blank last name stays ' ' because only the empty
    // text becomes null.
    const dto = updateProfileRequestDto.toDto('', EUserLanguage.unknown, ' ', undefined, '+32 9 000 00 00');
    expect(JSON.stringify(updateProfileRequestDto.toJson(dto))).toBe(
      '{"firstName":null,"lastName":" ","phone":"+32 9 000 00 00","mobile":null,"language":"unknown"}',
    );
  });
});
