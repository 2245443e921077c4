/*
 * Drives the newsletters service against a counting fake and checks what the reader would see: the
 * cards of a segment, their button labels and the dialogs. Tests script the fake's answers,
 * initialise the service, then tap a card's command or switch the segment. Cards are read as short
 * texts, so state before and after a tap can be compared.
 */
import type { NewsletterItem } from '@/_0_design_system/cells/models/newsletter_item';
import type { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { Newsletter } from '@/_1_domain/models/newsletters/newsletter';
import type { NewslettersInformation } from '@/_1_domain/models/newsletters/newsletters_information';
import { asResponse, failed, failedWithResult, type ResponseResult } from '@/_1_domain/response/response';
import { FakeNewslettersService } from '@/_3_application/newsletters/fake_newsletters_service';
import { INewslettersService } from '@/_3_application/newsletters/i_newsletters_service';

import { NewslettersViewModelService } from './newsletters_view_model_service';
import { registerScreenFakes } from '../base/fake_screen_services';

/** A fresh list per answer, as the server sends one: the screen changes its newsletters in place. */
const answer = (): NewslettersInformation => ({
  email: 'reader@kelmora.test',
  newsletters: [
    new Newsletter('weeklyNl', 'Wekelijks', 'Elke week', true, 11),
    new Newsletter('weeklyFr', 'Hebdo', 'Chaque semaine', false, undefined),
    new Newsletter('projectsNl', 'Projecten', 'Nieuwbouw', false, undefined),
    new Newsletter('weeklynl', 'Lower case', 'Never shown', false, undefined),
    new Newsletter('agenciesBe', 'No language', 'Never shown', false, undefined),
  ],
});

/**
 * `next` is a function and not a stored answer, so each load gets new `Newsletter` objects; a
 * shared list would carry a subscription changed by one load into the next. Tests replace it to
 * script failures, also between two loads.
 */
class CountingNewslettersService extends FakeNewslettersService {
  loads = 0;
  next: () => ResponseResult<NewslettersInformation> = () => asResponse(answer());

  override getAllNewsletters() {
    // Counted before the answer is made, so a failed load counts too.
    this.loads += 1;
    return Promise.resolve(this.next());
  }
}

/**
 * The fake is registered before the service is built, so a lookup during construction already
 * finds it.
 */
function setUp() {
  const fakes = registerScreenFakes();
  const api = new CountingNewslettersService();
  locator.registerSingleton(INewslettersService, api);
  return { ...fakes, api, service: new NewslettersViewModelService() };
}

/**
 * Gives texts such as "weeklyNl UNSUBSCRIBE". The newsletter is the first item of its section
 * card, and its label shows whether it is subscribed.
 */
const cards = (service: NewslettersViewModelService) =>
  service.items.map((card) => {
    const item = (card as SectionListItem).items[0] as NewsletterItem;
    return `${item.type} ${item.buttonLabel}`;
  });
/**
 * Looks the card up at each call, so a second tap uses the command of the current card and not one
 * kept from before the first. The type must belong to the selected segment, or the lookup finds
 * nothing and throws.
 */
const button = (service: NewslettersViewModelService, type: string) =>
  service.items.map((card) => (card as SectionListItem).items[0] as NewsletterItem).find((item) => item.type === type)!.command;
const dialogs = (fakes: ReturnType<typeof setUp>) => fakes.overlays.dialogs.map((dialog) => dialog.message);

describe('NewslettersViewModelService', () => {
  it('starts on the Dutch segment and splits by the exact suffix', async () => {
    const { service } = setUp();
    expect(service.hasLoaded).toBe(false);
    await service.initialise();

    expect([service.hasLoaded, service.email.value, [...service.languageSegments.value.values()].map((s) => s.title)]).toEqual([
      true,
      'reader@kelmora.test',
      ['Nederlands', 'Français'],
    ]);
    // Two of the five newsletters appear in no segment: "weeklynl" ends in lower case and
    // "agenciesBe" carries neither suffix. The weekly one is already subscribed in the answer,
    // hence its label.
    expect(cards(service)).toEqual(['weeklyNl UNSUBSCRIBE', 'projectsNl SUBSCRIBE']);

    service.updateCurrentLanguage(1);
    expect(cards(service)).toEqual(['weeklyFr SUBSCRIBE']);
  });

  it('reloads in the background on each segment switch', async () => {
    const { service, api } = setUp();
    await service.initialise();
    service.updateCurrentLanguage(1);
    service.updateCurrentLanguage(0);
    // The switches do not return a promise to wait for, so this gives started background work a
    // turn before the count.
    await Promise.resolve();
    // One load from `initialise` and one for each of the two switches.
    expect(api.loads).toBe(3);
  });

  it('subscribes with the type and keeps the answered id, so the next tap unsubscribes by it', async () => {
    const { service, api } = setUp();
    api.subscription = asResponse({ id: 42 });
    await service.initialise();

    // This newsletter starts without an id, so the 42 sent by the second tap can only come from
    // the subscription's answer.
    await button(service, 'projectsNl').execute();
    expect(cards(service)).toEqual(['weeklyNl UNSUBSCRIBE', 'projectsNl UNSUBSCRIBE']);
    await button(service, 'projectsNl').execute();

    expect([api.subscribed, api.unsubscribed]).toEqual([['projectsNl'], [42]]);
    expect(cards(service)).toEqual(['weeklyNl UNSUBSCRIBE', 'projectsNl SUBSCRIBE']);
  });

  // Each row names the case, scripts the fake, picks the newsletter to tap and gives the end of
  // the expected dialog. An ending of "again!" means that the message carries no code.
  test.each<[string, (api: CountingNewslettersService) => void, string, string[]]>([
    ['a refused subscription', (api) => (api.subscription = failedWithResult('500')), 'projectsNl', ['[500]']],
    ['a subscription answered without an id', (api) => (api.subscription = asResponse(undefined as never)), 'projectsNl', ['again!']],
    ['a refused unsubscription', (api) => (api.unsubscribeResponse = failed('503')), 'weeklyNl', ['[503]']],
  ])('%s shows the dialog and keeps the newsletter as it was', async (_name, script, type, endings) => {
    const fakes = setUp();
    script(fakes.api);
    await fakes.service.initialise();
    // Taken as texts before the tap. Holding the items themselves could hide a change, since
    // newsletters are altered in place.
    const before = cards(fakes.service);

    await button(fakes.service, type).execute();

    expect(cards(fakes.service)).toEqual(before);
    // Cuts each message to the length of the expected ending, five characters for "[500]".
    // Comparing whole arrays also proves that exactly one dialog appeared.
    expect(dialogs(fakes).map((message) => message?.slice(-endings[0]!.length))).toEqual(endings);
  });

  it('a subscribed newsletter without an id shows the dialog without a code and sends nothing', async () => {
    const fakes = setUp();
    fakes.api.next = () => {
      const info = answer();
      // The first newsletter is "weeklyNl", marked as subscribed, so removing its id leaves a
      // subscription that cannot be named to the server.
      info.newsletters[0]!.registrationId = undefined;
      return asResponse(info);
    };
    await fakes.service.initialise();

    await button(fakes.service, 'weeklyNl').execute();

    expect(dialogs(fakes)).toEqual(['Something went wrong, please try again!']);
    // Both lists must be empty: the tap must neither unsubscribe without an id nor fall back to
    // subscribing.
    expect([fakes.api.subscribed, fakes.api.unsubscribed]).toEqual([[], []]);
  });

  // The columns are the error code, the connection flag expected afterwards and the dialogs shown.
  // Only the missing connection clears the flag, and it opens no dialog; the expired session has
  // its own text without a code.
  test.each<[string, string, boolean, string[]]>([
    ['no connection', 'E0002', false, []],
    ['an expired session', '401', true, ['Your session has been expired. Please log in again']],
    ['a server failure', '500', true, ['Something went wrong, please try again! [500]']],
  ])('a failed load: %s', async (_name, code, connected, shown) => {
    const fakes = setUp();
    // The cast only satisfies the parameter's type; at run time the code of the row is passed on
    // unchanged.
    fakes.api.next = () => failedWithResult(code as '500');
    await fakes.service.initialise();

    expect([fakes.service.hasLoaded, fakes.service.hasInternetConnection, dialogs(fakes)]).toEqual([false, connected, shown]);
  });

  it('offline, the retry loads again', async () => {
    const { service, api } = setUp();
    api.next = () => failedWithResult('E0002');
    await service.initialise();
    // Swapped after the failed load, so the success below can only come from the retry.
    api.next = () => asResponse(answer());

    await service.tryAgainCommand?.execute();

    // Two cards, because the Dutch segment is selected and the answer holds two newsletters with
    // its suffix.
    expect([service.hasInternetConnection, service.hasLoaded, cards(service).length]).toEqual([true, true, 2]);
  });

  it('an answer without Dutch newsletters leaves the Dutch segment empty, with the segments shown', async () => {
    const { service, api } = setUp();
    api.next = () => asResponse({ email: 'x@kelmora.test', newsletters: [new Newsletter('weeklyFr', 'Hebdo', '', false, undefined)] });
    await service.initialise();
    // The segments do not depend on the newsletters received: both remain, and the selection stays
    // on Dutch with no cards instead of moving to French.
    expect([service.hasLoaded, cards(service), service.languageSegments.value.size]).toEqual([true, [], 2]);
  });
});
