/*
 * Drives the contact form service from outside: each test puts fakes in the locator, builds a
 * service on them, reaches the inputs and commands through the published items, and then reads
 * what the fakes recorded. The fakes must be registered before the service is constructed, because
 * its fields resolve their collaborators at that moment. The helpers build on each other: made
 * calls setUp, constructs and initialises a service, form picks the inputs out of the phone
 * section, and fill types a valid set into them. Posts from the listing form and the agency form
 * land in one shared list, as raw argument lists, so argument order is checked too.
 */
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { type ContactHeaderItem } from '@/_0_design_system/cells/models/contact_header_item';
import { type ContactSectionDividerItem } from '@/_0_design_system/cells/models/contact_section_divider_item';
import { type ContactSectionItem } from '@/_0_design_system/cells/models/contact_section_item';
import { LinkButtonListItem } from '@/_0_design_system/cells/models/link_button_list_item';
import { MultipleInputListItem } from '@/_0_design_system/cells/models/multiple_input_list_item';
import { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { TextInputListItem } from '@/_0_design_system/cells/models/text_input_list_item';
import { ELanguage } from '@/_0_translation/language/e_language';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EEventType } from '@/_1_domain/analytics/e_event_type';
import type { Event } from '@/_1_domain/analytics/event';
import { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { SellerInfo } from '@/_1_domain/models/announcements/seller_info';
import type { ConversionAction } from '@/_1_domain/models/conversions/conversion_action';
import { EConversionAction } from '@/_1_domain/models/conversions/e_conversion_action';
import { EConversionActionType } from '@/_1_domain/models/conversions/e_conversion_action_type';
import { Profile } from '@/_1_domain/models/profile/profile';
import { EProviderType } from '@/_1_domain/models/search/e_provider_type';
import { asResponse, failed, failedWithResult, succeeded, type Response } from '@/_1_domain/response/response';
import { FakeTokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/fake_token_storage_repository';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { IAgencyService } from '@/_3_application/agencies/i_agency_service';
import { FakeConversionsService } from '@/_3_application/conversions/fake_conversions_service';
import { IConversionsService } from '@/_3_application/conversions/i_conversions_service';
import { IImmoService } from '@/_3_application/immo/i_immo_service';
import { FakeProfileService } from '@/_3_application/profile/fake_profile_service';
import { IProfileService } from '@/_3_application/profile/i_profile_service';
import type { TextInputItem } from '@/qx_input/items/text_input_item';

import { ContactSellerViewModelService, MAX_CALL_CONVERSIONS } from './contact_seller_view_model_service';
import type { ContactForAnnouncement } from './i_contact_seller_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { registerScreenFakes } from '../base/fake_screen_services';
import { ILauncherViewModelService } from '../shared/launcher/i_launcher_view_model_service';

// The toast's lifetime timer would outlive the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The null in the data is there on purpose: a test below expects it to reach the analytics call
 * still present, so dropping nulls on the way would be noticed.
 */
const event = (name: string): Event => ({ name, type: EEventType.link, payload: { data: { listing: 7, empty: null } } });
/**
 * The data repeats the target, so two actions with different targets differ in both parts of the
 * pair by which posts are told apart.
 */
const action = (type: EConversionActionType, kind: EConversionAction, target: string): ConversionAction => ({
  type,
  action: kind,
  target,
  payload: { data: { target } },
});

/**
 * Registers a fresh set of fakes and returns handles to them. Without arguments nobody is logged
 * in, so the profile is not asked for even though a successful empty one is ready. A test that
 * needs other answers either passes them here or changes them through the returned functions
 * before it acts.
 */
function setUp({ loggedIn = false, profile = asResponse(Profile.empty()) as Awaited<ReturnType<FakeProfileService['getProfileInformation']>> } = {}) {
  const fakes = registerScreenFakes();
  const tokens = new FakeTokenStorageRepository();
  tokens.accessToken = loggedIn ? 'token' : '';
  const profiles = new FakeProfileService();
  profiles.result = profile;
  // One row for each post, holding the arguments in the order the service passed them.
  const sends: unknown[][] = [];
  let answer: Response = succeeded();
  // Has two roles: being defined at all switches the replies to held ones, and once a held reply
  // is pending it is the function that settles it.
  let release: (() => void) | undefined;
  const reply = (...args: unknown[]): Promise<Response> => {
    sends.push(args);
    // The usual path: with nothing held, the current answer comes back at once.
    if (release === undefined) return Promise.resolve(answer);
    // The promise's own resolver takes the place of the placeholder set by holdAnswers. There is
    // room for one resolver, so a second held post would overwrite the first and leave that one
    // pending for good. The answer is read on release, not when the post is made.
    return new Promise((resolve) => (release = () => resolve(answer)));
  };
  // The immo and agency fakes share one reply function, so the holding and the recording work the
  // same for both kinds of form.
  const immo = { contactSeller: reply, getNeighbourhoodDetails: jest.fn() };
  const agencies = { contactAgency: reply, getAgencies: jest.fn(), getAgencyDetails: jest.fn() };
  const events: [string, Record<string, unknown>][] = [];
  const dialled: string[] = [];
  let dialOpens = true;
  const launcher = {
    // The comma expression records the number first and then answers, so a refused dial is still
    // listed as dialled. The flag is read at each call, which lets refuseDial work after
    // registration.
    callNumber: (number: string) => (dialled.push(number), Promise.resolve(dialOpens)),
    openPrivacy: jest.fn(() => Promise.resolve()),
  };
  const opened: number[] = [];
  const conversions = new FakeConversionsService();
  locator.registerSingleton(ITokenStorageRepository, tokens);
  locator.registerSingleton(IProfileService, profiles);
  locator.registerSingleton(IImmoService, immo);
  locator.registerSingleton(IAgencyService, agencies);
  locator.registerSingleton(IConversionsService, conversions);
  locator.registerSingleton(IGoogleAnalyticsService, {
    // Keeps name and parameters as a pair, so a test can check the names alone or the whole
    // payload.
    logEvent: (name: string, parameters: Record<string, unknown>) => void events.push([name, parameters]),
    updateConsentFromDidomiUserStatus: () => undefined,
  });
  locator.registerSingleton(ILauncherViewModelService, launcher as unknown as ILauncherViewModelService);
  locator.registerSingleton(INavigationService, {
    navigateToAgencyDetailView: (id: number) => (opened.push(id), Promise.resolve(undefined)),
  } as unknown as INavigationService);
  return {
    ...fakes,
    profiles,
    sends,
    events,
    dialled,
    opened,
    conversions,
    launcher,
    // These are functions rather than plain values because the fakes read the variables when
    // called; returning the variables would only hand out their values at this moment.
    answerWith: (response: Response) => (answer = response),
    // A do-nothing function is enough to switch reply to its held branch; the next post replaces
    // it with a real resolver.
    holdAnswers: () => (release = () => undefined),
    releaseAnswer: () => release?.(),
    refuseDial: () => (dialOpens = false),
  };
}

/**
 * By default a professional with an agency id and a diallable number, so both the call command and
 * the agency link appear unless a test takes them away. The overrides are spread last, so an
 * explicit undefined does remove a default: seller({ agencyId: undefined }) has no agency.
 */
const seller = (overrides: Partial<SellerInfo> = {}): SellerInfo => ({
  sellerName: 'Immo Schelde',
  sellerPhone: '+32 475 12 34 56',
  sellerType: EProviderType.professionals,
  agencyId: 501,
  logo: true,
  ...overrides,
});

/**
 * Carries neither a code nor conversion actions, so by default the message is the plain sentence
 * and a call posts nothing. Tests add just the part they are about.
 */
const listing = (overrides: Partial<ContactForAnnouncement> = {}): ContactForAnnouncement => ({
  id: 12,
  immoType: EImmoType.announcement,
  sellerInfo: seller(),
  agencyId: 501,
  clickToCallEvent: event('click_to_call'),
  contactEmailEvent: event('contact_email'),
  contactElementKey: 'contact-element',
  contactKey: 'contact-section-12',
  ...overrides,
});

/** The rows of the phone section, after its divider. */
function rows(service: ContactSellerViewModelService): readonly BaseListItem[] {
  // The service appends one section for each initialisation, so index 0 is the form of the first
  // one. Its first item is the divider, which the slice below drops, leaving the header at index
  // 0.
  const section = service.contactItems.value[0] as ContactSectionItem;
  return section.items.slice(1);
}

/**
 * Finds rows by class rather than by position, so an added row of another class does not disturb
 * the tests. The casts hide a missing row from the compiler; it would show up as a failure when
 * its inputs are read here.
 */
function form(service: ContactSellerViewModelService) {
  const all = rows(service);
  const names = all.find((item) => item instanceof MultipleInputListItem) as MultipleInputListItem;
  const fields = all.filter((item) => item instanceof TextInputListItem) as TextInputListItem[];
  // Depends on the order in which the service lists its text rows: e-mail, phone, message. The two
  // names share a row of another class and are therefore not among them.
  const [email, phone, message] = fields.map((field) => field.inputItem) as [TextInputItem, TextInputItem, TextInputItem];
  const button = all.find((item) => item instanceof PrimaryButtonListItem) as PrimaryButtonListItem;
  return { first: names.fromInput as TextInputItem, last: names.toInput as TextInputItem, email, phone, message, button, fields };
}

/**
 * Types a valid form, with each value open to replacement. The nullish operator lets a
 * deliberately blank value through, where a falsy test would put the default back. The message is
 * left as the service wrote it.
 */
function fill(service: ContactSellerViewModelService, values: Partial<Record<'first' | 'last' | 'email' | 'phone', string>> = {}) {
  const inputs = form(service);
  inputs.first.inputProperty.value = values.first ?? 'Ann';
  inputs.last.inputProperty.value = values.last ?? 'Peeters';
  inputs.email.inputProperty.value = values.email ?? 'ann@example.be';
  inputs.phone.inputProperty.value = values.phone ?? '';
  return inputs;
}

/**
 * The default for fakes is evaluated on each call, before the body runs, so the registrations are
 * in place when the service is constructed. A test that passes its own fakes keeps hold of them
 * and can prepare them first.
 */
async function made(contact = listing(), language: ELanguage = ELanguage.english, fakes = setUp()) {
  // Set before the service exists, since the texts are read while it initialises.
  fakes.language.currentLanguage = language;
  const service = new ContactSellerViewModelService();
  await service.initialiseForAnnouncement(contact);
  return { service, fakes };
}

describe('ContactSellerViewModelService default message', () => {
  // One row for each branch of the message. A single value, whether K123 or REF-9, goes into the
  // same reference slot; with both, the code comes first and the reference follows it. The Dutch
  // rows pin the spacing as well: two blanks before the bracket with both values, one blank with a
  // single value.
  it.each([
    ['neither code nor reference', ELanguage.english, undefined, undefined, 'Could you please contact me about this Kelmora property?'],
    ['only a reference', ELanguage.english, undefined, 'REF-9', 'Could you please contact me about this Kelmora property? (reference: REF-9)'],
    ['only a code, in the reference slot', ELanguage.english, 'K123', undefined, 'Could you please contact me about this Kelmora property? (reference: K123)'],
    ['both', ELanguage.english, 'K123', 'REF-9', 'Could you please contact me about this Kelmora property? (code: K123 - reference: REF-9)'],
    ['both, in Dutch with its two blanks', ELanguage.dutch, 'K123', 'REF-9', 'Kan je mij contacteren omtrent dit Kelmora zoekertje?  (code: K123 - referentie: REF-9)'],
    ['only a reference, in Dutch', ELanguage.dutch, undefined, 'REF-9', 'Kan je mij contacteren omtrent dit Kelmora zoekertje? (referentie: REF-9)'],
  ])('%s', async (_name, language, code, reference, expected) => {
    // The two values come from different places: the code from the listing itself, the reference
    // from its seller.
    const { service } = await made(listing({ code, sellerInfo: seller({ sellerReference: reference }) }), language);
    expect(form(service).message.inputProperty.value).toBe(expected);
  });

  // The agency form takes its sentence straight from the translations, with no code or reference
  // to add. The empty list of sends shows that building the form posts nothing.
  it("an agency's form always carries the agency sentence", async () => {
    const fakes = setUp();
    const service = new ContactSellerViewModelService();
    await service.initialiseForAgency({ agencyId: 501, name: 'Immo Schelde', contactElementKey: 'e', contactKey: 'k' });
    expect(form(service).message.inputProperty.value).toBe('Could you please contact me about an Kelmora property?');
    expect(fakes.sends).toEqual([]);
  });
});

describe('ContactSellerViewModelService validation', () => {
  // Each row spoils at most one field, because the check stops at the first failure: if the first
  // name were blank too, an unfinished e-mail would not be validated in that pass. The last column
  // is the text of the e-mail field alone, which is why the bad phone has none there.
  it.each([
    ['a complete form', {}, true, ''],
    ['an empty first name', { first: '' }, false, ''],
    ['a first name of blanks', { first: '   ' }, false, ''],
    ['an empty last name', { last: '' }, false, ''],
    ['an unfinished e-mail', { email: 'buyer@' }, false, 'Invalid email'],
    ['an empty e-mail, which says nothing', { email: '' }, false, ''],
    ['a phone with a slash', { phone: '0475/12.34.56' }, false, ''],
    ['a phone with blanks', { phone: '+32 475 12 34 56' }, true, ''],
    ['no phone', { phone: '' }, true, ''],
  ])('%s', async (_name, values, enabled, emailText) => {
    const { service } = await made();
    const inputs = fill(service, values);
    expect(inputs.button.command.isEnabled.value).toBe(enabled);
    const email = inputs.email;
    // The message is worked out from the validator that failed, so the test passes that validator
    // to the builder instead of looking for a stored text.
    expect(email.errorMessageBuilder(email.inputProperty.failedValidatorNotifier.value)).toBe(emailText);
  });

  it('an invalid phone reads "Invalid phone" under its field', async () => {
    const { service } = await made();
    // The names are valid here, so the check gets as far as the phone and records its failure. A
    // slash is refused, whereas the blanks and plus sign in the table above are accepted.
    const { phone } = fill(service, { phone: '0475/12.34.56' });
    expect(phone.errorMessageBuilder(phone.inputProperty.failedValidatorNotifier.value)).toBe('Invalid phone');
  });
});

describe('ContactSellerViewModelService prefill', () => {
  it('copies names, e-mail and the mobile number, never the landline', async () => {
    // The landline is filled in and the mobile is not, so a service that read the wrong one would
    // show 02 123 45 67 in the phone field.
    const profile = asResponse({ ...Profile.empty(), firstName: 'Ann', lastName: 'Peeters', email: 'ann@example.be', phone: '02 123 45 67', mobile: '' });
    const { service } = await made(listing(), ELanguage.english, setUp({ loggedIn: true, profile }));
    const inputs = form(service);
    expect([inputs.first, inputs.last, inputs.email, inputs.phone].map((input) => input.inputProperty.value)).toEqual([
      'Ann',
      'Peeters',
      'ann@example.be',
      '',
    ]);
  });

  // The last column is the number of profile reads: 0 when nobody is logged in, 1 when the read is
  // tried and fails. In both cases the form is still built and no dialog opens.
  it.each([
    ['without a login, asking nothing', false, asResponse(Profile.empty()), 0],
    ['when the profile fails, silently', true, failedWithResult<Profile>('500'), 1],
  ])('leaves the fields empty %s', async (_name, loggedIn, profile, reads) => {
    const fakes = setUp({ loggedIn, profile });
    const { service } = await made(listing(), ELanguage.english, fakes);
    expect([form(service).first.inputProperty.value, fakes.profiles.reads, fakes.overlays.dialogs.length]).toEqual(['', reads, 0]);
  });
});

describe('ContactSellerViewModelService items', () => {
  it('builds the phone and tablet sections in order, the e-mail row keyed for the detail', async () => {
    const { service } = await made();
    const phone = service.contactItems.value;
    expect(phone).toHaveLength(1);
    expect((phone[0] as ContactSectionItem).key).toBe('contact-section-12');
    const [divider, ...contact] = (phone[0] as ContactSectionItem).items;
    expect((divider as ContactSectionDividerItem).hasPadding).toBe(false);
    // Compares class names in order, so a missing, extra or moved row fails with a readable list.
    expect(contact.map((item) => item.constructor.name)).toEqual([
      'ContactHeaderItem',
      'MultipleInputListItem',
      'TextInputListItem',
      'TextInputListItem',
      'TextInputListItem',
      'InfoTextItem',
      'PrimaryButtonListItem',
      'LinkButtonListItem',
    ]);
    // The e-mail row alone carries the element key given by the listing. It also names no keyboard
    // type, unlike the phone and message rows.
    expect(form(service).fields.map((field) => [field.key, field.keyboardType])).toEqual([
      ['contact-element', undefined],
      [undefined, 'phone'],
      [undefined, 'multiline'],
    ]);
    // The tablet section holds the same rows with the first two swapped: the header stands before
    // the divider, and that divider has padding. It gets no key of its own.
    const tablet = service.tabletContactItems.value[0] as ContactSectionItem;
    expect(tablet.key).toBeUndefined();
    expect(tablet.items.slice(0, 2).map((item) => item.constructor.name)).toEqual(['ContactHeaderItem', 'ContactSectionDividerItem']);
    expect((tablet.items[1] as ContactSectionDividerItem).hasPadding).toBe(true);
  });

  // The title is markup because it puts the name in bold, so the ampersand and angle brackets
  // within the name must come back as entities. Otherwise a seller's name could add formatting to
  // the title.
  it('escapes the name: only the bold of the title is markup', async () => {
    const { service } = await made(listing({ sellerInfo: seller({ sellerName: 'A & <i>B</i>' }) }));
    expect((rows(service)[0] as ContactHeaderItem).title).toBe(
      'Ask <b>A &amp; &lt;i&gt;B&lt;/i&gt;</b> for more information about this property',
    );
  });

  it('links a professional seller to its agency', async () => {
    const { service, fakes } = await made();
    // The link is added after the send button, which makes it the last row.
    const link = rows(service).at(-1) as LinkButtonListItem;
    expect([link.label, link.maxLines, link.isIconLeading]).toEqual(['More info about Immo Schelde', 2, false]);
    await link.command.execute();
    // The command passes on the seller's agency id, 501, not the listing's id, 12.
    expect(fakes.opened).toEqual([501]);
  });

  // The link needs both a professional seller and an agency id, and each row removes one of them.
  // The private seller still has id 501 from the defaults, so there it is the type alone that
  // keeps the link away.
  it.each([
    ['a private seller', seller({ sellerType: EProviderType.privatePersons })],
    ['a professional without an agency id', seller({ agencyId: undefined })],
  ])('gives %s no agency link', async (_name, info) => {
    const { service } = await made(listing({ sellerInfo: info }));
    expect(rows(service).some((item) => item instanceof LinkButtonListItem)).toBe(false);
  });

  it('names the advertiser when the seller is unknown, and offers its title in the agency form', async () => {
    const { service } = await made(listing({ sellerInfo: undefined }));
    expect((rows(service)[0] as ContactHeaderItem).title).toBe('Ask <b>the advertiser</b> for more information about this property');
    // A second set of fakes, registered before the agency service is constructed, so that it does
    // not share the recordings of the first one.
    setUp();
    const agency = new ContactSellerViewModelService();
    await agency.initialiseForAgency({ agencyId: 501, name: 'Notaris Claes', contactElementKey: 'e', contactKey: 'k' });
    const items = (agency.contactItems.value[0] as ContactSectionItem).items;
    // Index 1, because these are the raw section items with the divider still at index 0.
    expect((items[1] as ContactHeaderItem).title).toBe('Contact <b>Notaris Claes</b> to find the property you love');
    // The agency form passes no link label, so no link is added even though an agency id is known.
    expect(items.some((item) => item instanceof LinkButtonListItem)).toBe(false);
    expect((items.find((item) => item instanceof PrimaryButtonListItem) as PrimaryButtonListItem).label).toBe('Send message');
  });
});

describe('ContactSellerViewModelService send', () => {
  it('posts the values as typed and keeps them afterwards', async () => {
    const { service, fakes } = await made();
    // The blanks around the name are allowed, because the required check only refuses a text with
    // nothing but blanks.
    const inputs = fill(service, { first: ' Ann ', phone: '' });
    await inputs.button.command.execute();
    // The value goes out with its blanks, and the listing id stands between the first and the last
    // name, as the immo service takes them.
    expect(fakes.sends).toEqual([
      ['ann@example.be', ' Ann ', 12, 'Peeters', 'Could you please contact me about this Kelmora property?', '', EImmoType.announcement],
    ]);
    expect(inputs.first.inputProperty.value).toBe(' Ann ');
  });

  // The columns after the response are the expected toast, dialog and logged events. Success and a
  // lost connection each give a toast, other errors give a dialog, and the contact event is logged
  // in all four cases since it counts the attempt. The 401 row shows that a refused session is
  // handled like a server error here.
  it.each([
    ['success', succeeded(), { toast: 'Message sent!', type: 'info' }, undefined, ['contact_email']],
    ['no connection', failed('E0002'), { toast: 'Please check your internet connection and try again', type: 'warning' }, undefined, ['contact_email']],
    ['a server error', failed('500'), undefined, 'Something went wrong, please try again!', ['contact_email']],
    ['a refused session, without leaving the form', failed('401'), undefined, 'Something went wrong, please try again!', ['contact_email']],
  ])('%s', async (_name, response, toast, dialog, logged) => {
    const { service, fakes } = await made();
    fakes.answerWith(response);
    await fill(service).button.command.execute();
    // With no toast the expression stays undefined, which is what the dialog rows expect.
    expect(fakes.overlays.toast && { toast: fakes.overlays.toast.message, type: fakes.overlays.toast.type }).toEqual(toast);
    expect(fakes.overlays.dialogs.map((shown) => shown.message)).toEqual(dialog ? [dialog] : []);
    expect(fakes.navigation.calls).toEqual([]);
    expect(fakes.events.map(([name]) => name)).toEqual(logged);
  });

  it("logs the server's event with its payload", async () => {
    const { service, fakes } = await made();
    await fill(service).button.command.execute();
    // The parameters are the inner data of the event's payload, without its wrapper.
    expect(fakes.events).toEqual([['contact_email', { listing: 7, empty: null }]]);
  });

  it('an agency send shows the toast and logs nothing', async () => {
    const fakes = setUp();
    const service = new ContactSellerViewModelService();
    await service.initialiseForAgency({ agencyId: 501, name: 'Immo Schelde', contactElementKey: 'e', contactKey: 'k' });
    await fill(service, { phone: '0475 12 34 56' }).button.command.execute();
    // Here the agency id comes first and no type follows the phone, so the argument order differs
    // from a listing's post.
    expect(fakes.sends).toEqual([[501, 'ann@example.be', 'Ann', 'Peeters', 'Could you please contact me about an Kelmora property?', '0475 12 34 56']]);
    expect([fakes.overlays.toast?.message, fakes.events]).toEqual(['Message sent!', []]);
  });

  // The answer is released right after both taps with nothing awaited in between, so the first tap
  // must already have reached the fake by then. If it had not, the release would do nothing and
  // the later post would stay pending.
  it('sends once when tapped twice while the first send runs', async () => {
    const { service, fakes } = await made();
    const inputs = fill(service);
    fakes.holdAnswers();
    const first = inputs.button.command.execute();
    const second = inputs.button.command.execute();
    fakes.releaseAnswer();
    await Promise.all([first, second]);
    expect(fakes.sends).toHaveLength(1);
  });

  it('sends nothing for a form that is not valid', async () => {
    const { service, fakes } = await made();
    // Executes the command directly, as a tap would, although the e-mail makes the form invalid.
    await fill(service, { email: 'buyer@' }).button.command.execute();
    expect(fakes.sends).toEqual([]);
  });
});

describe('ContactSellerViewModelService call', () => {
  // Of the four, the second has the wrong type and the third the wrong kind, so a call should post
  // just the first and the last, /a and /d.
  const actions = [
    action(EConversionActionType.link, EConversionAction.clickToCall, '/v1/conversions/a'),
    action(EConversionActionType.execute, EConversionAction.clickToCall, '/v1/conversions/b'),
    action(EConversionActionType.link, EConversionAction.unknown, '/v1/conversions/c'),
    action(EConversionActionType.link, EConversionAction.clickToCall, '/v1/conversions/d'),
  ];

  it('dials, then posts only the click-to-call links in order, then logs the event', async () => {
    const { service, fakes } = await made(listing({ conversionActions: actions }));
    // If there were no call command, the optional call would do nothing and the dialled list below
    // would be empty, so the test would still fail.
    await service.callCommand?.execute();
    expect(fakes.dialled).toEqual(['+32 475 12 34 56']);
    expect(fakes.conversions.executed.map((posted) => posted.target)).toEqual(['/v1/conversions/a', '/v1/conversions/d']);
    expect(fakes.events.map(([name]) => name)).toEqual(['click_to_call']);
  });

  it('posts each distinct target and data once, whatever the key order', async () => {
    // A builder of its own, because the shared action helper ties the data to the target, and here
    // the two must vary separately.
    const link = (target: string, data: Record<string, unknown>): ConversionAction => ({
      type: EConversionActionType.link,
      action: EConversionAction.clickToCall,
      target,
      payload: { data },
    });
    // Entry 1 is entry 0 with its keys in another order, nested ones included, and entry 4 repeats
    // entry 2. Entry 3 shares its target with entry 0 but has other data, so it counts as new.
    // That leaves entries 0, 2 and 3.
    const repeated = [
      link('/v1/conversions/a', { id: 7, source: { app: true, v: 1 } }),
      link('/v1/conversions/a', { source: { v: 1, app: true }, id: 7 }),
      link('/v1/conversions/b', { id: 7, source: { app: true, v: 1 } }),
      link('/v1/conversions/a', { id: 8 }),
      link('/v1/conversions/b', { id: 7, source: { app: true, v: 1 } }),
    ];
    const { service, fakes } = await made(listing({ conversionActions: repeated }));
    await service.callCommand?.execute();
    expect(fakes.conversions.executed).toEqual([repeated[0], repeated[2], repeated[3]]);
  });

  it('sends at most ten posts for an answer of 10,000 conversion actions', async () => {
    // The index in the data makes all 10,000 distinct, so removing duplicates cannot shorten the
    // list and the cap alone has to.
    const many = Array.from({ length: 10_000 }, (_, index): ConversionAction => ({
      type: EConversionActionType.link,
      action: EConversionAction.clickToCall,
      target: '/v1/conversions/click-to-call',
      payload: { data: { listing: 7, copy: index } },
    }));
    const { service, fakes } = await made(listing({ conversionActions: many }));
    await service.callCommand?.execute();
    // The cap keeps the first ten in their original order.
    expect(fakes.conversions.executed).toEqual(many.slice(0, MAX_CALL_CONVERSIONS));
    expect(MAX_CALL_CONVERSIONS).toBe(10);
  });

  it('posts and logs nothing when the dial is refused', async () => {
    const fakes = setUp();
    // The same fakes are handed to made below; without that it would register a new set whose dial
    // opens.
    fakes.refuseDial();
    const { service } = await made(listing({ conversionActions: actions }), ELanguage.english, fakes);
    await service.callCommand?.execute();
    expect([fakes.conversions.executed, fakes.events]).toEqual([[], []]);
  });

  // The undefined must overwrite the default number for the first row to mean anything, which the
  // spread in seller ensures. The last number has text after the digits, which the dialler's own
  // check turns down.
  it.each([
    ['no number', undefined],
    ['a blank number', '  '],
    ['a number the dialler would refuse', '0475;ext=1'],
  ])('offers no call for %s', async (_name, sellerPhone) => {
    const { service } = await made(listing({ sellerInfo: seller({ sellerPhone }) }));
    expect(service.callCommand).toBeUndefined();
    // The header gets the same command as the service exposes, so neither place offers a call.
    expect((rows(service)[0] as ContactHeaderItem).callCommand).toBeUndefined();
  });
});
