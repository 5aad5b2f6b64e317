export { QuenbyMarketing } from './QuenbyMarketing';
export { QuenbyEventHandlers } from './QuenbyEventHandlers';
export { postEventData } from './postEventData';
export { getToken } from './getToken';
export { postEvent } from './postEvent';
export { apiInfo } from './apiInfo';
export { QuenbyReadiness } from './readiness';
export type {
  QuenbyEventData,
  QuenbyEventRecord,
  QuenbyIdentity,
  QuenbyInitConfig,
  QuenbyTokenReply,
  QuenbyTokenRequest,
} from './QuenbyTypes';
