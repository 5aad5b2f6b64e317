import { BuildSettings } from '@/platform/config';

/**
 * The ordering backend's addresses: its path table, and its base address, which is read each
 * time a request is built.
 */
export {
  ApiEndpoints,
  dineinOrdersPath,
  orderHistoryListPath,
  productDetailLinkPath,
  PROFILE_PICTURE_UPLOAD_PATH,
  type ApiPathName,
  type ProductDetailLinkQuery,
} from './endpointPaths';

let pointedAt: string | undefined;

/** The backend base address: the build's, unless a test has pointed the data layer elsewhere. */
export const baseUrl = (): string => pointedAt ?? BuildSettings.MAIN_APP_BASE_URL;

/** Points the data layer at the backend at `url`; undefined goes back to the build's. */
export const pointAtBackendForTesting = (url: string | undefined): void => {
  pointedAt = url?.replace(/\/+$/, '');
};

/**
 * The base address followed by `path` with exactly one "/" between them, whichever side carries
 * it: the bank-offer path is written without its leading "/" and must still reach "/api/".
 */
export const joinBaseUrl = (path: string, base: string = baseUrl()): string => {
  if (base === '' && path === '') return '';
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};
