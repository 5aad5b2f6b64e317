import type { TicketServiceLogin } from '@/data/contracts';
import { chatServiceRequest } from '@/data/http/chatServiceTransport';
import type { HttpMethod } from '@/data/http/types';
import { BuildSettings } from '@/platform/config';

import { ticketRequestBody } from './ticketRequest';

/** The picture as the upload card hands it over: base64 of the file and its type. */
export type Base64Picture = { uri: string; type: string };

/** The login and the ticket are what the guest waits on; neither may hold the chat for good. */
export const SERVICE_TIMEOUT_MS = 20_000;

const JSON_HEADERS = { 'content-type': 'application/json', 'cache-control': 'no-cache' };

// An order id comes from a route address and a phone number from storage: each is one path
// segment, never a way to reach another path of the service.
const segment = (value: string | undefined): string =>
  value === undefined ? 'undefined' : encodeURIComponent(value);

const call = (
  path: string,
  method: HttpMethod,
  headers: Record<string, string>,
  options: { body?: unknown; timeoutMs?: number } = {},
): Promise<unknown> =>
  chatServiceRequest({
    url: `${BuildSettings.CHAT_BOT_API_URL}${path}`,
    method,
    headers,
    ...options,
  });

// The order half answers only for the signed-in guest: the caller hands in the guest's ordering
// token, which says who that is.
const orderCall = (path: string, appToken: string): Promise<unknown> =>
  call(path, 'GET', { ...JSON_HEADERS, 'x-access-token': appToken });

/**
 * The chatbot's ticket and order service. Each operation returns the reply body as parsed,
 * unchanged; judging it is the conversation's business. A body that is no JSON, a network
 * failure or a timeout rejects.
 */
export const dataService = {
  Login: (): Promise<unknown> => {
    const account: TicketServiceLogin = {
      userName: BuildSettings.CHAT_BOT_USER_NAME,
      passWord: BuildSettings.CHAT_BOT_PASSWORD,
    };
    return call('/ChatBotTicketService/userLogin', 'POST', JSON_HEADERS, {
      body: account,
      timeoutMs: SERVICE_TIMEOUT_MS,
    });
  },
  ViewIssueType: (token: string): Promise<unknown> =>
    call('/ChatBotTicketService/getIssueTypes', 'GET', {
      ...JSON_HEADERS,
      'x-access-token': token,
    }),
  CreateTicket: (
    issueId: string,
    issueType: string,
    subIssue: string,
    orderId: string | undefined,
    storeId: string | number | undefined,
    mobileNumber: string,
    comments: string,
    attachment: string,
    itemDetails: string | null,
    token: string,
    customerName: string | undefined,
    storeName: string | undefined,
    storeOrderId: string | undefined,
    orderType: string | undefined,
  ): Promise<unknown> =>
    call(
      '/ChatBotTicketService/insertTicket',
      'POST',
      { ...JSON_HEADERS, 'x-access-token': token },
      {
        body: ticketRequestBody({
          issueId,
          issueType,
          subIssue,
          orderId,
          storeId,
          mobileNumber,
          comments,
          attachment,
          itemDetails,
          customerName,
          storeName,
          storeOrderId,
          orderType,
        }),
        timeoutMs: SERVICE_TIMEOUT_MS,
      },
    ),
  LastFiveOrders: (
    mobileNumber: string,
    requestOrderId: string | undefined,
    appToken: string,
  ): Promise<unknown> =>
    orderCall(
      `/orderservice/lastfiveorders/${segment(mobileNumber)}/${segment(requestOrderId)}`,
      appToken,
    ),
  OrderStatus: (requestOrderId: string | undefined, appToken: string): Promise<unknown> =>
    orderCall(`/orderservice/orderStatus/${segment(requestOrderId)}`, appToken),
  ActiveOrders: (mobileNumber: string, appToken: string): Promise<unknown> =>
    orderCall(`/orderservice/activeOrders/${segment(mobileNumber)}`, appToken),
  RiderDetails: (requestOrderId: string | undefined, appToken: string): Promise<unknown> =>
    orderCall(`/orderservice/riderDetails/${segment(requestOrderId)}`, appToken),
  uploadImage: (
    orderId: string,
    picture: Base64Picture | null,
    appToken: string,
  ): Promise<unknown> =>
    call(
      '/ChatBotTicketService/uploadimage',
      'POST',
      {
        'Content-Type': 'application/json',
        'cache-control': 'no-cache',
        accept: 'text/plain',
        'x-access-token': appToken,
      },
      {
        body: {
          orderId,
          ...(picture ? { base64Image: picture.uri, contentType: picture.type } : {}),
        },
      },
    ),
};

export type DataService = typeof dataService;
