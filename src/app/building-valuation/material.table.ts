import type { PwdMaterialRow } from './valuation-tables.models';

/** The wall materials of a floor. English rows first, then the Tamil rows in the same order. */
export const PwdMaterialList: readonly PwdMaterialRow[] = [
  { materialId: '1', materialName: 'Cement/Lime Mortar', langId: '1' },
  { materialId: '2', materialName: 'Mud Mortar', langId: '1' },
  { materialId: '3', materialName: 'Partly Cement/Lime & Partly Mud Mortar', langId: '1' },
  { materialId: '4', materialName: 'Cement Mortar', langId: '1' },
  { materialId: '5', materialName: 'Mud Mortar and Partially RR Masonry', langId: '1' },
  { materialId: '1', materialName: 'சிமெண்ட்/சுண்ணாம்புச் சாந்து', langId: '2' },
  { materialId: '2', materialName: 'களிமண் சாந்து', langId: '2' },
  { materialId: '3', materialName: 'பகுதி சிமெண்ட்/சுண்ணாம்பு & பகுதி களிமண் சாந்து', langId: '2' },
  { materialId: '4', materialName: 'சிமெண்ட் சாந்து', langId: '2' },
  {
    materialId: '5',
    materialName: 'களிமண் சாந்து மற்றும் பகுதி கரடுமுரடான கல் (RR) கட்டுமானம்',
    langId: '2',
  },
];
