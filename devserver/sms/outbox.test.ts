/*
 * Runs the text-message outbox behind a real listening server: a signed sign-up request makes the
 * backend send a login code, which is then read back from the JSON list or the page. Each test has
 * its own server, so the outbox starts empty and whole lists can be compared. Requests go over
 * HTTP, while `server.ordering` reaches the same state directly, to issue tokens and to add a
 * message by hand.
 */
import type { FastifyInstance } from 'fastify';

import { signRequest } from '../../src/data/http/signature';
import { ORDERING_PATHS } from '../api/paths';
import { issueTokens } from '../api/state';
import { createDevServer } from '../server';
import { smsOutboxOf, type TextMessage } from './outbox';
import { nextTestStamp } from '../testing/requestStamp';

let server: FastifyInstance;
let origin: string;
beforeEach(async () => {
  server = await createDevServer();
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => server.close());

const askForCode = async (phone: string) => {
  const { token } = issueTokens(server.ordering, '5001');
  const path = ORDERING_PATHS.SIGNUP;
  // Serialised once and used twice: the signature is made over the same text that is sent.
  const body = JSON.stringify({ phone_no: phone, email: '' });
  const timestamp = nextTestStamp();
  const encryptionkey = signRequest({
    token,
    timestamp,
    userId: '5001',
    path,
    method: 'POST',
    bodyText: body,
  });
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token, timestamp, encryptionkey },
    body,
  });
  return (await reply.json()) as unknown;
};

describe('the SMS outbox', () => {
  it('keeps every login code text, newest first, and no reply carries the code', async () => {
    const replies = [await askForCode('9876543210'), await askForCode('9000012345')];
    const list = await fetch(`${origin}/dev/sms.json`);
    const messages = (await list.json()) as TextMessage[];

    expect(messages).toEqual([
      { to: '+919000012345', text: expect.any(String), at: expect.any(String) },
      { to: '+919876543210', text: expect.any(String), at: expect.any(String) },
    ]);
    for (const { text, at } of messages) {
      expect(text).toMatch(/^\d{4} is your Halvaro login code\. Do not share it with anyone\.$/);
      expect(new Date(at).toISOString()).toBe(at);
      // The pattern above has shown that the first four characters are the code, so both sign-up
      // replies are searched for exactly that.
      expect(JSON.stringify(replies)).not.toContain(text.slice(0, 4));
    }
  });

  it('shows them to a person as a page, escaped', async () => {
    await askForCode('9876543210');
    // Put straight into the outbox, because a login code text has no markup that could show the
    // escaping.
    smsOutboxOf(server.ordering).send('+910000000000', '<img src=x onerror=alert(1)> & "more"');
    const reply = await fetch(`${origin}/dev/sms`);
    const page = await reply.text();

    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page).not.toContain('<img');
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; &quot;more&quot;');
    expect(page.indexOf('+910000000000')).toBeLessThan(page.indexOf('+919876543210'));
    expect(page).toMatch(/\d{4} is your Halvaro login code/);
  });
});
