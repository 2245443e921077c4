/*
 * Presents the newsletters of the selected language to the page. The getters read the service's
 * current values, and a segment choice goes back to the service, which owns the selection and the
 * cards.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { SegmentItem } from '@/_0_design_system/segmented_control/segment_item';
import type { ELanguage } from '@/_0_translation/language/e_language';
import { locator } from '@/_0_utils/service_locator/service_locator';

import { INewslettersViewModelService } from './i_newsletters_view_model_service';
import { KLServiceConnectionViewModel } from '../base/kl_service_connection_view_model';

export class NewslettersViewModel extends KLServiceConnectionViewModel {
  private readonly service = locator.get(INewslettersViewModelService);

  get screenName(): string {
    return 'Newsletters-view';
  }

  protected get connectionService() {
    return this.service;
  }

  get title(): string {
    return this.translations.newsletters.title;
  }

  get items(): readonly BaseListItem[] {
    return this.service.items;
  }

  /**
   * Stays true when the first load fails, since `hasLoaded` turns true on an answered list and not
   * on the end of a request.
   */
  get isLoading(): boolean {
    return !this.service.hasLoaded;
  }

  get languageSegments(): ReadonlyMap<number, SegmentItem<ELanguage>> {
    return this.service.languageSegments.value;
  }

  get selectedIndex(): number {
    return this.service.selectedIndex.value;
  }

  get email(): string {
    return this.service.email.value;
  }

  get disclaimerText(): string {
    return this.translations.newsletters.mailsSentTo;
  }

  get lblLanguage(): string {
    return this.translations.accessibility.language;
  }

  /**
   * An arrow field, so it can be handed over as a callback without losing `this`.
   */
  readonly onLanguageSelected = (index: number): void => {
    this.service.updateCurrentLanguage(index);
  };

  override async initialise(): Promise<void> {
    // Awaited, so the base's initialisation starts after the first load attempt has ended.
    await this.service.initialise();
    await super.initialise();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
