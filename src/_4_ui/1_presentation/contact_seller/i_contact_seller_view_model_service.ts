import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import type { ComponentKey } from '@/_0_design_system/cells/models/list_item_types';
import type { Command } from '@/_0_utils/commands/command';
import type { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { token } from '@/_0_utils/service_locator/service_locator';
import type { Event } from '@/_1_domain/analytics/event';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { SellerInfo } from '@/_1_domain/models/announcements/seller_info';
import type { ConversionAction } from '@/_1_domain/models/conversions/conversion_action';

/** What a listing's or project's detail hands its contact form once the detail has loaded. */
export interface ContactForAnnouncement {
  readonly id: number;
  readonly immoType: EImmoType;
  readonly sellerInfo?: SellerInfo;
  /** The seller's agency, for the "More info about" link. */
  readonly agencyId?: number;
  /** The listing's portal code; a project has none. */
  readonly code?: string;
  /** Only when the seller has a logo. */
  readonly advertiserPictureUrl?: string;
  readonly clickToCallEvent?: Event;
  readonly contactEmailEvent?: Event;
  readonly conversionActions?: readonly ConversionAction[];
  /** Put on the e-mail row, so the detail can tell when the form is in view. */
  readonly contactElementKey: ComponentKey;
  /** Key of the phone layout's contact section. */
  readonly contactKey: ComponentKey;
}

/** What an agency's detail hands its contact form. */
export interface ContactForAgency {
  readonly agencyId: number;
  readonly name?: string;
  readonly phone?: string;
  readonly logoUrl?: string;
  readonly conversionActions?: readonly ConversionAction[];
  readonly contactElementKey: ComponentKey;
  readonly contactKey: ComponentKey;
}

/**
 * The contact form and the Call action of one detail screen; each detail resolves its own
 * (a factory), so a form never leaks into another screen. Empty until initialised once.
 */
export interface IContactSellerViewModelService {
  /** The section for the phone layout. */
  readonly contactItems: ReactiveValue<readonly BaseListItem[]>;
  /** The section for the tablet's contact column. */
  readonly tabletContactItems: ReactiveValue<readonly BaseListItem[]>;
  /** Dials the seller; only when a number that can be dialled is known. */
  readonly callCommand: Command | undefined;
  /** Completes when the items are built; never rejects for a failed profile. */
  initialiseForAnnouncement(contact: ContactForAnnouncement): Promise<void>;
  initialiseForAgency(contact: ContactForAgency): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export const IContactSellerViewModelService = token<IContactSellerViewModelService>('IContactSellerViewModelService');
