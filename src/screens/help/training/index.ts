export { TrainingAcademy } from './TrainingAcademy';
export { TrainingAssetTabs } from './TrainingAssetTabs';
