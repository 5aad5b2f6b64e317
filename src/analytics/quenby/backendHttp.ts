/**
 * The backend client's instance, so the token request passes its hooks: it is traced, a 401
 * comes back as is, and an exchange without a reply settles without data.
 */
export { httpInstance as backendHttp } from '@/data/HttpClient';
