/*
 * Describes the shape that the light and dark sets share, so that code can read an item without
 * knowing which set is active. Items come in three kinds, told apart by type: colour numbers, icon
 * asset keys and complete text styles. The colour names are worked out from the interface itself
 * and then form the keys of colors, so the number form and the string form cannot drift apart in
 * their names. All items are readonly: a switch stores another set instead of changing the fields
 * of this one.
 */
import type { KLColor } from './color';
import type { KLTextStyle } from './kl_styles';
import type { KLIconKey } from '../icons/kl_icons';

/**
 * Everything a component takes from the current theme. Colour items are
 * 0xAARRGGBB numbers, the source of truth; components draw with `colors`, the
 * same colours as strings React Native takes. Icon items are asset keys
 * ("assets/…svg.vec") that the icon registry maps to a drawable.
 */
export interface KLThemedItems {
  /** The colour items as colour strings, converted once per theme. */
  readonly colors: KLThemeColors;
  /**
   * The top byte is the alpha: the light value 0xfff6f4f8 is fully opaque, with red f6, green f4
   * and blue f8.
   */
  readonly background: KLColor;
  readonly backgroundWhite: KLColor;
  readonly onboardingBackgroundWhite: KLColor;
  readonly cardBackgroundColor: KLColor;
  readonly imagesBackgroundColor: KLColor;
  readonly actionCellHighlightColor: KLColor;
  readonly dividerColor: KLColor;
  readonly dialogShadow: KLColor;
  readonly loadMoreBackgroundColor: KLColor;
  readonly bottomSheetGradientStart: KLColor;
  readonly bottomSheetGradientEnd: KLColor;
  /**
   * The alpha carries the effect here, 1a over black in light and 05 over white in dark, so keep
   * it low when changing the colour.
   */
  readonly dropdownBarrierColor: KLColor;
  readonly linkColor: KLColor;
  readonly disabledLinkColor: KLColor;
  readonly overlayTitleColor: KLColor;
  readonly overlaySubtitleColor: KLColor;
  readonly collapseInfoCellSubtitle: KLColor;
  readonly neighbourhoodDurationColor: KLColor;
  readonly fieldInformationLabelColor: KLColor;
  readonly fieldInformationTextColor: KLColor;
  readonly disclosureIconColor: KLColor;
  readonly settingsIconColor: KLColor;
  readonly coloredIconColor: KLColor;
  readonly mailDisclaimerBackground: KLColor;
  readonly mailDisclaimerText: KLColor;
  readonly appBarTitleColor: KLColor;
  readonly appBarArrowColor: KLColor;
  /**
   * Alpha e6 is 230 of 255, so about a tenth of what lies behind shows through.
   */
  readonly navigationBarBackground: KLColor;
  readonly tabNavigationBarBackground: KLColor;
  readonly tabNavigationBarBorder: KLColor;
  readonly tabNavigationBarSelectedBackground: KLColor;
  readonly tabNavigationBarSelectedTint: KLColor;
  readonly tabNavigationBarUnselectedTint: KLColor;
  readonly primaryButtonColor: KLColor;
  readonly primaryButtonPressedColor: KLColor;
  readonly primaryButtonDisabledColor: KLColor;
  readonly primaryButtonDisabledTextColor: KLColor;
  readonly primaryButtonDestructiveColor: KLColor;
  readonly primaryButtonDestructivePressedColor: KLColor;
  readonly primaryButtonDestructiveDisabledColor: KLColor;
  readonly secondaryButtonRegular: KLColor;
  readonly secondaryButtonPressed: KLColor;
  readonly secondaryButtonDestructiveRegular: KLColor;
  readonly secondaryButtonDestructivePressed: KLColor;
  readonly tertiaryButtonExtraTextColor: KLColor;
  readonly contactButtonBackground: KLColor;
  readonly contactButtonIcon: KLColor;
  /**
   * An item cannot be left out, so the light set expresses "no visible border" as the fully
   * transparent 0x00000000.
   */
  readonly contactButtonBorder: KLColor;
  readonly googleSignInButtonColor: KLColor;
  readonly googleSignInButtonTextColor: KLColor;
  readonly textFieldBackgroundColor: KLColor;
  readonly textFieldTextColor: KLColor;
  readonly textFieldLabelColor: KLColor;
  readonly textFieldLabelRequiredIconColor: KLColor;
  readonly textFieldDefaultBorderColor: KLColor;
  readonly textFieldFocusedBorderColor: KLColor;
  readonly textFieldErrorBorderColor: KLColor;
  readonly checkBoxBorderColor: KLColor;
  readonly passwordRuleCompleted: KLColor;
  readonly passwordRuleNotCompleted: KLColor;
  readonly dropdownSelectedItemBackgroundColor: KLColor;
  readonly dropdownSelectedItemTextColor: KLColor;
  /**
   * Also supplies the tagIcon entry of colors, which has no item of its own here.
   */
  readonly tagColor: KLColor;
  readonly tagActiveColor: KLColor;
  readonly tagInactiveColor: KLColor;
  readonly informationTagColor: KLColor;
  readonly informationTagTextColor: KLColor;
  readonly languageSelectorBorder: KLColor;
  readonly languageSelectorSelectedBackground: KLColor;
  readonly languageSelectorSelectedText: KLColor;
  readonly languageSelectorUnselectedText: KLColor;
  /**
   * The four items ending in Light exist in both sets, beside the four without the ending; the
   * ending is part of the name and does not tie them to the light set.
   */
  readonly languageSelectorBorderLight: KLColor;
  readonly languageSelectorSelectedBackgroundLight: KLColor;
  readonly languageSelectorSelectedTextLight: KLColor;
  readonly languageSelectorUnselectedTextLight: KLColor;
  readonly availableIndicator: KLColor;
  readonly availableIndicatorBorder: KLColor;
  readonly reservedIndicator: KLColor;
  readonly reservedIndicatorBorder: KLColor;
  readonly unavailableIndicator: KLColor;
  readonly unavailableIndicatorBorder: KLColor;
  readonly toastInfoBackground: KLColor;
  readonly toastCloseIcon: KLColor;
  readonly iconEmptySavedProperty: KLIconKey;
  readonly iconImagePlaceholder: KLIconKey;
  /**
   * Each set gives its own key, with light or dark inside the name, so switching the set changes
   * the picture.
   */
  readonly iconPrice: KLIconKey;
  readonly iconLocation: KLIconKey;
  readonly iconPurchaseType: KLIconKey;
  readonly iconTransactionTypeRent: KLIconKey;
  readonly iconTransactionTypeBuy: KLIconKey;
  readonly iconCityscape: KLIconKey;
  readonly iconContactSectionDivider: KLIconKey;
  readonly iconDividerSmall: KLIconKey;
  /**
   * Unlike the colour items above, a style holds its colour as a converted string, such as
   * #471f72ff for heading3 in the light set. Styles are therefore not part of colors.
   */
  readonly heading1: KLTextStyle;
  readonly heading2: KLTextStyle;
  readonly heading3: KLTextStyle;
  readonly heading4: KLTextStyle;
  readonly navigation: KLTextStyle;
  readonly subtitle1: KLTextStyle;
  readonly subtitle2: KLTextStyle;
  readonly body1: KLTextStyle;
  readonly body2: KLTextStyle;
  readonly caption: KLTextStyle;
  readonly onboardingWizardBody: KLTextStyle;
  readonly announcementPriceHeader: KLTextStyle;
  readonly toastText: KLTextStyle;
  readonly error: KLTextStyle;
  readonly textField: KLTextStyle;
  readonly primaryButtonTextStyle: KLTextStyle;
  readonly primaryButtonDestructiveTextStyle: KLTextStyle;
  readonly secondaryButtonTextStyle: KLTextStyle;
  readonly secondaryButtonDestructiveTextStyle: KLTextStyle;
  readonly tertiaryButtonTextStyle: KLTextStyle;
  readonly destructiveTertiaryButtonTextStyle: KLTextStyle;
}

/** The names of the colour items. */
export type KLColorKey = {
  /**
   * Maps each item to its own name if its type is a colour and to never if not; the lookup after
   * the brace then joins the results, and never drops out. So background stays, while iconPrice
   * and heading1 vanish. A new colour item joins KLColorKey and KLThemeColors without an edit
   * here. The colors item is excluded because its type is built from this one, and including it
   * would make the definition circular.
   */
  [K in Exclude<keyof KLThemedItems, 'colors'>]: KLThemedItems[K] extends KLColor ? K : never;
}[Exclude<keyof KLThemedItems, 'colors'>];

/** A theme's colours as React Native colour strings ("#rrggbbaa"); `tagIcon` is a tag's delete-icon colour. */
export type KLThemeColors = { readonly [K in KLColorKey | 'tagIcon']: string };
