/*
 * Runs the rating screen against a local backend and checks both what the guest sees and what the
 * backend received. Each test seeds an order for the signed-in user, opens the screen through a
 * small navigator, moves the slider if needed and submits. The request log, the review double and
 * a count of refresh broadcasts then show which follow-up steps ran. The backend is shared by all
 * tests, so the log, the review answers and the count are reset before each one.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { InAppReviewTesting } from '@/platform/inAppReview/testing';
import { comingSoonScreen } from '@/screens/comingSoonScreen';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { renderScreen } from '@/testing/renderScreen';
import { Palette } from '@/ui/Palette';
import { SheetModal } from '@/ui/SheetModal';
import { until } from '@/testing/until';

import { seedUnviewedFeedback } from '../../../../devserver/api/feedback/testControls';
import { ordersStoreOf, type OrderRecord } from '../../../../devserver/api/orders/store';
import type * as FeedbackModule from './Feedback';
import { FAILURE_TEXT, THANKS_TEXT } from './feedbackRules';

// The data layer takes the backend address when it loads, so the screen loads only once the
// local backend has its port.
let dev: DevServerStore;
let Feedback: typeof FeedbackModule.Feedback;
beforeAll(async () => {
  dev = await startDevServerStore();
  // The import of this module above is type-only and disappears at run time, so this is where the
  // component is really loaded, after the server has started.
  ({ Feedback } = jest.requireActual<typeof FeedbackModule>('./Feedback'));
});
afterAll(() => dev.close());

const PATHS = {
  first: '/api/v2/cart/feedback',
  update: '/api/v1/cart/updateFeedback',
  status: '/api/v1/cart/getFeedbackStatusResponse',
};
/**
 * Gives the parsed bodies sent to exactly this path, in order of arrival. A request without a body
 * yields null, so it still counts towards the length.
 */
const bodiesTo = (path: string) =>
  dev.server.ordering.received
    .filter((request) => request.url === path)
    .map((request) => (request.rawBody ? (JSON.parse(request.rawBody) as unknown) : null));

let refreshes: number;
let stopListening: () => void;
beforeEach(async () => {
  await freshInstall();
  InAppReviewTesting.reset();
  InAppReviewTesting.setAvailable(true);
  InAppReviewTesting.setAnswer(true);
  // Emptied in place, because the server keeps adding to this same array.
  dev.server.ordering.received.length = 0;
  await dev.signInAs('101');
  refreshes = 0;
  // The returned function removes the listener and must run after each test. Otherwise old
  // listeners would go on raising the shared count, and in the second test one broadcast would
  // count as 2.
  stopListening = AppEventBus.on(AppConstants.REFRESH_RECENT_ORDER, () => {
    refreshes += 1;
  });
});
afterEach(() => stopListening());

const Inner = createNativeStackNavigator<RootStackParamList>();
/**
 * The route params for the next opening. Opener reads them when pressed, so openRating sets them
 * before it renders and presses.
 */
let opening: RootStackParamList['Feedback'];

/**
 * The starting screen, there so that Feedback is reached by a real navigation with params and has
 * a screen beneath it.
 */
function Opener({ navigation }: NativeStackScreenProps<RootStackParamList, 'ComingSoon'>) {
  return (
    <TouchableOpacity onPress={() => navigation.navigate('Feedback', opening)}>
      <Text>rate</Text>
    </TouchableOpacity>
  );
}
const Chatbot = comingSoonScreen('QBChatbot');

function Opened() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="ComingSoon" component={Opener} />
      <Inner.Screen name="Feedback" component={Feedback} />
      <Inner.Screen name="QBChatbot" component={Chatbot} />
    </Inner.Navigator>
  );
}

/**
 * Resolves once the order's number is on screen, so a test never touches the slider or Submit
 * before the order has appeared. Leaving out `update` opens the screen for a first rating.
 */
const openRating = async (order: OrderRecord, update?: boolean) => {
  opening = { orderDetails: { id: order.id, cart_added_for: order.cart_added_for }, update };
  const view = await renderScreen(Opened, { route: 'BottomTabs', store: dev.createAppStore() });
  fireEvent.press(screen.getByText('rate'));
  await screen.findByText(`Order #${order.order_id}`);
  return view;
};

/** Lets the thumb go at the mark of `rating` on a 400-wide track. */
const rate = (rating: number) => {
  const track = screen.getByTestId('rating-track');
  // The layout event comes first because a test render measures nothing, and the position of the
  // release only has meaning against a known width.
  fireEvent(track, 'layout', { nativeEvent: { layout: { width: 400, height: 35 } } });
  // The five marks split the track into four equal steps: a 1 lands at 0, a 3 at (2 / 4) * 400 =
  // 200 and a 5 at 400.
  fireEvent(track, 'responderRelease', { nativeEvent: { locationX: ((rating - 1) / 4) * 400 } });
};

/**
 * Presses Submit and waits until the request has arrived and the shimmer has gone. The path must
 * be the one the test expects to be called, or the wait cannot succeed.
 */
const submitted = async (path: string) => {
  fireEvent.press(screen.getByText('Submit'));
  await act(() =>
    until(() => bodiesTo(path).length > 0 && !screen.queryByTestId('feedback-shimmer')),
  );
  // A further 100 ms gives follow-up steps time to happen, which matters most to the tests
  // asserting that no broadcast, status call or chatbot came.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};

describe('the order summary', () => {
  test('expanded, each fact stands behind its icon, payment and recipient split by a divider', async () => {
    const { order } = seedUnviewedFeedback(dev.server.ordering, '101');
    await openRating(order);
    fireEvent.press(screen.getByText(`Order #${order.order_id}`));
    await screen.findByTestId('feedback-summary');
    for (const icon of ['location_icon', 'card_icon', 'profile_icon', 'time_icon']) {
      expect(screen.getByTestId(`order-fact-${icon}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('order-facts-divider')).toBeOnTheScreen();
  });
});

describe('rating an order', () => {
  test('an untouched slider sends 5 with the order key and kind, then thanks after the review', async () => {
    // Takeaway is set on purpose: the next test's order goes out as 'delivery', so together they
    // show that the type follows the order.
    const { order } = seedUnviewedFeedback(dev.server.ordering, '101', {
      cart_added_for: 'takeaway',
    });
    await openRating(order);
    await submitted(PATHS.first);
    expect(bodiesTo(PATHS.first)).toEqual([
      { order_id: order.id, type: 'takeaway', overall_rating: 5 },
    ]);
    // The status is asked for once after a first rating; the update test expects no such call.
    expect(bodiesTo(PATHS.status)).toHaveLength(1);
    await screen.findByText(THANKS_TEXT);
    expect(InAppReviewTesting.requests()).toBe(1);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(refreshes).toBe(1);
  });

  test('a 3 opens the chatbot at once with the order, and the rating is still saved', async () => {
    const { order } = seedUnviewedFeedback(dev.server.ordering, '101');
    await openRating(order);
    rate(3);
    expect(screen.getByTestId('face-sad')).toBeOnTheScreen();
    await submitted(PATHS.first);
    await screen.findByTestId('screen-QBChatbot');
    expect(bodiesTo(PATHS.first)).toEqual([
      { order_id: order.id, type: 'delivery', overall_rating: 3 },
    ]);
    // The broadcast may come after the chatbot is already on screen, so it is awaited rather than
    // read at once.
    await until(() => refreshes === 1);
    expect(InAppReviewTesting.requests()).toBe(0);
    expect(ordersStoreOf(dev.server.ordering).findOrder(order.id)?.overall_rating).toBe(3);
  });

  test('an update sends only the new rating: no status refresh, no broadcast, no chatbot', async () => {
    const { order } = seedUnviewedFeedback(dev.server.ordering, '101');
    // Marks the order as already rated on the server, the state in which a rating is updated
    // rather than given.
    ordersStoreOf(dev.server.ordering).updateOrder(order.id, { is_feedback_submitted: true });
    await openRating(order, true);
    rate(2);
    await submitted(PATHS.update);
    // The update body has its own shape: the rating is under updated_rating and no order type is
    // sent.
    expect(bodiesTo(PATHS.update)).toEqual([{ order_id: order.id, updated_rating: 2 }]);
    expect(bodiesTo(PATHS.first)).toEqual([]);
    expect(bodiesTo(PATHS.status)).toEqual([]);
    expect(screen.queryByTestId('screen-QBChatbot')).toBeNull();
    // Submit stays after an update, whereas a first rating hides it whether it succeeds or is
    // refused.
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(refreshes).toBe(0);
  });

  test('a refused first rating tells the guest and hides Submit; the review is never asked', async () => {
    const { order } = seedUnviewedFeedback(dev.server.ordering, '101');
    // With the order already marked as rated, the backend refuses a first rating. The screen is
    // opened without `update`, so it still takes the first-rating path and meets that refusal.
    ordersStoreOf(dev.server.ordering).updateOrder(order.id, { is_feedback_submitted: true });
    await openRating(order);
    rate(4);
    await submitted(PATHS.first);
    await screen.findByText(FAILURE_TEXT);
    // The result alert rises in and sinks out in 50 ms over the screen dimmed by half.
    expect(screen.UNSAFE_getByType(SheetModal).props).toMatchObject({
      visible: true,
      motion: 'fadeUp',
      duration: 50,
      backdropColor: Palette.black_color_50,
    });
    expect(screen.queryByText('Submit')).toBeNull();
    expect(InAppReviewTesting.requests()).toBe(0);
    expect(refreshes).toBe(0);
  });
});
