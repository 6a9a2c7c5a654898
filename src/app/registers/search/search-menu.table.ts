import { sameId } from '../../core/data/rows';

/** A tile of the search menu: its title key, the page it opens and its image. */
export interface SearchMenuRow {
  searchTitle: string;
  redirectUrl: string;
  /** The image "assets/images/icons/" + icon + ".png". */
  icon: string;
}

/** The register searches, in the order of the menu. */
export const SearchMenuTable: readonly SearchMenuRow[] = [
  { searchTitle: 'STAMP_VENDOR_MENU', redirectUrl: 'stamp-vendor', icon: 'stamp' },
  { searchTitle: 'DOCUMENT_WRITER_MENU', redirectUrl: 'document-writer', icon: 'writer' },
  { searchTitle: 'SOCIETY', redirectUrl: 'society', icon: 'society' },
  { searchTitle: 'MARRIAGE', redirectUrl: 'marriage', icon: 'couple' },
  { searchTitle: 'BIRTH_AND_DEATH_MENU', redirectUrl: 'birth-and-death', icon: 'birth' },
  { searchTitle: 'FIRM', redirectUrl: 'firm', icon: 'firm' },
  { searchTitle: 'CHIT_FUNDS_MENU', redirectUrl: 'chit-funds', icon: 'funds' },
];

/** The tiles of a language: the firm search is not offered in Tamil. */
export function menuOfLanguage(langId: unknown): SearchMenuRow[] {
  return sameId(langId, 2)
    ? SearchMenuTable.filter((row) => row.searchTitle !== 'FIRM')
    : [...SearchMenuTable];
}
