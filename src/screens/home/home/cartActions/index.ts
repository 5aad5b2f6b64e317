export { createHomeCartActions, type HomeCartActions } from './homeCartActions';
export { homeSheets, type HomeSheetsProps } from './HomeSheets';
