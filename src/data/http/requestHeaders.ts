import { LocalSessionKey } from '@/core/LocalSessionKey';
import { SessionStorage } from '@/core/SessionStorage';
import { BuildSettings } from '@/platform/config';
import { DeviceInfo } from '@/platform/device';

import { signRequest } from './signature';
import type { HttpMethod, RequestHeaders, SigningContext } from './types';
import { nextRequestTimestamp } from './requestTimestamp';

/** What the app's requests have always asked for, ahead of their own headers; the token refresh asks for nothing. */
export const ACCEPT_ANY = { Accept: 'application/json, text/plain, */*' } as const;

/** Stored values a request sent ahead of its caller takes as they will stand by then. */
export type ExpectedStoredValues = Partial<Record<'USER_ID' | 'ORDER_TYPE' | 'TOKEN', string>>;

export type HeaderRequest = {
  isUpload: boolean;
  path: string;
  payload: unknown;
  method: HttpMethod;
  omitUserId: boolean;
  expected?: ExpectedStoredValues;
};

export type BuiltRequestHeaders = { headers: RequestHeaders; signing: SigningContext };

/** The JSON text that goes on the wire for this request, or null when it has no JSON body. */
export const jsonBodyText = (method: HttpMethod, payload: unknown, isUpload: boolean) =>
  method === 'GET' || isUpload ? null : (JSON.stringify(payload) ?? null);

export const buildRequestHeaders = async (request: HeaderRequest): Promise<BuiltRequestHeaders> => {
  const { isUpload, path, payload, method, omitUserId, expected = {} } = request;
  const deviceName = await DeviceInfo.getDeviceName();
  // Read afresh for every request (one batched read): a change of outlet, service mode or
  // token must reach the very next request. Indexed rather than destructured: the transpiled
  // array destructuring walks an iterator and cost more than the reads themselves. A value the
  // caller hands in is not read at all: the store answers its reads one after another, and the
  // token's read (the secure store) would hold up every request sent ahead at launch.
  const stored = await Promise.all([
    expected.USER_ID ?? SessionStorage.get(LocalSessionKey.USER_ID),
    SessionStorage.get(LocalSessionKey.OUTLET_ID),
    expected.ORDER_TYPE ?? SessionStorage.get(LocalSessionKey.ORDER_TYPE),
    SessionStorage.get(LocalSessionKey.PLATFORM),
    SessionStorage.get(LocalSessionKey.APP_VERSION),
    expected.TOKEN ?? SessionStorage.get(LocalSessionKey.TOKEN),
  ]);
  const userId = stored[0];
  const token = stored[5];
  const timestamp = nextRequestTimestamp();

  const headers = {} as RequestHeaders;
  if (!isUpload) headers['Content-Type'] = 'application/json';
  if (!omitUserId) headers.userId = userId ?? '0';
  headers.outlet_id = stored[1] ?? 0;
  headers.type = stored[2] ?? '';
  headers.platform = stored[3] ?? '';
  headers.appVersion = stored[4] ?? '';
  headers.timestamp = timestamp;
  headers.authorization = token ?? '';
  headers['Access-Control-Allow-Origin'] = '*';
  headers.deviceName = JSON.stringify(deviceName);
  headers.deviceBrand = DeviceInfo.getBrand();
  headers.deviceModel = DeviceInfo.getModel();
  headers.osVersion = DeviceInfo.getSystemVersion();
  headers.app_type = 'app';
  headers.device = DeviceInfo.isTablet() ? 'tablet' : 'mobile';
  headers.origin = BuildSettings.ACCESS_CONTROL_ALLOW_ORIGIN;

  const signing: SigningContext = {
    userId,
    path,
    method,
    bodyText: jsonBodyText(method, payload, isUpload),
    isUpload,
  };
  if (token) headers.encryptionkey = signRequest({ ...signing, token, timestamp });
  // The multipart type goes last, after the signature.
  if (isUpload) headers['Content-Type'] = 'multipart/form-data';
  return { headers, signing };
};

/** The standard header set for one request, signature included. */
export const getHeaders = async (
  isUpload: boolean,
  path: string,
  payload: unknown,
  method: HttpMethod,
  omitUserId = false,
): Promise<RequestHeaders> =>
  (await buildRequestHeaders({ isUpload, path, payload, method, omitUserId })).headers;
