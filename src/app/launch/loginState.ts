import { forgetUser, restoreUser } from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';
import { asRecord } from '@/core/values';

/** Settles the sign-in fields from the device store: a stored number means signed in. */
export const readLoginState = async (): Promise<void> => {
  const mobileNo = await SessionStorage.get('MOBILE_NO');
  if (!mobileNo) {
    forgetUser();
    return;
  }
  const user = await SessionStorage.getData<unknown>('USER_DETAIL');
  restoreUser(mobileNo, asRecord(user) ?? '');
};
