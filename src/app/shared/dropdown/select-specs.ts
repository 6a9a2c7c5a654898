import type { SelectSpec } from './dropdown.component';

/** The kinds of list that several screens offer in a select. */

/** Sub-registrar offices, by name. */
export const OFFICE_SELECT: SelectSpec = {
  filterField: 'sroName',
  displayFields: 'sroName',
  valueFields: 'sroId',
  label: 'SUB_REGISTRAR_OFFICE',
  isRequired: true,
};

/** District registrar offices, by name. */
export const DRO_SELECT: SelectSpec = {
  filterField: 'droName',
  displayFields: 'droName',
  valueFields: 'droId',
  label: 'DRO_NAME',
};

/** Dropdown nodes (years, document types, books of a table): shown and given as they are. */
export const NODE_SELECT: SelectSpec = {
  filterField: 'dropdownValue',
  displayFields: 'dropdownValue',
  valueFields: 'dropdownId',
};

/** The years of `getYearList`, newest first. */
export const YEAR_SELECT: SelectSpec = { ...NODE_SELECT, label: 'YEAR', isRequired: true };

/** The options of a server's list ({ optionValue, optionText }), by their text. */
export const OPTION_SELECT: SelectSpec = {
  filterField: 'optionText',
  displayFields: 'optionText',
  valueFields: 'optionValue',
};

/** A required select over rows searched and shown by one field and giving another. */
export function requiredSelect(nameField: string, idField: string, label: string): SelectSpec {
  return {
    filterField: nameField,
    displayFields: nameField,
    valueFields: idField,
    label,
    isRequired: true,
  };
}
