import type { SroRow, ZoneRow } from '../../../core/data/office.models';
import { OFFICE_SELECT, requiredSelect } from '../../../shared/dropdown/select-specs';
import type { DisplayEntry } from '../../../shared/search-result/display-entry';
import { sameId } from '../../../core/data/rows';
import { toRequestDate } from '../guideline-duration.table';

/** "1" values of streets, "2" of survey numbers. */
export type GuidelineFor = '1' | '2';
/** "4" village-wise (streets) or survey-number-wise (survey numbers), "3" category-wise. */
export type SearchCriteria = '3' | '4';

/** What the user has chosen on the search page; a survey number typed and cleared is null. */
export interface GuidelineModel {
  langId: number;
  regZoneId?: string;
  sroId?: string;
  villageId?: string | number;
  categoryId?: string | number;
  surveyNumber?: string | null;
}

export interface GuidelinePeriod {
  fromDate: string;
  toDate: string;
}

export interface VillageOption {
  villageId: string | number;
  villageName: string;
}

export interface CategoryOption {
  catId: string | number;
  catName: string;
}

function periodDates(period: GuidelinePeriod): { fromDate: string; toDate: string } {
  return { fromDate: toRequestDate(period.fromDate), toDate: toRequestDate(period.toDate) };
}

/** The selects of the search page, by the field each reports into. */
export const GUIDELINE_SELECTS = {
  regZoneId: requiredSelect('zoneName', 'zoneId', 'ZONE'),
  sroId: OFFICE_SELECT,
  villageId: requiredSelect('villageName', 'villageId', 'REGISTRATION_VILLAGE'),
  categoryId: requiredSelect('catName', 'catId', 'LAND_CATEGORY'),
};

/** Body of the villages of an office in the period. */
export function villageRequest(
  model: GuidelineModel,
  langId: number,
  period: GuidelinePeriod,
): Record<string, unknown> {
  return withoutAbsent({
    regZoneId: model.regZoneId,
    sroId: model.sroId,
    langId,
    ...periodDates(period),
  });
}

/** Body of the land categories of a village, for streets or for survey numbers. */
export function categoryRequest(
  model: GuidelineModel,
  langId: number,
  guidelineFor: GuidelineFor,
): Record<string, unknown> {
  return withoutAbsent({
    regZoneId: model.regZoneId,
    villageId: model.villageId,
    sroId: model.sroId,
    langId,
    IsSurveyStreet: guidelineFor,
  });
}

/**
 * The search body: the model as it stands, the period's dates, and for a survey-number-wise
 * search the survey number once more as a list of one.
 */
export function prepareRequestBody(
  model: GuidelineModel,
  period: GuidelinePeriod,
  guidelineFor: GuidelineFor,
  searchCriteria: SearchCriteria,
): Record<string, unknown> {
  const body: Record<string, unknown> = withoutAbsent({ ...model, ...periodDates(period) });
  if (guidelineFor === '2' && searchCriteria === '4') {
    body['surveyList'] = [{ surveyNum: model.surveyNumber }];
  }
  return body;
}

/** The result type of the list: streets or survey numbers. */
export function listType(guidelineFor: GuidelineFor): string {
  return guidelineFor === '1' ? 'STREET_WISE_GUIDELINE' : 'SURVEY_WISE_GUIDELINE';
}

/** The entries of the chosen offices and village that stand in front of every record. */
export function searchDisplayEntries(
  model: GuidelineModel,
  langId: number,
  lists: {
    zoneList: readonly ZoneRow[];
    sroList: readonly SroRow[];
    villageList: readonly VillageOption[];
  },
): DisplayEntry[] {
  const zone = lists.zoneList.find(
    (row) => sameId(row.zoneId, model.regZoneId) && sameId(row.langId, langId),
  );
  const sro = lists.sroList.find(
    (row) => sameId(row.sroId, model.sroId) && sameId(row.langId, langId),
  );
  const village = lists.villageList.find((row) => sameId(row.villageId, model.villageId));
  return [
    entry('ZONE', zone?.zoneName, 0, 1),
    entry('SUB_REGISTRAR_OFFICE', sro?.sroName, 0, 1),
    entry('SRO_ID', model.sroId, 0, 0),
    entry('REGISTRATION_VILLAGE', village?.villageName, 0, 0),
  ];
}

function entry(
  dropdownId: string,
  dropdownValue: string | number | undefined,
  showInList: number,
  showInDetail: number,
): DisplayEntry {
  // A name that is not found stays without a value, as the details then show it.
  return { dropdownId, dropdownValue, showInList, showInDetail } as DisplayEntry;
}

/** Absent fields are left out of the body; null (a cleared field) stays. */
function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}
