import { isRecord } from '../core/answers';

/**
 * What the more page, the right-to-information page and the news page make of a download answer
 * `{ message, fileName, fileData }`: the file to write and open, or nothing, which the screens show
 * as the common error.
 */

/** A file ready for `savebase64AsImageFile`. */
export interface AttachmentFile {
  /** The server's name, as it came: the common service keeps it inside the cache directory. */
  fileName: string;
  fileData: string;
  mimeType: string;
}

/**
 * How a screen types its files: a fixed MIME type (the more page opens its documents as PDF
 * whatever their name), or a type worked out from the server's file name.
 */
export type FileTypeRule = string | ((fileName: string) => string);

export const PDF_TYPE = 'application/pdf';

const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The file of an answer whose `message` is "SUCCESS" in any letter case. A success without file
 * data (null would decode as the text "null", "" as an empty file) gives nothing, and so does one
 * without a file name when the type is to come from that name.
 */
export function attachmentFile(answer: unknown, type: FileTypeRule): AttachmentFile | undefined {
  if (!isRecord(answer)) return undefined;
  const { message, fileName, fileData } = answer;
  if (typeof message !== 'string' || message.toUpperCase() !== 'SUCCESS') return undefined;
  if (!isFilledText(fileData)) return undefined;
  if (typeof type === 'string') {
    return { fileName: typeof fileName === 'string' ? fileName : '', fileData, mimeType: type };
  }
  if (!isFilledText(fileName)) return undefined;
  return { fileName, fileData, mimeType: type(fileName) };
}
