/*
 * Checks that one product's quantity reaches its records in both the favourites and the promotions
 * of a cached feed, with the favourites' count passed through the given rule and the promotions'
 * count taken unchanged.
 */
import { AS_GIVEN, FROM_HOME, writeFeedQuantity } from './feedQuantities';

/**
 * Built anew for each case because writeFeedQuantity changes the records in place. The `products:
 * 'none'` entry and the failed section without content have to be passed over.
 */
const feed = () => [
  {
    content: {
      flex_details: { type: 'favourites' },
      result: [
        { entity_id: 'P::1', cart_quantity: 1 },
        { entity_id: 'P::2', cart_quantity: 4 },
      ],
    },
  },
  {
    content: {
      flex_details: { type: 'promoproducts' },
      result: [{ products: [{ entity_id: 'P::1', cart_quantity: 1 }] }, { products: 'none' }],
    },
  },
  { message: 'Request failed with status code 500', status: 500 },
];

type Counted = { cart_quantity: number };
const counts = (list: ReturnType<typeof feed>) => {
  const [favourites, promos] = list.map((section) => section.content?.result as unknown[]);
  return [
    (favourites as Counted[]).map((product) => product.cart_quantity),
    (promos[0] as { products: Counted[] }).products[0].cart_quantity,
  ];
};

describe('cart quantities written into the cached feed', () => {
  // With -1 from Home, the favourite gets Math.max(-1, 0) = 0 while the promotion keeps -1; P::2
  // stays at 4 because its id differs.
  test.each([
    ['a change from Home', FROM_HOME, 3, [[3, 4], 3]],
    ['a negative count from Home', FROM_HOME, -1, [[0, 4], -1]],
    ['a change from the cart page', AS_GIVEN, -1, [[-1, 4], -1]],
  ] as const)('%s', (_case, rule, quantity, expected) => {
    const list = feed();
    writeFeedQuantity(list, 'P::1', quantity, rule);
    expect(counts(list)).toEqual(expected);
  });

  test.each([[undefined], [''], [null]])('without a product id (%j) nothing changes', (id) => {
    const list = feed();
    writeFeedQuantity(list, id, 9, AS_GIVEN);
    expect(counts(list)).toEqual([[1, 4], 1]);
  });
});
