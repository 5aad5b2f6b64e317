/*
 * Renders the help screen over a store that talks to a development server, and checks the
 * accordion and the whole path of a deletion request. The helpers open the deletion section,
 * confirm the request and wait for the answer, whose text and colour the tests then compare. One
 * server serves the whole file while each screen gets a new store, so tests prepare the sign-in
 * and the stored user id before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SessionStorage } from '@/core/SessionStorage';
import type { AppStoreType } from '@/data/store/AppStore';
import { actionsLogged, startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { renderScreen } from '@/testing/renderScreen';
import { until } from '@/testing/until';
import { Palette } from '@/ui/Palette';

import { DELETION_QUESTION } from './deletion';
import { HelpScreen } from './HelpScreen';
import { HELP_SECTIONS } from './helpSections';

let dev: DevServerStore;
beforeAll(async () => {
  dev = await startDevServerStore();
});
afterAll(() => dev.close());
// Taking the screen down stops the accordion's animations, which then update their sections:
// each test takes its screen down itself, inside act.
const takeDown = (view: { unmount(): void }) => act(() => view.unmount());

/** Whether the section whose header shows `title` is open. */
const isOpen = (title: string): boolean => {
  let node: ReactTestInstance | null = screen.getByText(title);
  // Climbs from the title's text to the nearest ancestor that states whether it is expanded, since
  // the text itself does not carry that state.
  while (node && node.props.accessibilityState?.expanded === undefined) node = node.parent;
  // Reaching the top without finding such an ancestor counts as closed.
  return node?.props.accessibilityState?.expanded === true;
};

const openDeletion = async () => {
  // The screen reads the user id when it mounts, so storage must be in its final state before this
  // call.
  const view = await renderScreen(HelpScreen, { route: 'HelpScreen', store: dev.createAppStore() });
  // The stored user id is read after the first drawing.
  await act(async () => {});
  fireEvent.press(screen.getByText(DELETION_QUESTION));
  return view;
};

/** Confirms the request and waits for the backend's answer (or, without one, for nothing). */
const requestDeletion = async (store?: AppStoreType) => {
  fireEvent.press(screen.getByTestId('account-deletion-button'));
  expect(screen.getByTestId('account-deletion-confirmation')).toBeTruthy();
  fireEvent.press(screen.getByText('delete'));
  await act(async () => {
    // An accepted and a refused request both end on this action, so the answer's tone, not the
    // action, tells them apart. Without a store there is no reply to wait for, and `act` only lets
    // pending updates finish.
    if (store) await until(() => store.getState().feedback.action === 'DELETE_ACCOUNT_SUCCESS');
  });
  return screen.getByTestId('account-deletion-answer');
};

/**
 * Flattens nested style lists and keeps the last colour set, as React Native does. A base colour
 * followed by the green of `success` therefore gives green.
 */
const colourOf = (element: ReactTestInstance): unknown =>
  [element.props.style]
    .flat(Infinity)
    .reduce(
      (colour: unknown, style: { color?: unknown } | null) => style?.color ?? colour,
      undefined,
    );

describe('the help screen', () => {
  it('opens one answer at a time; a second tap closes it', async () => {
    const view = await renderScreen(HelpScreen, {
      route: 'HelpScreen',
      store: dev.createAppStore(),
    });
    // The gap skips the second section, so the two compared are not neighbours.
    const [first, , third] = HELP_SECTIONS.map((section) => section.title);
    fireEvent.press(screen.getByText(first));
    expect([isOpen(first), isOpen(third)]).toEqual([true, false]);
    fireEvent.press(screen.getByText(third));
    expect([isOpen(first), isOpen(third)]).toEqual([false, true]);
    fireEvent.press(screen.getByText(third));
    // Every section is checked, so the second tap must not have opened another one instead.
    expect(HELP_SECTIONS.some((section) => isOpen(section.title))).toBe(false);
    takeDown(view);
  });

  it('asks before sending the request, then shows the answer in green', async () => {
    await dev.signInAs('101');
    const view = await openDeletion();
    const { store } = view;
    fireEvent.press(screen.getByTestId('account-deletion-button'));
    fireEvent.press(screen.getByText('cancel'));
    // Cancelling must leave the log without a request; the confirmed one follows only below.
    expect(actionsLogged(/^DELETE_ACCOUNT$/)).toEqual([]);

    const answer = await requestDeletion(store);
    expect(answer.props.children).toMatch(/deletion request has been received/);
    expect(colourOf(answer)).toBe(Palette.green_color);
    takeDown(view);
  });

  it('shows a refusal in the error colour, not in green', async () => {
    await dev.signInAs('102');
    // The stored id names someone else than the signed-in guest: the backend refuses.
    await SessionStorage.set('USER_ID', '101');
    const view = await openDeletion();
    const { store } = view;
    const answer = await requestDeletion(store);
    expect(answer.props.children).not.toMatch(/received/);
    expect(colourOf(answer)).toBe(Palette.fiery_red_color);
    takeDown(view);
  });

  it('sends nothing without a stored user id', async () => {
    await dev.signInAs('101');
    // Removed after signing in, so the guest has a session but the screen finds no id.
    await SessionStorage.remove('USER_ID');
    // The log may already hold requests from earlier tests, so the check compares with this count
    // instead of expecting none.
    const before = actionsLogged(/^DELETE_ACCOUNT$/).length;
    const view = await openDeletion();
    // Called without a store, because the answer is set by the screen itself and no reply will
    // come.
    const answer = await requestDeletion();
    expect(answer.props.children).toBe('Please log in again to request account deletion.');
    expect(colourOf(answer)).toBe(Palette.fiery_red_color);
    expect(actionsLogged(/^DELETE_ACCOUNT$/)).toHaveLength(before);
    takeDown(view);
  });
});
