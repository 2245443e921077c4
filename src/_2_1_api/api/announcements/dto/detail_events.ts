import type { Event } from '@/_1_domain/analytics/event';
import { type EventDto, findLinkEvent } from '@/_2_1_api/api/events/dto/event_dto';

/** The three link events of a listing or project detail, each the first of its name. */
export interface DetailLinkEvents {
  readonly clickToCallEvent?: Event;
  readonly contactEmailEvent?: Event;
  readonly openContactFormEvent?: Event;
}

export const detailLinkEvents = (events: readonly EventDto[] | null | undefined): DetailLinkEvents => ({
  clickToCallEvent: findLinkEvent(events, 'click_to_call'),
  contactEmailEvent: findLinkEvent(events, 'contact_email'),
  openContactFormEvent: findLinkEvent(events, 'open_contact_form'),
});
