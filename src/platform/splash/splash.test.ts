/*
 * Drives the browser splash against a fake page and a fake clock. `hide` looks for the page's
 * picture among the app's images, frame by frame, until it finds it loaded or the time limit
 * passes. Each test sets up its page before calling `hide`, then advances the clock.
 */
import { SPLASH_MAX_WAIT_MS, SplashScreen } from './index.web';
import { SplashTesting } from './testing';

const PICTURE = 'http://127.0.0.1/assets/splash_screen_img@3x-Ab12.png';
const FRAME_MS = 16;

type AppImage = { src: string; complete: boolean };

// Just enough of a page: the #splash element with its picture, and the pictures the app draws.
const fakePage = ({ splash = true, picture = PICTURE }: { splash?: boolean; picture?: string }) => {
  const appImages: AppImage[] = [];
  const element = {
    isConnected: true,
    // An empty `picture` yields null, as a splash without an image would.
    querySelector: (selector: string) => (selector === 'img' && picture ? { src: picture } : null),
    remove: jest.fn(() => {
      // The frame loop reads this flag and stops once the element has left the page.
      element.isConnected = false;
    }),
  };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      getElementById: (id: string) => (splash && id === 'splash' ? element : null),
      querySelectorAll: (selector: string) => (selector === '#root img' ? appImages : []),
    },
  });
  return { remove: element.remove, appImages };
};

const frames = (ms: number) => jest.advanceTimersByTime(ms);

describe('browser splash screen', () => {
  // Keeps the whole descriptor, or undefined where there is no `document`, so that cleanup can
  // restore it or delete the fake.
  const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  const realFrame = globalThis.requestAnimationFrame;
  beforeEach(() => {
    jest.useFakeTimers();
    // Frames become fake timers, so advancing by 16 ms runs one step of the loop.
    globalThis.requestAnimationFrame = (step) => setTimeout(() => step(Date.now()), FRAME_MS);
  });
  afterEach(() => {
    if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
    else delete (globalThis as { document?: unknown }).document;
    globalThis.requestAnimationFrame = realFrame;
    jest.useRealTimers();
    SplashTesting.reset();
  });

  it('is content without a #splash element and records the call', () => {
    fakePage({ splash: false });
    SplashScreen.hide();
    expect(SplashTesting.hideCalls()).toBe(1);
  });

  test.each<[string, AppImage[], string]>([
    ['the app already shows the picture', [{ src: PICTURE, complete: true }], PICTURE],
    ['the page has no picture to hand over', [], ''],
  ])('goes at once when %s', (_case, drawn, picture) => {
    const page = fakePage({ picture });
    page.appImages.push(...drawn);
    SplashScreen.hide();
    expect(page.remove).toHaveBeenCalledTimes(1);
    expect(SplashTesting.hideCalls()).toBe(1);
  });

  it('stays over an empty first frame until the app shows the same picture, loaded', () => {
    const page = fakePage({});
    SplashScreen.hide();
    // Neither image counts: one is loaded but has another address, the other matches but is still
    // loading.
    page.appImages.push({ src: 'http://127.0.0.1/assets/other.png', complete: true });
    page.appImages.push({ src: PICTURE, complete: false });
    frames(5 * FRAME_MS);
    expect(page.remove).not.toHaveBeenCalled();

    page.appImages[1].complete = true;
    frames(FRAME_MS);
    expect(page.remove).toHaveBeenCalledTimes(1);
    frames(10 * FRAME_MS);
    expect(page.remove).toHaveBeenCalledTimes(1);
  });

  it('never stays longer than its limit when the app does not show the picture', () => {
    const page = fakePage({});
    SplashScreen.hide();
    // At 1484 ms the last step ran at 1472, under the limit of 1500; the step at 1504 removes the
    // splash.
    frames(SPLASH_MAX_WAIT_MS - FRAME_MS);
    expect(page.remove).not.toHaveBeenCalled();
    frames(2 * FRAME_MS);
    expect(page.remove).toHaveBeenCalledTimes(1);
  });
});
