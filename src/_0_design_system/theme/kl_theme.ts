/*
 * Holds the app's current theme set and switches it between light and dark. The state is two
 * static notifiers, one for the set and one for the brightness, each created on first use and
 * shared by every caller until a reset. updateTheme writes the set first and the brightness
 * second, and listeners hang on those notifiers, so they run in that order. The long row of static
 * getters stores nothing: each goes through current to the set held at that moment, so a value
 * read before a switch and kept in a variable stays as it was.
 */
import { ValueNotifier } from '@/_0_utils/observables/value_notifier';

import type { KLColor } from './color';
import { KLDarkTheme } from './kl_dark_theme';
import { KLLightTheme } from './kl_light_theme';
import type { KLTextStyle } from './kl_styles';
import type { KLThemedItems } from './kl_themed_items';
import type { KLIconKey } from '../icons/kl_icons';

/**
 * The two values brightnessNotifier can hold. updateTheme also accepts null and undefined, but
 * turns them into light before storing.
 */
export type Brightness = 'light' | 'dark';

/**
 * The current theme set. Components read it only through `useKLTheme()`, which
 * redraws them on a switch. The static getters are for code outside drawing
 * (a view-model service choosing an illustration key for a list item); a
 * component reading them would not redraw when the theme changes.
 */
export class KLTheme {
  /**
   * Undefined until themeNotifier is first read, so importing this module builds no theme set.
   */
  private static themeNotifierInstance: ValueNotifier<KLThemedItems> | undefined;
  /**
   * Kept apart from the set's notifier so that a listener interested only in light or dark is not
   * called when a new set of the same brightness is stored.
   */
  private static brightnessNotifierInstance: ValueNotifier<Brightness> | undefined;

  /** The current set, as a listenable: follow it to hear of every switch. */
  static get themeNotifier(): ValueNotifier<KLThemedItems> {
    // Assigns only while the field is undefined, so every later read returns the same notifier. A
    // second instance would separate the listeners already added from the updates that follow.
    KLTheme.themeNotifierInstance ??= new ValueNotifier<KLThemedItems>(new KLLightTheme());
    return KLTheme.themeNotifierInstance;
  }

  /**
   * Follow this one to react only to a real change between light and dark. It starts as light,
   * which matches the KLLightTheme that themeNotifier starts with; the two starting values must
   * stay in step.
   */
  static get brightnessNotifier(): ValueNotifier<Brightness> {
    KLTheme.brightnessNotifierInstance ??= new ValueNotifier<Brightness>('light');
    return KLTheme.brightnessNotifierInstance;
  }

  /**
   * Reads the set without subscribing. The first read creates the notifier with the light set, so
   * there is a set even before updateTheme has run.
   */
  static get current(): KLThemedItems {
    return KLTheme.themeNotifier.value;
  }

  /**
   * Always stores a new set, so theme listeners run on every call, even for the
   * same brightness; brightness listeners run only on a change, after them.
   */
  static updateTheme(brightness: Brightness | null | undefined): void {
    // Only the exact value dark selects the dark set. Null and undefined give light even when the
    // theme is dark now; they do not mean "keep the current one".
    const next: Brightness = brightness === 'dark' ? 'dark' : 'light';
    // Theme listeners run during this assignment, before the brightness is written. On a switch
    // from light to dark, a theme listener that reads brightnessNotifier.value still sees light.
    KLTheme.themeNotifier.value = next === 'dark' ? new KLDarkTheme() : new KLLightTheme();
    // By now the new set is in place, so a brightness listener can read KLTheme.current and get
    // the set that belongs to the new brightness.
    KLTheme.brightnessNotifier.value = next;
  }

  /**
   * Subscribes to the set, not the brightness, so the listener also runs when the same brightness
   * is applied again. It receives no argument and reads KLTheme.current for the new set. Nothing
   * is returned for unsubscribing, so the caller must keep the function to hand it to
   * removeListener.
   */
  static addListener(listener: () => void): void {
    KLTheme.themeNotifier.addListener(listener);
  }

  /**
   * Takes the function that was given to addListener; an equal-looking arrow function written
   * again is a different one.
   */
  static removeListener(listener: () => void): void {
    KLTheme.themeNotifier.removeListener(listener);
  }

  /** Back to the light set with no listeners, as at start-up. */
  static resetForTests(): void {
    // The notifiers are dropped, not set back to light: assigning a value would call the
    // listeners, while dropping them lets the listeners go too. Anyone still holding an old
    // notifier hears nothing of later updateTheme calls.
    KLTheme.themeNotifierInstance = undefined;
    KLTheme.brightnessNotifierInstance = undefined;
  }

  /** The colour of a tag's delete icon. */
  static get tagIcon(): KLColor {
    // No set has an item of this name; the value is tagColor, so a change to tagColor changes the
    // icon with it.
    return KLTheme.current.tagColor;
  }

  /**
   * A number, 0xfff6f4f8 in the light set and 0xff1c0c2e in the dark one. Where a colour string is
   * needed, current.colors.background has the same colour converted, #1c0c2eff for dark.
   */
  static get background(): KLColor {
    return KLTheme.current.background;
  }

  static get backgroundWhite(): KLColor {
    return KLTheme.current.backgroundWhite;
  }

  static get onboardingBackgroundWhite(): KLColor {
    return KLTheme.current.onboardingBackgroundWhite;
  }

  static get cardBackgroundColor(): KLColor {
    return KLTheme.current.cardBackgroundColor;
  }

  static get imagesBackgroundColor(): KLColor {
    return KLTheme.current.imagesBackgroundColor;
  }

  static get actionCellHighlightColor(): KLColor {
    return KLTheme.current.actionCellHighlightColor;
  }

  static get dividerColor(): KLColor {
    return KLTheme.current.dividerColor;
  }

  static get dialogShadow(): KLColor {
    return KLTheme.current.dialogShadow;
  }

  static get loadMoreBackgroundColor(): KLColor {
    return KLTheme.current.loadMoreBackgroundColor;
  }

  /**
   * The start and end colours are two separate reads. Take both in one go, since a switch between
   * them would mix the two sets.
   */
  static get bottomSheetGradientStart(): KLColor {
    return KLTheme.current.bottomSheetGradientStart;
  }

  static get bottomSheetGradientEnd(): KLColor {
    return KLTheme.current.bottomSheetGradientEnd;
  }

  /**
   * Mostly transparent in both sets: 0x1a000000 is black at alpha 26 of 255, and 0x05ffffff is
   * white at alpha 5. Losing the alpha byte would give solid black or solid white.
   */
  static get dropdownBarrierColor(): KLColor {
    return KLTheme.current.dropdownBarrierColor;
  }

  static get linkColor(): KLColor {
    return KLTheme.current.linkColor;
  }

  static get disabledLinkColor(): KLColor {
    return KLTheme.current.disabledLinkColor;
  }

  static get overlayTitleColor(): KLColor {
    return KLTheme.current.overlayTitleColor;
  }

  static get overlaySubtitleColor(): KLColor {
    return KLTheme.current.overlaySubtitleColor;
  }

  static get collapseInfoCellSubtitle(): KLColor {
    return KLTheme.current.collapseInfoCellSubtitle;
  }

  static get neighbourhoodDurationColor(): KLColor {
    return KLTheme.current.neighbourhoodDurationColor;
  }

  static get fieldInformationLabelColor(): KLColor {
    return KLTheme.current.fieldInformationLabelColor;
  }

  static get fieldInformationTextColor(): KLColor {
    return KLTheme.current.fieldInformationTextColor;
  }

  static get disclosureIconColor(): KLColor {
    return KLTheme.current.disclosureIconColor;
  }

  static get settingsIconColor(): KLColor {
    return KLTheme.current.settingsIconColor;
  }

  static get coloredIconColor(): KLColor {
    return KLTheme.current.coloredIconColor;
  }

  static get mailDisclaimerBackground(): KLColor {
    return KLTheme.current.mailDisclaimerBackground;
  }

  static get mailDisclaimerText(): KLColor {
    return KLTheme.current.mailDisclaimerText;
  }

  static get appBarTitleColor(): KLColor {
    return KLTheme.current.appBarTitleColor;
  }

  static get appBarArrowColor(): KLColor {
    return KLTheme.current.appBarArrowColor;
  }

  /**
   * Slightly see-through in both sets, with alpha e6, or 230 of 255: 0xe6f6f4f8 in light and
   * 0xe6332443 in dark.
   */
  static get navigationBarBackground(): KLColor {
    return KLTheme.current.navigationBarBackground;
  }

  static get tabNavigationBarBackground(): KLColor {
    return KLTheme.current.tabNavigationBarBackground;
  }

  static get tabNavigationBarBorder(): KLColor {
    return KLTheme.current.tabNavigationBarBorder;
  }

  static get tabNavigationBarSelectedBackground(): KLColor {
    return KLTheme.current.tabNavigationBarSelectedBackground;
  }

  static get tabNavigationBarSelectedTint(): KLColor {
    return KLTheme.current.tabNavigationBarSelectedTint;
  }

  static get tabNavigationBarUnselectedTint(): KLColor {
    return KLTheme.current.tabNavigationBarUnselectedTint;
  }

  /**
   * The regular, pressed and disabled colours are separate items. Nothing here knows the state of
   * a button, so the caller picks the getter that fits.
   */
  static get primaryButtonColor(): KLColor {
    return KLTheme.current.primaryButtonColor;
  }

  static get primaryButtonPressedColor(): KLColor {
    return KLTheme.current.primaryButtonPressedColor;
  }

  static get primaryButtonDisabledColor(): KLColor {
    return KLTheme.current.primaryButtonDisabledColor;
  }

  static get primaryButtonDisabledTextColor(): KLColor {
    return KLTheme.current.primaryButtonDisabledTextColor;
  }

  static get primaryButtonDestructiveColor(): KLColor {
    return KLTheme.current.primaryButtonDestructiveColor;
  }

  static get primaryButtonDestructivePressedColor(): KLColor {
    return KLTheme.current.primaryButtonDestructivePressedColor;
  }

  static get primaryButtonDestructiveDisabledColor(): KLColor {
    return KLTheme.current.primaryButtonDestructiveDisabledColor;
  }

  static get secondaryButtonRegular(): KLColor {
    return KLTheme.current.secondaryButtonRegular;
  }

  static get secondaryButtonPressed(): KLColor {
    return KLTheme.current.secondaryButtonPressed;
  }

  static get secondaryButtonDestructiveRegular(): KLColor {
    return KLTheme.current.secondaryButtonDestructiveRegular;
  }

  static get secondaryButtonDestructivePressed(): KLColor {
    return KLTheme.current.secondaryButtonDestructivePressed;
  }

  static get tertiaryButtonExtraTextColor(): KLColor {
    return KLTheme.current.tertiaryButtonExtraTextColor;
  }

  static get contactButtonBackground(): KLColor {
    return KLTheme.current.contactButtonBackground;
  }

  static get contactButtonIcon(): KLColor {
    return KLTheme.current.contactButtonIcon;
  }

  /**
   * Fully transparent, 0x00000000, in the light set and opaque 0xff60556d in the dark one. A
   * border drawn with it shows only in dark, without the caller testing the brightness.
   */
  static get contactButtonBorder(): KLColor {
    return KLTheme.current.contactButtonBorder;
  }

  static get googleSignInButtonColor(): KLColor {
    return KLTheme.current.googleSignInButtonColor;
  }

  static get googleSignInButtonTextColor(): KLColor {
    return KLTheme.current.googleSignInButtonTextColor;
  }

  static get textFieldBackgroundColor(): KLColor {
    return KLTheme.current.textFieldBackgroundColor;
  }

  /**
   * The number form of the colour that textField already carries as a string.
   */
  static get textFieldTextColor(): KLColor {
    return KLTheme.current.textFieldTextColor;
  }

  static get textFieldLabelColor(): KLColor {
    return KLTheme.current.textFieldLabelColor;
  }

  static get textFieldLabelRequiredIconColor(): KLColor {
    return KLTheme.current.textFieldLabelRequiredIconColor;
  }

  /**
   * The default, focused and error borders are independent items too; which of them wins when a
   * field is both focused and in error is left to the caller.
   */
  static get textFieldDefaultBorderColor(): KLColor {
    return KLTheme.current.textFieldDefaultBorderColor;
  }

  static get textFieldFocusedBorderColor(): KLColor {
    return KLTheme.current.textFieldFocusedBorderColor;
  }

  static get textFieldErrorBorderColor(): KLColor {
    return KLTheme.current.textFieldErrorBorderColor;
  }

  static get checkBoxBorderColor(): KLColor {
    return KLTheme.current.checkBoxBorderColor;
  }

  static get passwordRuleCompleted(): KLColor {
    return KLTheme.current.passwordRuleCompleted;
  }

  static get passwordRuleNotCompleted(): KLColor {
    return KLTheme.current.passwordRuleNotCompleted;
  }

  static get dropdownSelectedItemBackgroundColor(): KLColor {
    return KLTheme.current.dropdownSelectedItemBackgroundColor;
  }

  static get dropdownSelectedItemTextColor(): KLColor {
    return KLTheme.current.dropdownSelectedItemTextColor;
  }

  static get tagColor(): KLColor {
    return KLTheme.current.tagColor;
  }

  static get tagActiveColor(): KLColor {
    return KLTheme.current.tagActiveColor;
  }

  static get tagInactiveColor(): KLColor {
    return KLTheme.current.tagInactiveColor;
  }

  static get informationTagColor(): KLColor {
    return KLTheme.current.informationTagColor;
  }

  static get informationTagTextColor(): KLColor {
    return KLTheme.current.informationTagTextColor;
  }

  static get languageSelectorBorder(): KLColor {
    return KLTheme.current.languageSelectorBorder;
  }

  static get languageSelectorSelectedBackground(): KLColor {
    return KLTheme.current.languageSelectorSelectedBackground;
  }

  static get languageSelectorSelectedText(): KLColor {
    return KLTheme.current.languageSelectorSelectedText;
  }

  static get languageSelectorUnselectedText(): KLColor {
    return KLTheme.current.languageSelectorUnselectedText;
  }

  /**
   * The Light ending does not select the light set: this and the three getters after it read the
   * current set like all the others, and follow a switch.
   */
  static get languageSelectorBorderLight(): KLColor {
    return KLTheme.current.languageSelectorBorderLight;
  }

  static get languageSelectorSelectedBackgroundLight(): KLColor {
    return KLTheme.current.languageSelectorSelectedBackgroundLight;
  }

  static get languageSelectorSelectedTextLight(): KLColor {
    return KLTheme.current.languageSelectorSelectedTextLight;
  }

  static get languageSelectorUnselectedTextLight(): KLColor {
    return KLTheme.current.languageSelectorUnselectedTextLight;
  }

  static get availableIndicator(): KLColor {
    return KLTheme.current.availableIndicator;
  }

  static get availableIndicatorBorder(): KLColor {
    return KLTheme.current.availableIndicatorBorder;
  }

  static get reservedIndicator(): KLColor {
    return KLTheme.current.reservedIndicator;
  }

  static get reservedIndicatorBorder(): KLColor {
    return KLTheme.current.reservedIndicatorBorder;
  }

  static get unavailableIndicator(): KLColor {
    return KLTheme.current.unavailableIndicator;
  }

  static get unavailableIndicatorBorder(): KLColor {
    return KLTheme.current.unavailableIndicatorBorder;
  }

  static get toastInfoBackground(): KLColor {
    return KLTheme.current.toastInfoBackground;
  }

  static get toastCloseIcon(): KLColor {
    return KLTheme.current.toastCloseIcon;
  }

  /**
   * The icon getters return an asset key, not something that can be drawn; the icon registry turns
   * the key into a drawable.
   */
  static get iconEmptySavedProperty(): KLIconKey {
    return KLTheme.current.iconEmptySavedProperty;
  }

  static get iconImagePlaceholder(): KLIconKey {
    return KLTheme.current.iconImagePlaceholder;
  }

  /**
   * The key itself names the brightness, assets/ic_price_light.svg.vec or
   * assets/ic_price_dark.svg.vec. A key saved in a list item before a switch therefore still names
   * the old picture until the item is built again.
   */
  static get iconPrice(): KLIconKey {
    return KLTheme.current.iconPrice;
  }

  static get iconLocation(): KLIconKey {
    return KLTheme.current.iconLocation;
  }

  static get iconPurchaseType(): KLIconKey {
    return KLTheme.current.iconPurchaseType;
  }

  static get iconTransactionTypeRent(): KLIconKey {
    return KLTheme.current.iconTransactionTypeRent;
  }

  static get iconTransactionTypeBuy(): KLIconKey {
    return KLTheme.current.iconTransactionTypeBuy;
  }

  /**
   * The dark key is assets/img_cityscape_dark.svg.vec, with img where the price key has ic, so a
   * key cannot be worked out from the getter's name.
   */
  static get iconCityscape(): KLIconKey {
    return KLTheme.current.iconCityscape;
  }

  static get iconContactSectionDivider(): KLIconKey {
    return KLTheme.current.iconContactSectionDivider;
  }

  static get iconDividerSmall(): KLIconKey {
    return KLTheme.current.iconDividerSmall;
  }

  /**
   * The text getters return a whole style, and its colour is a string already. Passing that colour
   * through toColor, which takes a number, would be a mistake.
   */
  static get heading1(): KLTextStyle {
    return KLTheme.current.heading1;
  }

  static get heading2(): KLTextStyle {
    return KLTheme.current.heading2;
  }

  static get heading3(): KLTextStyle {
    return KLTheme.current.heading3;
  }

  static get heading4(): KLTextStyle {
    return KLTheme.current.heading4;
  }

  static get navigation(): KLTextStyle {
    return KLTheme.current.navigation;
  }

  static get subtitle1(): KLTextStyle {
    return KLTheme.current.subtitle1;
  }

  static get subtitle2(): KLTextStyle {
    return KLTheme.current.subtitle2;
  }

  static get body1(): KLTextStyle {
    return KLTheme.current.body1;
  }

  static get body2(): KLTextStyle {
    return KLTheme.current.body2;
  }

  static get caption(): KLTextStyle {
    return KLTheme.current.caption;
  }

  static get onboardingWizardBody(): KLTextStyle {
    return KLTheme.current.onboardingWizardBody;
  }

  static get announcementPriceHeader(): KLTextStyle {
    return KLTheme.current.announcementPriceHeader;
  }

  static get toastText(): KLTextStyle {
    return KLTheme.current.toastText;
  }

  /**
   * One line high: the light set's line height is 14.
   */
  static get error(): KLTextStyle {
    return KLTheme.current.error;
  }

  /**
   * Uses Roboto_500Medium in both sets; its colour is textFieldTextColor converted by toColor.
   */
  static get textField(): KLTextStyle {
    return KLTheme.current.textField;
  }

  /**
   * The dark set's text colour is #471f72ff, the same as heading3 in the light set. The disabled
   * text colour is a separate number item and needs converting before it can replace the colour in
   * this style.
   */
  static get primaryButtonTextStyle(): KLTextStyle {
    return KLTheme.current.primaryButtonTextStyle;
  }

  static get primaryButtonDestructiveTextStyle(): KLTextStyle {
    return KLTheme.current.primaryButtonDestructiveTextStyle;
  }

  static get secondaryButtonTextStyle(): KLTextStyle {
    return KLTheme.current.secondaryButtonTextStyle;
  }

  static get secondaryButtonDestructiveTextStyle(): KLTextStyle {
    return KLTheme.current.secondaryButtonDestructiveTextStyle;
  }

  static get tertiaryButtonTextStyle(): KLTextStyle {
    return KLTheme.current.tertiaryButtonTextStyle;
  }

  /**
   * A new item in KLThemedItems gets no getter here by itself. Until one like this is added, code
   * outside drawing can reach the item through KLTheme.current.
   */
  static get destructiveTertiaryButtonTextStyle(): KLTextStyle {
    return KLTheme.current.destructiveTertiaryButtonTextStyle;
  }
}
