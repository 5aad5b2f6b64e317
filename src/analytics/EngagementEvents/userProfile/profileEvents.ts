/*
 * Keeps the engagement profile in step with the user at login, after an update and on a profile
 * edit, and reports each as an event. Login and update read the stored user record first and are
 * therefore asynchronous; the edit works from the form alone and finishes in the same call. All
 * three split the name and parse the date of birth before writing, but with different splitters
 * and separators. The order of writes and event differs between them and is pinned by the tests.
 */
import { SessionState } from '@/core/SessionState';
import { setMobileNo } from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';
import {
  asRecord,
  isBlank,
  isFlagSet,
  isMissing,
  type LooseRecord,
  numberFromText,
  orEmptyText,
  utcTimeStampOf,
} from '../../EventPropertyBlocks';
import { EventAttributeSet, sendEngagementEvent } from '../attributeSet';
import { ProfileWrites } from '../profileWrites';
import { city, mobile_no, mobile_number, orderMode, pelboPoints, storeId } from '../sessionValues';
import { readDateOfBirth } from './dateOfBirth';
import { getFirstAndLastName, splitAtBlanks } from './names';

/**
 * Both asynchronous entries start here. Session values they use afterwards are read once this has
 * resolved, so they show the session at that time and not at the call.
 */
const readStoredUser = async (): Promise<LooseRecord | undefined> =>
  asRecord(await SessionStorage.getData('USER_DETAIL'));

export const profileEvents = {
  /** `status` is "success" or "failure"; a new user's login is reported as a registration. */
  login_successful: async (method?: unknown, status?: unknown, reason?: unknown): Promise<void> => {
    const user = await readStoredUser();
    // Without a stored record even a failed login is not reported, and the session number stays as
    // it was.
    if (!user) return;
    // Must come before the attributes are built: mobile_number() reads the session, and would
    // otherwise report the number held before this login.
    if (!isMissing(user.phone_no)) setMobileNo(String(user.phone_no));
    const dob = readDateOfBirth(user.dob, '/');
    // Shared by both outcomes below; each adds its own date attribute before sending. A blank
    // method is reported as "Mobile".
    const attributes = new EventAttributeSet()
      .add('order_mode', orderMode())
      .add('city', city())
      .add('status', status)
      .add('reason', reason)
      .add('lat', SessionState.lat)
      .add('long', SessionState.long)
      .add('store_id', storeId())
      .add('login_method', isBlank(method) ? 'Mobile' : method)
      .add('mobile_number', mobile_number());
    const quiet = { debugLine: false };
    if (isFlagSet(SessionState.isNewUser)) {
      sendEngagementEvent(
        'registration_successful',
        attributes.add('registration_date', new Date()),
        quiet,
      );
    } else {
      // The birthday month is written only for a returning user, and ahead of the event.
      if (dob) ProfileWrites.attribute('birthday_month', dob.month);
      sendEngagementEvent('login_successful', attributes.add('login_date', new Date()), quiet);
    }
    const { firstName, lastName } = getFirstAndLastName(user.name);
    // An unreadable date of birth overwrites the birthday with an empty text, while the month
    // above is simply not written.
    ProfileWrites.attribute('u_bd', dob ? dob.date : '');
    ProfileWrites.contactNumber(mobile_number());
    ProfileWrites.email(orEmptyText(user.email));
    ProfileWrites.firstName(firstName);
    ProfileWrites.lastName(lastName);
    ProfileWrites.gender(orEmptyText(user.gender));
    ProfileWrites.attribute('pelbo_points', numberFromText(user.hv_pelbos));
    ProfileWrites.attribute('registration_date', utcTimeStampOf(user.created_at));
    ProfileWrites.attribute('is_member', true);
    ProfileWrites.attribute('city', city());
    ProfileWrites.attribute('order_mode', orderMode());
    ProfileWrites.attribute('location', { lat: SessionState.lat, long: SessionState.long });
    ProfileWrites.identify(SessionState.userId);
  },

  /** With `edited`, the name is the one just typed; otherwise the stored record's. */
  update_user: async (user?: unknown, edited?: unknown, name?: unknown): Promise<void> => {
    // Unlike login, a missing record does not stop the update; the empty object lets the event go
    // out with what is known.
    const stored = (await readStoredUser()) ?? {};
    // The name in the user record wins over the separate argument. Since ?? is used, an empty name
    // there is kept and does not fall back.
    const typedName = asRecord(user)?.name ?? name;
    // Only the boolean true selects the typed name; other truthy values still use the stored one.
    const { firstName, lastName } = splitAtBlanks(edited === true ? typedName : stored.name);
    const dob = readDateOfBirth(stored.dob, '/');
    const registrationDate = utcTimeStampOf(stored.created_at);
    const points = numberFromText(stored.hv_pelbos);
    sendEngagementEvent(
      'update_user',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('city', city())
        .add('mobile_no', mobile_no())
        .add('email', stored.email)
        .add('first_name', firstName)
        .add('last_name', lastName)
        .add('registration_date', registrationDate)
        .add('gender', orEmptyText(stored.gender))
        .add('pelbo_points', points)
        .add('dob', dob?.date)
        .add('date_of_update', new Date()),
    );
    // The profile gets an empty text for an unreadable birthday, whereas the event above is given
    // undefined for dob.
    ProfileWrites.attribute('u_bd', dob ? dob.date : '');
    ProfileWrites.contactNumber(mobile_number());
    ProfileWrites.email(orEmptyText(stored.email));
    ProfileWrites.gender(orEmptyText(stored.gender));
    ProfileWrites.attribute('pelbo_points', points);
    ProfileWrites.attribute('registration_date', registrationDate);
    ProfileWrites.attribute('city', city());
    ProfileWrites.firstName(firstName);
    ProfileWrites.lastName(lastName);
    ProfileWrites.attribute('order_mode', orderMode());
    if (dob) ProfileWrites.attribute('birthday_month', dob.month);
  },

  /** Written before the edit request goes out, so the profile changes even if the server refuses it. */
  edit_profile: (form?: unknown): void => {
    const record = asRecord(form) ?? {};
    const { firstName, lastName } = splitAtBlanks(record.NAME);
    // The form writes dashes, so "15-8-1990" is read here, while "15/8/1990" stays one part and
    // gives undefined.
    const dob = readDateOfBirth(record.DOB, '-');
    ProfileWrites.firstName(firstName);
    ProfileWrites.lastName(lastName);
    ProfileWrites.gender(orEmptyText(record.GENDER));
    ProfileWrites.attribute('u_bd', dob ? dob.date : '');
    ProfileWrites.email(orEmptyText(record.email));
    if (dob) ProfileWrites.attribute('birthday_month', dob.month);
    // The event follows the profile writes and carries the name and date of birth as typed, not
    // the split or parsed values.
    sendEngagementEvent(
      'edit_profile',
      new EventAttributeSet()
        .add('city', city())
        .add('mobile_no', mobile_no())
        .add('name', record.NAME)
        .add('email', record.email)
        .add('dob', orEmptyText(record.DOB))
        .add('gender', orEmptyText(record.GENDER))
        .add('pelbo_points', pelboPoints()),
    );
  },

  /** Ends the SDK's user; no event. */
  logout: (): void => ProfileWrites.logout(),
};
