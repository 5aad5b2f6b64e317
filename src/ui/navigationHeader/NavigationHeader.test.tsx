/*
 * Presses the header's buttons under different properties and checks three kinds of effect: calls
 * on a fake navigation object, fields of the shared `SessionState`, and events kept by the testing
 * helpers of the crash log, Firebase Analytics and MoEngage. The session and those records outlive
 * a single render, so they are put into a known state before each test. The signed-in flag is set
 * only by the menu tests.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SessionState } from '@/core/SessionState';
import { CrashLogTesting } from '@/platform/crashLog/testing';
import { FirebaseAnalyticsTesting } from '@/platform/firebaseAnalytics/testing';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { MoEngageTesting } from '@/platform/moEngage/testing';

import type { HeaderNavigation } from './headerHandlers';
import { NavigationHeader } from './NavigationHeader';

/**
 * The intersection type lets one object pass as the header's navigation while the tests can still
 * read the calls of its mocks.
 */
const fakeNavigation = () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  return navigation as typeof navigation & HeaderNavigation;
};

const has = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  CrashLogTesting.reset();
  FirebaseAnalyticsTesting.reset();
  MoEngageTesting.reset();
  clearLogLines();
  // Both fields start opposite to what a press should leave behind. From an empty list or a false
  // flag, the later checks would pass even if the handlers did nothing.
  SessionState.burgerTypeData = [{ id: 1 }];
  SessionState.isQtyLoader = true;
});

describe('NavigationHeader menu button', () => {
  test.each([
    ['a guest goes to the login screen', false],
    ['a signed-in user gets the drawer', true],
  ])('%s, and all three events are sent', (_label, loggedIn) => {
    SessionState.isUserLoggedIn = loggedIn;
    const navigation = fakeNavigation();
    render(<NavigationHeader isHamburger navigation={navigation} hideBackArrow title="Menu" />);
    fireEvent.press(screen.getByTestId('header-menu'));

    // The size choice is cleared for guests and signed-in users alike, before the checks part by
    // route.
    expect(SessionState.burgerTypeData).toEqual([]);
    if (loggedIn) {
      expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('LoginPage');
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
    expect(CrashLogTesting.lines()).toContain('HOME - hamburgerClickHandler');
    // Each list must hold exactly one event, so a duplicate fails. The MoEngage event may carry
    // more attributes than `page_name`.
    expect(FirebaseAnalyticsTesting.calls()).toEqual([
      { kind: 'logEvent', name: 'hamburger_side_menu', params: undefined },
    ]);
    expect(MoEngageTesting.events()).toEqual([
      expect.objectContaining({
        name: 'hamburger_menu',
        attributes: expect.objectContaining({ page_name: 'Product Listing' }),
      }),
    ]);
    // Only the start of the log line is matched, so the text after the dash can change freely.
    expect(getLogLines().some((line) => line.message.startsWith('hamburger_menu - '))).toBe(true);
  });
});

describe('NavigationHeader back button', () => {
  test('with cart it calls the screen handler and does not go back itself', () => {
    const handleback = jest.fn();
    const parentProps = fakeNavigation();
    // Both ways out are supplied, and `cart` decides between them: leaving becomes the job of the
    // screen's handler.
    render(<NavigationHeader cart handleback={handleback} parentProps={parentProps} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(handleback).toHaveBeenCalledTimes(1);
    expect(parentProps.goBack).not.toHaveBeenCalled();
    expect(SessionState.isQtyLoader).toBe(false);
  });

  test('goes back through parentProps; without it only clears the quantity loader', () => {
    const parentProps = fakeNavigation();
    // A count of 2 is not below one, so the size choice must survive this press.
    const view = render(<NavigationHeader parentProps={parentProps} variants_quantity={2} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(parentProps.goBack).toHaveBeenCalledTimes(1);
    expect(SessionState.burgerTypeData).toEqual([{ id: 1 }]);

    // The first press has already lowered the flag; it is raised again so that the second press
    // has something to clear.
    SessionState.isQtyLoader = true;
    view.rerender(<NavigationHeader />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
    expect(SessionState.isQtyLoader).toBe(false);
  });
});

describe('NavigationHeader right side', () => {
  test('the Chat link opens the chatbot with the order id, present even when missing', () => {
    const parentProps = fakeNavigation();
    const view = render(
      <NavigationHeader isHelp parentProps={parentProps} ostraneorderID="HV123" />,
    );
    fireEvent.press(screen.getByText('Chat'));
    expect(parentProps.navigate).toHaveBeenLastCalledWith('QBChatbot', { ostraneorderID: 'HV123' });

    view.rerender(<NavigationHeader isHelp parentProps={parentProps} />);
    fireEvent.press(screen.getByText('Chat'));
    expect(parentProps.navigate).toHaveBeenLastCalledWith('QBChatbot', {
      ostraneorderID: undefined,
    });
    // The matcher above treats an undefined property and an absent one as equal, so this separate
    // check is what proves the key is passed. The indexes pick the second call's second argument.
    expect(parentProps.navigate.mock.calls[1][1]).toHaveProperty('ostraneorderID');
    expect(CrashLogTesting.lines()).toContain('NavigationHeader - openChatBotOrFeedbackForm');
  });

  test('search shows only with isSearch; the Pelbo mark only with pelbo', () => {
    const searchClickHandler = jest.fn();
    // A search handler is passed without `isSearch`, to show that the handler alone does not bring
    // up the button.
    const view = render(<NavigationHeader searchClickHandler={searchClickHandler} pelbo />);
    expect(has('header-search')).toBe(false);
    expect(has('header-pelbo')).toBe(true);

    view.rerender(<NavigationHeader isSearch searchClickHandler={searchClickHandler} />);
    fireEvent.press(screen.getByTestId('header-search'));
    expect(searchClickHandler).toHaveBeenCalledTimes(1);
    expect(has('header-pelbo')).toBe(false);
  });
});
