/*
 * Builds the personal-data form from a profile and saves it. initialise creates the inputs once,
 * attaches validation to the text properties, creates the save command and publishes the rows;
 * reading the command or the inputs before that throws. Each edit validates the fields again and
 * lets the command re-evaluate whether it can run. Saving trims, validates, sends the update, and
 * then either shows an error and stays or closes the screen with the response. Subscriptions are
 * collected as clean-up functions that dispose runs.
 */
import type { BaseListItem } from '@/_0_design_system/cells/models/base_list_item';
import { BottomSpacerListItem } from '@/_0_design_system/cells/models/bottom_spacer_list_item';
import { SectionListItem } from '@/_0_design_system/cells/models/section_list_item';
import { TextInputListItem } from '@/_0_design_system/cells/models/text_input_list_item';
import { KLKeyboardType } from '@/_0_design_system/inputs/kl_keyboard_type';
import { Command } from '@/_0_utils/commands/command';
import { ProgrammingError } from '@/_0_utils/errors/programming_error';
import { ReactiveValue } from '@/_0_utils/observables/reactive_value';
import { locator } from '@/_0_utils/service_locator/service_locator';
import { EUserLanguage } from '@/_1_domain/models/profile/e_user_language';
import type { Profile } from '@/_1_domain/models/profile/profile';
import { IProfileService } from '@/_3_application/profile/i_profile_service';
import { SelectionInputItem, type SelectionInputItemItem } from '@/qx_input/items/selection_input_item';
import { TextInputItem } from '@/qx_input/items/text_input_item';
import type { InputProperty } from '@/qx_input/properties/input_property';
import { NullableTextInputProperty } from '@/qx_input/properties/nullable_text_input_property';
import type { OptionalText } from '@/qx_input/validators/field_validator';

import type { IEditPersonalInformationViewModelService } from './i_edit_personal_information_view_model_service';
import { INavigationService } from '../../0_app/i_navigation_service';
import { KLBaseViewModelService } from '../base/kl_base_view_model_service';
import { EUserLanguageExtension } from '../domain_extensions/enumeration_labels';
import { KLNullablePhoneNumberInputProperty } from '../utils/input_validators/kl_input_properties';

/**
 * The order here is the order of the choices on screen.
 */
const LANGUAGES: readonly EUserLanguage[] = [EUserLanguage.english, EUserLanguage.dutch, EUserLanguage.french];

/**
 * Keeps the inputs by name, apart from the rows, so that saving and validating do not depend on
 * the layout of the list.
 */
interface Inputs {
  readonly firstName: TextInputItem;
  readonly lastName: TextInputItem;
  readonly phone: TextInputItem;
  readonly mobile: TextInputItem;
  readonly language: SelectionInputItem<EUserLanguage>;
}

export class EditPersonalInformationViewModelService
  extends KLBaseViewModelService
  implements IEditPersonalInformationViewModelService
{
  private readonly profileService = locator.get(IProfileService);
  private readonly router = locator.get(INavigationService);

  readonly itemsValue = new ReactiveValue<readonly BaseListItem[]>([]);
  private inputs: Inputs | undefined;
  private profile: Profile | undefined;
  private saveCommand: Command | undefined;
  /**
   * Whoever subscribes adds the matching undo here; dispose knows of no other list of listeners.
   */
  private readonly cleanUps: (() => void)[] = [];

  constructor() {
    super();
    // Field initialisers run before this constructor body, so redraw already exists although it is
    // declared at the end of the class.
    this.cleanUps.push(this.itemsValue.subscribe(this.redraw));
  }

  get items(): readonly BaseListItem[] {
    return this.itemsValue.value;
  }

  get onSave(): Command {
    if (!this.saveCommand) throw new ProgrammingError('onSave is read before initialise');
    return this.saveCommand;
  }

  initialise(profile: Profile): void {
    // A second build would replace the inputs and drop what was typed, while the listeners of the
    // first set stayed attached.
    if (this.inputs) throw new ProgrammingError('The form is built once');
    this.profile = profile;
    const texts = this.translations.myprofile;
    const messages = this.validatorErrorMessageService;
    // Name fields start from null when the profile has no value, and their message is empty
    // whatever validator fails.
    const plain = (value: string | undefined, label: string) =>
      new TextInputItem(new NullableTextInputProperty(value ?? null), () => '', label);
    // Phone fields start from an empty string when the profile has no number, and take their
    // message from the failed validator.
    const phone = (value: string | undefined, label: string) =>
      new TextInputItem(
        new KLNullablePhoneNumberInputProperty(value ?? ''),
        (failed) => messages.getErrorMessageForValidatorError(failed),
        label,
      );
    const choices: SelectionInputItemItem<EUserLanguage>[] = LANGUAGES.map((value) => ({
      title: EUserLanguageExtension.translate(value),
      value,
    }));
    // A language outside the three selects nothing; Save then keeps the profile's own.
    const selected = choices.find((choice) => choice.value === profile.language);
    const inputs: Inputs = {
      firstName: plain(profile.firstName, texts.firstName),
      lastName: plain(profile.lastName, texts.name),
      phone: phone(profile.phone, texts.phone),
      mobile: phone(profile.mobile, texts.mobile),
      language: new SelectionInputItem(texts.preferredLanguage, selected, choices, this.redraw),
    };
    // Must be set before properties() and rebuildItems(), which both read it through requireInputs
    // and would throw.
    this.inputs = inputs;
    const properties = this.properties();
    for (const property of properties) {
      // Passing the same arrow function to addListener and removeListener is what lets the
      // clean-up find the listener again.
      property.addListener(this.checkValidation);
      this.cleanUps.push(() => property.removeListener(this.checkValidation));
    }
    // The value notifiers make the command ask canExecute again after an edit. The language is not
    // among them, since it has no part in validation.
    this.saveCommand = new Command(() => this.save(), {
      canExecute: () => this.checkValidation(),
      notifiers: properties.map((property) => property.valueNotifier),
    });
    this.rebuildItems();
  }

  rebuildItems(): void {
    const inputs = this.requireInputs();
    const field = (inputItem: TextInputItem, keyboardType?: KLKeyboardType, hasTopPadding = false) =>
      new TextInputListItem({ inputItem, keyboardType, hasLabelSpacing: true, hasTopPadding });
    // Assigning the list reaches the listeners through the subscription made in the constructor.
    // The rows wrap the existing inputs, so rebuilding them keeps the entered values.
    this.itemsValue.value = [
      new SectionListItem(
        [
          field(inputs.firstName, undefined, true),
          field(inputs.lastName),
          field(inputs.phone, KLKeyboardType.phone),
          field(inputs.mobile, KLKeyboardType.phone),
          inputs.language,
          new BottomSpacerListItem(16),
        ],
        true,
        true,
      ),
    ];
  }

  override dispose(): void {
    // splice(0) empties the array while handing over its functions, so a repeated dispose does not
    // run them again.
    for (const cleanUp of this.cleanUps.splice(0)) cleanUp();
    // The command is missing when the form is disposed before it was initialised.
    this.saveCommand?.dispose();
    super.dispose();
  }

  /** Validates the fields in order and stops at the first invalid one. */
  private readonly checkValidation = (): boolean => this.properties().every((property) => property.validate());

  /**
   * Trims first, so that validation and the update see the same values. For the language, the
   * choice on screen wins, then the language of the profile, then unknown: a profile with an
   * unsupported language sends that language back unless the user picks one.
   */
  private async save(): Promise<void> {
    const inputs = this.requireInputs();
    for (const property of this.properties()) {
      // Null stays null, as the optional call gives undefined and the fallback restores the old
      // value. "  Bea " becomes "Bea", and "   " becomes an empty string.
      const trimmed = property.value?.trim() ?? property.value;
      // Writes only real changes, because a write sets off the validation listener.
      if (trimmed !== property.value) property.value = trimmed;
    }
    if (!this.checkValidation()) return;
    // The service takes its arguments in another order than the form shows them: the language
    // comes second, and mobile comes before phone. A mix-up among the strings would still compile.
    const value = (input: TextInputItem) => input.inputProperty.value;
    const response = await this.profileService.updateProfileInformation(
      value(inputs.firstName),
      inputs.language.currentValue?.value ?? this.profile?.language ?? EUserLanguage.unknown,
      value(inputs.lastName),
      value(inputs.mobile),
      value(inputs.phone),
    );
    // Returning here leaves the screen open with the inputs as they are; the dialog gets the code
    // of the failed response.
    if (!response.isSuccess) {
      const errors = this.translations.error;
      this.showError(errors.somethingWentWrongTryAgain, errors.somethingWentWrong, { errorCode: response.errorCode });
      return;
    }
    // The caller receives the whole response, not just the profile inside it.
    this.router.back(response);
  }

  /**
   * The text properties in form order, which is also the order of validation. The language is
   * absent, as it has no text property.
   */
  private properties(): InputProperty<OptionalText>[] {
    const inputs = this.requireInputs();
    return [inputs.firstName, inputs.lastName, inputs.phone, inputs.mobile].map((input) => input.inputProperty);
  }

  private requireInputs(): Inputs {
    if (!this.inputs) throw new ProgrammingError('The form is read before initialise');
    return this.inputs;
  }

  /**
   * An arrow function, because it is handed over as a bare callback to the item list and the
   * language choice and must keep its "this".
   */
  private readonly redraw = (): void => {
    this.notifyListeners();
  };
}
