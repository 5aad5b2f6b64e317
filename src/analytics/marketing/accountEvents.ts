/*
 * Builds and sends the marketing events for login, one-time codes, profile changes, addresses and
 * logout. A typical event starts from marketingBlocks, adds fields from its arguments, the session
 * or the stored user, and goes to sendMarketingEvent. Login success and logout instead call
 * QuenbyMarketing directly, because they also raise a trigger carrying the user's ID, and then log
 * the bag themselves. Login success and profile update read the stored user first, so they send
 * after an await; the others run synchronously.
 */
import {
  asRecord,
  isBlank,
  localDateText,
  marketingBlocks,
  numberFromText,
  orEmptyText,
  platformName,
  plus91,
  putDefined,
  spacedPlus91,
  type LooseRecord,
} from '@/analytics/EventPropertyBlocks';
import { QuenbyMarketing } from '@/analytics/quenby';
import { SessionState } from '@/core/SessionState';
import { setMobileNo } from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';

import { logMarketingBag, sendMarketingEvent } from './send';

/**
 * Callers treat a missing record differently: login_successful stops, while update_user carries on
 * with an empty one.
 */
const storedUser = async (): Promise<LooseRecord | undefined> =>
  asRecord(await SessionStorage.getData('USER_DETAIL'));

/**
 * Shared by the success and failure events, so a blank method is reported as 'Mobile' in both.
 */
const loginMethod = (method: unknown): unknown => (isBlank(method) ? 'Mobile' : method);

/**
 * Fields set after the spread replace a block value of the same key, whereas birthdate_string
 * precedes it and would be replaced. The birth date goes out twice, once as text behind "DOB - "
 * and once as stored.
 */
const loginBag = (user: LooseRecord, method: unknown): LooseRecord => {
  const bag: LooseRecord = {
    birthdate_string: `DOB - ${orEmptyText(user.dob)}`,
    ...marketingBlocks('order_mode', 'city', 'm'),
  };
  putDefined(bag, 'email', user.email);
  putDefined(bag, 'first_name', user.name);
  bag.login_method = loginMethod(method);
  putDefined(bag, 'registration_date', user.created_at);
  putDefined(bag, 'gender', user.gender);
  bag.pelbo_points = numberFromText(user.hv_pelbos);
  putDefined(bag, 'dob', user.dob);
  bag.app_version = SessionState.appVersion;
  bag.platform = platformName();
  return bag;
};

/**
 * The number is written after the spread, so it wins over a mobile_no in the bag, and the caller's
 * bag is not changed. The spaced form is used for get_otp and verify_otp, the unspaced one for
 * resend_otp.
 */
const phoneEvent = (name: string, bag: LooseRecord, phone: unknown, spaced: boolean): void => {
  sendMarketingEvent(name, { ...bag, mobile_no: spaced ? spacedPlus91(phone) : plus91(phone) });
};

/** Login, profile, addresses and logout. */
export const accountEvents = {
  login_attempt: (): void => sendMarketingEvent('login_attempt', marketingBlocks('C', 'S')),
  get_otp: (phone?: unknown): void => phoneEvent('get_otp', marketingBlocks('C', 'S'), phone, true),
  resend_otp: (phone?: unknown): void =>
    phoneEvent('resend_otp', marketingBlocks('C', 'S'), phone, false),
  verify_otp: (phone?: unknown): void =>
    phoneEvent('verify_otp', marketingBlocks('C', 'S'), phone, true),

  login_successful: async (method?: unknown): Promise<void> => {
    const user = await storedUser();
    // USER_DETAIL must be stored before this event is raised; without it there is no event, no
    // trigger and no update of the mobile number.
    if (!user) return;
    setMobileNo(String(orEmptyText(user.phone_no)));
    const bag = loginBag(user, method);
    void QuenbyMarketing.event('login_successful', bag);
    const userId = plus91(user.phone_no);
    // Uses || so that an empty name also falls through: a user with name '' is reported by email,
    // and by the prefixed phone number if the email is empty too.
    const userName = user.name || user.email || userId;
    // The trigger gets a shallow copy, so adding or replacing keys in its data leaves the bag
    // logged below as it was.
    QuenbyMarketing.trigger('login', {
      userId,
      userName,
      name: user.name,
      data: { ...bag },
    });
    logMarketingBag('login_successful', bag);
  },

  login_failed: (method?: unknown): void => {
    const bag = marketingBlocks('C', 'S', 'm');
    bag.email = orEmptyText(asRecord(SessionState.userDetails)?.email);
    bag.login_method = loginMethod(method);
    sendMarketingEvent('login_failed', bag);
  },

  // Only first_name can come from the argument, and only when edited is exactly true; a value such
  // as 1 still picks the stored name. The remaining user fields are read from storage whatever is
  // passed, so a changed email has to be saved before the call to be reported.
  update_user: async (user?: unknown, edited?: unknown): Promise<void> => {
    const record = (await storedUser()) ?? {};
    const bag = marketingBlocks('order_mode', 'city', 'm');
    putDefined(bag, 'email', record.email);
    putDefined(bag, 'first_name', edited === true ? asRecord(user)?.name : record.name);
    putDefined(bag, 'registration_date', record.created_at);
    putDefined(bag, 'gender', record.gender);
    bag.pelbo_points = numberFromText(record.hv_pelbos);
    putDefined(bag, 'dob', record.dob);
    bag.app_version = SessionState.appVersion;
    bag.platform = platformName();
    bag.date_of_update = localDateText();
    sendMarketingEvent('update_user', bag);
  },

  // The profile's keys are matched by exact case: NAME, DOB and GENDER in capitals but email in
  // small letters.
  edit_profile: (profile?: unknown): void => {
    const record = asRecord(profile);
    const bag = marketingBlocks('C', 'm');
    putDefined(bag, 'name', record?.NAME);
    putDefined(bag, 'email', record?.email);
    putDefined(bag, 'dob', record?.DOB);
    putDefined(bag, 'gender', record?.GENDER);
    sendMarketingEvent('edit_profile', bag);
  },

  // City is taken from the address being added, not from the session's city block, which is why
  // that block is not requested here.
  add_address: (request?: unknown): void => {
    const address = asRecord(request);
    const bag = marketingBlocks('order_mode');
    putDefined(bag, 'city', address?.city_name);
    Object.assign(bag, marketingBlocks('m', 'pelbo_points', 'N', 'S'));
    // Each pair is the event key followed by the request field; only lat and long are renamed.
    for (const [key, field] of [
      ['lat', 'latitude'],
      ['long', 'longitude'],
      ['location', 'location'],
      ['address', 'address'],
      ['landmark', 'landmark'],
      ['save_as', 'save_as'],
      ['state', 'state'],
    ] as const) {
      putDefined(bag, key, address?.[field]);
    }
    sendMarketingEvent('add_address', bag);
  },

  saved_address: (): void => sendMarketingEvent('saved_address', marketingBlocks('C', 'm')),

  // Reads the session's number at the moment of the call, so raise it before that number is
  // cleared. It takes the same plus91 form as at login, which keeps the two user IDs alike.
  logout: (): void => {
    const bag = marketingBlocks('C', 'm');
    void QuenbyMarketing.event('logout', bag);
    QuenbyMarketing.trigger('logout', { userId: plus91(SessionState.mobileNo) });
    logMarketingBag('logout', bag);
  },
};
