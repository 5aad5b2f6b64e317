import { backendHttp } from '@/data/HttpClient';
import { Logger } from '@/platform/logger/Logger';

import { apiInfo } from './apiInfo';
import { failureDetail, setBearerToken } from './eventHttp';
import { showAuthenticationAlert } from './quenbyAlert';
import { readStored, readStoredInOrder, writeStored } from './quenbyStore';
import type { QuenbyTokenReply, QuenbyTokenRequest } from './QuenbyTypes';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const isCompleteTokenReply = (
  reply: QuenbyTokenReply,
): reply is QuenbyTokenReply & { token: string; webhook_url: string } =>
  nonEmptyText(reply.token) && nonEmptyText(reply.webhook_url);

const buildTokenRequest = async (): Promise<QuenbyTokenRequest> => {
  const stored = await readStoredInOrder(['appId', 'programCode', 'url_type', 'webSiteUrl']);
  const appSecret = await readStored('appSecret');
  return {
    clientID: stored.appId,
    clientSecret: appSecret,
    programCode: stored.programCode,
    url_type: stored.url_type,
    webSiteUrl: stored.webSiteUrl,
  };
};

// The token request goes through the backend client, so it passes its hooks: it is traced, a 401
// comes back as is, and an exchange without a reply settles without data.
const requestToken = async (body: QuenbyTokenRequest): Promise<QuenbyTokenReply> => {
  try {
    // The service refuses a request without them, and the record that needed the token is lost.
    if (!body.clientID || !body.clientSecret) throw new Error('No client credentials stored');
    const response = await (await backendHttp()).post(apiInfo.TOKEN_URL, body);
    // The backend client's response hook may hand back a settled value for a request that got
    // no reply at all; only a 2xx with a body counts as an answer.
    const ok = response && response.status >= 200 && response.status < 300;
    if (!ok || response.data === undefined || response.data === null) {
      throw new Error('No reply from the token endpoint');
    }
    return typeof response.data === 'object' ? (response.data as QuenbyTokenReply) : {};
  } catch (failure) {
    Logger.error('Failed to retrieve token:', failureDetail(failure));
    throw failure;
  }
};

/**
 * Asks the service for a bearer token and the two webhook addresses. A complete reply is
 * stored and becomes the event instance's bearer; an incomplete one is only reported to the
 * user. Either way the values come back as received.
 */
export const getToken = async (): Promise<QuenbyTokenReply> => {
  const reply = await requestToken(await buildTokenRequest());
  const { token, webhook_url, clicksWebhookUrl } = reply;
  if (isCompleteTokenReply(reply)) {
    await writeStored('token', reply.token);
    await writeStored('webhook_url', reply.webhook_url);
    await writeStored('clicksWebhookUrl', nonEmptyText(clicksWebhookUrl) ? clicksWebhookUrl : '');
    setBearerToken(reply.token);
  } else {
    showAuthenticationAlert();
  }
  return { token, webhook_url, clicksWebhookUrl };
};
