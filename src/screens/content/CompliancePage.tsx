export { CompliancePage } from './compliance/CompliancePage';
