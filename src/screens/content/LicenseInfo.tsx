export { LicenseInfo } from './licenseInfo/LicenseInfo';
