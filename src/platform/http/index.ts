import type { HttpTransportRules } from './types';

export type { HttpTransportRules } from './types';
export { withoutRefusedHeaders } from './withoutRefusedHeaders';

// The phone's HTTP stack sends every header the app sets.
export const HttpTransport: HttpTransportRules = { refusedRequestHeaders: [] };
