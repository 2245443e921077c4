import type { FC } from 'react';

import DividerSmallDark from './assets/divider_small_dark.svg';
import DividerSmallLight from './assets/divider_small_light.svg';
import IcAccount from './assets/ic_account.svg';
import IcAdd from './assets/ic_add.svg';
import IcAddCircle from './assets/ic_add_circle.svg';
import IcArrowDown from './assets/ic_arrow_down.svg';
import IcArrowDropdown from './assets/ic_arrow_dropdown.svg';
import IcArrowRight from './assets/ic_arrow_right.svg';
import IcArrowUp from './assets/ic_arrow_up.svg';
import IcBiking from './assets/ic_biking.svg';
import IcCall from './assets/ic_call.svg';
import IcCheck from './assets/ic_check.svg';
import IcCheckBoxFill from './assets/ic_check_box_fill.svg';
import IcCheckBoxOutline from './assets/ic_check_box_outline.svg';
import IcCheckBoxSemi from './assets/ic_check_box_semi.svg';
import IcContactSectionDividerDark from './assets/ic_contact_section_divider_dark.svg';
import IcContactSectionDividerLight from './assets/ic_contact_section_divider_light.svg';
import IcDriving from './assets/ic_driving.svg';
import IcEdit from './assets/ic_edit.svg';
import IcEducation from './assets/ic_education.svg';
import IcEmptySavedPropertyDark from './assets/ic_empty_saved_property_dark.svg';
import IcEmptySavedPropertyLight from './assets/ic_empty_saved_property_light.svg';
import IcEpcA from './assets/ic_epc_a.svg';
import IcEpcAPlus from './assets/ic_epc_a_plus.svg';
import IcEpcB from './assets/ic_epc_b.svg';
import IcEpcC from './assets/ic_epc_c.svg';
import IcEpcD from './assets/ic_epc_d.svg';
import IcEpcE from './assets/ic_epc_e.svg';
import IcEpcF from './assets/ic_epc_f.svg';
import IcEpcUnknown from './assets/ic_epc_unknown.svg';
import IcExport from './assets/ic_export.svg';
import IcFavoriteOff from './assets/ic_favorite_off.svg';
import IcFavoriteOn from './assets/ic_favorite_on.svg';
import IcImagePlaceholderDark from './assets/ic_image_placeholder_dark.svg';
import IcImagePlaceholderLight from './assets/ic_image_placeholder_light.svg';
import IcInfo from './assets/ic_info.svg';
import IcLink from './assets/ic_link.svg';
import IcLitterBin from './assets/ic_litter_bin.svg';
import IcLocationDark from './assets/ic_location_dark.svg';
import IcLocationLight from './assets/ic_location_light.svg';
import IcMap from './assets/ic_map.svg';
import IcMore from './assets/ic_more.svg';
import IcMyKelmora from './assets/ic_my_kelmora.svg';
import IcMyLocation from './assets/ic_my_location.svg';
import IcNotificationSmallLight from './assets/ic_notification_small_light.svg';
import IcPebA from './assets/ic_peb_a.svg';
import IcPebAPlus from './assets/ic_peb_a_plus.svg';
import IcPebAPlusPlus from './assets/ic_peb_a_plus_plus.svg';
import IcPebB from './assets/ic_peb_b.svg';
import IcPebC from './assets/ic_peb_c.svg';
import IcPebD from './assets/ic_peb_d.svg';
import IcPebE from './assets/ic_peb_e.svg';
import IcPebF from './assets/ic_peb_f.svg';
import IcPebG from './assets/ic_peb_g.svg';
import IcPebUnknown from './assets/ic_peb_unknown.svg';
import IcPolicy from './assets/ic_policy.svg';
import IcPriceDark from './assets/ic_price_dark.svg';
import IcPriceLight from './assets/ic_price_light.svg';
import IcPurchaseTypeDark from './assets/ic_purchase_type_dark.svg';
import IcPurchaseTypeLight from './assets/ic_purchase_type_light.svg';
import IcRating from './assets/ic_rating.svg';
import IcRealEstateAgent from './assets/ic_real_estate_agent.svg';
import IcRequired from './assets/ic_required.svg';
import IcSavedSearches from './assets/ic_saved_searches.svg';
import IcSearch from './assets/ic_search.svg';
import IcSettings from './assets/ic_settings.svg';
import IcShareAndroid from './assets/ic_share_android.svg';
import IcShareIos from './assets/ic_share_ios.svg';
import IcShoppingCart from './assets/ic_shopping_cart.svg';
import IcSort from './assets/ic_sort.svg';
import IcSubscription from './assets/ic_subscription.svg';
import IcTourism from './assets/ic_tourism.svg';
import IcTransactionTypeBuyDark from './assets/ic_transaction_type_buy_dark.svg';
import IcTransactionTypeBuyLight from './assets/ic_transaction_type_buy_light.svg';
import IcTransactionTypeRentDark from './assets/ic_transaction_type_rent_dark.svg';
import IcTransactionTypeRentLight from './assets/ic_transaction_type_rent_light.svg';
import IcTransit from './assets/ic_transit.svg';
import IcTransport from './assets/ic_transport.svg';
import IcVisibilityOff from './assets/ic_visibility_off.svg';
import IcVisibilityOn from './assets/ic_visibility_on.svg';
import IcWalking from './assets/ic_walking.svg';
import type { KLIconDrawingProps } from './kl_icon_drawing';

/**
 * The icons no screen drawn before the list and picture libraries needs. Imported only by
 * `lazy_libraries/list_libraries.ts`, so they travel in that chunk instead of the first one.
 */
export const LATER_ICONS = {
  'assets/divider_small_dark.svg.vec': DividerSmallDark,
  'assets/divider_small_light.svg.vec': DividerSmallLight,
  'assets/ic_account.svg.vec': IcAccount,
  'assets/ic_add.svg.vec': IcAdd,
  'assets/ic_add_circle.svg.vec': IcAddCircle,
  'assets/ic_arrow_down.svg.vec': IcArrowDown,
  'assets/ic_arrow_dropdown.svg.vec': IcArrowDropdown,
  'assets/ic_arrow_right.svg.vec': IcArrowRight,
  'assets/ic_arrow_up.svg.vec': IcArrowUp,
  'assets/ic_biking.svg.vec': IcBiking,
  'assets/ic_call.svg.vec': IcCall,
  'assets/ic_check.svg.vec': IcCheck,
  'assets/ic_check_box_fill.svg.vec': IcCheckBoxFill,
  'assets/ic_check_box_outline.svg.vec': IcCheckBoxOutline,
  'assets/ic_check_box_semi.svg.vec': IcCheckBoxSemi,
  'assets/ic_contact_section_divider_dark.svg.vec': IcContactSectionDividerDark,
  'assets/ic_contact_section_divider_light.svg.vec': IcContactSectionDividerLight,
  'assets/ic_driving.svg.vec': IcDriving,
  'assets/ic_edit.svg.vec': IcEdit,
  'assets/ic_education.svg.vec': IcEducation,
  'assets/ic_empty_saved_property_dark.svg.vec': IcEmptySavedPropertyDark,
  'assets/ic_empty_saved_property_light.svg.vec': IcEmptySavedPropertyLight,
  'assets/ic_epc_a.svg.vec': IcEpcA,
  'assets/ic_epc_a_plus.svg.vec': IcEpcAPlus,
  'assets/ic_epc_b.svg.vec': IcEpcB,
  'assets/ic_epc_c.svg.vec': IcEpcC,
  'assets/ic_epc_d.svg.vec': IcEpcD,
  'assets/ic_epc_e.svg.vec': IcEpcE,
  'assets/ic_epc_f.svg.vec': IcEpcF,
  'assets/ic_epc_unknown.svg.vec': IcEpcUnknown,
  'assets/ic_export.svg.vec': IcExport,
  'assets/ic_favorite_off.svg.vec': IcFavoriteOff,
  'assets/ic_favorite_on.svg.vec': IcFavoriteOn,
  'assets/ic_image_placeholder_dark.svg.vec': IcImagePlaceholderDark,
  'assets/ic_image_placeholder_light.svg.vec': IcImagePlaceholderLight,
  'assets/ic_info.svg.vec': IcInfo,
  'assets/ic_link.svg.vec': IcLink,
  'assets/ic_litter_bin.svg.vec': IcLitterBin,
  'assets/ic_location_dark.svg.vec': IcLocationDark,
  'assets/ic_location_light.svg.vec': IcLocationLight,
  'assets/ic_map.svg.vec': IcMap,
  'assets/ic_more.svg.vec': IcMore,
  'assets/ic_my_kelmora.svg.vec': IcMyKelmora,
  'assets/ic_my_location.svg.vec': IcMyLocation,
  'assets/ic_notification_small_light.svg.vec': IcNotificationSmallLight,
  'assets/ic_peb_a.svg.vec': IcPebA,
  'assets/ic_peb_a_plus.svg.vec': IcPebAPlus,
  'assets/ic_peb_a_plus_plus.svg.vec': IcPebAPlusPlus,
  'assets/ic_peb_b.svg.vec': IcPebB,
  'assets/ic_peb_c.svg.vec': IcPebC,
  'assets/ic_peb_d.svg.vec': IcPebD,
  'assets/ic_peb_e.svg.vec': IcPebE,
  'assets/ic_peb_f.svg.vec': IcPebF,
  'assets/ic_peb_g.svg.vec': IcPebG,
  'assets/ic_peb_unknown.svg.vec': IcPebUnknown,
  'assets/ic_policy.svg.vec': IcPolicy,
  'assets/ic_price_dark.svg.vec': IcPriceDark,
  'assets/ic_price_light.svg.vec': IcPriceLight,
  'assets/ic_purchase_type_dark.svg.vec': IcPurchaseTypeDark,
  'assets/ic_purchase_type_light.svg.vec': IcPurchaseTypeLight,
  'assets/ic_rating.svg.vec': IcRating,
  'assets/ic_real_estate_agent.svg.vec': IcRealEstateAgent,
  'assets/ic_required.svg.vec': IcRequired,
  'assets/ic_saved_searches.svg.vec': IcSavedSearches,
  'assets/ic_search.svg.vec': IcSearch,
  'assets/ic_settings.svg.vec': IcSettings,
  'assets/ic_share_android.svg.vec': IcShareAndroid,
  'assets/ic_share_ios.svg.vec': IcShareIos,
  'assets/ic_shopping_cart.svg.vec': IcShoppingCart,
  'assets/ic_sort.svg.vec': IcSort,
  'assets/ic_subscription.svg.vec': IcSubscription,
  'assets/ic_tourism.svg.vec': IcTourism,
  'assets/ic_transaction_type_buy_dark.svg.vec': IcTransactionTypeBuyDark,
  'assets/ic_transaction_type_buy_light.svg.vec': IcTransactionTypeBuyLight,
  'assets/ic_transaction_type_rent_dark.svg.vec': IcTransactionTypeRentDark,
  'assets/ic_transaction_type_rent_light.svg.vec': IcTransactionTypeRentLight,
  'assets/ic_transit.svg.vec': IcTransit,
  'assets/ic_transport.svg.vec': IcTransport,
  'assets/ic_visibility_off.svg.vec': IcVisibilityOff,
  'assets/ic_visibility_on.svg.vec': IcVisibilityOn,
  'assets/ic_walking.svg.vec': IcWalking,
} as const satisfies Readonly<Record<string, FC<KLIconDrawingProps>>>;
