import { inject } from '@angular/core';
import { ApiGatewayService } from '../core/api-gateway.service';
import { CommonService } from '../core/common.service';
import { Logger } from '../core/logger';
import { FileTypeRule, attachmentFile } from './attachment';

/** The type of a file: always this MIME type, or the type of the server's file name. */
export type DownloadType = string | 'by-extension';

export type AttachmentDownload = (body: unknown, path: string, type: DownloadType) => Promise<void>;

/**
 * Call while a page is built: posts a download request behind the overlay, then writes the file
 * into the cache directory and opens it. A failed request, an answer that is not a success with a
 * file, or file data that is not base64 shows the common error; the write and the open are not
 * waited for, and their failure shows nothing.
 */
export function injectAttachmentDownload(): AttachmentDownload {
  const apiGateway = inject(ApiGatewayService);
  const cmnSrvs = inject(CommonService);
  const byExtension = (fileName: string) => cmnSrvs.getFileTypeFromExtension(fileName);
  return async (body, path, type) => {
    let answer: unknown;
    try {
      answer = await apiGateway.post(body, path);
    } catch (err) {
      Logger.error(err);
      cmnSrvs.showCommonError();
      return;
    }
    Logger.log(answer);
    const rule: FileTypeRule = type === 'by-extension' ? byExtension : type;
    const file = attachmentFile(answer, rule);
    if (!file) {
      cmnSrvs.showCommonError();
      return;
    }
    try {
      void cmnSrvs.savebase64AsImageFile(
        cmnSrvs.externalCacheDirectory,
        file.fileName,
        file.fileData,
        file.mimeType,
      );
    } catch (err) {
      // The text is not base64: nothing was written.
      Logger.error(err);
      cmnSrvs.showCommonError();
    }
  };
}
