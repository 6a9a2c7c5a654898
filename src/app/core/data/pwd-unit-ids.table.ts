/** The units the building valuation measures in, named as the amenity table names them. */
export type PwdUnitName = 'SQ_FT' | 'FOOT' | 'CUBIC_FOOT' | 'NUMBER' | 'LITER';

/** A unit of one unit system: "METRIC_SQ_FT", "BRITISH_NUMBER", ... */
export type PwdUnitKey = `${'METRIC' | 'BRITISH'}_${PwdUnitName}`;

/** The id of the metric unit system; any other id, and none, means the British system. */
export const METRIC_UNIT_SYSTEM_ID = '7001001';

/** The portal server's unit ids, sent with the amenities of a valuation. */
export const PwdUnitIds: Readonly<Record<PwdUnitKey, number>> = {
  METRIC_SQ_FT: 7001003,
  METRIC_FOOT: 7001004,
  METRIC_CUBIC_FOOT: 7001005,
  METRIC_NUMBER: 7001006,
  METRIC_LITER: 7001007,
  BRITISH_SQ_FT: 7001008,
  BRITISH_FOOT: 7001009,
  BRITISH_CUBIC_FOOT: 7001010,
  BRITISH_NUMBER: 7001011,
  BRITISH_LITER: 7001012,
};

/** Label keys of British units and the keys the metric system shows instead. */
export const METRIC_UNIT_LABELS: Readonly<Record<string, string>> = {
  FOOT: 'METER',
  SQ_FT: 'SQ_MT',
  CUBIC_FOOT: 'CUBIC_METER',
  AREA_SQ_FT: 'AREA_SQ_MT',
};
