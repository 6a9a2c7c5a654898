export interface LanguageRow {
  langId: number;
  langCode: string;
  langName: string;
}

/** The two languages of the app, in the order the language chooser lists them. */
export const LanguageTable: readonly LanguageRow[] = [
  { langId: 1, langCode: 'en', langName: 'English' },
  { langId: 2, langCode: 'vl', langName: 'தமிழ்' },
];

export interface DropdownNode {
  dropdownId: string | number;
  dropdownValue: string | number;
  langId?: string;
}

/** The per-language node that stands for "no choice". */
export const EmptySelectNodeTable: readonly DropdownNode[] = [
  { dropdownId: '-1', dropdownValue: '- Select -', langId: '1' },
  { dropdownId: '-1', dropdownValue: 'தெரிவு செய்க', langId: '2' },
];

export const FileUriPrefix = 'file://';
