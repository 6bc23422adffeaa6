// The help, support and reference screens, by the names the screen registry uses.
export { More } from './more';
export { AboutApp } from './about';
export { SupportRequest } from './support';
export { TrainingAcademy, TrainingAssetTabs } from './training';
export { Glossary } from './glossary';
