/*
 * Runs the side menu against a development server store and checks two things: that a profile
 * update is reported once, with the user reply that follows it, and that the bell carries no
 * coloured mark. Events are counted through the debug log, so the log must be cleared before the
 * menu is drawn. The drawer navigation is a pair of mocks, as neither test looks at where the menu
 * leads.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { SessionState } from '@/core/SessionState';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { renderScreen } from '@/testing/renderScreen';
import { until } from '@/testing/until';

import { HamburgerScreen } from './HamburgerScreen';

/**
 * One server is shared by the tests; each test makes its own app store from it, so store contents
 * do not carry over.
 */
let dev: DevServerStore;

beforeAll(async () => {
  dev = await startDevServerStore();
});
afterAll(() => dev.close());

const drawer = { navigate: jest.fn(), dispatch: jest.fn() };

function SideMenu() {
  return (
    <HamburgerScreen {...({ navigation: drawer } as unknown as DrawerContentComponentProps)} />
  );
}

// The marketing event writes one debug line per send.
const updateEventsSent = () =>
  getLogLines().filter((line) => line.message.startsWith('update_user - ')).length;

describe('profile update events', () => {
  test('a profile update is reported with the next user reply only, not with later ones', async () => {
    await dev.signInAs('101');
    // Signed out in the session, the menu skips its stored profile and subscribes at once, so the
    // first emit below cannot come before its listeners.
    SessionState.isUserLoggedIn = false;
    clearLogLines();
    const store = dev.createAppStore();
    await renderScreen(SideMenu, { route: 'HelpScreen', store });
    /** A user reply after `emit`, and the events sent once it was drawn, `sentBy` in all. */
    const userReplyAfter = async (emit: () => void, sentBy: number) => {
      // A new reply is recognised by a changed object reference, so the old one is taken before
      // the event is emitted.
      const before = store.getState().login.userDetail;
      act(emit);
      await until(() => store.getState().login.userDetail !== before);
      // The events are sent once the reply has been drawn, and read the stored user first:
      // however long that takes, then a moment more for any event that should not follow.
      await act(() => until(() => updateEventsSent() >= sentBy));
      // Without this pause a surplus event sent slightly later would slip past the exact counts
      // below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    };

    await userReplyAfter(
      () => AppEventBus.emit(AppConstants.USER_LOGGED_IN, { key: 'profile_update' }),
      1,
    );
    expect(updateEventsSent()).toBe(1);
    // The total stays 1 over two plain refreshes; only the second profile update raises it to 2.
    await userReplyAfter(() => AppEventBus.emit(AppConstants.REFRESH_USERPOINTS, undefined), 1);
    await userReplyAfter(() => AppEventBus.emit(AppConstants.USER_LOGGED_IN, undefined), 1);
    expect(updateEventsSent()).toBe(1);

    await userReplyAfter(
      () => AppEventBus.emit(AppConstants.USER_LOGGED_IN, { key: 'profile_update' }),
      2,
    );
    expect(updateEventsSent()).toBe(2);
  });
});

test('the bell marks nothing unread, as the notifications page has nothing new', async () => {
  await dev.signInAs('101');
  await renderScreen(SideMenu, { route: 'HelpScreen', store: dev.createAppStore() });
  const bell = await screen.findByTestId('side-menu-bell');
  const marks = bell
    .findAll((node) => String(node.type) === 'View')
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter((colour) => colour !== undefined && colour !== 'transparent');
  expect(marks).toEqual([]);
});
