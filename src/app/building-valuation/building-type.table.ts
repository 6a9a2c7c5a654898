/*
 * Holds fixed lookup rows for building kinds, flat types, other buildings and their construction
 * options, with no logic of its own. Each id stands once per language, so a row is identified by
 * its id together with `langId`; a search by id alone meets the English row first. The option rows
 * hang off the other buildings: an option's `buildingTypeId` equals a `typeId` there, not one of
 * the 70008xx ids that the main building kinds carry under the same field name. A row added or
 * moved in one language needs the same change in the other, or the two languages offer different
 * choices.
 */
import type {
  PwdBuildingTypeRow,
  PwdFlatTypeRow,
  PwdOtherBuildingOptionRow,
  PwdOtherBuildingTypeRow,
} from './valuation-tables.models';

// The kinds of building the calculator values, with the flat types and the other buildings and
// their construction options. English rows first, then the Tamil rows with the same ids in the
// same order; the screens keep this order.

export const PwdBuildingTypeList: readonly PwdBuildingTypeRow[] = [
  { buildingTypeId: '7000801', buildingTypeName: 'Independent House', langId: '1' },
  { buildingTypeId: '7000802', buildingTypeName: 'Flat Type', langId: '1' },
  { buildingTypeId: '7000803', buildingTypeName: 'Other Building Type', langId: '1' },
  { buildingTypeId: '7000801', buildingTypeName: 'தனி வீடு', langId: '2' },
  { buildingTypeId: '7000802', buildingTypeName: 'அடுக்குமாடிக் குடியிருப்பு', langId: '2' },
  { buildingTypeId: '7000803', buildingTypeName: 'பிற கட்டட வகை', langId: '2' },
];

/**
 * The order is deliberate data, not id order: 7000822 (Single) stands before 7000821 (Duplex), so
 * sorting by `flatTypeId` would swap the two choices. Keeping only the rows with `langId` '2'
 * leaves the same two ids in the same sequence, so a choice stored by id still finds its name
 * after a change of language. The readonly array type stops push and sort at compile time only; at
 * run time this is an ordinary array shared by everything that imports it, so sort or change a
 * copy.
 */
export const PwdFlatTypeList: readonly PwdFlatTypeRow[] = [
  { flatTypeId: '7000822', flatTypeName: 'Single', langId: '1' },
  { flatTypeId: '7000821', flatTypeName: 'Duplex', langId: '1' },
  { flatTypeId: '7000822', flatTypeName: 'ஒற்றைத் தளம்', langId: '2' },
  { flatTypeId: '7000821', flatTypeName: 'இரட்டைத் தளம் (டூப்ளக்ஸ்)', langId: '2' },
];

/**
 * `typeId` is what the option rows below refer to as `buildingTypeId`. Type '1' has the options
 * 12, 13, 14, 15, type '2' has 2, 3, 4, 1, and type '3' has 18, 17, 19, 20, 21, 16, in that order.
 * Type ids and option ids are separate sets that overlap: option '3' belongs to type '2' (Garage),
 * while type '3' is Thatched. Compare an option's `buildingTypeId`, not its `id`, when picking the
 * options of a type. The ids are strings, so a strict comparison with a number finds nothing.
 */
export const PwdOtherBuildingTypeList: readonly PwdOtherBuildingTypeRow[] = [
  { typeId: '1', typeName: 'Godowns', langId: '1' },
  { typeId: '2', typeName: 'Garage', langId: '1' },
  { typeId: '3', typeName: 'Thatched', langId: '1' },
  { typeId: '1', typeName: 'கிடங்குகள்', langId: '2' },
  { typeId: '2', typeName: 'வாகனக் கொட்டகை', langId: '2' },
  { typeId: '3', typeName: 'ஓலைக் கூரைக் கட்டடம்', langId: '2' },
];

/** Construction options of the other buildings, grouped by their `buildingTypeId`. */
export const PwdOtherBuildingOptionList: readonly PwdOtherBuildingOptionRow[] = [
  {
    id: '12',
    buildingTypeId: '1',
    description:
      'Godowns/Hall Type construction with Columns and Connecting beams etc with Steel trusses and Purlins and Roofing with A/C Sheet',
    langId: '1',
  },
  {
    id: '13',
    buildingTypeId: '1',
    description:
      'Godowns/Hall Type construction with Columns and Connecting beams etc with Steel trusses and Purlins and Roofing with G.I Sheet',
    langId: '1',
  },
  {
    id: '14',
    buildingTypeId: '1',
    description:
      'Godowns/Hall Type construction with Bearing type and Construction with Steel trusses and Purlins and Roofing with A/C Sheet',
    langId: '1',
  },
  {
    id: '15',
    buildingTypeId: '1',
    description:
      'Godowns/Hall Type construction with Bearing type and Construction with Steel trusses and Purlins and Roofing with G.I Sheet',
    langId: '1',
  },
  {
    id: '2',
    buildingTypeId: '2',
    description:
      'Garage(Built with brick work in lime or cement mortar and roof with Mangalore tiles or pan tile roof over flat tiles)',
    langId: '1',
  },
  {
    id: '3',
    buildingTypeId: '2',
    description:
      'Garage(Built with brick work in partially clay and partially lime or cement mortar and roof with RCC slab)',
    langId: '1',
  },
  {
    id: '4',
    buildingTypeId: '2',
    description:
      'Garage(Built with brick work in partially clay and partially lime or cement mortar and roof with Mangalore tiles or pan tile roof over flat tiles)',
    langId: '1',
  },
  {
    id: '1',
    buildingTypeId: '2',
    description: 'Garage(Built with brick work in lime or cement mortar and roof with rcc slab )',
    langId: '1',
  },
  {
    id: '18',
    buildingTypeId: '3',
    description:
      'Thatched/Tiled Roof(Building Built with plain in mud walls and plastered with mud mortar and roof with mangalore tiles)',
    langId: '1',
  },
  {
    id: '17',
    buildingTypeId: '3',
    description:
      'Thatched/Tiled Roof (Building with Plain mud walls plastered with mud mortar and thatched roof wither with coconut leaves or country wood )',
    langId: '1',
  },
  {
    id: '19',
    buildingTypeId: '3',
    description:
      'Thatched/Tiled Roofs(Building Built with plain in mud walls and plastered with mud mortar and roof with pan tiles)',
    langId: '1',
  },
  {
    id: '20',
    buildingTypeId: '3',
    description:
      'Thatched/Tiled Roofs(Building with plain mud walls and plastered with mud mortar and roof with A/C Sheet)',
    langId: '1',
  },
  {
    id: '21',
    buildingTypeId: '3',
    description:
      'Thatched/Tiled Roofs(Building with plain mud walls and plastered with mud mortar and roof with G.I. Sheet)',
    langId: '1',
  },
  {
    id: '16',
    buildingTypeId: '3',
    description:
      'Thatched/Tiled Roof(Building with Brick Work in clay and plaster with lime mortar or cement mortar, ordinary grano flooring thatched roof in ground floor)',
    langId: '1',
  },
  {
    id: '12',
    buildingTypeId: '1',
    description:
      'கிடங்குகள்/கூடம் வகைக் கட்டுமானம் (தூண்கள், இணைப்பு உத்தரங்கள் முதலியவற்றுடன் எஃகுக் கூரைச் சட்டங்கள், பர்லின்கள்; A/C தகட்டுக் கூரை)',
    langId: '2',
  },
  {
    id: '13',
    buildingTypeId: '1',
    description:
      'கிடங்குகள்/கூடம் வகைக் கட்டுமானம் (தூண்கள், இணைப்பு உத்தரங்கள் முதலியவற்றுடன் எஃகுக் கூரைச் சட்டங்கள், பர்லின்கள்; G.I தகட்டுக் கூரை)',
    langId: '2',
  },
  {
    id: '14',
    buildingTypeId: '1',
    description:
      'கிடங்குகள்/கூடம் வகைக் கட்டுமானம் (தாங்கு சுவர் வகைக் கட்டுமானத்துடன் எஃகுக் கூரைச் சட்டங்கள், பர்லின்கள்; A/C தகட்டுக் கூரை)',
    langId: '2',
  },
  {
    id: '15',
    buildingTypeId: '1',
    description:
      'கிடங்குகள்/கூடம் வகைக் கட்டுமானம் (தாங்கு சுவர் வகைக் கட்டுமானத்துடன் எஃகுக் கூரைச் சட்டங்கள், பர்லின்கள்; G.I தகட்டுக் கூரை)',
    langId: '2',
  },
  {
    id: '2',
    buildingTypeId: '2',
    description:
      'வாகனக் கொட்டகை (சுண்ணாம்பு அல்லது சீமைக்காரைச் சாந்தில் செங்கல் கட்டுமானம்; மங்களூர் ஓட்டுக் கூரை அல்லது தட்டை ஓடுகளின் மேல் வளைவு ஓட்டுக் கூரை)',
    langId: '2',
  },
  {
    id: '3',
    buildingTypeId: '2',
    description:
      'வாகனக் கொட்டகை (பகுதி களிமண், பகுதி சுண்ணாம்பு அல்லது சீமைக்காரைச் சாந்தில் செங்கல் கட்டுமானம்; RCC தளக் கூரை)',
    langId: '2',
  },
  {
    id: '4',
    buildingTypeId: '2',
    description:
      'வாகனக் கொட்டகை (பகுதி களிமண், பகுதி சுண்ணாம்பு அல்லது சீமைக்காரைச் சாந்தில் செங்கல் கட்டுமானம்; மங்களூர் ஓட்டுக் கூரை அல்லது தட்டை ஓடுகளின் மேல் வளைவு ஓட்டுக் கூரை)',
    langId: '2',
  },
  {
    id: '1',
    buildingTypeId: '2',
    description: 'வாகனக் கொட்டகை (சுண்ணாம்பு அல்லது சீமைக்காரைச் சாந்தில் செங்கல் கட்டுமானம்; RCC தளக் கூரை)',
    langId: '2',
  },
  {
    id: '18',
    buildingTypeId: '3',
    description: 'ஓலை/ஓட்டுக் கூரை (களிமண் சாந்தில் பூசிய வெறும் மண் சுவர்கள்; மங்களூர் ஓட்டுக் கூரை)',
    langId: '2',
  },
  {
    id: '17',
    buildingTypeId: '3',
    description:
      'ஓலை/ஓட்டுக் கூரை (களிமண் சாந்தில் பூசிய வெறும் மண் சுவர்கள்; தென்னை ஓலை அல்லது நாட்டு மரத்திலான ஓலைக் கூரை)',
    langId: '2',
  },
  {
    id: '19',
    buildingTypeId: '3',
    description: 'ஓலை/ஓட்டுக் கூரைகள் (களிமண் சாந்தில் பூசிய வெறும் மண் சுவர்கள்; வளைவு ஓட்டுக் கூரை)',
    langId: '2',
  },
  {
    id: '20',
    buildingTypeId: '3',
    description: 'ஓலை/ஓட்டுக் கூரைகள் (களிமண் சாந்தில் பூசிய வெறும் மண் சுவர்கள்; A/C தகட்டுக் கூரை)',
    langId: '2',
  },
  {
    id: '21',
    buildingTypeId: '3',
    description: 'ஓலை/ஓட்டுக் கூரைகள் (களிமண் சாந்தில் பூசிய வெறும் மண் சுவர்கள்; G.I. தகட்டுக் கூரை)',
    langId: '2',
  },
  {
    id: '16',
    buildingTypeId: '3',
    description:
      'ஓலை/ஓட்டுக் கூரை (களிமண்ணில் செங்கல் கட்டுமானம், சுண்ணாம்பு அல்லது சீமைக்காரைச் சாந்தில் பூச்சு, சாதாரண கிரானோ தரை, தரைத் தளத்தில் ஓலைக் கூரை)',
    langId: '2',
  },
];
