export { TermsAndConditions } from './termsAndConditions/TermsAndConditions';
