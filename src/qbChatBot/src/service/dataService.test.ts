/*
 * Runs the real service client against a local HTTP server and checks what goes over the wire. The
 * server pushes every request into `seen` and replies with whatever `answer` holds at that moment,
 * so a test sets `answer`, calls an operation, then reads `seen[0]`. The server must be listening
 * and its address stored in the environment before `service()` first loads the client; both shared
 * variables are reset before each test.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as SessionStorageModule from '@/core/SessionStorage';

import type * as DataServiceModule from './dataService';
import { SAMPLE_TICKET } from './sampleTicket';

// The fourteen arguments in the service's order, the access token tenth.
const ticketArgs = (token: string) => {
  // `CreateTicket` takes its arguments by position and many neighbours are strings, so a swapped
  // pair would still compile. `as const` keeps the result a tuple, which lets it be spread into
  // that parameter list.
  const t = SAMPLE_TICKET;
  return [
    t.issueId,
    t.issueType,
    t.subIssue,
    t.orderId,
    t.storeId,
    t.mobileNumber,
    t.comments,
    t.attachment,
    t.itemDetails,
    token,
    t.customerName,
    t.storeName,
    t.storeOrderId,
    t.orderType,
  ] as const;
};

type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };

let server: Server;
let seen: Seen[] = [];
// A status of 0 leaves the request unanswered.
let answer: { status: number; type: string; body: string } = {
  status: 200,
  type: 'application/json',
  body: '{"success":1}',
};

beforeAll(async () => {
  // A body may arrive in several chunks, so the request is recorded only at its end. It is
  // recorded before the check for status 0, which lets the timeout test see that an unanswered
  // request did arrive.
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      if (answer.status === 0) return;
      response.writeHead(answer.status, { 'content-type': answer.type }).end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port; the real number is known only once listening has
  // begun, so the address is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.CHAT_BOT_API_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/qb/api`;
});

afterAll(() => {
  // `close` waits for open connections to end, and the requests left unanswered by the timeout
  // test would hold it up.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});
beforeEach(async () => {
  // Required after the address is set: build settings are read when they first load.
  const { SessionStorage } =
    jest.requireActual<typeof SessionStorageModule>('@/core/SessionStorage');
  // A stored token the client must not read: the caller hands in the one to send.
  await SessionStorage.set('TOKEN', 'stored-token');
  // Tests look at `seen[0]`, so a request left over from an earlier test would be checked in place
  // of their own.
  seen = [];
  answer = { status: 200, type: 'application/json', body: '{"success":1}' };
});

/**
 * The import at the top is a type only and loads nothing; the client is loaded here, on the first
 * call, when `beforeAll` has already set the address.
 */
const service = () => jest.requireActual<typeof DataServiceModule>('./dataService').dataService;

describe('dataService', () => {
  // The odd ids show the escaping: "98/76" becomes `98%2F76`, and "../x?y" becomes `..%2Fx%3Fy`,
  // so neither adds a path level or a query. A missing order id is sent as the word `undefined`.
  test.each([
    [
      'LastFiveOrders',
      (s: ReturnType<typeof service>) => s.LastFiveOrders('98/76', undefined, 'app-token'),
      'GET',
      '/qb/api/orderservice/lastfiveorders/98%2F76/undefined',
      'app-token',
    ],
    [
      'OrderStatus',
      (s: ReturnType<typeof service>) => s.OrderStatus('../x?y', 'app-token'),
      'GET',
      '/qb/api/orderservice/orderStatus/..%2Fx%3Fy',
      'app-token',
    ],
    [
      'ActiveOrders',
      (s: ReturnType<typeof service>) => s.ActiveOrders('9876543210', 'app-token'),
      'GET',
      '/qb/api/orderservice/activeOrders/9876543210',
      'app-token',
    ],
    [
      'RiderDetails',
      (s: ReturnType<typeof service>) => s.RiderDetails('HVR1', 'app-token'),
      'GET',
      '/qb/api/orderservice/riderDetails/HVR1',
      'app-token',
    ],
    [
      'ViewIssueType',
      (s: ReturnType<typeof service>) => s.ViewIssueType('svc'),
      'GET',
      '/qb/api/ChatBotTicketService/getIssueTypes',
      'svc',
    ],
    [
      'CreateTicket',
      (s: ReturnType<typeof service>) => s.CreateTicket(...ticketArgs('svc')),
      'POST',
      '/qb/api/ChatBotTicketService/insertTicket',
      'svc',
    ],
    [
      'Login',
      (s: ReturnType<typeof service>) => s.Login(),
      'POST',
      '/qb/api/ChatBotTicketService/userLogin',
      undefined,
    ],
  ])('%s goes to its address with its headers', async (_, send, method, url, token) => {
    await send(service());
    expect(seen[0]).toMatchObject({ method, url });
    expect(seen[0]?.headers).toMatchObject({
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
    // Login expects `undefined` here, meaning the header is absent. For the others, a client that
    // read the session would show "stored-token" instead.
    expect(seen[0]?.headers['x-access-token']).toBe(token);
  });

  test('uploadImage sends the token handed in and, without a picture, only the order id', async () => {
    await service().uploadImage('HVR1', null, 'app-token');
    expect(seen[0]?.headers).toMatchObject({ 'x-access-token': 'app-token', accept: 'text/plain' });
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ orderId: 'HVR1' });
  });

  // The body decides, not the status: a 500 that parses as JSON resolves with that body, while a
  // page that does not parse rejects as `unreadable`.
  test('a 500 with a JSON body is returned; an HTML page fails', async () => {
    answer = { status: 500, type: 'application/json', body: '{"success":0,"message":"down"}' };
    await expect(service().ViewIssueType('t')).resolves.toEqual({ success: 0, message: 'down' });
    answer = { status: 502, type: 'text/html', body: '<h1>Bad gateway</h1>' };
    await expect(service().ViewIssueType('t')).rejects.toMatchObject({ kind: 'unreadable' });
  });

  // The raw string is compared, not a parsed object, so a changed field order fails. The token is
  // not in the body, and the store id '32241' arrives as the number 32241.
  test('CreateTicket files the fourteen arguments as the ticket body, fields in order', async () => {
    await service().CreateTicket(...ticketArgs('svc'));
    expect(seen[0]?.body).toBe(
      JSON.stringify({
        issue_id: '632b64385ba79b59fb0ea862',
        issue_type: 'Item(s) are missing',
        sub_issue: '',
        order_id: 'HVR1',
        site_code: 32241,
        customer_mobile: '9876543210',
        comments: '  two fries missing ',
        attachment: '',
        item_details: 'A, B',
        customer_name: 'Aarav',
        store_name: 'Halvaro Koramangala',
        store_order_Id: '100401',
        order_type: 'delivery',
      }),
    );
  });

  test('Login sends the service account of the build settings and nothing else', async () => {
    await service().Login();
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({
      userName: 'chatbot@halvaro.example',
      passWord: 'local-chatbot-password',
    });
  });

  test.each([
    ['Login', (s: ReturnType<typeof service>) => s.Login()],
    ['CreateTicket', (s: ReturnType<typeof service>) => s.CreateTicket(...ticketArgs('svc'))],
  ])('%s gives up after 20 s without an answer', async (_, send) => {
    answer = { ...answer, status: 0 };
    // The timeout must run on the fake clock, but the local request still needs the real event
    // loop, so these three stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Both endings become plain strings, so the rejection is handled from the start and can be
      // compared later.
      const outcome = send(service()).then(
        () => 'answered',
        (error: { kind?: string }) => error.kind,
      );
      // Waits until the server has the request, so that the clock moves only while an answer is
      // outstanding.
      while (seen.length === 0) await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(19_900);
      await new Promise((resolve) => setImmediate(resolve));
      // The race does not block: `outcome` wins if it has already settled, otherwise 'waiting'
      // does. At 19,900 ms it must still be waiting; the next 100 ms reach the limit of 20,000.
      const early = await Promise.race([outcome, Promise.resolve('waiting')]);
      jest.advanceTimersByTime(100);
      expect([early, await outcome]).toEqual(['waiting', 'timeout']);
    } finally {
      // Restored even when the expectation fails, or the fake clock would leak into later tests.
      jest.useRealTimers();
    }
  });
});
