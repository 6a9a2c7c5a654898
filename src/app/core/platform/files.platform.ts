import { InjectionToken } from '@angular/core';
import { isNativePlatform } from './native.platform';

/** The phone's file system: the app's external cache directory and writing a file with replace. */
export interface PlatformFiles {
  /** The directory the app writes downloaded documents into. */
  readonly externalCacheDirectory: string;
  /** Writes the bytes to directory/fileName, replacing a file of that name. */
  writeFile(directory: string, fileName: string, data: Blob): Promise<void>;
}

/** Opens a written file with the phone's viewer for its MIME type. */
export interface PlatformFileOpener {
  open(path: string, mimeType: string): Promise<void>;
}

/**
 * The file system and opener of `capacitor-files.ts`, whose plug-ins load with the first file
 * written, not with the app: most visits open no document.
 */
class OnDemandPlatformFiles implements PlatformFiles, PlatformFileOpener {
  readonly externalCacheDirectory = isNativePlatform() ? 'EXTERNAL_CACHE' : 'cache';
  private loaded: Promise<PlatformFiles & PlatformFileOpener> | undefined;

  async writeFile(directory: string, fileName: string, data: Blob): Promise<void> {
    return (await this.files()).writeFile(directory, fileName, data);
  }

  async open(path: string, mimeType: string): Promise<void> {
    return (await this.files()).open(path, mimeType);
  }

  private files(): Promise<PlatformFiles & PlatformFileOpener> {
    this.loaded ??= import('./capacitor-files').then((m) => m.capacitorFiles());
    // A failed download of the plug-ins is tried again on the next file.
    this.loaded.catch(() => (this.loaded = undefined));
    return this.loaded;
  }
}

let shared: OnDemandPlatformFiles | undefined;
function platformFiles(): OnDemandPlatformFiles {
  shared ??= new OnDemandPlatformFiles();
  return shared;
}

export const PLATFORM_FILES = new InjectionToken<PlatformFiles>('PlatformFiles', {
  providedIn: 'root',
  factory: platformFiles,
});

export const PLATFORM_FILE_OPENER = new InjectionToken<PlatformFileOpener>('PlatformFileOpener', {
  providedIn: 'root',
  factory: platformFiles,
});
