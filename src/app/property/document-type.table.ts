import type { DropdownNode } from '../core/data/language.table';
import type { SelectSpec } from '../shared/dropdown/dropdown.component';
import { NODE_SELECT } from '../shared/dropdown/select-specs';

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

/** The select of the document types. */
export const DOCUMENT_TYPE_SELECT: SelectSpec = {
  ...NODE_SELECT,
  label: 'DOCUMENT_TYPE',
  isRequired: true,
};
