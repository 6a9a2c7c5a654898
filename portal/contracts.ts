import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { z } from 'zod';
import { endPoints } from '../src/app/core/environment';
import { DD_MMM_YYYY, YYYY_M_D, currentYear } from './dates';
import type { EndpointDef } from './types';

/** Pieces shared by the request contracts. */
export const langId = z.union([z.literal(1), z.literal(2)]);
/** An id sent as text, such as "20001". */
export const idText = z.string().regex(/^\d+$/, 'an id as a text of digits');
export const ddMMMyyyy = z.string().regex(DD_MMM_YYYY, 'a date as dd-MMM-yyyy');
export const yyyyMd = z.string().regex(YYYY_M_D, 'a date as yyyy-M-d');
/** A year from 1901 up to this one. */
export const yearUpToNow = z
  .number()
  .int()
  .min(1901)
  .refine((y) => y <= currentYear(), 'a year up to the current one');

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The table of endpoints the stand-in serves, keyed by request path. Each file of endpoints/ adds
 * its own rows; a path the app does not know is refused when the table is built.
 */
export async function loadEndpointTable(): Promise<Map<string, EndpointDef>> {
  const table = new Map<string, EndpointDef>();
  const folder = join(here, 'endpoints');
  const files = readdirSync(folder)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(folder, file)).href)) as {
      endpoints?: EndpointDef[];
    };
    for (const def of module.endpoints ?? []) {
      const path = endPoints[def.key];
      if (!path) throw new Error(`unknown endpoint key ${def.key} in ${file}`);
      if (table.has(path)) throw new Error(`endpoint ${def.key} defined twice`);
      table.set(path, def);
    }
  }
  return table;
}
