import { Injectable, inject } from '@angular/core';
import { FileUriPrefix } from './data/language.table';
import { Logger } from './logger';
import { PLATFORM_FILES, PLATFORM_FILE_OPENER } from './platform/files.platform';

const FALLBACK_FILE_NAME = 'document';

const FILE_TYPES: Record<string, string> = {
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/**
 * The documents the portal sends (certificates, attachments): written into a directory of the
 * phone and opened with their type. `CommonService` offers these to the screens.
 */
@Injectable({ providedIn: 'root' })
export class DocumentFileService {
  private readonly files = inject(PLATFORM_FILES);
  private readonly opener = inject(PLATFORM_FILE_OPENER);

  /** The directory documents are written into. */
  get externalCacheDirectory(): string {
    return this.files.externalCacheDirectory;
  }

  /**
   * Writes a base64 document into the directory and opens it with its MIME type. Fails at once when
   * the text is not base64; a failed write or open shows nothing. The name the server gives is
   * reduced to a plain file name so it cannot reach outside the directory.
   */
  saveBase64(directory: string, fileName: string, base64: string, mimeType: string): Promise<void> {
    console.log('in savebase64AsImageFile');
    const blob = b64toBlob(base64, mimeType);
    return this.writeAndOpen(directory, fileName, blob, mimeType);
  }

  saveParts(
    directory: string,
    fileName: string,
    parts: BlobPart[],
    mimeType: string,
  ): Promise<void> {
    console.log('in saveByteArrayAsFile');
    return this.writeAndOpen(directory, fileName, new Blob(parts, { type: mimeType }), mimeType);
  }

  private async writeAndOpen(
    directory: string,
    fileName: string,
    blob: Blob,
    mimeType: string,
  ): Promise<void> {
    const name = plainFileName(fileName);
    try {
      await this.files.writeFile(directory, name, blob);
      await this.opener.open(`${directory}/${name}`, mimeType);
    } catch (err) {
      Logger.error('file not written or opened', err);
    }
  }
}

/** Decodes base64 in slices into one blob of the type; throws on text that is not base64. */
export function b64toBlob(base64: string, type: string, sliceSize = 512): Blob {
  const bytes = atob(base64);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < bytes.length; offset += sliceSize) {
    const slice = bytes.slice(offset, offset + sliceSize);
    const array = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) array[i] = slice.charCodeAt(i);
    slices.push(array);
  }
  return new Blob(slices, { type });
}

export function appendFileAccessURI(path: string): string {
  return path.includes(FileUriPrefix) ? path : FileUriPrefix + path;
}

/** The MIME type of a file name's extension (lower case only); "" for any other. */
export function fileTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return Object.hasOwn(FILE_TYPES, extension) ? FILE_TYPES[extension] : '';
}

/** The last part of a path, without ".." and without characters a file name cannot hold. */
export function plainFileName(fileName: string): string {
  const last =
    String(fileName ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const cleaned = last
    .replace(/\.\.+/g, '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f]/g, '')
    .trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? FALLBACK_FILE_NAME : cleaned;
}
