/*
 * Renders the balance card, the burn card and the add-item card and checks them by visible text,
 * test IDs and calls on mock callbacks. Balance card tests start from `renderCard`, which fills in
 * a signed-in Home card and returns its mocks. Later states, such as a loaded balance or an
 * arrived date, are reached by rendering again with new properties, because the card receives them
 * from outside. The burn card and add-item card are rendered directly with their own mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppConstants } from '@/core/AppConstants';

import { AddOfferItemCard } from './AddOfferItemCard';
import { BurnPelboCard, type PelboDeal } from './BurnPelboCard';
import { historyMonthList, type PelboCardLayout } from './loyaltyRules';
import { PelboRewardsCard, type PelboRewardsCardProps } from './PelboRewardsCard';

/**
 * New mocks are made on each call, so call counts do not carry over from one test to another.
 */
const callbacks = () => ({
  onShowPelboPress: jest.fn(),
  onHandlePressLogin: jest.fn(),
  onbtnPress: jest.fn(),
  onUTextPress: jest.fn(),
  callback: jest.fn(),
});

/**
 * The defaults describe a balance that is not loaded yet. Overrides are spread last and can
 * replace any default, a mock included; the returned handlers would then not be the ones the card
 * holds.
 */
const renderCard = (overrides: Partial<PelboRewardsCardProps>) => {
  const handlers = callbacks();
  render(
    <PelboRewardsCard
      header={AppConstants.PELBO_REWARDS_BALANCE}
      isUserLoggedIn
      pelboValue={AppConstants.SHOW_PELBOS}
      loading={false}
      pageFrom={AppConstants.HOME}
      buttonText={AppConstants.REDEEM_POINTS}
      underlinedText={AppConstants.KNOW_MORE}
      {...handlers}
      {...overrides}
    />,
  );
  return handlers;
};

/**
 * Flattening merges nested style arrays into one object, so it does not matter which entry sets
 * the underline. An element without a style gives false.
 */
const underlined = (testID: string): boolean =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle | undefined)
    ?.textDecorationLine === 'underline';

/**
 * The element type rejects an unknown layout, but it does not force a newly added one into this
 * list.
 */
const LAYOUTS: PelboCardLayout[] = [
  AppConstants.HOME,
  AppConstants.PELBO_REWARD,
  AppConstants.PELBO_REWARDS_HISTORY,
];

describe('PelboRewardsCard balance', () => {
  test.each(LAYOUTS)(
    'signed out on %s: the "Show Pelbos" link, no icon, leads to login',
    (layout) => {
      // A balance of 250 is given although nobody is signed in: the card must hide the number and
      // offer the link instead.
      const handlers = renderCard({ isUserLoggedIn: false, pageFrom: layout, pelboValue: 250 });
      expect(screen.queryByTestId('pelbo-card-icon')).toBeNull();
      expect(screen.queryByTestId('pelbo-card-value')).toBeNull();
      fireEvent.press(screen.getByText(AppConstants.SHOW_PELBOS));
      expect(handlers.onHandlePressLogin).toHaveBeenCalledTimes(1);
      // Signed in, the same words ask for the balance, so the press has to be shown to take the
      // login route alone.
      expect(handlers.onShowPelboPress).not.toHaveBeenCalled();
    },
  );

  test('signed in on Home: unloaded, loading, then loaded and no longer a link', () => {
    const handlers = renderCard({});
    expect(screen.getByTestId('pelbo-card-value')).toHaveTextContent(AppConstants.SHOW_PELBOS);
    expect(underlined('pelbo-card-value')).toBe(true);
    expect(screen.queryByTestId('pelbo-card-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('pelbo-card-show'));
    expect(handlers.onShowPelboPress).toHaveBeenCalledTimes(1);

    // Loading wins over the value: `pelboValue` still holds the link text, yet the dots are drawn
    // without an underline. No callbacks are passed here, so the card must also render without
    // them.
    screen.rerender(
      <PelboRewardsCard
        header=""
        isUserLoggedIn
        pelboValue={AppConstants.SHOW_PELBOS}
        loading
        pageFrom={AppConstants.HOME}
      />,
    );
    expect(screen.getByTestId('pelbo-card-value')).toHaveTextContent('......');
    expect(underlined('pelbo-card-value')).toBe(false);

    screen.rerender(
      <PelboRewardsCard
        header=""
        isUserLoggedIn
        pelboValue={250}
        loading={false}
        pageFrom={AppConstants.HOME}
        {...handlers}
      />,
    );
    expect(screen.getByTestId('pelbo-card-value')).toHaveTextContent('250');
    expect(screen.getByTestId('pelbo-card-icon')).toBeTruthy();
    expect(screen.queryByTestId('pelbo-card-show')).toBeNull();
    // A press climbs to the nearest ancestor that handles it, so a link left around the number
    // would raise the count from 1 to 2.
    fireEvent.press(screen.getByTestId('pelbo-card-value'));
    expect(handlers.onShowPelboPress).toHaveBeenCalledTimes(1);
  });

  test('the history layout shows the icon before the balance is loaded', () => {
    // The balance keeps its unloaded default, so only the layout can account for the icon.
    renderCard({ pageFrom: AppConstants.PELBO_REWARDS_HISTORY, historyMonthList: [] });
    expect(screen.getByTestId('pelbo-card-icon')).toBeTruthy();
  });
});

describe('PelboRewardsCard second row', () => {
  test('Home: the button and the link call their own callbacks', () => {
    const handlers = renderCard({});
    fireEvent.press(screen.getByText(AppConstants.REDEEM_POINTS));
    fireEvent.press(screen.getByText(AppConstants.KNOW_MORE));
    expect(handlers.onbtnPress).toHaveBeenCalledTimes(1);
    expect(handlers.onUTextPress).toHaveBeenCalledTimes(1);
  });

  test('loyalty tab: the loader until the date arrives, then the last transaction', () => {
    // No date is given yet, and that alone keeps the loader in place of the line.
    renderCard({ pageFrom: AppConstants.PELBO_REWARD, buttonText: AppConstants.HISTORY });
    expect(screen.getByTestId('pelbo-card-transaction-loader')).toBeTruthy();
    screen.rerender(
      <PelboRewardsCard
        header=""
        isUserLoggedIn
        pelboValue={300}
        loading={false}
        pageFrom={AppConstants.PELBO_REWARD}
        buttonText={AppConstants.HISTORY}
        isRedeemed
        pelboRedeemed={120}
        pelboEarnedDate="2024-03-05T00:00:00Z"
      />,
    );
    // Comparing the raw string child keeps both blanks after 120 significant: one comes from the
    // template, the other leads the constant.
    expect(screen.getByTestId('pelbo-card-transaction').props.children).toBe(
      '120  Pelbos redeemed on 05/03/24',
    );
  });

  test('loyalty tab signed out: no transaction line, the button stays', () => {
    // The date is missing here as well, but a signed-out card must not show a loader for a
    // transaction it will not receive.
    const handlers = renderCard({
      isUserLoggedIn: false,
      pageFrom: AppConstants.PELBO_REWARD,
      buttonText: AppConstants.HISTORY,
    });
    expect(screen.queryByTestId('pelbo-card-transaction-loader')).toBeNull();
    fireEvent.press(screen.getByText(AppConstants.HISTORY));
    expect(handlers.onbtnPress).toHaveBeenCalledTimes(1);
  });

  test('history: the placeholder until a period is set, and a choice hands back its item', () => {
    const months = historyMonthList();
    const handlers = renderCard({
      pageFrom: AppConstants.PELBO_REWARDS_HISTORY,
      historyMonthList: months,
      monthValue: '',
    });
    // An empty value matches no period, so this is the placeholder. It reads the same as the first
    // period's label, so the text alone does not show that a period is chosen.
    expect(screen.getByTestId('period-dropdown-text')).toHaveTextContent('Last Month');
    fireEvent.press(screen.getByTestId('period-dropdown'));
    fireEvent.press(screen.getByText('Last 6 Month'));
    // The callback receives the whole item rather than its label or month count, and the choice
    // closes the list.
    expect(handlers.callback).toHaveBeenCalledWith(months[2]);
    expect(screen.queryByTestId('period-dropdown-list')).toBeNull();

    screen.rerender(
      <PelboRewardsCard
        header=""
        isUserLoggedIn
        pelboValue={AppConstants.SHOW_PELBOS}
        loading={false}
        pageFrom={AppConstants.PELBO_REWARDS_HISTORY}
        historyMonthList={months}
        monthValue={6}
      />,
    );
    // The number 6 matches the third item's `monthValue`, so its label shows although that item's
    // `isSelected` is still false.
    expect(screen.getByTestId('period-dropdown-text')).toHaveTextContent('Last 6 Month');
  });
});

describe('BurnPelboCard', () => {
  const deal: PelboDeal = {
    title: 'Free Fries',
    description: 'A side on us',
    pelbos_to_burn: 250,
    image_url: 'https://img.test/fries.png',
  };

  // These are the two sides of the limit: 250 just covers the price of 250, and 249 falls one
  // short.
  test.each([
    [250, true],
    [249, false],
  ])('a balance of %p: unlocked %p', (availablePoints, unlocked) => {
    const onSwipeClick = jest.fn();
    render(
      <BurnPelboCard
        item={deal}
        availablePoints={availablePoints}
        onSwipeClick={onSwipeClick}
        onClosePress={jest.fn()}
      />,
    );
    expect(screen.queryByText('SWIPE TO BURN') !== null).toBe(unlocked);
    expect(screen.queryByText('Not Enough HV Pelbos') !== null).toBe(!unlocked);
    // The press starts on the price text. Unlocked, it must reach the handler once with the deal;
    // locked, the call list must stay empty.
    fireEvent.press(screen.getByText('250'));
    expect(onSwipeClick.mock.calls).toEqual(unlocked ? [[deal]] : []);
  });

  test('the close button closes', () => {
    // With a balance of 0 the deal is locked, so this also shows that closing does not depend on
    // being able to burn.
    const onClosePress = jest.fn();
    render(
      <BurnPelboCard
        item={deal}
        availablePoints={0}
        onSwipeClick={jest.fn()}
        onClosePress={onClosePress}
      />,
    );
    fireEvent.press(screen.getByTestId('burn-pelbo-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

test('AddOfferItemCard: shows the coupon, adds and closes through its callbacks', () => {
  const onAddClick = jest.fn();
  const onAddItemClose = jest.fn();
  render(
    <AddOfferItemCard
      couponData={{ title: 'Free Fries', description: 'Redeemed for 250 Pelbos' }}
      onAddClick={onAddClick}
      onAddItemClose={onAddItemClose}
    />,
  );
  expect(screen.getByText('Free Fries')).toBeTruthy();
  // The pattern is matched against the joined text of the whole card, so it holds however the
  // sentence is split between nested elements.
  expect(screen.getByTestId('add-offer-item-card')).toHaveTextContent(
    /You can always find this voucher in Saved Vorn Deals/,
  );
  fireEvent.press(screen.getByText('ADD ITEM TO CART'));
  fireEvent.press(screen.getByTestId('add-offer-item-close'));
  expect(onAddClick).toHaveBeenCalledTimes(1);
  expect(onAddItemClose).toHaveBeenCalledTimes(1);
});
