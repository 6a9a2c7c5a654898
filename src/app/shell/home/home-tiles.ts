/**
 * Describes the tiles of the home screen as plain data: where a tile leads, its picture and the
 * key of its text. Paths have no leading slash and have to match a root route, since an unknown
 * address is redirected to home. The order of the array is the order on screen.
 */
export interface HomeTile {
  path: string;
  image: string;
  key: string;
}

/** The eight service tiles of home, in their order on screen. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    path: 'guideline-value',
    image: 'assets/images/instructions.png',
    key: 'GUIDELINE_SEARCH_MENU',
  },
  { path: 'view-ec', image: 'assets/images/new_certificate.png', key: 'VIEW_EC' },
  {
    path: 'view-token',
    image: 'assets/images/appointment.png',
    key: 'VIEW_TOKEN_AVAILABILITY_MENU',
  },
  {
    path: 'know-your-jurisdiction',
    image: 'assets/images/law-book.png',
    key: 'KNOW_YOUR_JURIDICTION_MENU',
  },
  {
    path: 'document-status',
    image: 'assets/images/project-status.png',
    key: 'DOCUMENT_STATUS_MENU',
  },
  { path: 'pwd-calculator', image: 'assets/images/calculator.png', key: 'PWD_CALCULATOR_MENU' },
  { path: 'search', image: 'assets/images/search.png', key: 'SEARCH' },
  { path: 'more', image: 'assets/images/application.png', key: 'MORE_SERVICES_MENU' },
];
