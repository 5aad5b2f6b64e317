/*
 * Exercises the toast path from showHvToast through the mounted host to the rendered card, and
 * reads the debug log to tell a skipped toast from an ignored value. The ready flag and the log
 * lines live at module level, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearLogLines, getLogLines } from '@/platform/logger/Logger';

import { HvToastHost } from './HvToastHost';
import { HV_SIMPLE, markToastReady, showHvToast } from './hvToast';
import { ToastTesting } from './testing';

const debugLines = () => getLogLines().map((line) => [line.message, ...line.details].join(' '));

beforeEach(() => {
  ToastTesting.reset();
  clearLogLines();
});

describe('showHvToast', () => {
  // The host is mounted here, yet nothing shows: readiness depends on the flag that markToastReady
  // sets, not on mounting.
  test('before the host is ready it only writes its debug line', () => {
    render(<HvToastHost />);
    act(() => showHvToast('Added to cart'));
    expect(screen.queryByTestId('hv-simple-toast')).toBeNull();
    expect(debugLines()).toEqual(['Toast not ready, skipping']);
  });

  test.each([
    [5, '5'],
    ['Added to cart', 'Added to cart'],
  ])('once ready, %p shows as the text %p', (value, shown) => {
    render(<HvToastHost />);
    markToastReady();
    act(() => showHvToast(value));
    expect(screen.getByTestId('hv-simple-toast')).toHaveTextContent(shown);
  });

  // These values are dropped after the ready check, hence no log line. The number 0 counts as
  // empty, while 5 above shows as text.
  test.each([[''], [0], [undefined]])('%p shows nothing', (value) => {
    render(<HvToastHost />);
    markToastReady();
    act(() => showHvToast(value));
    expect(screen.queryByTestId('hv-simple-toast')).toBeNull();
    expect(debugLines()).toEqual([]);
  });

  test('a failing host is logged and goes no further', () => {
    markToastReady();
    jest.spyOn(Toast, 'show').mockImplementationOnce(() => {
      throw new Error('host gone');
    });
    expect(() => showHvToast('hello')).not.toThrow();
    expect(debugLines()).toEqual(['Toast error ignored: host gone']);
  });
});

// Calls Toast.show directly, going past the ready flag and the empty check in showHvToast, so that
// the renderer's own guard is what gets tested.
test('the hvSimple renderer draws nothing for an empty text', () => {
  render(<HvToastHost />);
  act(() => Toast.show({ type: HV_SIMPLE, text1: '' }));
  expect(screen.queryByTestId('hv-simple-toast')).toBeNull();
  act(() => Toast.show({ type: HV_SIMPLE, text1: 'Saved' }));
  expect(screen.getByTestId('hv-simple-toast')).toHaveTextContent('Saved');
});
