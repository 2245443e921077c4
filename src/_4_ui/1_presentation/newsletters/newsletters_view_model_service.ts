/*
 * Lists the newsletters of the chosen language and lets the user subscribe to or unsubscribe from
 * each one. A refresh fills the observable list and e-mail, and a change to these, to the segments
 * or to the selected index is passed on to the listeners through one shared callback. The rows are
 * not stored: they are computed from the held list and the index whenever they are read. Button
 * taps go through a command per type, call the service and then change the held newsletter in
 * place, so the list need not be loaded again.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { NewsletterItem } from '@/_0_design_system/cells/models/newsletter_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import type { SegmentItem } from '@/_0_design_system/segmented_control/segment_item';
import { ELanguage } from '@/_0_translation/language/e_language';
import { Command } from '@/_0_utils/commands/command';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import type { Newsletter } from '@/_1_domain/models/newsletters/newsletter';
import type { Failure } from '@/_1_domain/response/response';
import { INewslettersService } from '@/_3_application/newsletters/i_newsletters_service';

import type { INewslettersViewModelService } from './i_newsletters_view_model_service';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';

/** The segments are the newsletters' own languages, named alike in every app language. */
const SEGMENTS: readonly SegmentItem<ELanguage>[] = [
  { title: 'Nederlands', value: ELanguage.dutch },
  { title: 'Français', value: ELanguage.french },
];
/** A newsletter's language is the exact, case-sensitive end of its type. */
const SUFFIXES: readonly string[] = ['Nl', 'Fr'];

export class NewslettersViewModelService extends KLBaseViewModelService implements INewslettersViewModelService {
  private readonly newslettersService = locator.get(INewslettersService);

  readonly newsletters = new ReactiveValue<readonly Newsletter[]>([]);
  readonly languageSegments = new ReactiveValue<ReadonlyMap<number, SegmentItem<ELanguage>>>(new Map());
  readonly selectedIndex = new ReactiveValue(0);
  readonly email = new ReactiveValue('');
  /**
   * Turns true at the first successful load and stays so, even when a later refresh fails.
   */
  private loaded = false;
  /** One command per newsletter type, so a button stays busy across redraws. */
  private readonly commands = new Map<string, Command>();
  private readonly retry = new Command(() => this.refresh());
  private readonly unsubscribes: (() => void)[];

  /**
   * Field initialisers run before the constructor body, so the redraw callback declared at the end
   * of the class already exists when it is subscribed here.
   */
  constructor() {
    super();
    this.unsubscribes = [this.newsletters, this.languageSegments, this.selectedIndex, this.email].map((value) =>
      value.subscribe(this.redraw),
    );
  }

  get hasLoaded(): boolean {
    return this.loaded;
  }

  get items(): readonly BaseListItem[] {
    // The index picks from both constant lists, so they must keep the same order: index 1 is the
    // French segment and the suffix "Fr". An index beyond them, such as 2, finds no suffix and
    // gives no rows.
    const suffix = SUFFIXES[this.selectedIndex.value];
    if (suffix === undefined) return [];
    const texts = this.translations.newsletters;
    return this.newsletters.value
      .filter((newsletter) => newsletter.type.endsWith(suffix))
      .map(
        (newsletter) =>
          new SectionListItem(
            [
              new NewsletterItem({
                type: newsletter.type,
                title: newsletter.name,
                description: newsletter.description,
                isSubscribed: newsletter.subscribed,
                buttonLabel: newsletter.subscribed ? texts.unsubscribe : texts.subscribe,
                command: this.commandFor(newsletter),
              }),
            ],
            true,
            true,
          ),
      );
  }

  /**
   * A failed refresh returns normally after reporting, so the segments are set up in either case.
   */
  async initialise(): Promise<void> {
    await this.refresh();
    this.setupItems();
  }

  async refresh(): Promise<void> {
    const response = await this.newslettersService.getAllNewsletters();
    if (!response.isSuccess) {
      // The held list and e-mail stay as they were; the retry command runs this same method again.
      this.handleUnsuccessfulResponse(response, this.retry);
      return;
    }
    this.updateHasInternetConnection(true);
    // Set before the values below, so a redraw they trigger already sees the screen as loaded.
    this.loaded = true;
    this.newsletters.value = response.data.newsletters;
    this.email.value = response.data.email;
    this.notifyListeners();
  }

  /**
   * The new index filters the newsletters already held, so the rows can switch before the reload,
   * which is not awaited, has answered.
   */
  updateCurrentLanguage(index: number): void {
    this.selectedIndex.value = index;
    this.setupItems();
    void this.refresh();
  }

  override dispose(): void {
    // The splice empties the array while handing over its content, so a second call finds nothing
    // left to unsubscribe.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    for (const command of this.commands.values()) command.dispose();
    this.retry.dispose();
    super.dispose();
  }

  private setupItems(): void {
    this.languageSegments.value = new Map(SEGMENTS.map((segment, index) => [index, segment]));
  }

  private commandFor(newsletter: Newsletter): Command {
    let command = this.commands.get(newsletter.type);
    if (!command) {
      // The command outlives the newsletter object it was made for, so it captures only the type
      // and looks the newsletter up when tapped.
      const type = newsletter.type;
      command = new Command(() => this.onSubscribeButtonTapped(type));
      this.commands.set(type, command);
    }
    return command;
  }

  /** Works on the newsletter held now: a reload in between may have replaced the list. */
  private async onSubscribeButtonTapped(type: string): Promise<void> {
    const newsletter = this.newsletters.value.find((held) => held.type === type);
    if (!newsletter) return;
    const errors = this.translations.error;
    // Unsubscribing needs the registration id; without one the service is not called and the user
    // sees the general error.
    if (newsletter.subscribed && newsletter.registrationId === undefined) {
      this.showError(errors.somethingWentWrongTryAgain, errors.somethingWentWrong);
      return;
    }
    if (newsletter.subscribed && newsletter.registrationId !== undefined) {
      await this.handleUnsubscribe(type, newsletter.registrationId);
    } else {
      await this.handleSubscribe(type);
    }
    // The newsletter was changed in place, which the observable list does not notice, so listeners
    // are told by hand.
    this.notifyListeners();
  }

  private async handleUnsubscribe(type: string, registrationId: number): Promise<void> {
    const response = await this.newslettersService.unsubscribeToNewsletter(registrationId);
    if (!response.isSuccess) return this.showActionFailure(response);
    // Looked up again after the await, because a refresh may have replaced the list meanwhile; if
    // the type is gone, nothing is updated.
    this.held(type)?.removeSubscription();
  }

  private async handleSubscribe(type: string): Promise<void> {
    const response = await this.newslettersService.subscribeToNewsletter(type);
    if (!response.isSuccess) return this.showActionFailure(response);
    const id = response.data?.id;
    // A success without an id counts as a failure, since a later unsubscribe would have no id to
    // send. An id of 0 is accepted.
    if (id === undefined) return this.showActionFailure(undefined);
    this.held(type)?.updateWithSubscription(id);
  }

  private held(type: string): Newsletter | undefined {
    return this.newsletters.value.find((newsletter) => newsletter.type === type);
  }

  private showActionFailure(response: Failure | undefined): void {
    const errors = this.translations.error;
    this.showError(errors.somethingWentWrongTryAgain, errors.somethingWentWrong, { errorCode: response?.errorCode });
  }

  private readonly redraw = (): void => {
    this.notifyListeners();
  };
}
