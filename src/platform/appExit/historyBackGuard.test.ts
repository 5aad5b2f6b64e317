import { createHistoryBackGuard, type HistoryWindow } from './historyBackGuard';

type Entry = { state: unknown; url: string };

/**
 * A browser tab's history: entries before `firstOfPage` belong to other documents, so going
 * back past it leaves the page. Steps arrive later as `popstate`, heard in the order the
 * listeners came; the navigation's listener, once started, notes the entries it hears.
 */
const browserTab = (before: number, url = 'http://app/Home') => {
  const entries: Entry[] = Array.from({ length: before }, (_, i) => ({
    state: null,
    url: `x${i}`,
  }));
  entries.push({ state: { id: 'home' }, url });
  let index = entries.length - 1;
  const firstOfPage = before;
  const listeners: Parameters<HistoryWindow['addEventListener']>[1][] = [];
  const navigationHeard: unknown[] = [];
  const tab = { left: false };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index]?.state;
      },
      replaceState: (state: unknown, _title: string, to?: string | URL | null) => {
        entries[index] = { state, url: String(to) };
      },
      pushState: (state: unknown, _title: string, to?: string | URL | null) => {
        // Pushing drops every entry ahead of the current one, as a browser does.
        entries.splice(index + 1, entries.length, { state, url: String(to) });
        index += 1;
      },
      go: (delta = 0) => {
        const target = index + delta;
        // A step beyond either end does nothing and sends no `popstate`, which is how an exit with
        // no earlier entry gets stuck.
        if (target < 0 || target >= entries.length || tab.left) return;
        setTimeout(() => {
          index = target;
          // Once the page is left, its listeners hear nothing more.
          if (index < firstOfPage) {
            tab.left = true;
            return;
          }
          let stopped = false;
          const event = {
            stopImmediatePropagation: () => {
              stopped = true;
            },
          };
          for (const listener of listeners) if (!stopped) listener(event);
        });
      },
    },
    location: {
      get href() {
        return entries[index]?.url ?? '';
      },
    },
    // The options are ignored: listeners are called purely in the order they were added.
    addEventListener: (_type, listener) => listeners.push(listener),
    setTimeout: (run, ms) => setTimeout(run, ms),
  };
  const settle = () => jest.advanceTimersByTimeAsync(1);
  // The first settle delivers the landing; the second delivers the step the guard may take in
  // answer.
  const back = async () => {
    win.history.go(-1);
    await settle();
    await settle();
  };
  const push = (state: unknown, to: string) => win.history.pushState(state, '', to);
  /** The guard as the app sets it up: hearing Back before the navigation starts. */
  const guard = () => {
    const created = createHistoryBackGuard(win);
    // Must come before the navigation's listener is added, since stopping an event only silences
    // listeners later in the list.
    created.hearBackFirst();
    listeners.push(() => navigationHeard.push(entries[index]?.state));
    return created;
  };
  return { guard, tab, navigationHeard, back, push, settle, entryNow: () => entries[index] };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser Back as the app system back', () => {
  test('a kept Back stays on the page with its own entry, and asks again next time', async () => {
    const tab = browserTab(1);
    const handler = jest.fn(() => true);
    tab.guard().guardBackOut(handler);

    await tab.back();
    await tab.back();

    // Arming makes the entries x0, guard, home. Each Back goes from home to the guard entry and
    // forward again, so the second Back meets the guard just as the first did.
    expect(handler).toHaveBeenCalledTimes(2);
    expect(tab.tab.left).toBe(false);
    expect(tab.entryNow()).toEqual({ state: { id: 'home' }, url: 'http://app/Home' });
    expect(tab.navigationHeard).toEqual([]);
  });

  test('a Back the handler passes on leaves the page', async () => {
    const tab = browserTab(1);
    tab.guard().guardBackOut(() => false);
    // The Back lands on the guard entry, and the refusal sends one more step back, to x0, which is
    // outside the page.
    await tab.back();
    await tab.settle();
    expect(tab.tab.left).toBe(true);
  });

  test('a Back between the app pages is the navigation own, unasked', async () => {
    const tab = browserTab(1);
    const handler = jest.fn(() => true);
    tab.guard().guardBackOut(handler);
    tab.push({ id: 'cart' }, 'http://app/Cart');

    await tab.back();

    expect(handler).not.toHaveBeenCalled();
    // Going from cart to home never touches the guard entry beneath home, so the event reaches the
    // navigation.
    expect(tab.navigationHeard).toEqual([{ id: 'home' }]);
  });

  test('the latest handler is asked, and the one before once it is removed', async () => {
    const tab = browserTab(1);
    const guard = tab.guard();
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    guard.guardBackOut(first);
    const remove = guard.guardBackOut(second);

    await tab.back();
    remove();
    await tab.back();

    // Only the newest handler is asked on each Back, so each of the two runs once.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  test.each([
    ['from the first page', 0],
    ['from pages further on', 2],
  ])('exit leaves the app %s without the navigation hearing it', async (_case, deeper) => {
    const tab = browserTab(1);
    const guard = tab.guard();
    guard.guardBackOut(() => true);
    for (let i = 0; i < deeper; i += 1) tab.push({ id: `page${i}` }, `http://app/p${i}`);

    guard.exit();
    // Leaving takes `deeper + 2` steps: with 2 pages pushed, the index goes 4, 3, 2, 1, 0. The
    // loop allows one settle to spare.
    for (let i = 0; i < deeper + 3; i += 1) await tab.settle();

    expect(tab.tab.left).toBe(true);
    expect(tab.navigationHeard).toEqual([]);
  });

  // Here the guard entry is the very first, so the walk out stops on it with nowhere further to
  // go.
  test('with nothing before the page, exit gives up and the guard holds again', async () => {
    const tab = browserTab(0);
    const guard = tab.guard();
    const handler = jest.fn(() => true);
    guard.guardBackOut(handler);

    guard.exit();
    // This has to cover the guard's give-up delay of 1000 ms; the settle after it delivers the
    // step forward to home.
    await jest.advanceTimersByTimeAsync(1000);
    await tab.settle();
    expect(tab.entryNow()).toEqual({ state: { id: 'home' }, url: 'http://app/Home' });

    await tab.back();
    // Being asked again shows the guard is no longer in its leaving state, where it would skip the
    // handler.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
