export { watchSignupSaga } from '../families/account';
