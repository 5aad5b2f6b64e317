/*
 * Exercises the two clipboard bindings, the in-memory one and the browser one, through the same
 * setString call. The in-memory binding shares module state with the test controls, and the
 * browser binding looks up navigator on each call, so both are put back after each test.
 */
import { Clipboard } from './index';
import { Clipboard as WebClipboard } from './index.web';
import { ClipboardTesting } from './testing';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Being configurable lets the property be redefined by the next call and by the restore in
 * afterEach.
 */
const setNavigator = (value: object): void => {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
};

afterEach(() => {
  ClipboardTesting.reset();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('clipboard', () => {
  test('keeps what was copied, and a refusal reaches the caller', async () => {
    await Clipboard.setString('DECCAN100');
    expect(ClipboardTesting.current()).toBe('DECCAN100');
    ClipboardTesting.refuseWith(new Error('denied'));
    await expect(Clipboard.setString('KONKAN15')).rejects.toThrow('denied');
    // The refusal is thrown before the text is stored, so KONKAN15 leaves no entry.
    expect(ClipboardTesting.copied()).toEqual(['DECCAN100']);
  });

  test('the web binding writes through the browser clipboard and fails without one', async () => {
    const writeText = jest.fn(async () => undefined);
    setNavigator({ clipboard: { writeText } });
    await WebClipboard.setString('DECCAN100');
    expect(writeText).toHaveBeenCalledWith('DECCAN100');
    setNavigator({});
    await expect(WebClipboard.setString('X')).rejects.toThrow('not available');
  });
});
