import { sameId } from '../../../core/data/rows';
import { requiredSelect } from '../../../shared/dropdown/select-specs';

export interface DeedType {
  deedId: string;
  deedName: string;
  langId: string;
}

export interface PropertyType {
  propertyTypeId: string;
  /** 1: measured in hectares and acres; 2: in square metres and square feet. */
  catId: number;
  propertyTypeName: string;
  langId: string;
}

export interface UnitOfMeasurement {
  uomId: string;
  uomName: string;
  catId: string;
  langId: string;
}

/** Natures of deed, eight a language. */
export const DeedTypeTable: readonly DeedType[] = [
  { deedId: '1', deedName: 'Sale', langId: '1' },
  { deedId: '2', deedName: 'Conveyance in favor of Mortgage', langId: '1' },
  { deedId: '3', deedName: 'Exchange', langId: '1' },
  { deedId: '4', deedName: 'Gift', langId: '1' },
  { deedId: '6', deedName: 'Settlement', langId: '1' },
  { deedId: '8', deedName: 'Release', langId: '1' },
  { deedId: '9', deedName: 'Partition', langId: '1' },
  { deedId: '21', deedName: 'Dissolution of Partnership', langId: '1' },
  { deedId: '1', deedName: 'கிரையம்', langId: '2' },
  { deedId: '2', deedName: 'அடமானதாரருக்கு உரிமை மாற்றம்', langId: '2' },
  { deedId: '3', deedName: 'பரிவர்த்தனை', langId: '2' },
  { deedId: '4', deedName: 'தானம்', langId: '2' },
  { deedId: '6', deedName: 'தான செட்டில்மெண்ட்', langId: '2' },
  { deedId: '8', deedName: 'விடுதலை', langId: '2' },
  { deedId: '9', deedName: 'பாகப்பிரிவினை', langId: '2' },
  { deedId: '21', deedName: 'கூட்டாண்மைக் கலைப்பு', langId: '2' },
];

/**
 * Kinds of property, eight a language. Three English names carry a blank (" Agricultural Land",
 * "Pathway ", "Easement Rights "): the portal knows them so, and they are shown and sent with it.
 */
export const PropertyTypeTable: readonly PropertyType[] = [
  { propertyTypeId: '6', catId: 1, propertyTypeName: ' Agricultural Land', langId: '1' },
  { propertyTypeId: '7', catId: 2, propertyTypeName: 'Plot', langId: '1' },
  { propertyTypeId: '8', catId: 2, propertyTypeName: 'Plot With Building', langId: '1' },
  { propertyTypeId: '9', catId: 2, propertyTypeName: 'Flats', langId: '1' },
  { propertyTypeId: '10', catId: 2, propertyTypeName: 'Pathway ', langId: '1' },
  { propertyTypeId: '12', catId: 2, propertyTypeName: 'Special Kind Of Buildings', langId: '1' },
  {
    propertyTypeId: '5',
    catId: 1,
    propertyTypeName: 'Agriculture Land with Building',
    langId: '1',
  },
  { propertyTypeId: '11', catId: 2, propertyTypeName: 'Easement Rights ', langId: '1' },
  { propertyTypeId: '6', catId: 1, propertyTypeName: 'விவசாய நிலம்', langId: '2' },
  { propertyTypeId: '7', catId: 2, propertyTypeName: 'மனை', langId: '2' },
  { propertyTypeId: '8', catId: 2, propertyTypeName: 'கட்டடத்துடன் கூடிய மனை', langId: '2' },
  { propertyTypeId: '9', catId: 2, propertyTypeName: 'அடுக்குமாடிக் குடியிருப்பு', langId: '2' },
  { propertyTypeId: '10', catId: 2, propertyTypeName: 'நடைபாதை', langId: '2' },
  { propertyTypeId: '12', catId: 2, propertyTypeName: 'சிறப்பு வகைக் கட்டடங்கள்', langId: '2' },
  { propertyTypeId: '5', catId: 1, propertyTypeName: 'கட்டடத்துடன் கூடிய விவசாய நிலம்', langId: '2' },
  { propertyTypeId: '11', catId: 2, propertyTypeName: 'வழியுரிமைகள்', langId: '2' },
];

/** Units of area, four a language; the guideline details read both languages. */
export const UnitOfMeasurementTable: readonly UnitOfMeasurement[] = [
  { uomId: '3', uomName: 'Square Metre', catId: '2', langId: '1' },
  { uomId: '4', uomName: 'Square Feet', catId: '2', langId: '1' },
  { uomId: '1', uomName: 'Hectare', catId: '1', langId: '1' },
  { uomId: '2', uomName: 'Acre', catId: '1', langId: '1' },
  { uomId: '3', uomName: 'சதுர மீட்டர்', catId: '2', langId: '2' },
  { uomId: '4', uomName: 'சதுர அடி', catId: '2', langId: '2' },
  { uomId: '1', uomName: 'ஹெக்டேர்', catId: '1', langId: '2' },
  { uomId: '2', uomName: 'ஏக்கர்', catId: '1', langId: '2' },
];

/** Deeds between relatives may be charged differently: these ask whether the parties are family. */
export const FAMILY_DEED_IDS: readonly string[] = ['6', '8', '9', '21'];

/** Property types whose value includes a building, which the user states separately. */
export const BUILDING_PROPERTY_TYPE_IDS: readonly string[] = ['8', '9', '5', '12'];

/** The units of a property type's category in one language, in table order. */
export function unitsOfPropertyType(
  propertyTypeId: unknown,
  propertyTypes: readonly PropertyType[],
  langId: unknown,
): UnitOfMeasurement[] {
  const type = propertyTypes.find((row) => sameId(row.propertyTypeId, propertyTypeId));
  if (!type) return [];
  return UnitOfMeasurementTable.filter(
    (row) => sameId(row.langId, langId) && sameId(row.catId, type.catId),
  );
}

/** The id of the unit of this name, looked up in both languages. */
export function unitIdOfName(name: string): string | undefined {
  return UnitOfMeasurementTable.find((row) => row.uomName === name)?.uomId;
}

/** The calculator's selects, by the field each reports into. */
export const DUTY_SELECTS = {
  deedId: requiredSelect('deedName', 'deedId', 'NATURE_OF_DEED'),
  propertyType: requiredSelect('propertyTypeName', 'propertyTypeId', 'PROPERTY_TYPE'),
  UOM: requiredSelect('uomName', 'uomId', 'UOM'),
};
