/**
 * Invented announcements of the home ticker, four a language. Their flags arrive as numbers from
 * some records and as texts from others.
 */
export const ANNOUNCEMENTS = {
  1: [
    {
      multicastMessage:
        'Offices stay open on the second Saturday of every month for registrations.',
      style: 1,
      italics: 0,
      color: 1195115,
    },
    {
      multicastMessage: 'Guideline values of the new period are now published for all villages.',
      style: '0',
      italics: '1',
      color: '1195116',
    },
    {
      multicastMessage: 'Book your token online to avoid waiting at the sub-registrar office.',
      style: 0,
      italics: 0,
      color: 1195117,
    },
    {
      multicastMessage: 'Encumbrance certificates from 1975 onward can be viewed in the app.',
      style: '1',
      italics: '1',
      color: '4242',
    },
  ],
  2: [
    {
      multicastMessage: 'ஒவ்வொரு மாதத்தின் இரண்டாம் சனிக்கிழமையும் பதிவுக்காக அலுவலகங்கள் திறந்திருக்கும்.',
      style: 1,
      italics: 0,
      color: 1195115,
    },
    {
      multicastMessage: 'புதிய காலத்தின் வழிகாட்டி மதிப்புகள் அனைத்து கிராமங்களுக்கும் வெளியிடப்பட்டுள்ளன.',
      style: '0',
      italics: '1',
      color: '1195116',
    },
    {
      multicastMessage: 'சார்பதிவாளர் அலுவலகத்தில் காத்திருப்பதைத் தவிர்க்க இணையத்தில் டோக்கன் பதிவு செய்யுங்கள்.',
      style: 0,
      italics: 0,
      color: 1195117,
    },
    {
      multicastMessage: '1975 முதலான வில்லங்கச் சான்றிதழ்களை செயலியில் காணலாம்.',
      style: '1',
      italics: '1',
      color: '4242',
    },
  ],
};
