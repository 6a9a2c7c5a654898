import { EnvironmentProviders, InjectionToken, makeEnvironmentProviders } from '@angular/core';
import { PwdAmenityList } from './amenity.table';
import {
  PwdBuildingTypeList,
  PwdFlatTypeList,
  PwdOtherBuildingOptionList,
  PwdOtherBuildingTypeList,
} from './building-type.table';
import { PwdFloorNameList } from './floor-name.table';
import { PwdFlooringTypeList } from './flooring-type.table';
import { PwdInsertionUnitList } from './insertion-unit.table';
import { PwdMaterialList } from './material.table';
import { PwdRegionList } from './region.table';
import type {
  PwdAmenityGroup,
  PwdBuildingTypeRow,
  PwdFlatTypeRow,
  PwdFloorNameRow,
  PwdFlooringTypeRow,
  PwdInsertionUnitRow,
  PwdMaterialRow,
  PwdOtherBuildingOptionRow,
  PwdOtherBuildingTypeRow,
  PwdRegionRow,
} from './valuation-tables.models';

/**
 * The constant data of the building valuation, read by the calculator and its section editors.
 * Screens filter a table by the stored language and keep its order; they work on copies of the
 * rows, never on the rows themselves.
 */
export interface PwdReferenceTables {
  readonly PwdBuildingTypeList: readonly PwdBuildingTypeRow[];
  readonly PwdFlatTypeList: readonly PwdFlatTypeRow[];
  readonly PwdOtherBuildingTypeList: readonly PwdOtherBuildingTypeRow[];
  readonly PwdOtherBuildingOptionList: readonly PwdOtherBuildingOptionRow[];
  readonly PwdRegionList: readonly PwdRegionRow[];
  readonly PwdInsertionUnitList: readonly PwdInsertionUnitRow[];
  readonly PwdFlooringTypeList: readonly PwdFlooringTypeRow[];
  readonly PwdFloorNameList: readonly PwdFloorNameRow[];
  readonly PwdMaterialList: readonly PwdMaterialRow[];
  readonly PwdAmenityList: readonly PwdAmenityGroup[];
}

export const PWD_REFERENCE_TABLES: PwdReferenceTables = {
  PwdBuildingTypeList,
  PwdFlatTypeList,
  PwdOtherBuildingTypeList,
  PwdOtherBuildingOptionList,
  PwdRegionList,
  PwdInsertionUnitList,
  PwdFlooringTypeList,
  PwdFloorNameList,
  PwdMaterialList,
  PwdAmenityList,
};

/** The valuation tables, as the calculator's screens inject them. */
export const VALUATION_TABLES = new InjectionToken<PwdReferenceTables>('PwdReferenceTables');

/**
 * Provides the valuation tables. Listed in the providers of the calculator's page module, so the
 * tables load with the calculator and its editors and never at start.
 */
export function provideValuationTables(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: VALUATION_TABLES, useValue: PWD_REFERENCE_TABLES }]);
}
