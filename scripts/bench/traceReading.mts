// Reading a Chromium performance trace: the page's main-thread tasks, and which functions the
// sampling profiler found running inside one of them.

export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
};

export type CallFrame = {
  functionName: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
};

type ProfileNode = { id: number; parent?: number; callFrame: CallFrame };

/** How a profiled frame is named in what the benchmarks print. */
export type FrameNamer = (frame: CallFrame) => string;

/** The categories a trace needs for tasks, marks and the functions inside them. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
];

export type Task = { start: number; ms: number };

const mainThreadsOf = (events: TraceEvent[]): Set<string> =>
  new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );

/** The renderer main thread's tasks, with start times on the trace's clock (µs). */
export const mainThreadTasks = (events: TraceEvent[]): Task[] => {
  const main = mainThreadsOf(events);
  return events
    .filter(
      (event) =>
        event.name === 'RunTask' && event.ph === 'X' && main.has(`${event.pid}:${event.tid}`),
    )
    .map((event) => ({ start: event.ts, ms: (event.dur ?? 0) / 1000 }));
};

/** The trace times (µs) of each user-timing mark with this name, in order. */
export const markTimes = (events: TraceEvent[], name: string): number[] =>
  events.filter((event) => event.name === name).map((event) => event.ts);

/** Main-thread time (ms) spent in script, style and layout, and paint, between two trace times. */
export const busyMs = (events: TraceEvent[], from: number, to: number) => {
  const main = mainThreadsOf(events);
  // The engine's garbage collection apart from the page's own script: it pays for garbage
  // made earlier, often on another screen, and comes when the engine decides.
  const kinds: Record<string, 'script' | 'collection' | 'layout' | 'paint'> = {
    FunctionCall: 'script',
    EvaluateScript: 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    EventDispatch: 'script',
    'v8.compile': 'script',
    MajorGC: 'collection',
    MinorGC: 'collection',
    UpdateLayoutTree: 'layout',
    Layout: 'layout',
    PrePaint: 'paint',
    Paint: 'paint',
    Layerize: 'paint',
    UpdateLayer: 'paint',
    CompositeLayers: 'paint',
  };
  const totals = { script: 0, collection: 0, layout: 0, paint: 0 };
  // Top-level spans only: a function call's own nested calls are inside its duration.
  const spans = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        kinds[event.name] !== undefined &&
        main.has(`${event.pid}:${event.tid}`) &&
        event.ts >= from &&
        event.ts < to,
    )
    .sort((a, b) => a.ts - b.ts);
  let anyEnd = 0;
  for (const span of spans) {
    const end = span.ts + (span.dur ?? 0);
    if (span.ts < anyEnd) continue;
    const kind = kinds[span.name];
    totals[kind] += (span.dur ?? 0) / 1000;
    anyEnd = end;
  }
  return totals;
};

type Sample = { ts: number; node: ProfileNode; nodes: Map<number, ProfileNode> };

/** Every sample the profiler took, each with the frame it was in. */
const samplesOf = (events: TraceEvent[]): Sample[] => {
  const nodes = new Map<string, Map<number, ProfileNode>>();
  const clock = new Map<string, number>();
  const samples: Sample[] = [];
  for (const event of events) {
    const key = `${event.pid}:${event.id ?? ''}`;
    if (event.name === 'Profile' && event.args?.data?.startTime !== undefined) {
      clock.set(key, event.args.data.startTime);
      nodes.set(key, new Map());
    }
    if (event.name !== 'ProfileChunk') continue;
    const known = nodes.get(key) ?? new Map<number, ProfileNode>();
    nodes.set(key, known);
    const profile = event.args?.data?.cpuProfile;
    for (const node of profile?.nodes ?? []) known.set(node.id, node);
    const deltas = event.args?.data?.timeDeltas ?? [];
    let ts = clock.get(key) ?? event.ts;
    (profile?.samples ?? []).forEach((id, index) => {
      ts += deltas[index] ?? 0;
      const node = known.get(id);
      if (node) samples.push({ ts, node, nodes: known });
    });
    clock.set(key, ts);
  }
  return samples;
};

/** A frame by its function name and the place in the built file. */
export const builtFrameName: FrameNamer = (frame) => {
  const { functionName, url = '', lineNumber = 0, columnNumber = 0 } = frame;
  const file = url.split('/').pop() ?? '';
  return `${functionName || '(anonymous)'}${file ? ` ${file}:${lineNumber + 1}:${columnNumber + 1}` : ''}`;
};

const IDLE_FRAMES = new Set(['(idle)', '(program)', '(root)']);

/**
 * The functions the profiler found running between two trace times (µs), by the time spent in
 * them and in what they called: the `count` biggest, each with its ms. The profile's own
 * bookkeeping frames are left out; "(garbage collector)" is kept.
 */
export const topFunctions = (
  events: TraceEvent[],
  from: number,
  to: number,
  count = 6,
  frameName: FrameNamer = builtFrameName,
): { name: string; selfMs: number; totalMs: number }[] => {
  const samples = samplesOf(events).filter((sample) => sample.ts >= from && sample.ts <= to);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  samples.forEach((sample, index) => {
    const next = samples[index + 1]?.ts ?? to;
    const ms = Math.max(0, next - sample.ts) / 1000;
    const leaf = frameName(sample.node.callFrame);
    if (IDLE_FRAMES.has(sample.node.callFrame.functionName)) return;
    self.set(leaf, (self.get(leaf) ?? 0) + ms);
    const seen = new Set<string>();
    for (let node: ProfileNode | undefined = sample.node; node;) {
      const name = frameName(node.callFrame);
      if (!IDLE_FRAMES.has(node.callFrame.functionName) && !seen.has(name)) {
        seen.add(name);
        total.set(name, (total.get(name) ?? 0) + ms);
      }
      node = node.parent === undefined ? undefined : sample.nodes.get(node.parent);
    }
  });
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, selfMs]) => ({ name, selfMs, totalMs: total.get(name) ?? selfMs }));
};
