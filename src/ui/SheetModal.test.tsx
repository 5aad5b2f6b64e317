/*
 * Checks when a sheet is mounted, using fake timers to step through its 500 ms motion. Opening
 * must show the content in the same draw, while closing must keep it until the leaving time has
 * run out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SheetModal } from './SheetModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sheet = (visible: boolean) => (
  <SheetModal visible={visible} duration={500} testID="sheet">
    <Text>content</Text>
  </SheetModal>
);

test('a sheet shows in the same draw that makes it visible, and stays until it has left', () => {
  const view = render(sheet(false));
  expect(screen.queryByText('content')).toBeNull();
  view.rerender(sheet(true));
  expect(screen.getByText('content')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(600));
  view.rerender(sheet(false));
  expect(screen.getByText('content')).toBeOnTheScreen();
  // The leaving timer runs for the full duration: at 499 ms the content is still there, and one
  // more millisecond removes it.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryByText('content')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('content')).toBeNull();
});

test('opened again while leaving, it stays', () => {
  const view = render(sheet(true));
  act(() => jest.advanceTimersByTime(600));
  view.rerender(sheet(false));
  act(() => jest.advanceTimersByTime(200));
  view.rerender(sheet(true));
  // Long enough for the cancelled leaving timer to have fired, had reopening not cleared it.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('content')).toBeOnTheScreen();
});
