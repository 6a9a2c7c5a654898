/** A gender as the birth and death register records it, in one language. */
export interface GenderRow {
  genderId: string;
  genderName: string;
  langId: string;
}

export const GenderTable: readonly GenderRow[] = [
  { genderId: '7000002', genderName: 'Male', langId: '1' },
  { genderId: '7000003', genderName: 'Female', langId: '1' },
  { genderId: '7000004', genderName: 'Trans-gender', langId: '1' },
  { genderId: '7000002', genderName: 'ஆண்', langId: '2' },
  { genderId: '7000003', genderName: 'பெண்', langId: '2' },
  { genderId: '7000004', genderName: 'திருநங்கை', langId: '2' },
];
