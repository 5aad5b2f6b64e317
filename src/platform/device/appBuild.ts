import { version } from '../../../package.json';

export const APP_VERSION: string = version;
// One number per released build; this tree ships the first.
export const BUILD_NUMBER = '1';
