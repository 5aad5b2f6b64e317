import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text, TouchableOpacity } from 'react-native';

import { AppEventBus } from '@/core/AppEventBus';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { getShownSystemAlerts, resetSystemAlertsForTesting } from '@/platform/alert';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { renderScreen } from '@/testing/renderScreen';

import { accountStoreOf } from '../../../../devserver/api/account/store';
import { FIXTURE_OTP } from '../../../../devserver/fixtures/users';
import type * as LoginPageModule from './LoginPage';

// The data layer takes the backend address when it loads, so the screen loads only once the
// local backend has its port.
let dev: DevServerStore;
let LoginPage: typeof LoginPageModule.LoginPage;

beforeAll(async () => {
  dev = await startDevServerStore();
  ({ LoginPage } = jest.requireActual<typeof LoginPageModule>('./LoginPage'));
});
afterAll(() => dev.close());

// Each test is a visit of its own, a day after the one before: the backend's limits on codes
// sent to one number and on wrong codes count only what the test itself sends.
let visit = 0;
beforeEach(async () => {
  visit += 1;
  dev.server.ordering.now = () => Date.now() + visit * 24 * 60 * 60 * 1000;
  await freshInstall();
  resetSystemAlertsForTesting();
  dev.server.ordering.beforeReply = undefined;
  // Home has fetched a guest token before any screen can open the login.
  await dev.signInAs('5001');
});

const Inner = createNativeStackNavigator<RootStackParamList>();

function Opener({ navigation }: NativeStackScreenProps<RootStackParamList, 'ComingSoon'>) {
  return (
    <TouchableOpacity onPress={() => navigation.navigate('LoginPage')}>
      <Text>open login</Text>
    </TouchableOpacity>
  );
}

// The screen that sent the guest to the login, below it on the stack.
function Opened() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="ComingSoon" component={Opener} />
      <Inner.Screen name="LoginPage" component={LoginPage} />
    </Inner.Navigator>
  );
}

const openLogin = async () => {
  const view = await renderScreen(Opened, { route: 'BottomTabs', store: dev.createAppStore() });
  fireEvent.press(screen.getByText('open login'));
  await screen.findByTestId('login-number-page');
  return view;
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const button = (title: string) => screen.getByText(title);
const press = (title: string) => fireEvent.press(button(title));
const fieldValue = (testID: string): unknown => screen.getByTestId(testID).props.value;

const heard = (name: 'ON_CLOSE_LOGIN_PAGE' | 'USER_LOGGED_IN', into: unknown[][]) =>
  AppEventBus.on(name, (payload) => into.push([name, payload]));

const received = (path: string) =>
  dev.server.ordering.received.filter((request) => request.url.startsWith(path));

describe('phone login', () => {
  it('enables GET OTP at ten digits and VERIFY OTP at four, closing the keyboard then', async () => {
    await openLogin();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    type('login-number-input', '987654321');
    expect(button('GET OTP')).toBeDisabled();
    expect(dismiss).not.toHaveBeenCalled();
    type('login-number-input', '98765 43210');
    expect(fieldValue('login-number-input')).toBe('987654321');
    type('login-number-input', '9876543210');
    expect(button('GET OTP')).toBeEnabled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    type('login-number-input', '987654321');
    expect(button('GET OTP')).toBeDisabled();
    type('login-number-input', '9876543210');

    press('GET OTP');
    await screen.findByText('An OTP has been sent to 9876543210');
    expect(screen.getByText('Resend OTP in 00 : 30')).toBeOnTheScreen();
    type('login-otp-input', '432');
    expect(button('VERIFY OTP')).toBeDisabled();
    type('login-otp-input', '4321');
    expect(button('VERIFY OTP')).toBeEnabled();
    expect(dismiss).toHaveBeenCalledTimes(3);
  });

  it('signs a known guest in: wrong code message, welcome page, broadcasts, back where they were', async () => {
    const { navigation } = await openLogin();
    const events: unknown[][] = [];
    const stops = [heard('ON_CLOSE_LOGIN_PAGE', events), heard('USER_LOGGED_IN', events)];

    type('login-number-input', '9876543210');
    press('GET OTP');
    await screen.findByTestId('login-otp-page');

    type('login-otp-input', '0000');
    press('VERIFY OTP');
    expect(await screen.findByText('The OTP you entered is incorrect')).toBeOnTheScreen();
    type('login-otp-input', '000');
    expect(screen.queryByTestId('login-otp-message')).toBeNull();

    type('login-otp-input', FIXTURE_OTP);
    press('VERIFY OTP');
    await screen.findByText('Woo The Hoo!');

    expect(events).toEqual([
      ['ON_CLOSE_LOGIN_PAGE', expect.objectContaining({ user_id: '101', phone_no: '9876543210' })],
      ['USER_LOGGED_IN', undefined],
    ]);
    expect(events[0][1]).not.toHaveProperty('token');
    expect(SessionState).toMatchObject({
      isUserLoggedIn: true,
      userId: '101',
      mobileNo: '9876543210',
    });
    expect(await SessionStorage.getData('USER_DETAIL')).toEqual(events[0][1]);
    expect(navigation.getCurrentRoute()?.name).toBe('LoginPage');

    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(navigation.getCurrentRoute()?.name).toBe('ComingSoon');
    stops.forEach((stop) => stop());
  });

  it('leaves from the welcome page at once; the pending close takes no later visit with it', async () => {
    const { navigation } = await openLogin();
    type('login-number-input', '9876543210');
    press('GET OTP');
    await screen.findByTestId('login-otp-page');
    type('login-otp-input', FIXTURE_OTP);
    press('VERIFY OTP');
    await screen.findByText('Woo The Hoo!');

    fireEvent.press(screen.getByTestId('login-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('ComingSoon');
    fireEvent.press(screen.getByText('open login'));
    await screen.findByTestId('login-number-page');
    await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
    expect(navigation.getCurrentRoute()?.name).toBe('LoginPage');
  });

  it('asks a new guest for a name, sends it as typed, and refuses one of blanks', async () => {
    await openLogin();
    const events: unknown[][] = [];
    const stop = heard('ON_CLOSE_LOGIN_PAGE', events);
    const phone = '9000054321';

    type('login-number-input', phone);
    press('GET OTP');
    await screen.findByTestId('login-otp-page');
    type('login-otp-input', accountStoreOf(dev.server.ordering).issuedOtp(phone) ?? '');
    press('VERIFY OTP');
    await screen.findByText('What do we call you?');
    expect(await SessionStorage.get('MOBILE_NO')).toBe(phone);

    type('login-name-input', '   ');
    expect(button('Done')).toBeEnabled();
    press('Done');
    expect(getShownSystemAlerts().map((alert) => alert.title)).toEqual(['Name is required.']);
    expect(received('/api/v1/user/updateUser')).toHaveLength(0);

    type('login-name-input', ' Meera Iyer ');
    press('Done');
    await screen.findByText('Woo The Hoo!');
    expect(JSON.parse(received('/api/v1/user/updateUser')[0].rawBody ?? '')).toEqual({
      name: ' Meera Iyer ',
    });
    expect(events).toEqual([
      ['ON_CLOSE_LOGIN_PAGE', expect.objectContaining({ name: ' Meera Iyer ', phone_no: phone })],
    ]);
    stop();
  });

  test.each([
    ['refused', '0000000000', undefined, 'Please enter a valid 10 digit mobile number'],
    ['answered with a 500', '9876543210', 'fail', 'Something went wrong, please try again'],
  ])(
    'an OTP request %s shows the message and stays on the number page',
    async (_case, phone, fault, message) => {
      dev.server.ordering.beforeReply = (request) => {
        if (fault && request.url.startsWith('/api/v1/user/signUpWithPhone'))
          throw new Error('backend down');
      };
      await openLogin();
      type('login-number-input', phone);
      press('GET OTP');

      expect(await screen.findByText(`${message} `)).toBeOnTheScreen();
      expect(screen.getByTestId('login-number-page')).toBeOnTheScreen();
      expect(screen.queryByTestId('login-otp-page')).toBeNull();
      expect(button('GET OTP')).toBeEnabled();
    },
  );

  it('tells of a password check the backend failed, and stores nothing', async () => {
    await openLogin();
    type('login-number-input', '9876543210');
    press('GET OTP');
    await screen.findByTestId('login-otp-page');
    dev.server.ordering.beforeReply = (request) => {
      if (request.url.startsWith('/api/v3/user/verifyOtp')) throw new Error('backend down');
    };
    type('login-otp-input', FIXTURE_OTP);
    press('VERIFY OTP');

    expect(await screen.findByText('Something went wrong, please try again ')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('login-loader')).toBeNull());
    expect(screen.getByTestId('login-otp-page')).toBeOnTheScreen();
    expect(await SessionStorage.get('MOBILE_NO')).toBeNull();
    expect(SessionState.isUserLoggedIn).toBe(false);
  });
});
