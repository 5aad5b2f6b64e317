import type { HttpTransportRules } from './types';

export type { HttpTransportRules } from './types';
export { withoutRefusedHeaders } from './withoutRefusedHeaders';

// Of the headers the app sends, only "origin" is on the browser's forbidden list: the browser
// sets it itself and refuses (with a console error) a script that tries to. "Access-Control-
// Allow-Origin" and the app's own headers are allowed and are sent as they are.
export const HttpTransport: HttpTransportRules = { refusedRequestHeaders: ['origin'] };
