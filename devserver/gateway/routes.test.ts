/*
 * Starts a server for each public origin, posts a settlement for an order that was never created,
 * and reads from the status whether the settle route was registered.
 */
import { createDevServer } from '../server';
import { GATEWAY_PATHS } from './paths';

describe("the bank's late word, played by hand", () => {
  // 409: the route is there and finds no payment waiting; 404: there is no such route.
  test.each([
    ['no public origin (tests, the local run)', undefined, 409],
    ['a loopback public origin', 'http://localhost:5173', 409],
    ['a loopback address', 'http://127.0.0.1:8080', 409],
    ['a real host', 'https://order.halvaro.example', 404],
    ['a real host with a loopback-looking name', 'https://127.0.0.1.halvaro.example', 404],
  ])(
    'is reachable with %s only where the app runs on this machine',
    async (_case, publicOrigin, status) => {
      const server = await createDevServer({ ordering: { publicOrigin } });
      try {
        // Port 0 takes a free port. The listener is on loopback in every case, so only the
        // configured origin can change the status.
        const origin = await server.listen({ host: '127.0.0.1', port: 0 });
        const reply = await fetch(`${origin}${GATEWAY_PATHS.SETTLE}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ order_id: '205001', status: 'SUCCESS' }),
        });
        expect(reply.status).toBe(status);
      } finally {
        // Runs when an expectation fails too, so no listener outlives its case.
        await server.close();
      }
    },
  );
});
