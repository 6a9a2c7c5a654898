/*
 * Checks how a download answer becomes a file or nothing, once for each way of typing the file.
 * The first table passes a fixed MIME type, the second a function of the file name. They differ in
 * what a missing name means: the fixed type accepts it, the function cannot work without it. A row
 * holds its title, the raw answer and the expected file, with undefined for a refused answer.
 */
import { AttachmentFile, PDF_TYPE, attachmentFile } from './attachment';

/**
 * Matches the case of the extension, so "Rules.PDF" gets the empty type, which is still a file and
 * not a refusal.
 */
const byName = (name: string) => (name.endsWith('.png') ? 'image/png' : '');
/**
 * Handed on undecoded: attachmentFile only asks for text that is not blank.
 */
const DATA = 'JVBERi0xLjc=';

describe('attachmentFile', () => {
  // The message is compared untrimmed, so " SUCCESS " is refused; file data is trimmed for the
  // blank test only and returned as it came.
  it.each<[string, unknown, AttachmentFile | undefined]>([
    [
      'upper case',
      { message: 'SUCCESS', fileName: 'a.pdf', fileData: DATA },
      { fileName: 'a.pdf', fileData: DATA, mimeType: PDF_TYPE },
    ],
    [
      'lower case',
      { message: 'success', fileName: 'a.pdf', fileData: DATA },
      { fileName: 'a.pdf', fileData: DATA, mimeType: PDF_TYPE },
    ],
    [
      'mixed case',
      { message: 'SuCcEsS', fileName: 'Rules.PDF', fileData: DATA },
      { fileName: 'Rules.PDF', fileData: DATA, mimeType: PDF_TYPE },
    ],
    [
      'a name with directories, handed on as it came',
      { message: 'SUCCESS', fileName: '../../rti/Act.pdf', fileData: DATA },
      { fileName: '../../rti/Act.pdf', fileData: DATA, mimeType: PDF_TYPE },
    ],
    [
      'no name: the common service names the file',
      { message: 'SUCCESS', fileData: DATA },
      { fileName: '', fileData: DATA, mimeType: PDF_TYPE },
    ],
    ['FAILURE', { message: 'FAILURE', fileName: 'a.pdf', fileData: DATA }, undefined],
    ['a success with spaces', { message: ' SUCCESS ', fileData: DATA }, undefined],
    ['no message', { fileName: 'a.pdf', fileData: DATA }, undefined],
    ['a message that is no text', { message: 1, fileData: DATA }, undefined],
    ['no file data', { message: 'SUCCESS', fileName: 'a.pdf' }, undefined],
    ['null file data', { message: 'SUCCESS', fileName: 'a.pdf', fileData: null }, undefined],
    ['empty file data', { message: 'SUCCESS', fileName: 'a.pdf', fileData: '' }, undefined],
    ['blank file data', { message: 'SUCCESS', fileName: 'a.pdf', fileData: '  ' }, undefined],
    ['file data that is no text', { message: 'SUCCESS', fileData: 12 }, undefined],
    ['no answer', undefined, undefined],
    ['a text answer', 'SUCCESS', undefined],
    ['a list', [{ message: 'SUCCESS', fileData: DATA }], undefined],
  ])('always PDF: %s', (_name, answer, expected) => {
    expect(attachmentFile(answer, PDF_TYPE)).toEqual(expected);
  });

  // The name is tested before the function is called, so a missing, empty or numeric name gives
  // nothing here.
  it.each<[string, unknown, AttachmentFile | undefined]>([
    [
      'the type of the name',
      { message: 'Success', fileName: 'Office.png', fileData: DATA },
      { fileName: 'Office.png', fileData: DATA, mimeType: 'image/png' },
    ],
    [
      'an unknown extension keeps the empty type',
      { message: 'SUCCESS', fileName: 'Rules.PDF', fileData: DATA },
      { fileName: 'Rules.PDF', fileData: DATA, mimeType: '' },
    ],
    ['no name, so no type', { message: 'SUCCESS', fileData: DATA }, undefined],
    ['an empty name', { message: 'SUCCESS', fileName: '', fileData: DATA }, undefined],
    ['a name that is no text', { message: 'SUCCESS', fileName: 7, fileData: DATA }, undefined],
  ])('typed by name: %s', (_name, answer, expected) => {
    expect(attachmentFile(answer, byName)).toEqual(expected);
  });
});
