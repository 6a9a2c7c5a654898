import type { TextFieldSpec } from '../../shared/forms/text-field.component';
import { eitherOr, hasText } from '../../shared/forms/rules';

/** Typing stops here in both fields. */
export const PLACE_NAME_MAX_LENGTH = 50;
const MINIMUM_LENGTH = 3;

export const PLACE_TEXT_FIELDS: Record<'streetName' | 'villageName', TextFieldSpec> = {
  streetName: { label: 'STREET_NAME', maxlength: PLACE_NAME_MAX_LENGTH },
  villageName: { label: 'VILLAGE_NAME', maxlength: PLACE_NAME_MAX_LENGTH },
};

export type AlphabeticalList = 'sro' | 'dro' | 'dig';

/** The result type of each alphabetical list of offices. */
export const LIST_TYPES: Readonly<Record<AlphabeticalList, string>> = {
  sro: 'KNOW_YOUR_JURISDICTION_SRO',
  dro: 'KNOW_YOUR_JURISDICTION_DRO',
  dig: 'KNOW_YOUR_JURISDICTION_DIG',
};

/**
 * A street or a village, not both, of at least three characters besides the blanks around it;
 * the first rule broken gives its alert.
 */
export function placeRuleBroken(streetName: string, villageName: string): string | undefined {
  const filled = eitherOr({ streetName, villageName }, 'streetName', 'villageName');
  if (filled === 'neither') return 'STREET_OR_VILLAGE';
  if (filled === 'both') return 'STREET_EITHER_VILLAGE';
  const text = filled === 'streetName' ? streetName : villageName;
  return text.trim().length < MINIMUM_LENGTH ? 'MINIMUM_3_CHARACTERS' : undefined;
}

/** The JSON text of the search: the name as typed, and whether it is a street (1) or a village (2). */
export function jurisdictionRequest(
  streetName: string,
  villageName: string,
  langId: number,
): string {
  const byStreet = hasText(streetName);
  return JSON.stringify({
    streetOrVillageName: byStreet ? streetName : villageName,
    langId,
    searchFlag: byStreet ? 1 : 2,
  });
}

/** The JSON text of an alphabetical list: the language alone. */
export function listRequest(langId: number): string {
  return JSON.stringify({ langId });
}
