import { SplashScreen } from './index.web';
import { SplashTesting } from './testing';

describe('browser splash screen', () => {
  const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
    else delete (globalThis as { document?: unknown }).document;
    SplashTesting.reset();
  });

  test.each([
    ['removes the #splash element', true],
    ['is content without one', false],
  ])('%s and records the call', (_name, present) => {
    const remove = jest.fn();
    const getElementById = jest.fn((id: string) =>
      present && id === 'splash' ? { remove } : null,
    );
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { getElementById },
    });
    SplashScreen.hide();
    expect(remove).toHaveBeenCalledTimes(present ? 1 : 0);
    expect(SplashTesting.hideCalls()).toBe(1);
  });
});
