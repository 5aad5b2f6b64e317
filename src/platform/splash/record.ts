// How often the app asked to hide the splash screen; read by tests.
let hideCalls = 0;

export const splashRecord = {
  noteHide: (): void => {
    hideCalls += 1;
  },
  hideCalls: (): number => hideCalls,
  reset: (): void => {
    hideCalls = 0;
  },
};
