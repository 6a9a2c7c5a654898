import { Type, inject } from '@angular/core';
import { CommonService } from '../../core/common.service';
import { Logger } from '../../core/logger';
import { injectModalOpener } from '../../shared/overlays/open-modal';
import { AddFloorDetailsComponent } from '../add-floor-details/add-floor-details.component';
import { AddFloorTypeDetailsComponent } from '../add-floor-type-details/add-floor-type-details.component';
import { BuildingAmenitiesComponent } from '../building-amenities/building-amenities.component';
import { CompoundWallComponent } from '../compound-wall/compound-wall.component';
import { GarageComponent } from '../garage/garage.component';
import { MODAL_IDS } from '../valuation-ids';
import type { SectionKey, ValuationSections } from '../valuation-sections.model';

/** Each section's editor, its modal id and the input that takes the copy of the section. */
const EDITORS: Readonly<
  Record<SectionKey, { component: Type<unknown>; id: string; copyInput: string }>
> = {
  floorDetails: {
    component: AddFloorDetailsComponent,
    id: MODAL_IDS.floors,
    copyInput: 'floorDetails',
  },
  floorTypeDetails: {
    component: AddFloorTypeDetailsComponent,
    id: MODAL_IDS.flooring,
    copyInput: 'inputData',
  },
  amenitiesDetails: {
    component: BuildingAmenitiesComponent,
    id: MODAL_IDS.amenities,
    copyInput: 'inputData',
  },
  compoundWallDetails: {
    component: CompoundWallComponent,
    id: MODAL_IDS.compoundWall,
    copyInput: 'inputData',
  },
  garageDetails: { component: GarageComponent, id: MODAL_IDS.garage, copyInput: 'inputData' },
};

export type SectionEditorOpener = (
  sections: ValuationSections,
  key: SectionKey,
  inputs: Record<string, unknown>,
) => Promise<void>;

/**
 * Call while the calculator is built: opens a section's editor on a deep copy of the section, so
 * that nothing done in the editor reaches the page unless the editor hands the section back under
 * its key; the section is then replaced whole. An editor that cannot be shown is the common error.
 */
export function injectSectionEditors(): SectionEditorOpener {
  const openModal = injectModalOpener();
  const cmnSrvs = inject(CommonService);
  return async (sections, key, inputs) => {
    const editor = EDITORS[key];
    const record: Partial<Record<SectionKey, unknown>> = sections;
    try {
      const { data } = await openModal<Partial<Record<SectionKey, unknown>>>({
        component: editor.component,
        id: editor.id,
        inputs: { [editor.copyInput]: structuredClone(sections[key]), ...inputs },
      });
      const returned = data?.[key];
      if (returned !== undefined && returned !== null) record[key] = returned;
    } catch (err) {
      Logger.error('editor not shown', err);
      cmnSrvs.showCommonError();
      return;
    }
    Logger.log(key, sections[key]);
  };
}
