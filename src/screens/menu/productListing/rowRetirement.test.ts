import { createRowRetirement } from './rowRetirement';

/** Paints by hand: each call runs the steps waiting for the frame. */
const framesByHand = () => {
  let waiting: (() => void)[] = [];
  return {
    afterPaint: (run: () => void) => {
      waiting.push(run);
      return () => {
        waiting = waiting.filter((entry) => entry !== run);
      };
    },
    paint: () => {
      const due = waiting;
      waiting = [];
      due.forEach((run) => run());
    },
    pending: () => waiting.length,
  };
};

/** A list of rows that stop drawing once the retirement says they are hollow. */
const drawnRows = (retirement: ReturnType<typeof createRowRetirement>, keys: string[]) => {
  const stops = new Map(keys.map((key) => [key, retirement.noteDrawn(key)]));
  retirement.subscribe(() => {
    for (const [key, stop] of stops) {
      if (retirement.isHollow(key)) {
        stop();
        stops.delete(key);
      }
    }
  });
  return () => [...stops.keys()];
};

test('takes the drawn rows down a few per painted frame, then says it is done', () => {
  const frames = framesByHand();
  const retirement = createRowRetirement(frames.afterPaint, 2);
  const stillDrawn = drawnRows(retirement, ['a', 'b', 'c', 'd', 'e']);
  const done = jest.fn();

  retirement.start(done);
  // Nothing goes in the task that asked: the placeholders are drawn first.
  expect(stillDrawn()).toHaveLength(5);
  // A row that comes into the list meanwhile never draws its content.
  expect(retirement.isHollow('late')).toBe(true);

  frames.paint();
  expect(stillDrawn()).toEqual(['c', 'd', 'e']);
  frames.paint();
  expect(stillDrawn()).toEqual(['e']);
  frames.paint();
  expect(stillDrawn()).toEqual([]);
  expect(done).not.toHaveBeenCalled();
  frames.paint();
  expect(done).toHaveBeenCalledTimes(1);
  expect(frames.pending()).toBe(0);
});

test('a stopped retirement takes no more rows down; rows draw as usual before any start', () => {
  const frames = framesByHand();
  const retirement = createRowRetirement(frames.afterPaint, 1);
  const stillDrawn = drawnRows(retirement, ['a', 'b']);
  expect(retirement.isHollow('a')).toBe(false);
  expect(retirement.isHollow('new')).toBe(false);

  const done = jest.fn();
  retirement.start(done);
  frames.paint();
  retirement.stop();
  expect(frames.pending()).toBe(0);
  frames.paint();
  expect(stillDrawn()).toEqual(['b']);
  expect(done).not.toHaveBeenCalled();
});
