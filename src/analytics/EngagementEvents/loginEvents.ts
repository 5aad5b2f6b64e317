/*
 * Reports the steps of a mobile login: the attempt, asking for a code, asking again, and verifying
 * it. Session values are combined with the phone number and status the caller passes, and the
 * shared `quiet` options go along with every event.
 */
import { spacedPlus91 } from '../EventPropertyBlocks';
import { EventAttributeSet, sendEngagementEvent } from './attributeSet';
import { city, orderMode, storeId } from './sessionValues';

// The login page writes its own debug lines, so these events add none.
const quiet = { debugLine: false };

/**
 * Only the event name is fixed when the table is built; mode, city and store are read at each
 * call.
 */
const otpStep =
  (name: 'get_otp' | 'resend_otp') =>
  (phoneNumber?: unknown, status?: unknown): void =>
    sendEngagementEvent(
      name,
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('city', city())
        .add('status', status)
        .add('store_id', storeId())
        .add('mobile_number', spacedPlus91(phoneNumber)),
      quiet,
    );

export const loginEvents = {
  login_attempt: (): void =>
    sendEngagementEvent(
      'login_attempt',
      new EventAttributeSet()
        .add('login_method', 'Mobile')
        .add('city', city())
        .add('order_mode', orderMode())
        .add('store_id', storeId()),
      quiet,
    ),
  get_otp: otpStep('get_otp'),
  resend_otp: otpStep('resend_otp'),
  // Without a `reason` that attribute is left out.
  verify_otp: (phoneNumber?: unknown, status?: unknown, reason?: unknown): void =>
    sendEngagementEvent(
      'verify_otp',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('city', city())
        .add('status', status)
        .add('reason', reason)
        .add('store_id', storeId())
        .add('mobile_number', spacedPlus91(phoneNumber)),
      quiet,
    ),
};
