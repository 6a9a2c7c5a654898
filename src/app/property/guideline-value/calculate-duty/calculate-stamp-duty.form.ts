import { sameId } from '../../../core/data/rows';
import { DeedType, PropertyType, UnitOfMeasurement } from './stamp-duty.table';

/** The guideline record the calculator is opened for. */
export interface GuidelineData {
  SROIdoc?: string;
  sroName?: string;
  villageName?: string;
  streetSurveyNum?: string;
  landCategory?: string;
  /** As shown: money, "/ " and the unit name, e.g. "₹1,200/ Square Feet". */
  britishValue?: string;
  metricValue?: string;
  metricUnitId?: string;
  unitId?: string;
}

/** The guideline data and what the user gave; a typed field that was cleared holds null. */
export interface StampDutyModel extends GuidelineData {
  deedId?: string;
  familyVal?: string;
  propertyType?: string;
  UOM?: string;
  totalArea?: string | null;
  shareValue?: string | null;
  pwdValue?: string | null;
}

/** A share ratio: 1 to 3 digits not starting with 0, "/", and the same again. */
export const SHARE_RATIO_PATTERN = '[1-9][0-9]{0,2}/[1-9][0-9]{0,2}';

export interface StampDutyLists {
  deedTypeList: readonly DeedType[];
  propertyTypeList: readonly PropertyType[];
  unitOfMeasurementList: readonly UnitOfMeasurement[];
}

/** Fields of the model that describe the record for the screen only and never travel. */
const NOT_SENT = ['landCategory', 'shareValue', 'sroName', 'streetSurveyNum', 'villageName'];

/** The rupee sign and the digit grouping go; the "/ " and the unit stay. */
export function plainAmount(value: string | undefined): string | undefined {
  return value === undefined ? undefined : value.replace(/[₹,]/g, '');
}

/**
 * The body of the duty request, built from a copy of the model: names looked up in the lists on
 * screen, the share ratio split at its "/", the money formatting removed, and the fields that only
 * describe the record dropped. Fields never given a value are absent (left out of the JSON).
 */
export function buildStampDutyBody(
  model: StampDutyModel,
  lists: StampDutyLists,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...model };
  body['deedName'] = lists.deedTypeList.find((row) => sameId(row.deedId, model.deedId))?.deedName;
  body['PropertyName'] = lists.propertyTypeList.find((row) =>
    sameId(row.propertyTypeId, model.propertyType),
  )?.propertyTypeName;
  body['UOMName'] = lists.unitOfMeasurementList.find((row) =>
    sameId(row.uomId, model.UOM),
  )?.uomName;
  if (model.shareValue) {
    const at = model.shareValue.indexOf('/');
    body['UdsShareNum'] = model.shareValue.slice(0, at);
    body['UdsShareDeno'] = model.shareValue.slice(at + 1);
  }
  body['britishValue'] = plainAmount(model.britishValue);
  body['metricValue'] = plainAmount(model.metricValue);
  for (const field of NOT_SENT) delete body[field];
  for (const [key, value] of Object.entries(body)) if (value === undefined) delete body[key];
  return body;
}
