import type { PwdRegionRow } from './valuation-tables.models';

/**
 * The rating regions of the state, in the order the calculator lists them (region "1" last).
 * English rows first, then the Tamil rows in the same order.
 */
export const PwdRegionList: readonly PwdRegionRow[] = [
  {
    regionId: '2',
    regionName: 'Corporation limits of Korvakarai, Surmimangalam and Nalvicheri',
    langId: '1',
  },
  {
    regionId: '3',
    regionName:
      'Corporation limits of Milpapalli, Yarkanallur, Molkikuppam, Selpapuram, Kurkavadi and Tarvelpuram',
    langId: '1',
  },
  { regionId: '4', regionName: 'Municipal limits', langId: '1' },
  {
    regionId: '5',
    regionName: 'Hill stations of Pelkimalai, Orvanagiri and Melvarkundru, and other hill areas',
    langId: '1',
  },
  { regionId: '6', regionName: 'All other places', langId: '1' },
  {
    regionId: '1',
    regionName: 'Corporation limits of Kelvanur and a belt of 32 km around them',
    langId: '1',
  },
  { regionId: '2', regionName: 'கொர்வகரை, சுர்மிமங்கலம், நல்விசேரி மாநகராட்சி எல்லைகள்', langId: '2' },
  {
    regionId: '3',
    regionName: 'மில்பபள்ளி, யர்கநல்லூர், மொல்கிகுப்பம், செல்பபுரம், குர்கவாடி, தர்வேல்புரம் மாநகராட்சி எல்லைகள்',
    langId: '2',
  },
  { regionId: '4', regionName: 'நகராட்சி எல்லைகள்', langId: '2' },
  {
    regionId: '5',
    regionName: 'பெல்கிமலை, ஒர்வநகிரி, மேல்வர்குன்று மலைவாழிடங்கள் மற்றும் பிற மலைப் பகுதிகள்',
    langId: '2',
  },
  { regionId: '6', regionName: 'பிற அனைத்து இடங்கள்', langId: '2' },
  {
    regionId: '1',
    regionName: 'கெல்வனூர் மாநகராட்சி எல்லைகளும் அவற்றைச் சுற்றி 32 கி.மீ. பகுதியும்',
    langId: '2',
  },
];
