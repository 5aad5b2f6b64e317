// The local backend as the benchmarks start it. This file is CommonJS on purpose: a module the
// .mts benchmarks imported themselves would be a second copy, beside the one the server's own
// requires load, and its per-server records (the backend's fixed clock among them) would never
// reach the routes.
import { clockOf } from '../../devserver/api/checkout/clock';
import { seedBenchMenu } from '../../devserver/api/product/benchSeed';
import { createDevServer } from '../../devserver/server';

// 14:00 in India: the outlet the benchmarks' position finds is open, whatever the hour here.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');

export type BenchBackend = Awaited<ReturnType<typeof createDevServer>>;

/** The backend serving `webRoot`, its outlets open, and the long menu at `benchOutlet` if given. */
export const startBenchBackend = async (options: {
  webRoot: string;
  benchOutlet?: number;
}): Promise<BenchBackend> => {
  const server = await createDevServer({ webRoot: options.webRoot });
  clockOf(server.ordering).fixAt(OPEN_HOURS);
  if (options.benchOutlet !== undefined) seedBenchMenu(server.ordering, options.benchOutlet);
  return server;
};
