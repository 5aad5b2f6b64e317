// Menu gallery section: the option cards, the size picker, the customisation and repeat sheets
// and the add-on card, each in the states a guest meets. The hosts here keep the records in
// state and step quantities with the data layer's own rule, as the screens do through the store.
import { useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type {
  CustomiseData,
  CustomiseGroup,
  CustomiseOption,
  NumberOrText,
  PictureEntry,
  SizeEntry,
  SizeVariant,
} from '@/data/contracts';
import { stepOptionQuantity, type QuantityStep } from '@/data/product/customisation';
import { AppStore } from '@/data/store/AppStore';
import { AddOnCard } from '@/screens/menu/addOn';
import type { AddOnRecord } from '@/screens/menu/addOn';
import {
  AddBurgerType,
  CartCustomisation,
  CustomiseAddonCard,
  CustomSelection,
  MealTypeCard,
  ProgressBar,
  RepeatCustomisation,
  STEP_LABELS,
} from '@/screens/menu/customisation';
import { n } from '@/ui/FontMetrics';
import { AppText } from '@/ui/text/AppText';

/**
 * Fills the callbacks that the sheets and cards require but that have no effect to show in this
 * gallery.
 */
const noop = (): void => undefined;

// Served by the local backend for any name.
const picture = (use: string, name: string): PictureEntry => ({
  category: use,
  images: [0, 1].map((set) => ({
    image: {
      '1x': `/fixture-images/${use}/${name}-${set}-1.png`,
      '2x': `/fixture-images/${use}/${name}-${set}-2.png`,
      '3x': `/fixture-images/${use}/${name}-${set}-3.png`,
    },
  })),
});

/**
 * Builds an option that is not chosen, with equal price and actual_price, so nothing is struck
 * unless extra says otherwise: 'Butter Brioche Bun' passes 40 and shows 25 against 40. The picture
 * name is the lower-cased name with each run of other characters turned into one dash, as in
 * 'whole-wheat-bun'. A price given in extra would not reach variants, which is filled from the
 * price argument.
 */
const option = (
  id: number,
  name: string,
  price: number,
  extra: Partial<CustomiseOption> = {},
): CustomiseOption => ({
  id,
  entity_id: `A::${id}`,
  name,
  quantity: 0,
  isSelected: false,
  variants: [{ price }],
  price,
  actual_price: price,
  image_urls: [picture('pdpe', name.toLowerCase().replace(/\W+/g, '-'))],
  ...extra,
});

/**
 * A function instead of a constant, so that each host gets records of its own. The host's
 * updateSelected merely redraws and receives no data, so a choice can show only if the record
 * itself was changed; shared records would carry a choice from the option cards into the sheet.
 * The groups pair each card type with the button types it is drawn with, and start with some
 * options already chosen. 'Veg Patty' starts at its maximum of 2, which shows the stepper at its
 * upper limit.
 */
const groups = (): CustomiseGroup[] => [
  {
    id: 701,
    entity_id: 'G::701',
    display_name: 'Choose your bun',
    card_type: 'Vertical',
    button_type: 'is_radio',
    is_allocated: false,
    is_product_based: true,
    sequence: 0,
    products: [
      option(5001, 'Sesame Bun', 0, { quantity: 1, isSelected: true }),
      option(5002, 'Whole Wheat Bun', 10),
      option(5003, 'Butter Brioche Bun', 25, { actual_price: 40 }),
    ],
  },
  {
    id: 702,
    entity_id: 'G::702',
    display_name: 'Extra toppings',
    card_type: 'Vertical',
    button_type: 'is_check',
    is_allocated: true,
    is_product_based: true,
    sequence: 0,
    products: [
      option(5011, 'Cheese Slice', 20, { quantity: 1, isSelected: true }),
      option(5012, 'Jalapenos', 15),
      option(5013, 'Caramelised Onion', 15),
    ],
  },
  {
    id: 703,
    entity_id: 'G::703',
    display_name: 'Extra patty (up to 2)',
    card_type: 'Vertical',
    button_type: 'is_add_icon',
    is_allocated: true,
    is_product_based: true,
    sequence: 0,
    products: [
      option(5016, 'Veg Patty', 45, { quantity: 2, max: 2 }),
      option(5017, 'Chicken Patty', 55),
    ],
  },
  {
    id: 704,
    entity_id: 'G::704',
    display_name: 'Sauces',
    card_type: 'MultiSelect',
    button_type: 'is_check',
    is_allocated: true,
    is_product_based: true,
    sequence: 0,
    products: [
      option(5018, 'Mayo', 0, { quantity: 1, isSelected: true }),
      option(5019, 'Peri Peri', 0),
      option(5020, 'Mustard', 0),
    ],
  },
  {
    id: 705,
    entity_id: 'G::705',
    display_name: 'Make it a meal',
    card_type: 'Horizontal',
    button_type: 'is_add_icon',
    is_allocated: true,
    is_product_based: false,
    sequence: 2,
    products: [
      option(5021, 'Regular Fries', 69, {
        quantity: 1,
        max: 2,
        image_urls: [picture('meal', 'fries')],
      }),
      option(5022, 'Regular Soft Drink', 49),
    ],
  },
  {
    id: 706,
    entity_id: 'G::706',
    display_name: 'Choose your drink',
    card_type: 'Horizontal',
    button_type: 'is_radio',
    is_allocated: false,
    is_product_based: false,
    sequence: 3,
    products: [
      option(5041, 'Masala Lemonade', 10, { quantity: 1, isSelected: true }),
      option(5042, 'Peach Iced Tea', 20),
    ],
  },
];

/**
 * The response content for one product with its option groups. Price and actual price, 199 and
 * 249, are those of the 'Double' entry in sizes(). The last nutrition entry holds words in place
 * of a number and a unit, so code that reads these values cannot count on digits. The groups are
 * built afresh on each call.
 */
const customisation = (): CustomiseData => ({
  flex_data: {
    product_id: 41,
    product_name: 'Classic Crunch Burger',
    name: 'Double',
    entity_id: 'V::41-2',
    category_id: 3,
    price: 199,
    actual_price: 249,
    taxes: {},
    is_combo: false,
    is_offer: false,
    image_urls: [picture('pdpe', 'classic-crunch')],
    nutritional_data: [
      { nutritionName: 'Energy', nutritionValue: '512', nutritionUnit: 'kcal', isFirstItem: true },
      { nutritionName: 'Protein', nutritionValue: '18', nutritionUnit: 'g', isFirstItem: false },
      {
        nutritionName: 'Allergens',
        nutritionValue: 'Gluten',
        nutritionUnit: 'Wheat',
        isFirstItem: false,
      },
    ],
  },
  result: groups(),
});

/**
 * Three price cases for one product: equal prices, a price of 199 below 249, and a fractional
 * 259.5 with no actual price. Exactly one variant starts selected. The list has a single entry,
 * which the update in SizePicker relies on.
 */
const sizes = (): SizeEntry[] => [
  {
    id: 41,
    name: 'Classic Crunch Burger',
    variant_category: {
      variants: [
        {
          id: 1,
          name: 'Single',
          price: 149,
          actual_price: 149,
          isSelected: true,
          image_urls: [picture('pdpc', 'single')],
        },
        {
          id: 2,
          name: 'Double',
          price: 199,
          actual_price: 249,
          isSelected: false,
          image_urls: [picture('pdpc', 'double')],
        },
        {
          id: 3,
          name: 'Triple',
          price: 259.5,
          isSelected: false,
          image_urls: [picture('pdpc', 'triple')],
        },
      ],
    },
  },
];

/** The records of a host, with the host's callbacks: choices redraw, steps replace records. */
function useHostedCustomisation() {
  // The function itself is passed, not its result, so React calls it once for each mount and the
  // records survive later renders.
  const [data, setData] = useState(customisation);
  // The counter's value is never read. It changes on every call, so React cannot skip the render
  // as it may when a state is set to the value it already has.
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  // Given a direction, returns the handler for an option id. The data layer's rule works on a
  // whole response, so the records are wrapped in content and unwrapped again afterwards. The
  // updater form makes each of two quick taps start from the result of the one before it. The
  // inner parameter hides the outer function of the same name, so step inside the body is the +1
  // or -1.
  const step = (step: QuantityStep) => (id: NumberOrText) =>
    setData((current) => stepOptionQuantity({ content: current }, id, step).content);
  // The keys match the prop names of the option cards, which is what lets OptionCards spread the
  // whole object onto them. Renaming a key here would silently disconnect a card from its handler
  // wherever the prop is optional.
  return {
    data,
    // Drops whatever the caller passes and just forces a render, so that a record changed in place
    // is drawn again.
    updateSelected: () => redraw(),
    handleQuantityIncrement: step(1),
    handleQuantityDecrement: step(-1),
  };
}

/**
 * A caption above its sample. The caption says which component and state are shown, so that a
 * screenshot can be read without the code.
 */
function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * Draws the option groups by their card_type, all from one host, so a step on any card goes
 * through the same records. The spread hands a card both the records and the callbacks; the chips
 * get just updateSelected, as they have no quantity to step.
 */
function OptionCards() {
  const host = useHostedCustomisation();
  // The progress bar reports a step through its setter and reads it back as a prop, so the current
  // step has to be held by its parent. It starts at 1.
  const [step, setStep] = useState(1);
  // Groups 701 to 703 land here, 704 becomes the chips, and 705 and 706 become the rows. A missing
  // result counts as an empty list. The chips use find, so a second MultiSelect group would not be
  // drawn, and neither would a group with any other card_type.
  const grids = (host.data.result ?? []).filter((g) => g.card_type === 'Vertical');
  const chips = (host.data.result ?? []).find((g) => g.card_type === 'MultiSelect');
  const rows = (host.data.result ?? []).filter((g) => g.card_type === 'Horizontal');
  return (
    <>
      {grids.map((group) => (
        <Block
          key={String(group.id)}
          label={`MealTypeCard: ${group.display_name} (${group.button_type})`}
        >
          <View style={styles.grid} testID={`gallery-grid-${String(group.id)}`}>
            {(group.products ?? []).map((item) => (
              <MealTypeCard
                key={String(item.id)}
                pageFrom="ProductCustomisation"
                cardItem={item}
                mealType={group}
                cardWidth={n(106)}
                cardHeight={n(128)}
                {...host}
              />
            ))}
          </View>
        </Block>
      ))}
      {chips ? (
        <Block label="CustomSelection chips">
          <View style={styles.grid}>
            {(chips.products ?? []).map((item) => (
              <CustomSelection
                key={String(item.id)}
                cardItem={item}
                mealType={chips}
                updateSelected={host.updateSelected}
              />
            ))}
          </View>
        </Block>
      ) : null}
      {rows.map((group) => (
        <Block
          key={String(group.id)}
          label={`CustomiseAddonCard: ${group.display_name} (${group.button_type})`}
        >
          {(group.products ?? []).map((item) => (
            <CustomiseAddonCard
              key={String(item.id)}
              mealType={group}
              item={item}
              pageFrom="ProductCustomisation"
              {...host}
            />
          ))}
        </Block>
      ))}
      <Block label="ProgressBar">
        <ProgressBar data={STEP_LABELS} currentStep={step} setCurrentStep={setStep} />
      </Block>
    </>
  );
}

function SizePicker() {
  // The function is passed uncalled, so the starting sizes are built once and the picker's choice
  // is not reset by a redraw.
  const [mealType, setMealType] = useState(sizes);
  // Puts the picker's new variants into the first entry and keeps that entry's id and name. The
  // new list holds this one entry alone, which fits sizes(); with more products, the others would
  // be dropped here.
  const store = (variants: SizeVariant[]) =>
    setMealType((list) => [
      { ...list[0], variant_category: { ...list[0].variant_category, variants } },
    ]);
  return (
    <Block label="AddBurgerType">
      <AddBurgerType
        mealType={mealType}
        mealTypeCallback={store}
        OnClose={noop}
        onContinueClicked={noop}
      />
    </Block>
  );
}

/**
 * Shows the sheets open in place instead of over a screen, with their close and continue callbacks
 * doing nothing, so they stay visible for the tests.
 */
function Sheets() {
  // A host separate from the one in OptionCards, so choosing an option in the sheet leaves the
  // cards above unchanged.
  const host = useHostedCustomisation();
  // The second sheet gets undefined data to hold it in its waiting state. The two repeat sheets
  // take their add-ons in different shapes: the cart row has an addons object keyed by a and b,
  // with order 2 before order 1, and the offer item has a product_addons list. Only the cart row
  // passes pageFrom and show_customise.
  return (
    <>
      <Block label="CartCustomisation: wizard, running and struck total">
        <View style={styles.sheetFrame} testID="gallery-sheet">
          <CartCustomisation
            overAllCustomiseData={host.data}
            isAddNew
            selectedProduct={{ name: 'Classic Crunch Burger', quantity: 1 }}
            mealType={sizes()}
            onPcpClose={noop}
            setIsAddedNew={noop}
            updateSelected={host.updateSelected}
            handleQuantityIncrement={host.handleQuantityIncrement}
            handleQuantityDecrement={host.handleQuantityDecrement}
          />
        </View>
      </Block>
      <Block label="CartCustomisation: options not arrived yet (button disabled)">
        <View style={styles.loadingFrame} testID="gallery-sheet-loading">
          <CartCustomisation
            overAllCustomiseData={undefined}
            isAddNew
            onPcpClose={noop}
            setIsAddedNew={noop}
          />
        </View>
      </Block>
      <Block label="RepeatCustomisation: cart row (Add New enabled) and offer item (disabled)">
        <View style={styles.repeatFrame}>
          <RepeatCustomisation
            data={{
              product_name: 'Classic Crunch Burger',
              variant_name: 'Double',
              is_has_addons: true,
              show_customise: true,
              addons: {
                a: { product_name: 'Cheese Slice', order: 2, quantity: 2 },
                b: { product_name: 'Brioche Bun', order: 1, quantity: 1 },
              },
            }}
            pageFrom="Cart"
            onRepeatCustomisationClose={noop}
            onRepeatClick={noop}
            onAddNewClick={noop}
          />
        </View>
        <View style={styles.repeatFrame}>
          <RepeatCustomisation
            data={{
              name: 'Veggie Melt',
              is_has_addons: true,
              is_from_offer: true,
              product_addons: [{ addon_name: 'Onion', order: 1 }],
            }}
            onRepeatCustomisationClose={noop}
            onRepeatClick={noop}
            onAddNewClick={noop}
          />
        </View>
      </Block>
    </>
  );
}

/**
 * The fields that decide the control differ from record to record. The first two have no max; the
 * two with a max of 1 are a ticked box at quantity 1 and an empty one at quantity 0; the last has
 * a cart_quantity of 1. The price sits in variants or, for the second record, inside
 * variant_category, where 1234.5 is large enough to need digit grouping.
 */
const ADD_ONS: readonly AddOnRecord[] = [
  { name: 'Peri Peri Dip', food_type: 'veg', variants: { price: 29 }, cart_quantity: 0 },
  {
    name: 'Chicken Nuggets (6 pieces) with a long name that wraps',
    food_type: 'non_veg',
    variant_category: [{ variants: [{ price: 1234.5 }] }],
    cart_quantity: 0,
  },
  {
    name: 'Choco Lava Cake (ticked)',
    food_type: 'veg',
    variants: { price: 99 },
    max: 1,
    quantity: 1,
    cart_quantity: 0,
  },
  {
    name: 'Masala Lemonade (tick box)',
    food_type: 'veg',
    variants: { price: 79 },
    max: 1,
    quantity: 0,
    cart_quantity: 0,
  },
  {
    name: 'No control (in the cart already)',
    food_type: 'veg',
    variants: { price: 49 },
    quantity: 1,
    cart_quantity: 1,
  },
];

/**
 * The name is the React key, so names in the list must differ. The click handler does nothing,
 * which keeps each card in the state that its caption describes.
 */
function AddOns() {
  return (
    <Block label="AddOnCard: add, grouped price, tick on and off, no control">
      {ADD_ONS.map((record) => (
        <AddOnCard key={record.name} data={record} onAddOnClick={noop} isCartPage />
      ))}
    </Block>
  );
}

/**
 * Unlike the other menu gallery sections that need a store, this one provides the app's own
 * AppStore and not a seeded one. The option records do not come from it: they live in the hosts'
 * component state.
 */
export function CustomisationSection() {
  return (
    <Provider store={AppStore}>
      <View testID="gallery-customisation" style={styles.section}>
        <OptionCards />
        <SizePicker />
        <Sheets />
        <AddOns />
      </View>
    </Provider>
  );
}

/**
 * The frames have fixed heights because the page itself grows with its content and would give a
 * sheet no height to fill. Their half-transparent black is the dimmed backdrop behind it.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  block: { gap: 6 },
  label: { fontSize: 13, color: '#797979' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: n(8) },
  sheetFrame: { height: 760, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  loadingFrame: { height: 420, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  repeatFrame: { height: 600, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
