export { LegalTerms } from './legalTerms/LegalTerms';
