/*
 * Drives the transport with a loader that fails once, then succeeds, to pin the error callers get
 * and the retry.
 */
import { onDemandTransport } from './backendHttp.web';

test('code that cannot be fetched fails a request as a missing network; the next asks again', async () => {
  const instance = { name: 'http client' };
  const load = jest
    .fn<Promise<typeof instance>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(instance);
  const transport = onDemandTransport(load);

  await expect(transport()).rejects.toEqual({ error: true, message: 'Network Error', code: 503 });
  await expect(Promise.all([transport(), transport()])).resolves.toEqual([instance, instance]);
  // One failed load plus one shared by both simultaneous calls; a load per call would make three.
  expect(load).toHaveBeenCalledTimes(2);
});
