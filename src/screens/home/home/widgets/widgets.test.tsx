/*
 * Exercises four home widgets through what they draw and the callbacks they fire: the
 * self-advancing banner carousel, the category tile, the pop-up card and the combo card. Fake
 * timers surround each test, so the carousel's 4000 ms wait is stepped by hand inside `act`,
 * without real waiting. The carousel's position is read from the bullets' `aria-selected` prop,
 * its own page changes from the mocked `ScrollView.scrollTo`, and swipes are played by firing
 * scroll events on the pager.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, ScrollView } from 'react-native';

import type { HomeBanner } from '@/data/contracts';
import { HeldWhileHidden } from '@/ui/HeldWhileHidden';

import { CombosLandscape } from './CombosLandscape';
import { MenuListingHorizontal } from './MenuListingHorizontal';
import { PopUpCard } from './PopUpCard';
import { TopBanner } from './TopBanner';

/**
 * The first image entry is empty on purpose: the picture sits in the second, so a widget that
 * looked at entry 0 alone would draw nothing. The addresses carry both id and density, e.g.
 * `banner(1)` gives `b1-1`, `b1-2` and `b1-3`.
 */
const banner = (id: number, category = 'banner'): HomeBanner => ({
  id,
  image_urls: {
    category,
    images: [{ image: {} }, { image: { '1x': `b${id}-1`, '2x': `b${id}-2`, '3x': `b${id}-3` } }],
  },
});

/**
 * Gives -1 when no bullet is selected, so a lost selection fails the checks instead of passing for
 * page 0. With no bullets at all, `getAllByTestId` throws.
 */
const selectedBullet = (): number =>
  screen
    .getAllByTestId(/^top-banner-bullet-/)
    .findIndex((bullet) => bullet.props['aria-selected'] === true);

// The fake clock must be in place before a render starts any timer, or advancing it would not
// reach that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TopBanner', () => {
  const width = Dimensions.get('window').width;
  // The mock sits on the prototype shared by all ScrollViews, so the exact call lists and counts
  // below need its record to be empty when a test starts.
  const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

  test('autoplay moves on every 4000 ms and comes back to the first after the last', () => {
    render(
      <TopBanner autoplay data={[banner(1), banner(2), banner(3)]} onAddCartPressed={jest.fn()} />,
    );
    expect(selectedBullet()).toBe(0);
    // 3999 ms and then 1 ms pin the wait exactly: a shorter wait fails the first check, a longer
    // one the second.
    act(() => jest.advanceTimersByTime(3999));
    expect(selectedBullet()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(selectedBullet()).toBe(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(selectedBullet()).toBe(2);
    act(() => jest.advanceTimersByTime(4000));
    expect(selectedBullet()).toBe(0);
    // Three pages give the offsets `width`, `2 * width` and then 0: the loop scrolls back to the
    // start, not on to `3 * width`.
    expect(scrollTo().mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([
      width,
      2 * width,
      0,
    ]);
  });

  test('without autoplay, or once gone, the carousel stays where it is', () => {
    const view = render(
      <TopBanner autoplay={false} data={[banner(1), banner(2)]} onAddCartPressed={jest.fn()} />,
    );
    // Each wait has its own `act`, so React can render and start a following timer between the
    // steps.
    for (let wait = 0; wait < 3; wait += 1) act(() => jest.advanceTimersByTime(4000));
    expect(selectedBullet()).toBe(0);
    // Turning autoplay on starts a wait that the unmount has to cancel; the 12000 ms afterwards
    // would cover three page changes.
    view.rerender(
      <TopBanner autoplay data={[banner(1), banner(2)]} onAddCartPressed={jest.fn()} />,
    );
    view.unmount();
    act(() => jest.advanceTimersByTime(12000));
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  test('out of sight, under another tab, the carousel waits and goes on once back', () => {
    const carousel = (held: boolean) => (
      <HeldWhileHidden held={held}>
        <TopBanner autoplay data={[banner(1), banner(2), banner(3)]} onAddCartPressed={jest.fn()} />
      </HeldWhileHidden>
    );
    const view = render(carousel(false));
    act(() => jest.advanceTimersByTime(4000));
    expect(selectedBullet()).toBe(1);
    view.rerender(carousel(true));
    act(() => jest.advanceTimersByTime(12000));
    expect(selectedBullet()).toBe(1);
    // The single call is the move made before hiding; three waits' worth of hidden time adds none.
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    view.rerender(carousel(false));
    // One full wait after the return moves one page, from 1 to 2, with no catching up on the
    // hidden time.
    act(() => jest.advanceTimersByTime(4000));
    expect(selectedBullet()).toBe(2);
  });

  test('the bullets follow the page a swipe settles on, not the pages passed on the way', () => {
    render(
      <TopBanner autoplay data={[banner(1), banner(2), banner(3)]} onAddCartPressed={jest.fn()} />,
    );
    const pager = screen.getByTestId('top-banner-pager');
    // An offset of 1.4 widths lies between pages 1 and 2. Rounding it would select page 1, so the
    // unchanged bullet shows that only a settled offset counts.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 1.4 * width, y: 0 } } });
    expect(selectedBullet()).toBe(0);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(selectedBullet()).toBe(2);
    // The wait starts again from the settled page: 4000 ms later the carousel loops to the first.
    act(() => jest.advanceTimersByTime(4000));
    expect(selectedBullet()).toBe(0);
  });

  test('a banner made for another widget shows no picture and still reports its tap', () => {
    const onPress = jest.fn();
    const other = banner(7, 'category');
    render(<TopBanner autoplay data={[banner(1), other]} onAddCartPressed={onPress} />);
    const pictures = screen.getAllByTestId('top-banner-picture');
    expect(pictures).toHaveLength(1);
    // Repeats the density choice with the test device's own ratio: 2.6, for example, takes the
    // `2x` picture, and anything from 3 up takes `3x`.
    const ratio = PixelRatio.get() >= 3 ? '3' : PixelRatio.get() >= 2 ? '2' : '1';
    expect(pictures[0].props.source).toEqual({ uri: `b1-${ratio}` });
    fireEvent.press(screen.getByTestId('top-banner-page-1'));
    expect(onPress).toHaveBeenCalledWith(other);
  });

  test('an empty list draws only the pulsing block, no pages and no bullets', () => {
    render(<TopBanner autoplay data={[]} onAddCartPressed={jest.fn()} />);
    expect(screen.getByTestId('top-banner-backdrop')).toBeOnTheScreen();
    expect(screen.queryByTestId('top-banner-pager')).toBeNull();
    expect(screen.queryAllByTestId(/^top-banner-bullet-/)).toHaveLength(0);
  });
});

describe('MenuListingHorizontal', () => {
  // Each row gives extra category fields, the `isPLP` flag and what should be visible. A missing
  // `isNew` counts as not new, and `isPLP` hides the name.
  test.each([
    [{ isNew: true }, false, { tag: true, name: true }],
    [{ isNew: false }, false, { tag: false, name: true }],
    [{}, true, { tag: false, name: false }],
  ])('category %j with isPLP %p', (extra, isPLP, shown) => {
    render(<MenuListingHorizontal data={{ name: 'Burgers', ...extra }} isPLP={isPLP} />);
    expect(screen.queryByTestId('menu-tile-new') !== null).toBe(shown.tag);
    expect(screen.queryByText('Burgers') !== null).toBe(shown.name);
  });
});

test('PopUpCard reports a tap on the picture and on the close button', () => {
  const onPop = jest.fn();
  const onClose = jest.fn();
  render(
    <PopUpCard
      iplData={{ ipl_pop_image_app: 'https://x/pop.png' }}
      onPopClick={onPop}
      onClose={onClose}
    />,
  );
  fireEvent.press(screen.getByTestId('popup-card-picture'));
  expect(onPop).toHaveBeenCalledTimes(1);
  // Checked before the close button is pressed, so a picture tap that also closed the card would
  // be caught here.
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('popup-card-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('CombosLandscape shows the combo price and its "Order" button reports', () => {
  const onOrder = jest.fn();
  render(
    <CombosLandscape
      data={{
        name: 'Double patty meal',
        description: 'Burger, fries, drink',
        discount_price: '1249',
      }}
      onAddCartPressed={onOrder}
    />,
  );
  // The price goes in as the text `1249` and comes out with a thousands separator, the rupee sign
  // and the `/-` ending.
  expect(screen.getByTestId('combos-landscape-price')).toHaveTextContent('₹ 1,249/-');
  fireEvent.press(screen.getByText('Order'));
  expect(onOrder).toHaveBeenCalledTimes(1);
});
