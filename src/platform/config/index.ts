export { BuildSettings } from './BuildSettings';
export type { BuildSettings as BuildSettingsShape } from './BuildSettings';
