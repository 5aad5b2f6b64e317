import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { asRecord } from '@/core/values';

/** Settles the sign-in fields from the device store: a stored number means signed in. */
export const readLoginState = async (): Promise<void> => {
  const mobileNo = await SessionStorage.get('MOBILE_NO');
  if (!mobileNo) {
    SessionState.isUserLoggedIn = false;
    SessionState.mobileNo = '';
    SessionState.userDetails = '';
    return;
  }
  const user = await SessionStorage.getData<unknown>('USER_DETAIL');
  SessionState.isUserLoggedIn = true;
  SessionState.mobileNo = mobileNo;
  SessionState.userDetails = asRecord(user) ?? '';
};
