/** The Tamil texts of the first screen (home and the tab bar), which come with the app. */
export const VL_START_TEXTS: Readonly<Record<string, string>> = {
  HOME: 'முகப்பு',
  ESERVICES: 'மின் சேவைகள்',
  MORE: 'மேலும்',
  GUIDELINE_SEARCH_MENU: 'வழிகாட்டி<br />மதிப்பு',
  VIEW_EC: 'வில்லங்கச் சான்றிதழ்',
  VIEW_TOKEN_AVAILABILITY_MENU: 'வில்லை இருப்பைக் காண்க',
  KNOW_YOUR_JURIDICTION_MENU: 'உங்கள் அதிகார எல்லையை அறிக',
  DOCUMENT_STATUS_MENU: 'ஆவண<br />நிலை',
  PWD_CALCULATOR_MENU: 'PWD<br />கணிப்பான்',
  SEARCH: 'தேடு',
  MORE_SERVICES_MENU: 'மேலும்<br />சேவைகள்',
  PRESS_BACK_TO_EXIT: 'செயலியிலிருந்து வெளியேற மீண்டும் பின் பொத்தானை அழுத்தவும்',
};
