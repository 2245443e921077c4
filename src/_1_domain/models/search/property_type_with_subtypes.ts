/*
 * Keeps one fixed table of property types and their subtypes, plus a lookup over it. The table is
 * built once, when the module loads, and is frozen at the table, row and list levels, so all
 * importers can share it. A type without subtypes has no row here; the lookup turns that absence
 * into an empty list.
 */
import { EPropertySubType } from './e_property_sub_type';
import { EPropertyType } from './e_property_type';

/** One main property type with its subtypes, in the order the choice screens show them. */
export interface PropertyTypeWithSubtypes {
  readonly propertyType: EPropertyType;
  readonly subtypes: readonly EPropertySubType[];
}

/**
 * Freezes the record and its list separately, because `Object.freeze` is shallow and the freeze
 * around the whole table would leave both writable. The rest parameter is a new array per call, so
 * no caller's list gets frozen.
 */
const row = (propertyType: EPropertyType, ...subtypes: EPropertySubType[]): PropertyTypeWithSubtypes =>
  Object.freeze({ propertyType, subtypes: Object.freeze(subtypes) });

/** The property types that have subtypes; `unknown`, `commercial` and `vacation` have none. */
export const PROPERTY_TYPES_WITH_SUBTYPES: readonly PropertyTypeWithSubtypes[] = Object.freeze([
  row(
    EPropertyType.house,
    EPropertySubType.house,
    EPropertySubType.villa,
    EPropertySubType.bungalow,
    EPropertySubType.chalet,
    EPropertySubType.cottage,
    EPropertySubType.masterHouse,
    EPropertySubType.mansion,
    EPropertySubType.mixedBuilding,
  ),
  row(
    EPropertyType.land,
    EPropertySubType.landForHousing,
    EPropertySubType.developmentSite,
    EPropertySubType.toParcelOutSite,
    EPropertySubType.farmingSite,
  ),
  row(
    EPropertyType.apartment,
    EPropertySubType.flat,
    EPropertySubType.groundFloor,
    EPropertySubType.penthouse,
    EPropertySubType.duplex,
    EPropertySubType.triplex,
    EPropertySubType.flatStudio,
    EPropertySubType.loft,
  ),
  row(EPropertyType.garage, EPropertySubType.lockUpGarage, EPropertySubType.parking),
  row(EPropertyType.studentHouse, EPropertySubType.studentFlat),
  row(
    EPropertyType.enterprise,
    EPropertySubType.commerceBuilding,
    EPropertySubType.industrialBuilding,
    EPropertySubType.officeSpace,
    EPropertySubType.farm,
    EPropertySubType.businessSurface,
    EPropertySubType.businessActivity,
  ),
  row(EPropertyType.investmentProperty, EPropertySubType.returnBuilding),
  row(EPropertyType.other, EPropertySubType.undeterminedProperty),
]);

/** The subtypes of `propertyType`; empty for a type without any. */
export function subtypesOf(propertyType: EPropertyType): readonly EPropertySubType[] {
  // The first match wins, so a second row for the same type would never be read. `garage` gives
  // its two subtypes; `vacation` has no row and gives [].
  return PROPERTY_TYPES_WITH_SUBTYPES.find((entry) => entry.propertyType === propertyType)?.subtypes ?? [];
}
