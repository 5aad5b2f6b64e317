/*
 * Runs the phone login as a chain of requests and pages. A handler dispatches a request tagged
 * `LOGIN_KEY`, `useFamilyOutcome` brings its result back under the same tag, and the outcome
 * decides which page `showPage` brings up. An accepted OTP request leads to the code page. A
 * verified login is stored at once, then leads to the name page for a new guest or straight to the
 * welcome page, where an accepted name also ends. The screen is removed `CLOSE_DELAY_MS` after the
 * welcome page appears.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { CrashLog } from '@/analytics/CrashLog';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { SessionState } from '@/core/SessionState';
import { setIsNewUser, setUserId } from '@/core/session/sessionWriters';
import type { LoginBroadcast, VerifiedUserRecord } from '@/data/contracts';
import { accountFamilies, getSignup, getUpdateUser, getVerifyOtp } from '@/data/store/account';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { SystemAlert } from '@/platform/alert';

import {
  canFinishName,
  canVerify,
  digitsOnly,
  isBlankName,
  isNumberFilled,
  NUMBER_LENGTH,
  OTP_LENGTH,
  otpRequest,
  verifyOtpRequest,
  withoutTokens,
  type LoginPageName,
} from './loginRules';
import {
  readVerifyFailure,
  type OtpReplyOutcome,
  type VerifyOutcome,
} from '@/data/contracts/accountReplies';
import { asText, type ReadReply } from '@/data/contracts/serverReply';
import { storeLogin } from './storeLogin';

/** The tag of this screen's requests. */
export const LOGIN_KEY = 'loginPage';
/** How long the welcome page shows before the screen closes. */
export const CLOSE_DELAY_MS = 2000;
export const NAME_REQUIRED_TEXT = 'Name is required.';
export const VERIFY_UNREACHED_TEXT =
  'We could not reach Halvaro to check your OTP. Please check your connection and try again.';

// Every login method the screen reports is the empty text: the events name it "Mobile".
const NO_METHOD = '';

/**
 * The hook does not touch the pager or the navigation itself; the screen passes both in.
 */
export type LoginFlowDeps = {
  showPage(page: LoginPageName, animated: boolean): void;
  /** Takes this screen, and only it, off the stack. */
  removeScreen(): void;
};

/**
 * Stricter than the flag test used for reply errors: just `true` and 1 count, so 2 or the text '1'
 * means the guest is not new.
 */
const isSet = (flag: unknown): boolean => flag === true || flag === 1;

const loginProcess = (label: string): void =>
  Analytics.logEvent(EVENT_CATEORY.LOGIN_PROCESS, { label });

/**
 * The phone login: number, one-time password, a new guest's name, the welcome page. The
 * screen acts only on outcomes of the requests it sends while it is open.
 */
export function useLoginFlow({ showPage, removeScreen }: LoginFlowDeps) {
  const dispatch = useAppDispatch();
  // Kept as text so that leading zeros survive and the length can be compared with
  // `NUMBER_LENGTH`.
  const [number, setNumber] = useState('');
  const [otp, setOtp] = useState('');
  const [otpCorrect, setOtpCorrect] = useState(true);
  const [wrongOtpMessage, setWrongOtpMessage] = useState('');
  // Turned on by the first accepted OTP request and never turned off in this hook.
  const [startResendOtpTiming, setStartResendOtpTiming] = useState(false);
  const [name, setName] = useState('');
  const [alert, setAlert] = useState({ visible: false, message: '' });
  const showAlert = (message: string): void => setAlert({ visible: true, message });
  // GET OTP and resend are one request kind; the handler follows the one sent last.
  const otpPurpose = useRef<'first' | 'resend'>('first');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list ties this to opening and closing the screen, so typing does not
  // report another login attempt.
  useEffect(() => {
    if (!SessionState.isUserLoggedIn) {
      MarketingEvents.login_attempt();
      EngagementEvents.login_attempt();
    }
    // A guest who leaves before the welcome page has shown its time leaves no timer behind.
    return () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    };
  }, []);

  // Ends the login for both a returning and a new guest. `record` is missing when the name reply
  // carried no content; the attribution event is then skipped, but the close event still goes out.
  const closeLoginPage = (record?: LoginBroadcast): void => {
    CrashLog.setLog('HOME - closeLoginPage');
    showPage('welcome', false);
    // A second call restarts the two seconds instead of leaving two timers that would each remove
    // a screen.
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      // Cleared before the screen goes, so the unmount cleanup finds no timer left to cancel.
      closeTimer.current = null;
      removeScreen();
    }, CLOSE_DELAY_MS);
    if (record) {
      AttributionEvents.af_login({
        mobile: asText(record.phone_no),
        NAME: record.name,
        email: record.email || '',
      });
    }
    // Sent while the welcome page is still showing; listeners do not wait for the delay.
    AppEventBus.emit(AppConstants.ON_CLOSE_LOGIN_PAGE, record);
  };

  // `storeLogin` comes first because it fills the session fields, and the broadcasts after it can
  // make listeners read them. For a new guest `USER_LOGGED_IN` is held back until the name is
  // accepted in `onNameReply`.
  const handleVerifyOtpSuccess = (record: Partial<VerifiedUserRecord>, message: string): void => {
    CrashLog.setLog('HOME - handleVerifyOtpSuccess');
    const user = storeLogin(record);
    AppEventBus.emit(AppConstants.REFRESH_OFFERS);
    setUserId(asText(record.user_id));
    setOtpCorrect(true);
    if (isSet(record.is_new_user)) {
      showPage('name', true);
    } else {
      closeLoginPage(user);
      AppEventBus.emit(AppConstants.USER_LOGGED_IN);
    }
    AttributionEvents.af_otpsubmit({ mobile: asText(record.phone_no) });
    MarketingEvents.login_successful(NO_METHOD);
    EngagementEvents.login_successful(NO_METHOD, 'success', message);
  };

  const onOtpReply = (outcome: OtpReplyOutcome): void => {
    // The value doubles as the name of the `EngagementEvents` method to call and as the test below
    // for moving to the code page.
    const step = otpPurpose.current === 'resend' ? 'resend_otp' : 'get_otp';
    if (outcome.kind !== 'accepted') {
      EngagementEvents[step](number, 'failure');
      showAlert(outcome.message);
      return;
    }
    EngagementEvents[step](number, 'success');
    const { isNewUser } = outcome;
    // A boolean or a text passes through; anything else, such as 1 or a missing flag, is recorded
    // as ''.
    setIsNewUser(typeof isNewUser === 'boolean' || typeof isNewUser === 'string' ? isNewUser : '');
    // A resend is asked for after the first code, so it neither changes the page nor starts the
    // timing again.
    if (step === 'get_otp') {
      setStartResendOtpTiming(true);
      showPage('otp', true);
    }
  };

  // A wrong code is held in state beside the field, not raised as an alert. A failed or unreached
  // check reports no verify event, since it says nothing about the code.
  const onVerifyOutcome = (outcome: VerifyOutcome): void => {
    switch (outcome.kind) {
      case 'login':
        EngagementEvents.verify_otp(number, 'success', outcome.message);
        handleVerifyOtpSuccess(outcome.record, outcome.message);
        return;
      case 'wrongOtp':
        MarketingEvents.login_failed(NO_METHOD);
        EngagementEvents.verify_otp(number, 'failure', outcome.message);
        setWrongOtpMessage(outcome.message);
        setOtpCorrect(false);
        return;
      case 'notLoggedIn':
        EngagementEvents.verify_otp(number, 'failure', outcome.message);
        EngagementEvents.login_successful(NO_METHOD, 'failure', outcome.message);
        // The outcome itself says whether its message is meant for the guest.
        if (outcome.show) showAlert(outcome.message);
        return;
      case 'failed':
        showAlert(outcome.message);
        return;
      case 'offline':
        showAlert(VERIFY_UNREACHED_TEXT);
        return;
    }
  };

  // Refusals and failures are treated alike here, and one without a message passes silently.
  const onNameReply = (read: ReadReply<Partial<VerifiedUserRecord>>): void => {
    if (read.kind !== 'accepted') {
      // The name page stays and Done can be pressed again.
      if (read.message !== '') showAlert(read.message);
      return;
    }
    // The name reply has the same record type as a login, so its tokens are removed before it is
    // broadcast.
    closeLoginPage(read.content ? withoutTokens(read.content) : undefined);
    AppEventBus.emit(AppConstants.USER_LOGGED_IN);
  };

  useFamilyOutcome(accountFamilies.signup, LOGIN_KEY, { success: onOtpReply });
  useFamilyOutcome(accountFamilies.verifyOtp, LOGIN_KEY, {
    success: onVerifyOutcome,
    // A rejected verify request is turned into the same outcome type as a resolved one, so a
    // single switch handles both.
    error: (failure) => onVerifyOutcome(readVerifyFailure(failure)),
  });
  useFamilyOutcome(accountFamilies.updateUser, LOGIN_KEY, { success: onNameReply });

  return {
    number,
    otp,
    otpCorrect,
    wrongOtpMessage,
    startResendOtpTiming,
    name,
    alert,
    canGetOtp: isNumberFilled(number),
    canVerify: canVerify(otp),
    canFinish: canFinishName(name),

    handleNumber: (text: string): void => {
      CrashLog.setLog('LOGIN PAGE - handleNumber');
      // A refused text comes back as the old one, so the comparison ends the call. With ten digits
      // held, an eleventh changes nothing and does not dismiss the keyboard again.
      const next = digitsOnly(text, number, NUMBER_LENGTH);
      if (next === number) return;
      setNumber(next);
      if (isNumberFilled(next)) Keyboard.dismiss();
    },

    // The number is sent as held; the ten-digit condition is given to the page as `canGetOtp`.
    onGetOtpPressed: (): void => {
      CrashLog.setLog('LOGIN PAGE - onGetOtpPressed');
      loginProcess('get otp');
      otpPurpose.current = 'first';
      dispatch(getSignup(otpRequest(number), { key: LOGIN_KEY }));
      MarketingEvents.get_otp(number);
    },

    // A real edit removes the wrong-code mark. With '1234' held, typing a fifth digit yields
    // '1234' again, so the mark stays.
    OTPTextChange: (text: string): void => {
      CrashLog.setLog('HOME - OTPTextChange');
      const next = digitsOnly(text, otp, OTP_LENGTH);
      if (next === otp) return;
      setOtp(next);
      setOtpCorrect(true);
      if (canVerify(next)) Keyboard.dismiss();
    },

    onVerifyOtpPressed: (): void => {
      CrashLog.setLog('HOME - onVerifyOtpPressed');
      loginProcess('verify otp');
      dispatch(getVerifyOtp(verifyOtpRequest(number, otp), { key: LOGIN_KEY }));
      MarketingEvents.verify_otp(number);
    },

    onResendOtpClick: (): void => {
      CrashLog.setLog('HOME - onResendOtpClick');
      // Must be set before the reply arrives, because `onOtpReply` reads it to tell a resend from
      // a first request.
      otpPurpose.current = 'resend';
      dispatch(getSignup(otpRequest(number), { key: LOGIN_KEY }));
      MarketingEvents.resend_otp(number);
    },

    onNameChange: (text: string): void => {
      CrashLog.setLog('HOME - onNameChange');
      setName(text);
    },

    onNameEntered: (): void => {
      CrashLog.setLog('HOME - onNameEntered');
      // Three spaces have length 3 and so enable Done, but stop here. A name that passes is sent
      // as typed, outer spaces included.
      if (isBlankName(name)) {
        SystemAlert.alert(NAME_REQUIRED_TEXT);
        return;
      }
      CrashLog.setLog('HOME - callGetUpdateUserApi');
      loginProcess('update user');
      dispatch(getUpdateUser({ name }, { key: LOGIN_KEY }));
      MarketingEvents.update_user({ name }, true);
      EngagementEvents.update_user({ name }, true, name);
    },

    // The text stays while the alert fades out.
    closeAlert: (): void => setAlert((shown) => ({ ...shown, visible: false })),
  };
}
