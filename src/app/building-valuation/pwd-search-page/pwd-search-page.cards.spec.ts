import { EN_TEXTS } from '../../core/data/translations-en';
import type { FloorResult } from '../valuation-sections.model';
import {
  CardTexts,
  buildingCards,
  floorCards,
  garageCards,
  garageOf,
} from './pwd-search-page.cards';

const texts: CardTexts = {
  // Only the first %0 is filled, from the first argument: the rupee label around "Floor Value"
  // becomes "Floor Value (₹)".
  text: (key, args) => (args ? EN_TEXTS[key].replace('%0', args[0]) : EN_TEXTS[key]),
  // Zero and absent amounts pass through unformatted, so 0 ends as "0" and undefined as an empty
  // text.
  money: (amount) => (amount ? `Rs ${String(amount)}` : amount),
};
const lines = (cards: { label: string; value: string }[][]) =>
  cards.map((card) => card.map((row) => `${row.label}: ${row.value}`));

describe('the cards of the result sheets', () => {
  const floor: FloorResult = {
    floorName: 'Ground Floor',
    area: 80,
    floorRate: 1900,
    amount: 152000,
    netAmount: 140000,
    frmFloorDepreciationVO: { depAmount: 12000 },
    frmMaterialVO: { materialName: 'Cement Mortar' },
    frmRoofVO: { roofTypeName: 'RCC roof' },
  };

  it('a floor without a wood record shows an empty wood and the rest', () => {
    expect(lines(floorCards([floor, { floorName: 'First Floor' }], texts))).toEqual([
      [
        'Floor Name: Ground Floor',
        'Area Sq. Ft.: 80',
        'Material Type: Cement Mortar',
        'Wood Type: ',
        'Roof Type: RCC roof',
      ],
      [
        'Floor Name: First Floor',
        'Area Sq. Ft.: ',
        'Material Type: ',
        'Wood Type: ',
        'Roof Type: ',
      ],
    ]);
  });

  it('labels the floor values with the rupee sign', () => {
    expect(lines(buildingCards([floor], texts))).toEqual([
      [
        'Floor Name: Ground Floor',
        'PWD Rate ( Sq.Mt. ) (₹): Rs 1900',
        'Floor Value (₹): Rs 152000',
        'Depreciation Value (₹): Rs 12000',
        'Net Floor Value (Total Floor Value - Total Floor Depreciation) (₹): Rs 140000',
      ],
    ]);
  });

  it('gathers the garage figures of the answer into one card', () => {
    // A zero rate and two absent values are mixed on purpose: zero must stay visible while absent
    // figures leave only their label.
    const garage = garageOf({
      garageType: 'Garage',
      garageArea: 20,
      pwdGarageRate: 0,
      garageDepValue: 5,
    });
    expect(lines(garageCards(garage, texts))).toEqual([
      [
        'Garage Type: Garage',
        'Area Sq. Ft.: 20',
        'PWD Rate ( Sq.Mt. ): 0',
        'Floor Value: ',
        'Depreciation Value: Rs 5',
        'Net Floor Value: ',
      ],
    ]);
  });
});
