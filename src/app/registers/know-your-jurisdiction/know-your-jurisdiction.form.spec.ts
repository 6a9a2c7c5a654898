/*
 * Covers the two pure functions behind the place search: the first broken rule for a street and
 * village pair, and the JSON text sent for a valid pair.
 */
import { jurisdictionRequest, placeRuleBroken } from './know-your-jurisdiction.form';

describe('street or village', () => {
  it.each([
    ['', '', 'STREET_OR_VILLAGE'],
    ['   ', ' ', 'STREET_OR_VILLAGE'],
    ['Mill Lane', 'Ponkulam', 'STREET_EITHER_VILLAGE'],
    // Both filled wins over too short.
    ['Mi', 'Po', 'STREET_EITHER_VILLAGE'],
    [' Mi ', '', 'MINIMUM_3_CHARACTERS'],
    ['', 'Po', 'MINIMUM_3_CHARACTERS'],
    ['Mil', '', undefined],
    ['   ', 'Pon', undefined],
  ])('street %j, village %j: %s', (street, village, alert) => {
    // Blanks count as empty, and length is taken after trimming: " Mi " has 2 characters, below
    // the minimum of 3.
    expect(placeRuleBroken(street, village)).toBe(alert);
  });

  it.each([
    ['Mill Lane', '', { streetOrVillageName: 'Mill Lane', langId: 1, searchFlag: 1 }],
    ['  Mill Lane ', '', { streetOrVillageName: '  Mill Lane ', langId: 1, searchFlag: 1 }],
    ['   ', 'Pon-kulam', { streetOrVillageName: 'Pon-kulam', langId: 1, searchFlag: 2 }],
  ])('street %j, village %j sends %j', (street, village, body) => {
    // The name is sent untrimmed; a blank street gives way to the village, with flag 2.
    expect(jurisdictionRequest(street, village, 1)).toBe(JSON.stringify(body));
  });
});
