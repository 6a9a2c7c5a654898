import type { DropdownNode } from '../core/data/language.table';

/** Kinds of registered documents, offered by the certificate and document-status screens. */
export const DocumentTypeList: readonly DropdownNode[] = [
  { dropdownId: '1', dropdownValue: 'Regular Document', langId: '1' },
  { dropdownId: '2', dropdownValue: 'Loan Orders', langId: '1' },
  { dropdownId: '3', dropdownValue: 'Memo Copy', langId: '1' },
  { dropdownId: '4', dropdownValue: 'Court Orders', langId: '1' },
  { dropdownId: '5', dropdownValue: 'Awards', langId: '1' },
  { dropdownId: '1', dropdownValue: 'வழக்கமான ஆவணம்', langId: '2' },
  { dropdownId: '2', dropdownValue: 'கடன் ஆணைகள்', langId: '2' },
  { dropdownId: '3', dropdownValue: 'குறிப்பாணை நகல்', langId: '2' },
  { dropdownId: '4', dropdownValue: 'நீதிமன்ற ஆணைகள்', langId: '2' },
  { dropdownId: '5', dropdownValue: 'தீர்ப்பாணைகள்', langId: '2' },
];
