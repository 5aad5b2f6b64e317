export { PrivacyPolicy } from './privacyPolicy/PrivacyPolicy';
