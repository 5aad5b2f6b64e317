export { createHomeCartActions, type HomeCartActions } from './homeCartActions';
export { homeSheets } from './deferredSheets';
export type { HomeSheetsProps } from './HomeSheets';
