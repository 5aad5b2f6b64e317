// Menu gallery section: the product cards in the states a guest meets: not in the cart, in the
// cart, a struck price, veg and non-veg, "must try", sizes, no picture, and the placeholder.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { Product } from '@/data/contracts';
import {
  HorizontalCard,
  LandscapeCardPlaceHolder,
  PortraitCard,
  type CardProduct,
} from '@/screens/menu/cards';
import { countRows, updatedRows } from '@/screens/menu/cartLine';
import { n } from '@/ui/FontMetrics';

import { Block, pictureSet, seededStore } from './galleryParts';

/**
 * Gives two nutrition entries, of which the calorie one is marked isFirstItem. The second is a
 * fixed 12 g, there so that a card has more than one entry to choose from.
 */
const kcal = (value: number) => [
  { nutritionValue: value, nutritionUnit: 'kcal', isFirstItem: true },
  { nutritionValue: 12, nutritionUnit: 'g', isFirstItem: false },
];

/**
 * Three states of the wide card: a price of 59 below an actual price of 79, a record already in
 * the cart at equal prices, and one whose prices sit in variant_category instead of variant. The
 * last has no image_urls and no cart_quantity, so its count starts from 0.
 */
const WIDE: CardProduct[] = [
  {
    id: 1003,
    item_id: 1003,
    entity_id: 'P::1003',
    name: 'aloo tikki crunch',
    description: 'Spiced potato tikki with mint mayo',
    food_type: 'veg',
    variant: { price: 59, actual_price: 79, nutritional_data: kcal(350) },
    image_urls: [pictureSet('hpiv', 'aloo-tikki')],
  },
  {
    id: 1104,
    item_id: 1104,
    entity_id: 'P::1104',
    name: 'big smoky chicken',
    description:
      'Smoked chicken patty, barbecue sauce, cheese and caramelised onions on a brioche bun',
    food_type: 'non_veg',
    mustTry: true,
    cart_quantity: 2,
    variant: { price: 229, actual_price: 229, nutritional_data: kcal(720) },
    image_urls: [pictureSet('hpiv', 'big-smoky')],
  },
  {
    id: 1401,
    item_id: 1401,
    entity_id: 'P::1401',
    name: 'fries',
    description: 'Salted golden fries',
    food_type: 'veg',
    variant_category: [
      { variants: [{ price: 79, actual_price: 99, nutritional_data: kcal(310) }, { price: 109 }] },
    ],
  },
];

/**
 * The same idea for the tall card. The last record has an actual_price but no price and no
 * picture, so the card has to manage with the one amount, 25.
 */
const TALL: CardProduct[] = [
  {
    id: 1601,
    item_id: 1601,
    entity_id: 'P::1601',
    name: 'choco lava cake',
    description: 'Warm chocolate cake with a molten centre',
    food_type: 'veg',
    variant: {
      price: 89,
      actual_price: 119,
      offer_description: 'Flat ₹30 off today',
      nutritional_data: kcal(330),
    },
    image_urls: [pictureSet('plp', 'choco-lava')],
  },
  {
    id: 1302,
    item_id: 1302,
    entity_id: 'P::1302',
    name: 'chicken seekh wrap',
    description: 'Chicken seekh kebab with onions and green chutney',
    food_type: 'non_veg',
    mustTry: true,
    cart_quantity: 1,
    variant: { price: 169 },
    image_urls: [pictureSet('plp', 'seekh-wrap')],
  },
  {
    id: 1506,
    item_id: 1506,
    entity_id: 'P::1506',
    name: 'mineral water',
    description: '500 ml packaged water',
    food_type: 'veg',
    variant: { actual_price: 25 },
  },
];

// The cards here answer taps themselves: the add button and the stepper move the count.
function useLocalCounts(initial: CardProduct[]) {
  // The initial list is read on the first render alone; later counts live in this state, so a
  // remount starts again from the constants.
  const [rows, setRows] = useState(initial);
  // One handler for both directions: isAdd picks plus or minus one, and the item carries the count
  // that was on the card when it was tapped.
  const step = (isAdd: boolean, item: CardProduct) => {
    // A missing count is taken as 0 and the result never falls below 0. An add at 2 gives 3, a
    // removal at 1 gives 0, and a removal at 0 stays at 0.
    const next = Math.max((item.cart_quantity ?? 0) + (isAdd ? 1 : -1), 0);
    // The update is addressed by entity_id, so each record in a list needs one of its own. The
    // updater form works on the latest rows, and the cast changes the type for the compiler, not
    // the records.
    setRows((now) => updatedRows(now as Product[], countRows(item.entity_id, next)));
  };
  // Both callbacks are the same function, because the add button and the stepper pass the same
  // pair of arguments.
  return { rows, onAddCartPressed: step, onQuatityClick: step };
}

/**
 * Created once when the module loads, so redrawing the section keeps the same store. The counts
 * above are kept in component state and do not go through it.
 */
const store = seededStore();

/**
 * Each list has its own hook call, so a step on a wide card leaves the tall cards alone. The wide
 * cards get explicit sizes scaled by n(), while the portrait cards are given none and wrap in a
 * grid.
 */
function Cards() {
  const wide = useLocalCounts(WIDE);
  const tall = useLocalCounts(TALL);
  return (
    <>
      <Block label="HorizontalCard: struck price and calories; in the cart, must try, long description; sizes without a picture">
        {wide.rows.map((item) => (
          <HorizontalCard
            key={item.entity_id}
            item={item}
            cardWidth={n(272)}
            cardHeight={n(140)}
            cardImage={n(92)}
            cardInnerWidth={n(178)}
            onAddCartPressed={wide.onAddCartPressed}
            onQuatityClick={wide.onQuatityClick}
          />
        ))}
      </Block>
      <Block label="PortraitCard: offer line and calories; in the cart and must try; price before discount only, no picture">
        <View style={styles.grid}>
          {tall.rows.map((item) => (
            <PortraitCard
              key={item.entity_id}
              item={item}
              onAddCartPressed={tall.onAddCartPressed}
              onQuatityClick={tall.onQuatityClick}
            />
          ))}
        </View>
      </Block>
      <Block label="LandscapeCardPlaceHolder: an entry whose product has not arrived">
        <LandscapeCardPlaceHolder />
      </Block>
    </>
  );
}

/**
 * The provider sits outside Cards so that the cards can reach a store through react-redux, even
 * though their counts come from props.
 */
export function CardsSection() {
  return (
    <Provider store={store}>
      <View testID="gallery-cards" style={styles.section}>
        <Cards />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: n(10) },
});
