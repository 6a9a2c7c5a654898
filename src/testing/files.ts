import type { Provider } from '@angular/core';
import { PLATFORM_FILES, PLATFORM_FILE_OPENER } from '../app/core/platform/files.platform';

/** The phone's file system and viewer of the information screens' tests: what was written and opened. */
export interface FakeFiles {
  /** Paths written, "cache/<name>". */
  written: string[];
  /** Paths opened, with the MIME type they were opened with. */
  opened: [path: string, mimeType: string][];
  providers: Provider[];
}

export function fakeFiles(): FakeFiles {
  const files: FakeFiles = {
    written: [],
    opened: [],
    providers: [
      {
        provide: PLATFORM_FILES,
        useValue: {
          externalCacheDirectory: 'cache',
          writeFile: async (directory: string, name: string) => {
            files.written.push(`${directory}/${name}`);
          },
        },
      },
      {
        provide: PLATFORM_FILE_OPENER,
        useValue: {
          open: async (path: string, mimeType: string) => {
            files.opened.push([path, mimeType]);
          },
        },
      },
    ],
  };
  return files;
}

/** "%PDF-1.7" as base64: enough bytes to stand for a file. */
export const PDF_DATA = 'JVBERi0xLjc=';
