import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { CommonService, OfficeTables } from '../common.service';
import { DistrictTable } from './district.table';
import { DroTable } from './dro.table';
import { SroTable } from './sro.table';
import { ZoneTable } from './zone.table';

/** The department's offices; loaded only with the screens that offer them. */
export const OFFICE_TABLES: OfficeTables = {
  zones: ZoneTable,
  districts: DistrictTable,
  dros: DroTable,
  sros: SroTable,
};

/**
 * Gives `CommonService` the office tables. Listed in the providers of every screen module whose
 * screen asks for offices or shows the zone-and-district select.
 */
export function provideOfficeTables(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(CommonService).useOfficeTables(OFFICE_TABLES));
}
