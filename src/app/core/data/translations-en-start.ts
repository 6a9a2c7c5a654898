/** The English texts of the first screen (home and the tab bar), which come with the app. */
export const EN_START_TEXTS: Readonly<Record<string, string>> = {
  HOME: 'Home',
  ESERVICES: 'E-Services',
  MORE: 'More',
  GUIDELINE_SEARCH_MENU: 'Guideline<br />Value',
  VIEW_EC: 'Encumbrance Certificate',
  VIEW_TOKEN_AVAILABILITY_MENU: 'View Token Availability',
  KNOW_YOUR_JURIDICTION_MENU: 'Know Your Jurisdiction',
  DOCUMENT_STATUS_MENU: 'Document<br />Status',
  PWD_CALCULATOR_MENU: 'PWD<br />Calculator',
  SEARCH: 'Search',
  MORE_SERVICES_MENU: 'More<br />Services',
  PRESS_BACK_TO_EXIT: 'Press back again to exit app',
};
