import registration from '../../app.json';

/**
 * The app's registration record, kept in app.json where the native build tooling reads it.
 * Only the two component names matter at run time; the rest describes the native projects.
 */
export type AppRegistrationRecord = {
  readonly name_android: string;
  readonly displayName_android: string;
  readonly name_ios: string;
  readonly displayName_ios: string;
  readonly name: string;
  readonly displayName: string;
  readonly plugins: readonly string[];
};

export const AppRegistration: AppRegistrationRecord = Object.freeze({
  ...registration,
  plugins: Object.freeze([...registration.plugins]),
});
