// Menu gallery section: the dialogs and sheets of the card actions, each opened by a button and
// closed by its own controls, as a screen shows them.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';

import type { CartContent, Product, SizeEntry } from '@/data/contracts';
import { getRedisCartSuccess } from '@/data/store/redisCart';
import {
  CLOSED_DIALOGS,
  createCartLineController,
  customisationNavParam,
  createTimers,
  dialogSurface,
  listRows,
  menuCardPolicy,
  type CardDialogs,
} from '@/screens/menu/cartLine';
import { CardCartDialogs } from '@/screens/menu/cartLine/CardCartDialogs';
import { Palette } from '@/ui/Palette';
import { AppText } from '@/ui/text/AppText';

import { pictureSet, seededStore } from './galleryParts';

/**
 * This one store is given both to the provider and to the controller in Dialogs, so the components
 * and the actions work on the same state. The cart is empty, and the alert supplies the coupon,
 * item name and worth of 99 for a freebie that is not applied yet.
 */
const store = seededStore(
  getRedisCartSuccess({
    error: 0,
    content: { cart_items: {} } as unknown as CartContent,
    alert: { couponCode: 'FREEFRIES', freeItemName: 'Peri Peri Fries', freeItemWorth: 99 },
    isFreebieApplied: false,
  }),
);

/**
 * The product handed to the dialogs as the one last pressed. Its add-ons are listed with order 2
 * before order 1, so a view that sorts by order shows a different sequence from one that does not.
 */
const BURGER: Product = {
  id: 1101,
  entity_id: 'P::1101',
  name: 'Classic Chicken Burger',
  product_name: 'Classic Chicken Burger',
  variant_name: 'Regular',
  is_has_addons: true,
  product_addons: [
    { addon_name: 'Extra Patty', order: 2 },
    { addon_name: 'Cheese Slice', order: 1 },
  ],
};

/**
 * The index drives each size: the first has id 10021, price 169, an actual price of 189 and the
 * selection; the second has id 10022 and price 229, with no actual price and so nothing to strike.
 */
const SIZES: SizeEntry[] = [
  {
    id: 1002,
    name: 'Paneer Royale',
    variant_category: {
      variants: ['Regular', 'Double Patty'].map((name, index) => ({
        id: 10021 + index,
        entity_id: `V::${10021 + index}`,
        name,
        price: 169 + index * 60,
        actual_price: index === 0 ? 189 : undefined,
        isSelected: index === 0,
        image_urls: [pictureSet('pdpc', `paneer-${index}`)],
      })),
    },
  },
];

/**
 * Each open value is a patch holding just the fields that its button changes. The id also forms
 * the button's test id, so 'size' is pressed as open-size.
 */
const OPENERS: readonly { id: string; label: string; open: Partial<CardDialogs> }[] = [
  { id: 'no-store', label: 'No store nearby', open: { noStore: true } },
  { id: 'remove', label: 'Remove item', open: { removeItem: true } },
  { id: 'repeat', label: 'Repeat sheet', open: { repeat: true } },
  { id: 'size', label: 'Size picker', open: { sizePicker: true } },
  {
    id: 'error',
    label: 'Refused change',
    open: { errorMessage: 'You can add at most 10 of Fries' },
  },
  { id: 'freebie', label: 'Freebie pop-up', open: { freebie: true } },
];

function Dialogs() {
  // One object holds the state of all the dialogs. The buttons and the controller both change it
  // by merging a patch, so a field missing from a patch keeps its value.
  const [dialogs, setDialogs] = useState<CardDialogs>(CLOSED_DIALOGS);
  // Kept in state because the controller can replace the list through showSizes.
  const [sizes, setSizes] = useState(SIZES);
  // The lazy initialiser builds the controller and its timers once for each mount, and the setter
  // is dropped because they are never replaced. A controller made on every render would come with
  // new timers, cut off from those already running.
  const [actions] = useState(() => {
    const timers = createTimers();
    const nothing = () => undefined;
    // The dialogs run on the real controller, with the gallery's store and state setters plugged
    // in. The same timers go to the controller and, through later, to the surface. Patches use the
    // updater form, so this long-lived closure merges into the current state and not into that of
    // the first render. Navigation and result callbacks do nothing, because there is no screen to
    // move to.
    return createCartLineController(menuCardPolicy('gallery', []), {
      dispatch: store.dispatch,
      getState: store.getState,
      timers,
      surface: dialogSurface((patch) => setDialogs((now) => ({ ...now, ...patch })), timers.later, {
        showPressed: nothing,
        showSizes: setSizes,
      }),
      rows: listRows(() => nothing),
      openings: { product: (product) => customisationNavParam(product, ''), size: nothing },
      openCustomisation: nothing,
      openCart: nothing,
      answered: nothing,
    });
  });
  // A button merges its patch over the current state and does not close what is already open. The
  // dialogs component is mounted throughout and is told what to show through its dialogs prop.
  return (
    <View style={styles.row}>
      {OPENERS.map(({ id, label, open }) => (
        <TouchableOpacity
          key={id}
          style={styles.button}
          onPress={() => setDialogs((now) => ({ ...now, ...open }))}
          testID={`open-${id}`}
        >
          <AppText style={styles.buttonText}>{label}</AppText>
        </TouchableOpacity>
      ))}
      <CardCartDialogs dialogs={dialogs} pressed={BURGER} sizes={sizes} actions={actions} freebie />
    </View>
  );
}

export function CartDialogsSection() {
  return (
    <Provider store={store}>
      <View testID="gallery-cart-dialogs">
        <Dialogs />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Palette.bbq_brown,
  },
  buttonText: { color: Palette.white_color, fontSize: 13 },
});
