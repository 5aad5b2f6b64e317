import { applyLogin } from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';
import type { LoginBroadcast, VerifiedUserRecord } from '@/data/contracts';

import { pelboBalance, withoutTokens } from './loginRules';
import { asText } from '@/data/contracts/serverReply';

/**
 * Keeps a fresh login on the device and in the session. The writes are issued in this order
 * without waiting; the store serves one key's reads and writes in the order they are issued,
 * so the events that read `USER_DETAIL` back right after see the new record. The session
 * fields are set at once, so the screens that hear the login broadcasts read the new values.
 * The tokens go to the protected store only and stay out of the kept and broadcast record.
 */
export const storeLogin = (record: Partial<VerifiedUserRecord>): LoginBroadcast => {
  const user = withoutTokens(record);
  const mobileNo = asText(record.phone_no);
  const token = asText(record.token);
  const refreshToken = asText(record.refresh_token);

  void SessionStorage.set('USER_ID', asText(record.user_id));
  void SessionStorage.set('MOBILE_NO', mobileNo);
  void SessionStorage.set('TOKEN', token);
  void SessionStorage.set('REFRESH_TOKEN', refreshToken);
  void SessionStorage.setData('USER_DETAIL', user);
  void SessionStorage.setData('PELBO_POINTS', record.hv_pelbos);

  applyLogin({
    user,
    mobileNo,
    token,
    refreshToken,
    totalPelboPoints: pelboBalance(record.hv_pelbos),
  });
  return user;
};
