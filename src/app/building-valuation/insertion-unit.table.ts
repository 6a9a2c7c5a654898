import type { PwdInsertionUnitRow } from './valuation-tables.models';

/** The unit systems of a valuation: "7001001" metric, "7001002" British. */
export const PwdInsertionUnitList: readonly PwdInsertionUnitRow[] = [
  { unitId: '7001001', unitName: 'Metric Unit', langId: '1' },
  { unitId: '7001002', unitName: 'British Unit', langId: '1' },
  { unitId: '7001001', unitName: 'மெட்ரிக் அலகு', langId: '2' },
  { unitId: '7001002', unitName: 'பிரிட்டிஷ் அலகு', langId: '2' },
];
