/*
 * Drives the chatbot endpoints over real HTTP against one dev server that all the tests share. The
 * order half is called with guest tokens and the ticket half mostly with the token of a service
 * login, and the tests check that neither kind opens the other's endpoints. Guest tokens are
 * issued straight into the server's ordering state, so no sign-in request is needed. Tickets and
 * pictures stored by one test stay for the next.
 */
import type { FastifyInstance } from 'fastify';

import { createDevServer } from '../server';
import { ticketsStoreOf } from '../api/feedback/tickets';
import { issueTokens } from '../api/state';

let server: FastifyInstance;
let api: string;
beforeAll(async () => {
  server = await createDevServer();
  // Port 0 lets the system pick a free port, so the address is known only after listen resolves.
  api = `${await server.listen({ host: '127.0.0.1', port: 0 })}/qb/api`;
});
afterAll(() => server.close());

/**
 * The phone of guest 101 in the fixtures; the access table below relies on that pairing.
 */
const PHONE = '9876543210';

/**
 * The presence of a body decides the method: leaving it out sends a GET, while even {} sends a
 * POST. The token header is left out altogether when there is no token.
 */
const call = async (path: string, token?: string, body?: unknown) => {
  const response = await fetch(`${api}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { 'x-access-token': token }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * Must run inside a test or hook, since the server does not exist while the file loads.
 */
const guest = (userId: string) => issueTokens(server.ordering, userId).token;

const serviceToken = async () => {
  const { body } = await call('/ChatBotTicketService/userLogin', undefined, {
    userName: 'chatbot@halvaro.example',
    passWord: 'local-chatbot-password',
  });
  return (body.message as { token: string }).token;
};

describe('the order half answers for the signed-in guest only', () => {
  // 401 means the token names no guest, 403 that it names a guest who does not own the phone in
  // the path.
  test.each([
    ['no token', undefined, `/orderservice/lastfiveorders/${PHONE}/undefined`, 401],
    ['a token of nobody', 'made-up', `/orderservice/activeOrders/${PHONE}`, 401],
    ['the service token', 'service', `/orderservice/activeOrders/${PHONE}`, 401],
    ['another guest asking for this phone', '102', `/orderservice/activeOrders/${PHONE}`, 403],
    ['the guest of the phone', '101', `/orderservice/lastfiveorders/${PHONE}/undefined`, 200],
  ])('%s', async (_, who, path, status) => {
    // Tokens are made when the case runs because the table is built before the server starts. A
    // digit string is taken as a user id; 'made-up' is sent as it stands.
    const tokenOf = async () => {
      if (who === 'service') return serviceToken();
      return who === undefined || who === 'made-up' ? who : guest(who);
    };
    expect((await call(path, await tokenOf())).status).toBe(status);
  });

  test("another guest's order is as unknown as one that never was", async () => {
    const other = await call('/orderservice/riderDetails/HVR8842113', guest('102'));
    const none = await call('/orderservice/riderDetails/HVR0000000', guest('102'));
    // Comparing whole bodies matters: any difference between the two replies would tell guest 102
    // that the order exists.
    expect(other.body).toEqual({ message: 'Order not found', content: {} });
    expect(none.body).toEqual(other.body);
    // The owner's successful lookup proves that the order is real, so the "not found" above came
    // from ownership.
    const own = await call('/orderservice/orderStatus/HVR8842113', guest('101'));
    expect(own.body).toEqual({ message: 'Success', content: { cart_added_for: 'delivery' } });
  });
});

describe('the ticket half', () => {
  // The second case sends an empty object, so missing fields must get the same refusal as wrong
  // ones.
  test.each([
    ['a wrong password', { userName: 'chatbot@halvaro.example', passWord: 'guess' }],
    ['no account', {}],
  ])('refuses a login with %s', async (_, account) => {
    expect(await call('/ChatBotTicketService/userLogin', undefined, account)).toEqual({
      status: 401,
      body: { success: 0, message: 'Invalid user name or password' },
    });
  });

  test.each([
    ['no token', undefined],
    ["a guest's own token", 'guest'],
  ])('lists issue types and files tickets only with a service token, not %s', async (_, who) => {
    const token = who === 'guest' ? guest('101') : undefined;
    expect((await call('/ChatBotTicketService/getIssueTypes', token)).status).toBe(401);
    // The empty ticket shows that the token is checked before the body: a 401 is expected, not a
    // complaint about missing fields.
    expect((await call('/ChatBotTicketService/insertTicket', token, {})).status).toBe(401);
  });

  test('takes a picture only from a signed-in guest, and only of its own type', async () => {
    // The first three bytes are the JPEG signature; the rest is filler, as only the start is
    // examined.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0]).toString('base64');
    const picture = { orderId: 'HVR8842113', base64Image: jpeg, contentType: 'image/jpeg' };
    const upload = (token: string | undefined, body: unknown) =>
      call('/ChatBotTicketService/uploadimage', token, body);
    expect((await upload(undefined, picture)).status).toBe(401);
    // The bytes are still JPEG while the declared type says PNG, and that mismatch alone earns the
    // 415.
    expect((await upload(guest('101'), { ...picture, contentType: 'image/png' })).status).toBe(415);
    const stored = await upload(guest('101'), picture);
    expect(stored.body).toMatchObject({
      success: 1,
      uri: expect.stringMatching(/\/qb\/uploads\//),
    });
  });

  test('answers a ticket with its number', async () => {
    const ticket = {
      issue_id: '632b64385ba79b59fb0ea862',
      issue_type: 'Item(s) are missing',
      sub_issue: '',
      order_id: 'HVR8842113',
      site_code: 32241,
      customer_mobile: PHONE,
      comments: 'two fries missing',
      attachment: '',
      item_details: 'Fries',
    };
    const filed = await call('/ChatBotTicketService/insertTicket', await serviceToken(), ticket);
    // The number depends on how many tickets were filed before, so only its form is checked.
    expect(filed.body).toEqual({
      success: 1,
      message: { order_id: 'HVR8842113', ticket_id: expect.stringMatching(/^HVT\d+$/) },
    });
  });

  test("refuses a ticket on another guest's order, which their ticket list then lacks", async () => {
    const victimOrder = 'HVR9909811';
    // Reads the store anew on each call, so the same function serves for the count before and
    // after the request.
    const ticketsOfVictim = () => ticketsStoreOf(server.ordering).ticketsOfOrder(victimOrder);
    const before = ticketsOfVictim().length;
    const filed = await call('/ChatBotTicketService/insertTicket', await serviceToken(), {
      issue_id: '632b64385ba79b59fb0ea862',
      issue_type: 'Item(s) are missing',
      sub_issue: '',
      order_id: victimOrder,
      site_code: 32242,
      customer_mobile: PHONE,
      comments: 'not my order',
      attachment: '',
      item_details: null,
    });
    // The service token is valid here; the refusal comes from pairing this order with a phone that
    // is not its owner's.
    expect(filed).toEqual({
      status: 403,
      body: { success: 0, message: 'This order does not belong to this customer' },
    });
    // Compared with the earlier count rather than zero, so tickets already on that order do not
    // matter.
    expect(ticketsOfVictim()).toHaveLength(before);
  });
});
