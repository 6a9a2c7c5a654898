import type { StatusMode } from './document-status.form';

/** The search values gathered so far; holds only what has been set. */
export interface DocumentStatusModel {
  tempNo?: string;
  sroId?: string;
  bookNoId?: string;
  docSequeceNo?: string;
  docYearId?: number;
  documentType?: string;
  langId?: number;
  searchVia?: StatusMode;
}
