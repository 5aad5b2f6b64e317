export type SplashScreenService = {
  /** Takes the launch picture away; safe to call more than once. */
  hide(): void;
};
