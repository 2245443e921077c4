/*
 * Builds a contact form for a listing or an agency, publishes it in a phone and a tablet layout,
 * and carries out its send and call commands. An initialiser reads the profile, then makes the
 * call command, the inputs, the send command and the rows, in that order, since each step uses
 * what came before. Both layouts show the same input objects, which validation and sending read
 * back, so a typed value exists once. Sending goes through one guard that allows a single request
 * at a time, and a call posts its conversions only after the dialler has opened.
 */
import { IGoogleAnalyticsService } from '@/_0_analytics/google_analytics/i_google_analytics_service';
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { ContactHeaderItem } from '@/_0_design_system/cells/models/contact_header_item';
import { ContactSectionDividerItem } from '@/_0_design_system/cells/models/contact_section_divider_item';
import { ContactSectionItem } from '@/_0_design_system/cells/models/contact_section_item';
import { InfoTextItem } from '@/_0_design_system/cells/models/info_text_item';
import { LinkButtonListItem } from '@/_0_design_system/cells/models/link_button_list_item';
import type { ComponentKey } from '@/_0_design_system/cells/models/list_item_types';
import { MultipleInputListItem } from '@/_0_design_system/cells/models/multiple_input_list_item';
import { PrimaryButtonListItem } from '@/_0_design_system/cells/models/primary_button_list_item';
import { TextInputListItem } from '@/_0_design_system/cells/models/text_input_list_item';
import { KLKeyboardType } from '@/_0_design_system/inputs/kl_keyboard_type';
import { EKLToastType } from '@/_0_design_system/organisms/toast/e_kl_toast_type';
import { Command } from '@/_0_utils/commands/command';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { escapeHtml } from '@/_0_utils/text/escape_html';
import type { Event } from '@/_1_domain/analytics/event';
import type { EImmoType } from '@/_1_domain/models/announcements/e_immo_type';
import type { SellerInfo } from '@/_1_domain/models/announcements/seller_info';
import type { ConversionAction } from '@/_1_domain/models/conversions/conversion_action';
import { distinctConversions, getLinksForAction } from '@/_1_domain/models/conversions/conversion_action_list_extension';
import type { Profile } from '@/_1_domain/models/profile/profile';
import { EProviderType } from '@/_1_domain/models/search/e_provider_type';
import { ErrorCode } from '@/_1_domain/response/error_code';
import type { Response } from '@/_1_domain/response/response';
import { ITokenStorageRepository } from '@/_2_2_persistence/repositories/token_storage/i_token_storage_repository';
import { IAgencyService } from '@/_3_application/agencies/i_agency_service';
import { IConversionsService } from '@/_3_application/conversions/i_conversions_service';
import { IImmoService } from '@/_3_application/immo/i_immo_service';
import { telUrl } from '@/_3_application/launcher/launch_url_util';
import { IProfileService } from '@/_3_application/profile/i_profile_service';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import { InputProperty } from '@/qx_input/properties/input_property';
import { RequiredTextInputProperty } from '@/qx_input/properties/required_text_input_property';
import { EmailValidator } from '@/qx_input/validators/email_validator';
import type { OptionalText } from '@/qx_input/validators/field_validator';
import { RequiredWhitespaceTrimmedValidator } from '@/qx_input/validators/required_whitespace_trimmed_validator';

import type {
  ContactForAgency,
  ContactForAnnouncement,
  IContactSellerViewModelService,
} from './i_contact_seller_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { ILauncherViewModelService } from '../shared/launcher/i_launcher_view_model_service';
import { KLNullablePhoneNumberInputProperty } from '../utils/input_validators/kl_input_properties';

/**
 * Held as one object, so that either all inputs exist or none do; the code needs a single
 * undefined check for the whole form.
 */
interface FormInputs {
  readonly firstName: TextInputItem;
  readonly lastName: TextInputItem;
  readonly email: TextInputItem;
  readonly mobile: TextInputItem;
  readonly message: TextInputItem;
}

/**
 * What differs between a listing's form and an agency's. The inputs and the call command are not
 * passed this way: they are taken from the service's fields, which must be set first.
 */
interface ContactItemsInit {
  readonly contactElementKey: ComponentKey;
  readonly sendLabel: string;
  readonly title: string;
  readonly logoUrl?: string;
  /**
   * Needed together with agencyId: if either is left out, the form gets no agency link.
   */
  readonly agencyLinkLabel?: string;
  readonly sendCommand: Command;
  readonly agencyId?: number;
}

/**
 * For fields whose failure blocks the send without a text beneath them: both names and the
 * message.
 */
const NO_TEXT = (): string => '';

/** The most conversion posts one call sends, however many the answer carries. */
export const MAX_CALL_CONVERSIONS = 10;

/**
 * An initialiser has to finish before the form can be used, and its two variants fill the same
 * fields.
 */
export class ContactSellerViewModelService extends KLBaseViewModelService implements IContactSellerViewModelService {
  /**
   * These collaborators are resolved while the instance is constructed, so their registrations
   * must already be in the locator.
   */
  private readonly immoService = locator.get(IImmoService);
  private readonly agencyService = locator.get(IAgencyService);
  private readonly launcher = locator.get(ILauncherViewModelService);
  private readonly tokenStorage = locator.get(ITokenStorageRepository);
  private readonly profileService = locator.get(IProfileService);
  private readonly analytics = locator.get(IGoogleAnalyticsService);
  private readonly conversions = locator.get(IConversionsService);
  private readonly router = locator.get(INavigationService);

  /**
   * Each publish assigns a new array rather than pushing into the old one, so what a reader
   * already holds does not change under it.
   */
  readonly contactItems = new ReactiveValue<readonly BaseListItem[]>([]);
  readonly tabletContactItems = new ReactiveValue<readonly BaseListItem[]>([]);
  /**
   * Undefined until an initialiser has run, and also afterwards when there is no number the
   * dialler would take.
   */
  callCommand: Command | undefined;
  /**
   * Set for a listing only; a form made for an agency leaves both events undefined, and logging
   * then does nothing.
   */
  private clickToCallEvent: Event | undefined;
  private contactEmailEvent: Event | undefined;
  /**
   * Kept from initialisation until a call is made, because they are posted then and not before.
   */
  private conversionActions: readonly ConversionAction[] | undefined;
  private inputs: FormInputs | undefined;
  private sendCommand: Command | undefined;
  /**
   * True from the start of a post until it settles, whether it succeeds or throws.
   */
  private isSending = false;

  /**
   * Stores the events first, then waits for the profile so that the fields can be created with
   * their values in place. Nothing is published until everything is ready, so there is no moment
   * with a half-built form.
   */
  async initialiseForAnnouncement(contact: ContactForAnnouncement): Promise<void> {
    this.clickToCallEvent = contact.clickToCallEvent;
    this.contactEmailEvent = contact.contactEmailEvent;
    this.conversionActions = contact.conversionActions;
    const profile = await this.readProfile();
    const texts = this.translations.announcementDetail;
    const seller: SellerInfo | undefined = contact.sellerInfo;
    // A missing seller and a seller without a name both fall back to the general wording.
    const name = seller?.sellerName ?? texts.theAdvertiser;
    // Must come before the rows are created, as the header takes the command from this field.
    this.callCommand = this.makeCallCommand(seller?.sellerPhone);
    // Must come before the send command, which throws when there are no inputs to watch.
    this.inputs = this.initialiseFormFields(profile, this.defaultMessage(contact.code, seller?.sellerReference));
    // The send command's callback holds on to these two values rather than to the whole contact.
    const id = contact.id;
    const immoType = contact.immoType;
    this.sendCommand = this.makeSendCommand(() => this.onContactAnnouncementSeller(id, immoType));
    // The name is escaped for the title, which is markup. The link label is given for
    // professionals only, so a private seller with an agency id still gets no link.
    this.publish(
      this.createContactItems({
        contactElementKey: contact.contactElementKey,
        sendLabel: texts.requestInfo,
        title: `${texts.contactTitlePrefix}${escapeHtml(name)}${texts.contactTitleSuffix}`,
        logoUrl: contact.advertiserPictureUrl,
        agencyLinkLabel: seller?.sellerType === EProviderType.professionals ? `${texts.moreInfoAbout}${name}` : undefined,
        sendCommand: this.sendCommand,
        agencyId: seller?.agencyId,
      }),
      contact.contactKey,
    );
  }

  /**
   * The same steps as for a listing, with the agency's texts. The message is the fixed agency
   * sentence, since there is no code or reference to mention.
   */
  async initialiseForAgency(contact: ContactForAgency): Promise<void> {
    this.conversionActions = contact.conversionActions;
    const profile = await this.readProfile();
    const texts = this.translations.agencyDetail;
    const name = contact.name ?? this.translations.announcementDetail.theAdvertiser;
    this.callCommand = this.makeCallCommand(contact.phone);
    this.inputs = this.initialiseFormFields(profile, texts.contactMessage);
    const agencyId = contact.agencyId;
    this.sendCommand = this.makeSendCommand(() => this.onContactAgency(agencyId));
    // No link label is passed, so the form gets no link to the agency.
    this.publish(
      this.createContactItems({
        contactElementKey: contact.contactElementKey,
        sendLabel: texts.sendMessage,
        title: `${texts.contactTitlePrefix}${escapeHtml(name)}${texts.contactTitleSuffix}`,
        logoUrl: contact.logoUrl,
        sendCommand: this.sendCommand,
      }),
      contact.contactKey,
    );
  }

  override dispose(): void {
    // Optional, because the service may be disposed before an initialiser has made its commands,
    // and the call command can be missing even after that.
    this.sendCommand?.dispose();
    this.callCommand?.dispose();
    super.dispose();
  }

  /** Only a valid login asks for the profile; a failure leaves the fields empty, silently. */
  private async readProfile(): Promise<Profile | undefined> {
    const stored = await this.tokenStorage.readAccessToken();
    if (!stored.isAuthenticated) return undefined;
    const response = await this.profileService.getProfileInformation();
    // Undefined here means no prefill: the field setup treats it just like a profile without
    // values.
    return response.isSuccess ? response.data : undefined;
  }

  /** A number the dialler would refuse gives no call at all, rather than a button that fails. */
  private makeCallCommand(phone: string | undefined): Command | undefined {
    // Uses the same address builder as a test of the number, so 0475;ext=1 yields no command and
    // the header shows no call.
    if (phone === undefined || telUrl(phone) === null) return undefined;
    return new Command(() => this.launchPhoneUrl(phone));
  }

  /**
   * With code K123 and reference REF-9 the English text ends in (code: K123 - reference: REF-9).
   * With one of them it ends in (reference: ...), whichever it is, and with neither the plain
   * sentence is used.
   */
  private defaultMessage(code: string | undefined, reference: string | undefined): string {
    const texts = this.translations.announcementDetail;
    // An empty text counts as missing, so that no bracket appears with nothing after its label.
    const hasCode = code !== undefined && code !== '';
    const hasReference = reference !== undefined && reference !== '';
    if (hasCode && hasReference) {
      return `${texts.contactMessageWithCode}${code}${texts.contactMessageReferenceAfterCode}${reference}${texts.contactMessageEnd}`;
    }
    if (hasReference || hasCode) {
      // Exactly one of the two is present at this point, because having both returned above; a
      // lone code therefore takes the reference slot.
      return `${texts.contactMessageWithReference}${hasReference ? reference : code}${texts.contactMessageEnd}`;
    }
    return texts.contactMessage;
  }

  /**
   * Creates new inputs, prefilled from the profile where there is one. Each input pairs a property
   * that validates with a function that turns a failed validator into the text under the field.
   */
  private initialiseFormFields(profile: Profile | undefined, message: string): FormInputs {
    const texts = this.translations.announcementDetail;
    const messages = this.validatorErrorMessageService;
    // Two validators, so that the text function below can tell the failures apart by class: a
    // blank field fails the required check and stays silent, while buyer@ fails the address check
    // and gets the message.
    const email = new InputProperty<OptionalText>(
      [new RequiredWhitespaceTrimmedValidator(''), new EmailValidator(this.translations.validators.invalidEmail)],
      profile?.email ?? '',
    );
    return {
      firstName: new TextInputItem(new RequiredTextInputProperty(profile?.firstName ?? ''), NO_TEXT, texts.firstName),
      lastName: new TextInputItem(new RequiredTextInputProperty(profile?.lastName ?? ''), NO_TEXT, texts.lastName),
      // The mobile number, never the landline: the seller calls back on it.
      mobile: new TextInputItem(
        new KLNullablePhoneNumberInputProperty(profile?.mobile ?? ''),
        (failed) => messages.getErrorMessageForValidatorError(failed),
        texts.phone,
      ),
      // An empty field says nothing; only a malformed address gets a text.
      email: new TextInputItem(
        email,
        (failed) => (failed instanceof EmailValidator ? messages.getErrorMessageForValidatorError(failed) : ''),
        texts.email,
      ),
      message: new TextInputItem(new RequiredTextInputProperty(message), NO_TEXT, texts.message),
    };
  }

  /**
   * The inputs must exist by now, because their notifiers are handed to the command when it is
   * made. All five are listed, so that a change in any field can prompt a new check of whether
   * sending is allowed.
   */
  private makeSendCommand(send: () => Promise<void>): Command {
    const inputs = this.requireInputs();
    return new Command(send, {
      canExecute: () => this.checkValidation(),
      notifiers: [inputs.firstName, inputs.lastName, inputs.message, inputs.mobile, inputs.email].map(
        (input) => input.inputProperty.valueNotifier,
      ),
    });
  }

  /** In this order, stopping at the first failure, so later fields are not validated in that pass. */
  private checkValidation(): boolean {
    const inputs = this.inputs;
    // Answers no instead of throwing, unlike requireInputs: a form that does not exist yet simply
    // cannot be sent.
    if (inputs === undefined) return false;
    // Leaves before any validate call, so an empty first name ends the pass without a validator
    // having run.
    if (inputs.firstName.inputProperty.value === '') return false;
    // A name of blanks gets past the comparison above and is refused here.
    if (!inputs.firstName.inputProperty.validate()) return false;
    if (!inputs.lastName.inputProperty.validate()) return false;
    if (!inputs.mobile.inputProperty.validate()) return false;
    const email = inputs.email.inputProperty;
    // Filters out a missing value before the address is validated.
    if (email.value === null || email.value === undefined) return false;
    if (!email.validate()) return false;
    return inputs.message.inputProperty.validate();
  }

  /**
   * Rows for one form, in display order. The order matters beyond looks: publish treats the first
   * item as the header.
   */
  private createContactItems(init: ContactItemsInit): BaseListItem[] {
    const inputs = this.requireInputs();
    const texts = this.translations.announcementDetail;
    const items: BaseListItem[] = [
      new ContactHeaderItem(init.title, this.callCommand, init.logoUrl),
      new MultipleInputListItem({ fromInput: inputs.firstName, toInput: inputs.lastName }),
      new TextInputListItem({
        key: init.contactElementKey,
        inputItem: inputs.email,
        hasLabelSpacing: true,
        hasTopPadding: false,
      }),
      new TextInputListItem({
        inputItem: inputs.mobile,
        keyboardType: KLKeyboardType.phone,
        hasLabelSpacing: true,
        hasTopPadding: true,
      }),
      new TextInputListItem({
        inputItem: inputs.message,
        keyboardType: KLKeyboardType.multiline,
        hasLabelSpacing: true,
        hasTopPadding: true,
      }),
      new InfoTextItem(texts.dataTransferConsent, texts.moreInfo, () => this.launcher.openPrivacy()),
      new PrimaryButtonListItem({
        label: init.sendLabel,
        command: init.sendCommand,
        isAsync: true,
        hasBottomPadding: true,
        horizontalPadding: 16,
        topPadding: 16,
      }),
    ];
    // A local constant, so that the check for undefined still holds for the compiler inside the
    // callback that runs later.
    const agencyId = init.agencyId;
    if (init.agencyLinkLabel !== undefined && agencyId !== undefined) {
      items.push(
        new LinkButtonListItem({
          label: init.agencyLinkLabel,
          command: new Command(async () => {
            await this.router.navigateToAgencyDetailView(agencyId);
          }),
          icon: 'assets/ic_arrow_right.svg.vec',
          isIconLeading: false,
          isDestructive: false,
          maxLines: 2,
          opensPage: true,
        }),
      );
    }
    return items;
  }

  /**
   * Turns one list of rows into two sections that share the same item objects, so text typed in
   * one layout is also in the other. The phone section has the divider before the header, the
   * tablet section has it after. Sections are added behind those already published.
   */
  private publish(items: readonly BaseListItem[], contactKey: ComponentKey): void {
    // Splits off the header so that the tablet's divider can go between it and the rest.
    const [header, ...rest] = items;
    this.contactItems.value = [
      ...this.contactItems.value,
      new ContactSectionItem([new ContactSectionDividerItem(false), ...items], contactKey),
    ];
    this.tabletContactItems.value = [
      ...this.tabletContactItems.value,
      new ContactSectionItem([...(header ? [header] : []), new ContactSectionDividerItem(true), ...rest]),
    ];
    // Called once, after both lists are set, so that a listener finds the two layouts in step.
    this.notifyListeners();
  }

  private async onContactAnnouncementSeller(id: number, immoType: EImmoType): Promise<void> {
    // Checks once more at the moment of sending, so an invalid form stops here, before a request
    // is made or an attempt is logged.
    if (!this.checkValidation()) return;
    const values = this.formValues();
    // Most of these arguments are plain texts, so the compiler would not catch two of them being
    // swapped. The first name comes before the id and the last name after it.
    const response = await this.sendOnce(() =>
      this.immoService.contactSeller(values.email, values.firstName, id, values.lastName, values.message, values.phone, immoType),
    );
    // Another send is already running and will report its own result, so this tap shows and logs
    // nothing.
    if (response === undefined) return;
    this.showSendOutcome(response);
    // Every attempt of a valid form counts, whatever the outcome.
    this.logEvent(this.contactEmailEvent);
  }

  private async onContactAgency(agencyId: number): Promise<void> {
    const values = this.formValues();
    // Unlike the listing request, this one starts with the id and takes no type.
    const response = await this.sendOnce(() =>
      this.agencyService.contactAgency(agencyId, values.email, values.firstName, values.lastName, values.message, values.phone),
    );
    if (response !== undefined) this.showSendOutcome(response);
  }

  /** Undefined when a send is already under way: a second tap sends nothing. */
  private async sendOnce(send: () => Promise<Response>): Promise<Response | undefined> {
    if (this.isSending) return undefined;
    // Set before anything is awaited, so a second tap finds it already true.
    this.isSending = true;
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // clear the flag while the request was still under way.
      return await send();
    } finally {
      // Also runs when the request throws; without it, one failure would block every later send
      // from this form.
      this.isSending = false;
    }
  }

  /** The values as typed; the request writer turns an empty phone into none. */
  private formValues() {
    const inputs = this.requireInputs();
    // Turns a null or undefined value into an empty text, since the requests take texts.
    const text = (input: TextInputItem) => input.inputProperty.value ?? '';
    return {
      firstName: text(inputs.firstName),
      lastName: text(inputs.lastName),
      email: text(inputs.email),
      phone: text(inputs.mobile),
      message: text(inputs.message),
    };
  }

  /**
   * Success and a lost connection get a passing toast, and any other failure gets an error
   * message. The form keeps its values in each case, so the user can try again without retyping.
   */
  private showSendOutcome(response: Response): void {
    if (response.isSuccess) {
      this.toastService.showToast(this.translations.announcementDetail.messageSent, EKLToastType.info, { gravity: 'top' });
      return;
    }
    if (response.errorCode === ErrorCode.noConnection) {
      this.toastService.showToast(this.translations.connectionlost.checkConnectionAndTryAgain, EKLToastType.warning);
      return;
    }
    // Without the code: a refused session here is not a reason to leave the form.
    const texts = this.translations.error;
    this.showError(texts.somethingWentWrongTryAgain, texts.somethingWentWrong);
  }

  private async launchPhoneUrl(phone: string): Promise<void> {
    // When the dialler does not open, no call was started, so neither the conversions nor the
    // event may be recorded.
    if (!(await this.launcher.callNumber(phone))) return;
    this.createConversionForCall(this.conversionActions);
    this.logEvent(this.clickToCallEvent);
  }

  /**
   * Posted side by side and not awaited; their outcomes are not the user's concern. Each
   * distinct (target, data) pair goes once, and a tap sends at most MAX_CALL_CONVERSIONS.
   */
  private createConversionForCall(actions: readonly ConversionAction[] | undefined): void {
    if (actions === undefined) return;
    // Filters first and limits afterwards, so actions that are not click-to-call links use up none
    // of the ten places. Five links of which two are repeats give three posts; 10,000 distinct
    // ones give ten.
    for (const action of distinctConversions(getLinksForAction(actions), MAX_CALL_CONVERSIONS)) {
      // Started without waiting, so a slow post does not hold up the event logged after it.
      void this.conversions.executeConversionForAction(action);
    }
  }

  private logEvent(event: Event | undefined): void {
    // Covers both a missing event and one without a name.
    if (event?.name === undefined) return;
    // Passes a shallow copy, so top-level changes made by the receiver do not reach the stored
    // event.
    this.analytics.logEvent(event.name, { ...event.payload.data });
  }

  /**
   * For code that cannot go on without the form. The error points to a wrong order of calls in the
   * program, not to anything the user did.
   */
  private requireInputs(): FormInputs {
    if (this.inputs === undefined) throw new ProgrammingError('The contact form is used before it is initialised');
    return this.inputs;
  }
}
