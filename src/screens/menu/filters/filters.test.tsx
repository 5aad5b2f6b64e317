/*
 * Exercises the tag drop-down, the switch and the category cell one at a time, each rendered alone
 * and pressed as a guest would. The drop-down and the switch are given their selection through
 * props, so a test either freezes it behind `jest.fn()` callbacks or keeps it in a small host
 * component that feeds it back. The category cell also reads `SessionState.sortedIndex`, which
 * lives outside React; its test writes the index before each render, and the cleanup puts it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SessionState } from '@/core/SessionState';
import { DeviceOSTesting } from '@/platform/os/testing';
import type { CategoryTag, MenuCategory } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

import { CategoryItem } from './CategoryItem';
import { CustomToggle } from './CustomToggle';
import { toggledPending } from './filterRules';
import { MultiDropDown, type MultiDropDownProps } from './MultiDropDown';

const tag = (id: number, text: string): CategoryTag => ({ id, tag: text, is_enable: true });

/**
 * The overrides are spread last, so a test names only the props it cares about. The default
 * callbacks are new mocks on each call and can't carry calls from one test to another.
 */
const dropDown = (props: Partial<MultiDropDownProps> = {}) => (
  <MultiDropDown
    dropdownItems={[tag(1, 'spicy'), tag(2, 'new')]}
    tempSelectedItems={[]}
    selectedItemsCount={null}
    toggleTempItemSelection={jest.fn()}
    onSubmitFilter={jest.fn()}
    onModalClose={jest.fn()}
    {...props}
  />
);
/**
 * Looks at the tree at the moment it is called and answers false when there is no dialog, so the
 * callbacks below can use it in the middle of a press.
 */
const dialogShown = () => screen.queryByTestId('filter-dialog') !== null;

describe('tag filter', () => {
  // A count of null and a count of 0 both mean nothing applied: no badge and the narrow n(75)
  // button. A count of 2 draws the badge with the text "2" and widens the button to n(90).
  test.each([
    [null, false, n(75)],
    [0, false, n(75)],
    [2, true, n(90)],
  ])('with %p applied shows a badge: %p, and is %p wide', (count, badge, width) => {
    render(dropDown({ selectedItemsCount: count }));
    expect(screen.queryByTestId('filter-badge') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('filter-badge')).toHaveTextContent(String(count));
    expect(screen.getByTestId('filter-button')).toHaveStyle({ width });
  });

  test('opening asks the caller first; Close, Apply and back only hide, Apply then submits', () => {
    // Each callback notes its name and whether the dialog was drawn when it ran, so one array
    // proves both the order of the calls and their timing.
    const seen: string[] = [];
    const onModalClose = jest.fn(() => seen.push(`open asked, shown ${dialogShown()}`));
    const onSubmitFilter = jest.fn(() => seen.push(`submit, shown ${dialogShown()}`));
    render(dropDown({ onModalClose, onSubmitFilter }));

    fireEvent.press(screen.getByTestId('filter-button'));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('filter-close'));
    expect(dialogShown()).toBe(false);

    fireEvent.press(screen.getByTestId('filter-button'));
    // The event goes to the dialog's parent because `requestClose` belongs to the modal around it;
    // it is what the Android back button raises.
    fireEvent(screen.getByTestId('filter-dialog').parent!, 'requestClose');
    expect(dialogShown()).toBe(false);

    fireEvent.press(screen.getByTestId('filter-button'));
    // State set by the press is drawn by the time this block ends. The submit callback still sees
    // the dialog, so it runs before the hidden state reaches the tree.
    act(() => {
      fireEvent.press(screen.getByTestId('filter-apply'));
    });
    // Three openings give three "open asked" entries. Close and back add none, so neither reports
    // to the caller, and the single submit comes from Apply.
    expect(seen).toEqual([
      'open asked, shown false',
      'open asked, shown false',
      'open asked, shown false',
      'submit, shown true',
    ]);
    expect(dialogShown()).toBe(false);
  });

  test("a tap on a row's words ticks it; two tags of one text tick together; labels start in upper case", () => {
    // Plays the caller: it holds the pending tags and passes them back down, without which a tap
    // would change nothing on screen.
    function Host() {
      const [pending, setPending] = useState<CategoryTag[]>([]);
      return dropDown({
        dropdownItems: [tag(1, 'spicy'), tag(7, 'spicy'), tag(2, 'new')],
        tempSelectedItems: pending,
        toggleTempItemSelection: (item) => setPending((now) => toggledPending(now, item)),
      });
    }
    render(<Host />);
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(screen.getAllByText('Spicy')).toHaveLength(2);
    // Presses the words of tag 7, the second "Spicy". Tag 1 must tick as well, giving true, true,
    // false, because pending tags are matched by text and not by id.
    fireEvent.press(screen.getAllByText('Spicy')[1]);
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Spicy', 'Spicy', 'New']);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, true, false]);
    // The option lets the query reach boxes hidden from accessibility. Row and box report their
    // state separately, so both are checked against the same three values.
    const ticked = screen
      .getAllByTestId('custom-checkbox', { includeHiddenElements: true })
      .map((box) => box.props.accessibilityState.checked);
    expect(ticked).toEqual([true, true, false]);
  });
});

test('the switch reports a press and stays as its caller leaves it', () => {
  const handleToggle = jest.fn();
  render(
    <CustomToggle
      isToggled={false}
      activeColor={Palette.green_veg}
      inActiveColor={Palette.warm_grey}
      imageComponent={null}
      handleToggle={handleToggle}
      label="Veg only"
    />,
  );
  fireEvent.press(screen.getByTestId('custom-toggle'));
  expect(handleToggle).toHaveBeenCalledTimes(1);
  // `isToggled` is still false after the press, so the switch must stay unchecked and its track
  // must keep the inactive colour; it holds no state of its own.
  expect(screen.getByRole('switch', { name: 'Veg only' })).not.toBeChecked();
  expect(screen.getByTestId('custom-toggle-track')).toHaveStyle({
    backgroundColor: Palette.warm_grey,
  });
});

describe('category cell', () => {
  const category: MenuCategory = { id: 12, name: 'Chicken Burgers' };
  // Flattens the style first, since it may be an array, and then reads the first transform entry.
  // The cell must therefore keep `scale` at the front of its transforms.
  const scaleOf = (testID: string) =>
    (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { scale: number }[])[0]
      .scale;

  // Both values live outside the rendered tree, so unmounting the cell does not undo them and the
  // next test would inherit them.
  afterEach(() => {
    SessionState.sortedIndex = 0;
    DeviceOSTesting.set();
  });

  test('is selected by the session index, springs larger when it becomes so, and reports its press', async () => {
    // The clock is faked before the first render so that the spring's frames are scheduled on it
    // from the start.
    jest.useFakeTimers();
    // The JS driver, so that the drawn style follows the spring.
    DeviceOSTesting.set({ os: 'web' });
    const onPressCategory = jest.fn();
    SessionState.sortedIndex = 0;
    const view = render(
      <CategoryItem item={category} index={1} onPressCategory={onPressCategory} />,
    );
    expect(scaleOf('category-1')).toBe(0.9);

    // The cell has index 1, so moving the session index from 0 to 1 selects it. The new render
    // makes it read the index again, and its test id gains the `-selected` ending.
    SessionState.sortedIndex = 1;
    view.rerender(<CategoryItem item={category} index={1} onPressCategory={onPressCategory} />);
    expect(screen.getByTestId('category-1-selected')).toHaveStyle({
      backgroundColor: Palette.bbq_brown,
    });
    // Two seconds of fake time let the spring settle. The check then accepts a scale within 0.005
    // of 1.07, as a spring need not end on the exact figure.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(scaleOf('category-1-selected')).toBeCloseTo(1.07, 2);

    fireEvent.press(screen.getByText('Chicken Burgers'));
    expect(onPressCategory).toHaveBeenCalledWith(category, 1);
    jest.useRealTimers();
  });
});
