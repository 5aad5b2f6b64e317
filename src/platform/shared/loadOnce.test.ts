/*
 * Checks that callers share one pending load and that a failed load is not kept.
 */
import { loadOnce } from './loadOnce';

test('callers share one load; a failed load is tried again at the next call', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('code');
  const loaded = loadOnce(load);

  await expect(Promise.all([loaded(), loaded()])).rejects.toThrow('offline');
  await expect(Promise.all([loaded(), loaded()])).resolves.toEqual(['code', 'code']);
  await expect(loaded()).resolves.toBe('code');
  // Five calls reach `load` twice: one rejection, then one kept success.
  expect(load).toHaveBeenCalledTimes(2);
});
