/*
 * Renders the card inside a store tied to a running dev server, presses its buttons and checks
 * both sides: which handler ran, and whether the server learned that the prompt was seen. The
 * Yes/No form must report; the single-button form must not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';

import {
  seedUnviewedFeedback,
  viewedFeedbackIds,
} from '../../../../../devserver/api/feedback/testControls';
import { CFeedback } from './CFeedback';
import { RATE_PROMPT_TEXT, RESOLUTION_PROMPT_TEXT, type SupportTicket } from './promptRules';

/**
 * One server and one sign-in serve all tests here, while each render gets a store of its own.
 */
let dev: DevServerStore;
beforeAll(async () => {
  dev = await startDevServerStore();
  await dev.signInAs('7101');
});
afterAll(() => dev.close());

/**
 * The card calls `useAppDispatch` in both forms, so it can't render without a `Provider`.
 */
const renderCard = (props: Parameters<typeof CFeedback>[0]) =>
  render(
    <Provider store={dev.createAppStore()}>
      <CFeedback {...props} />
    </Provider>,
  );

describe('rate form', () => {
  // The second column names the one mock that must run; the other must stay at zero calls.
  test.each([
    ['Yes', 'confirm'],
    ['No', 'cancel'],
  ])('"%s" calls its handler and reports the first entry seen', async (button, handler) => {
    // Seeded for the same user that signed in above, so the report concerns that user's own entry.
    const { order, feedbackId } = seedUnviewedFeedback(dev.server.ordering, '7101');
    const confirm = jest.fn();
    const cancel = jest.fn();
    renderCard({
      desc: RATE_PROMPT_TEXT,
      orderDetails: [
        {
          feedback_id: feedbackId,
          request_order_id: order.request_order_id,
          order_detail: [order],
        },
      ],
      confirmHandler: confirm,
      cancelHandler: cancel,
    });
    expect(screen.getByText(RATE_PROMPT_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByText('No')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(button));
    expect(confirm).toHaveBeenCalledTimes(handler === 'confirm' ? 1 : 0);
    expect(cancel).toHaveBeenCalledTimes(handler === 'cancel' ? 1 : 0);
    // The card doesn't wait for its report, so the test polls the server until the id turns up.
    await act(() => until(() => viewedFeedbackIds(dev.server.ordering).includes(feedbackId)));
  });
});

describe('resolution form', () => {
  const ticket = (submitted: boolean | undefined): SupportTicket => ({
    ticket_status: 'Close',
    order_detai: [{ id: '1', is_feedback_updated: false, is_feedback_submitted: submitted }],
  });

  // Only `true` counts as rated: a missing flag gives "Rate us", just as `false` does.
  test.each([
    [true, 'Okay'],
    [false, 'Rate us'],
    [undefined, 'Rate us'],
  ])('with the order rated %p: one button "%s", no seen report', (submitted, title) => {
    const confirm = jest.fn();
    renderCard({
      desc: RESOLUTION_PROMPT_TEXT,
      header: true,
      orderDetails: [ticket(submitted)],
      confirmHandler: confirm,
    });
    expect(screen.getByText(RESOLUTION_PROMPT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Yes')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
    // Counted after rendering, so that only requests caused by the press could change the number.
    const received = dev.server.ordering.received.length;
    fireEvent.press(screen.getByText(title));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(dev.server.ordering.received).toHaveLength(received);
  });
});
