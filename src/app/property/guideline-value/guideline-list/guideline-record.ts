import {
  DisplayEntry,
  EMPTY_VALUE,
  formatShownDate,
  isEmpty,
} from '../../../shared/search-result/display-entry';
import type { SearchResultRow } from '../../../shared/search-result/search-result.config';
import { GuidelineData } from '../calculate-duty/calculate-stamp-duty.form';
import { unitIdOfName } from '../calculate-duty/stamp-duty.table';
import { sameId } from '../../../core/data/rows';

/** A record of the guideline answers: values keyed by the server's field names. */
export type GuidelineRecord = Readonly<Record<string, unknown>>;

/**
 * The display entries of one guideline record: the search page's entries first, then the row's
 * fields, amounts as rupees and each guideline value joined with its unit ("₹1,200/ Square Feet").
 */
export function buildGuidelineRecord(
  record: unknown,
  row: SearchResultRow,
  leading: readonly DisplayEntry[],
  toCurrency: (amount: unknown) => unknown,
): DisplayEntry[] {
  const values: GuidelineRecord =
    typeof record === 'object' && record !== null ? (record as GuidelineRecord) : {};
  const entries = leading.map((entry) => ({ ...entry }));
  for (const field of row.field_list) {
    const raw = values[field.dataKey];
    let value: string | number;
    if (isEmpty(raw)) {
      value = EMPTY_VALUE;
    } else if (field.isDate) {
      value = formatShownDate(raw) ?? shown(raw);
    } else if (field.isCurrency) {
      value = shown(toCurrency(raw));
    } else {
      value = shown(raw);
    }
    if (field.concateField !== undefined && value !== EMPTY_VALUE) {
      const second = values[field.concateField];
      value = `${value}${field.concateCharacter ?? ''}${isEmpty(second) ? '' : shown(second)}`;
    }
    entries.push({
      dropdownId: field.labelKey,
      dropdownValue: value,
      showInList: field.show_in_list,
      showInDetail: field.show_in_details,
    });
  }
  return entries;
}

/** The value of the first entry with this id, or none. */
export function entryValue(
  record: readonly DisplayEntry[],
  dropdownId: string,
): string | number | undefined {
  return record.find((entry) => sameId(entry.dropdownId, dropdownId))?.dropdownValue;
}

/** The unit of a shown guideline value: the text after its first "/" (up to a second), trimmed. */
export function unitOfValue(value: unknown): string {
  return (
    String(value ?? '')
      .split('/')[1]
      ?.trim() ?? ''
  );
}

/** What the calculator is opened with, read from the details' entries. */
export function guidelineDataOf(
  record: readonly DisplayEntry[],
  valueOf: (record: readonly DisplayEntry[], id: string) => unknown = entryValue,
): GuidelineData {
  const text = (id: string): string | undefined => {
    const value = valueOf(record, id);
    return value === undefined || value === null ? undefined : String(value);
  };
  const britishValue = text('GUIDELINE_BRITISH');
  const metricValue = text('GUIDELINE_MATRIC');
  return {
    SROIdoc: text('SRO_ID'),
    sroName: text('SUB_REGISTRAR_OFFICE'),
    villageName: text('REGISTRATION_VILLAGE'),
    streetSurveyNum: text('SURVEY_SUBDIVISION') ?? text('STREET_NAME'),
    landCategory: text('LAND_CLASSIFICATION'),
    britishValue,
    metricValue,
    metricUnitId: unitIdOfName(unitOfValue(metricValue)),
    unitId: unitIdOfName(unitOfValue(britishValue)),
  };
}

function shown(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : String(value);
}
