import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import type { PlatformFileOpener, PlatformFiles } from './files.platform';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** On a phone: Capacitor's file system and file opener. */
export class NativePlatformFiles implements PlatformFiles, PlatformFileOpener {
  readonly externalCacheDirectory = 'EXTERNAL_CACHE';

  async writeFile(_directory: string, fileName: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: fileName,
      directory: Directory.ExternalCache,
      data: await blobToBase64(data),
      recursive: true,
    });
  }

  async open(path: string, mimeType: string): Promise<void> {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const { uri } = await Filesystem.getUri({ path: name, directory: Directory.ExternalCache });
    await FileOpener.openFile({ path: uri, mimeType });
  }
}

/**
 * In a browser there is no cache directory to write into: the written bytes are kept in memory
 * (the last one per path) and opened as a blob in a new tab, where the browser shows them.
 */
export class BrowserPlatformFiles implements PlatformFiles, PlatformFileOpener {
  readonly externalCacheDirectory = 'cache';
  private readonly written = new Map<string, Blob>();

  async writeFile(directory: string, fileName: string, data: Blob): Promise<void> {
    this.written.set(`${directory}/${fileName}`, data);
  }

  async open(path: string, mimeType: string): Promise<void> {
    const data = this.written.get(path);
    if (!data) throw new Error('file not written');
    const blob = data.type === mimeType ? data : new Blob([data], { type: mimeType });
    await FileOpener.openFile({ blob, mimeType });
  }
}

export function capacitorFiles(): PlatformFiles & PlatformFileOpener {
  return Capacitor.isNativePlatform() ? new NativePlatformFiles() : new BrowserPlatformFiles();
}
