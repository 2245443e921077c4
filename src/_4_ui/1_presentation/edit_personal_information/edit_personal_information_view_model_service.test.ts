/*
 * Exercises the form service with a fake profile service and a stub router, from the starting rows
 * to the saved or refused update. setUp builds the form and picks its inputs out of the rendered
 * rows, so the tests type into the same objects the screen would show. Save is run through the
 * public command, and the outcome is read from three places: the updates the fake recorded, the
 * results handed to the router, and the dialogs shown.
 */
import type { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { TextInputListItem } from '@/_0_design_system/cells/models/text_input_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import type { Profile } from '@/_1_domain/models/profile/profile';
import { asResponse, failedWithResult } from '@/_1_domain/response/response';
import { FakeProfileService } from '@/_3_application/profile/fake_profile_service';
import { IProfileService } from '@/_3_application/profile/i_profile_service';
import { SelectionInputItem } from '@/qx_input/items/selection_input_item';
import type { TextInputItem } from '@/qx_input/items/text_input_item';

import { EditPersonalInformationViewModelService } from './edit_personal_information_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { registerScreenFakes } from '../base/fake_screen_services';

const PROFILE: Profile = {
  username: 'reader',
  email: 'reader@kelmora.test',
  firstName: 'Anna',
  lastName: 'Peeters',
  phone: undefined,
  mobile: '0475 12 34 56',
  language: EUserLanguage.french,
  links: {},
};

/**
 * Registers the fakes before constructing the service, because the service looks up its
 * dependencies in field initialisers. The profile can be replaced per test; the answer to a save
 * stays the same unless a test changes updateResult.
 */
function setUp(profile: Profile = PROFILE) {
  const fakes = registerScreenFakes();
  const profiles = new FakeProfileService();
  // The first name differs from both the profile and anything typed, so a test can tell the
  // server's answer from the entered values.
  const saved = { ...PROFILE, firstName: 'Saved' };
  profiles.updateResult = asResponse(saved);
  // Records what each back call carries; an empty results list therefore means that the form did
  // not close.
  const router = { results: [] as unknown[], back: (result?: unknown) => (router.results.push(result), true) };
  locator.registerSingleton(IProfileService, profiles);
  locator.registerSingleton(INavigationService, router as unknown as INavigationService);
  const service = new EditPersonalInformationViewModelService();
  service.initialise(profile);
  const rows = (service.items[0] as SectionListItem).items;
  // Text fields are found by row type and then named by position, so changing the field order in
  // the form breaks the names below.
  const fields = rows.filter((row): row is TextInputListItem => row instanceof TextInputListItem).map((row) => row.inputItem);
  const [firstName, lastName, phone, mobile] = fields as [TextInputItem, TextInputItem, TextInputItem, TextInputItem];
  const language = rows.find((row): row is SelectionInputItem<EUserLanguage> => row instanceof SelectionInputItem)!;
  return { ...fakes, profiles, router, service, saved, rows, firstName, lastName, phone, mobile, language };
}

/**
 * Builds the message as a row would, from the validator that failed last on this input.
 */
const error = (input: TextInputItem) => input.errorMessageBuilder(input.inputProperty.failedValidatorNotifier.value);

describe('EditPersonalInformationViewModelService', () => {
  it('starts from the profile: the four fields, phones on the phone keyboard, the three languages', () => {
    const { rows, firstName, phone, mobile, language } = setUp();
    // Text rows are written as label and keyboard type, with "text" where no keyboard type is set;
    // other rows show their class name. This fixes the order as well as the content.
    expect(rows.map((row) => (row instanceof TextInputListItem ? `${row.inputItem.label} ${row.keyboardType ?? 'text'}` : row.constructor.name))).toEqual([
      'First name text',
      'Name text',
      'Phone phone',
      'Mobile phone',
      'SelectionInputItem',
      'BottomSpacerListItem',
    ]);
    // The profile has no phone, and the field starts as an empty string instead of undefined.
    expect([firstName.inputProperty.value, phone.inputProperty.value, mobile.inputProperty.value]).toEqual(['Anna', '', '0475 12 34 56']);
    expect([language.label, language.choices.map((choice) => choice.title), language.currentValue?.value]).toEqual([
      'Preferred language',
      ['English', 'Nederlands', 'français'],
      EUserLanguage.french,
    ]);
  });

  test.each([
    ['empty', '', true],
    ['with a slash, which the portal refuses', '0475/12.34.56', false],
    ['international with blanks', '+32 475 12 34 56', true],
    ['letters', '0475 abc', false],
  ])('a phone %s (%p) is valid: %p, and Save follows', (_name, value, valid) => {
    const { service, phone } = setUp();
    phone.inputProperty.value = value;
    // No explicit refresh is needed between typing and reading isEnabled, since the command
    // listens to the value notifiers of the fields.
    expect([service.onSave.isEnabled.value, error(phone)]).toEqual([valid, valid ? '' : 'Invalid phone']);
  });

  it('saves the trimmed values, writes them back, and closes with the saved profile', async () => {
    const { service, profiles, router, saved, firstName, phone, mobile, language } = setUp();
    firstName.inputProperty.value = '  Bea ';
    phone.inputProperty.value = '   ';
    mobile.inputProperty.value = ' +32 475 12 34 56 ';
    language.setValue(EUserLanguage.dutch);

    await service.onSave.execute();

    // Phone and mobile hold different values here on purpose of the check: both are strings, so a
    // swap would pass the type checker but not this expectation.
    expect(profiles.updates).toEqual([
      { firstName: 'Bea', language: EUserLanguage.dutch, lastName: 'Peeters', mobile: '+32 475 12 34 56', phone: '' },
    ]);
    expect([firstName.inputProperty.value, phone.inputProperty.value]).toEqual(['Bea', '']);
    expect(router.results).toEqual([asResponse(saved)]);
  });

  it('a profile language outside the three selects nothing and sends the profile\'s own', async () => {
    // No choice matches the unknown language, so currentValue is undefined and save falls back to
    // the language of the profile.
    const { service, profiles, language } = setUp({ ...PROFILE, language: EUserLanguage.unknown });
    expect(language.currentValue).toBeUndefined();
    await service.onSave.execute();
    expect(profiles.updates[0]?.language).toBe(EUserLanguage.unknown);
  });

  it('a failed save shows the dialog with the code and stays with the entered values', async () => {
    const { service, profiles, router, overlays, firstName } = setUp();
    profiles.updateResult = failedWithResult('500');
    firstName.inputProperty.value = 'Bea';

    await service.onSave.execute();

    expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Something went wrong, please try again! [500]']);
    // The router got no result and the typed name is still there, so the user can try again
    // without retyping.
    expect([router.results, firstName.inputProperty.value]).toEqual([[], 'Bea']);
  });

  it('sends nothing while a field is invalid', async () => {
    const { service, profiles, mobile } = setUp();
    mobile.inputProperty.value = 'call me';
    // Even when the command's action runs, save validates once more before it calls the profile
    // service.
    await service.onSave.execute();
    expect(profiles.updates).toEqual([]);
  });
});
