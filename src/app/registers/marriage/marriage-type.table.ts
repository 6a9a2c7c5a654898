/** A kind of marriage the register holds, in one language. */
export interface MarriageTypeRow {
  marriageTypeId: string;
  marriageTypeName: string;
  langId: string;
}

/** The Christian marriage: no office, its own date labels and its own result type. */
export const CHRISTIAN_MARRIAGE = '8000044';

/** The six kinds of marriage, in English and in Tamil, in the same order. */
export const MarriageTypeTable: readonly MarriageTypeRow[] = [
  { marriageTypeId: '8000039', marriageTypeName: 'Hindu Marriage', langId: '1' },
  { marriageTypeId: '8000040', marriageTypeName: 'Veltara Marriage - Form I', langId: '1' },
  { marriageTypeId: '8000041', marriageTypeName: 'Veltara Marriage - Form IA', langId: '1' },
  { marriageTypeId: '8000042', marriageTypeName: 'Special Marriage', langId: '1' },
  { marriageTypeId: '8000043', marriageTypeName: 'Special Other Marriage', langId: '1' },
  { marriageTypeId: '8000044', marriageTypeName: 'Christian Marriage', langId: '1' },
  { marriageTypeId: '8000039', marriageTypeName: 'இந்து திருமணம்', langId: '2' },
  { marriageTypeId: '8000040', marriageTypeName: 'வெல்தாரா திருமணம் - படிவம் I', langId: '2' },
  { marriageTypeId: '8000041', marriageTypeName: 'வெல்தாரா திருமணம் - படிவம் IA', langId: '2' },
  { marriageTypeId: '8000042', marriageTypeName: 'சிறப்பு திருமணம்', langId: '2' },
  { marriageTypeId: '8000043', marriageTypeName: 'சிறப்பு பிற திருமணம்', langId: '2' },
  { marriageTypeId: '8000044', marriageTypeName: 'கிறிஸ்தவ திருமணம்', langId: '2' },
];
