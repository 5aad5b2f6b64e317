// The records the home gallery draws: one feed with every section kind, the way the backend
// sends it, with pictures the local backend serves for any name.
import type {
  DealItem,
  HomeBanner,
  ImageSet,
  MenuCategory,
  Product,
  PromoGroup,
} from '@/data/contracts';

/**
 * Builds two image sets, numbered 0 and 1, with one file for each pixel density. The set number
 * comes first in the file name and the density last, so pictureSet('banner', 'new-wraps') runs
 * from new-wraps-0-1.png to new-wraps-1-3.png.
 */
export const pictureSet = (category: string, name: string): ImageSet => ({
  category,
  images: [0, 1].map((set) => ({
    image: {
      '1x': `/fixture-images/${category}/${name}-${set}-1.png`,
      '2x': `/fixture-images/${category}/${name}-${set}-2.png`,
      '3x': `/fixture-images/${category}/${name}-${set}-3.png`,
    },
  })),
});

/**
 * A single plain path with no set or density suffix, for the records whose picture field is a
 * string instead of an ImageSet.
 */
export const picture = (category: string, name: string): string =>
  `/fixture-images/${category}/${name}.png`;

/**
 * Each banner carries a different flag: offer, category (with the category_id it points to) and
 * static. The static flag is the string 'true', while the other two are booleans.
 */
export const BANNERS: HomeBanner[] = [
  { id: 301, image_urls: pictureSet('banner', 'flat-75-off'), is_from_offer: true },
  {
    id: 302,
    image_urls: pictureSet('banner', 'new-wraps'),
    is_from_category: true,
    category_id: 14,
  },
  { id: 303, image_urls: pictureSet('banner', 'hygiene-promise'), is_static_banner: 'true' },
];

/**
 * The order matters, because a name's position gives both its id and its "new" mark in
 * categories().
 */
const CATEGORY_NAMES = [
  'Burgers',
  'Wraps',
  'Sides',
  'Drinks',
  'Desserts',
  'Meals',
  'Kids',
  'Combos',
];

/**
 * Takes the first count names, so categories(3) gives ids 10, 11 and 12, and a count above eight
 * still gives eight. The new mark sits on index 1, so it needs a count of at least 2 to appear.
 */
export const categories = (count: number): MenuCategory[] =>
  CATEGORY_NAMES.slice(0, count).map((name, index) => ({
    id: 10 + index,
    name,
    isNew: index === 1,
    image_urls: pictureSet('category', name.toLowerCase()),
  }));

/**
 * Derives the food type and price from the id, so records differ without being spelled out. Id
 * 1002 is even, hence veg, and 1002 % 7 is 1, which gives a price of 119 against an actual_price
 * of 149. The extra fields are spread last and shallowly: a variant passed there replaces the
 * whole default variant.
 */
const product = (id: number, name: string, extra: Partial<Product> = {}): Product => ({
  id,
  entity_id: `P::${id}`,
  name,
  description: 'Flame-grilled patty, lettuce, tomato and our smoky sauce',
  food_type: id % 2 === 0 ? 'veg' : 'non_veg',
  variant: { price: 99 + (id % 7) * 20, actual_price: 129 + (id % 7) * 20 },
  cart_quantity: 0,
  image_urls: [pictureSet('hpiv', `product-${id}`), pictureSet('plp', `product-${id}`)],
  ...extra,
});

export const DEALS: DealItem[] = [
  { id: 401, title: '50% off', image_url: picture('offers', 'deal-401'), offer_type: 'DISCOUNT' },
  { id: 402, title: 'Wraps', image_url: picture('offers', 'deal-402'), offer_type: 'category' },
];

/**
 * The middle record starts in the cart: its extra fields override the default cart_quantity of 0
 * and add the cart_item_id of its cart row.
 */
export const FAVOURITES: Product[] = [
  product(1002, 'veg crunch'),
  product(1101, 'chicken classic', { cart_quantity: 2, cart_item_id: 71 }),
  product(1102, 'peri peri chicken'),
];

/**
 * One group for each of three card types. The landscape products spread product() first and then
 * add their own picture and discount price, so those two fields win over anything product() sets.
 */
export const PROMOS: PromoGroup[] = [
  {
    card_type: 'biglandscape',
    title: 'Meals that fill you up',
    products: [1205, 1206].map((id) => ({
      ...product(id, `meal ${id}`),
      image_url: picture('plp', `meal-${id}`),
      discount_price: 249,
    })),
  },
  {
    card_type: 'Horizontal Card',
    title: 'Under ₹100',
    products: [1003, 1405, 1406].map((id) => product(id, `snack ${id}`)),
  },
  {
    card_type: 'Portrait',
    title: 'Try something new',
    products: [1501, 1502].map((id) => product(id, `new ${id}`)),
  },
];

/**
 * Wraps a result in the success envelope that each feed entry shares. The type sits in
 * flex_details, apart from the result, and result is unknown, so the compiler does not check that
 * a type and its records belong together.
 */
const reply = (type: string, title: string, result: unknown) => ({
  error: 0,
  message: 'Success',
  content: { flex_details: { type, title }, result },
});

/** Listed out of order on purpose: the feed draws them by type in its fixed order. */
export const sampleFeed = (categoryCount: number) => [
  reply('promoproducts', 'Promotions', PROMOS),
  reply('favourites', 'Crowd favourites', FAVOURITES),
  reply('video_wall', 'Not drawn', [{ id: 1 }]),
  reply('deals_of_the_day', 'Deals of the day', DEALS),
  reply('menu', 'Explore our menu', { categories: categories(categoryCount) }),
  reply('banner', 'Top offers', BANNERS),
];
