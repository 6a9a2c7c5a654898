/*
 * Checks how a slot answer is read and how the two request bodies are built, calling the plain
 * functions directly without a page. The two SLOTS rows stand in for the portal's list, as JSON
 * text or as a parsed record, and the first of them is also the chosen slot of a token request. A
 * bad answer has to come back as ok false and not as an exception, because the page reads it
 * outside its try block.
 */
import {
  TimeSlot,
  readSlotAnswer,
  requestBodyTimeSlot,
  requestBodyToken,
} from './view-token.request';

const SLOTS = [
  { comboOptionVO: { optionValue: '1', optionText: '10:00 AM - 11:00 AM' }, totalAvailToken: 4 },
  { comboOptionVO: { optionValue: '2', optionText: '11:00 AM - 12:00 PM' }, totalAvailToken: 0 },
];

describe('slot answer', () => {
  it.each([
    ['JSON text', JSON.stringify({ timeSlotList: SLOTS })],
    ['a record already parsed', { timeSlotList: SLOTS }],
    ['JSON text with other members', JSON.stringify({ status: 'OK', timeSlotList: SLOTS })],
  ])('reads the slots of %s, none chosen', (_name, answer) => {
    const read = readSlotAnswer(answer);
    // The raw rows have no isSelected, so false is added to each. The row with 0 tokens stays:
    // reading does not drop full slots.
    expect(read).toEqual({ ok: true, slots: SLOTS.map((s) => ({ ...s, isSelected: false })) });
  });

  it.each([
    ['JSON text', '{"timeSlotList":[]}'],
    ['a record', { timeSlotList: [] }],
  ])('reads an empty list from %s as no slots (not a failure)', (_name, answer) => {
    expect(readSlotAnswer(answer)).toEqual({ ok: true, slots: [] });
  });

  it.each([
    ['text that is not JSON', '<html>Service unavailable</html>'],
    ['cut-off JSON text', '{"timeSlotList": ['],
    ['empty text', ''],
    ['an answer without the list', { slots: SLOTS }],
    ['JSON text without the list', '{"message":"no data"}'],
    ['a list that is not a list', { timeSlotList: 'none' }],
    ['JSON text of a bare list', JSON.stringify(SLOTS)],
    ['JSON text of null', 'null'],
    ['no answer', undefined],
    ['null', null],
  ])('fails on %s', (_name, answer) => {
    // Empty and cut-off text make JSON.parse throw, while 'null' parses well and is turned down
    // only by the record check after it.
    expect(readSlotAnswer(answer)).toEqual({ ok: false });
  });

  it('leaves out rows that are not slots', () => {
    const read = readSlotAnswer({ timeSlotList: [SLOTS[0], null, { totalAvailToken: 3 }, 'x'] });
    // A failed reading would give false here, which does not equal the list, so the test fails
    // instead of throwing.
    expect(read.ok && read.slots.map((s) => s.comboOptionVO.optionValue)).toEqual(['1']);
  });
});

describe('token requests', () => {
  it('asks for slots with the day and the office only', () => {
    const body = requestBodyTimeSlot('01-Mar-2028', '20051');
    expect(body).toEqual({ appointmentdate: '01-Mar-2028', sroId: '20051' });
    // toEqual passes over a key whose value is undefined; looking at the keys also rules out a
    // langId sent that way.
    expect(Object.keys(body)).not.toContain('langId');
  });

  it('asks for tokens with the slot id and the language as a number', () => {
    const slot: TimeSlot = { ...SLOTS[0], isSelected: true };
    expect(requestBodyToken('20051', '01-Mar-2028', slot, 2)).toEqual({
      sroId: '20051',
      appointmentdate: '01-Mar-2028',
      slotId: '1',
      langId: 2,
    });
  });
});
