import { httpInstance } from './httpInstance';
import type { HttpInstance } from './types';

/**
 * The backend's HTTP-client instance, with its hooks. A phone bundle holds every module from
 * the start, so here it is at hand at once; the browser build fetches it with the first request.
 */
export const backendHttp = (): Promise<HttpInstance> => Promise.resolve(httpInstance);
