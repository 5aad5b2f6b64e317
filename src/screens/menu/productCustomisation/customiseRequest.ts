/**
 * What the customisation screen asks for and how it tags its add: the customisation body
 * chosen by the product's add-on count, the seven link fields of a product opened from a
 * link, and the screen tag and analytics category of the add.
 */
import type {
  CustomisationNavParam,
  ProductLinkParams,
  RouteMenuCategory,
  RootStackParamList,
} from '@/core/navigation/routeParams';
import type { ProductCustomiseRequest, ProductDetailDlRequest } from '@/data/contracts';

export type CustomisationParams = RootStackParamList['ProductCustomisation'] | undefined;

/** The card opening's `navParam`, or none for a link opening. */
export const navParamOf = (params: CustomisationParams): CustomisationNavParam | undefined =>
  params && 'navParam' in params ? params.navParam : undefined;

/** The link form of the opening, or none for a card opening. */
export const linkParamsOf = (params: CustomisationParams): ProductLinkParams | undefined =>
  params && !('navParam' in params) && params.page === 'fromDeepLink' ? params : undefined;

// A route value that is missing is left out of the body rather than sent empty.
const present = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const asText = (value: string | number | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/**
 * By entity for a product without add-ons (`addonsQuantity` 0), by size otherwise; the
 * session's outlet either way.
 */
export const customiseRequestBody = (
  navParam: CustomisationNavParam | undefined,
  outletId: string,
): ProductCustomiseRequest =>
  navParam?.addonsQuantity === 0
    ? present({
        outlet_id: outletId,
        name: navParam.name,
        entity_id: asText(navParam.productEntityId),
      })
    : present({
        outlet_id: outletId,
        variant_id: asText(navParam?.entity_id),
        product_id: navParam?.product_id,
        name: navParam?.name,
      });

const orEmpty = (value: string | undefined): string => value ?? '';

/** The seven query fields of a linked product, each the empty text when the link lacks it. */
export const linkDetailsRequest = (link: ProductLinkParams): ProductDetailDlRequest => ({
  entity_id: orEmpty(link.entityId),
  order_type: orEmpty(link.orderType),
  screen_type: orEmpty(link.screenType),
  section_type: orEmpty(link.sectionType),
  variant_id: orEmpty(link.variantId),
  name: orEmpty(link.name),
  product_id: orEmpty(link.productId),
});

export const HOME_ADD_TAG = 'pdpfromhome';
export const ADD_TAG = 'pdp';

/** Home's cards add with Home's tag; every other opening, a link included, with "pdp". */
export const addTagOf = (navParam: CustomisationNavParam | undefined): string =>
  navParam?.page === 'home' ? HOME_ADD_TAG : ADD_TAG;

/** The category the add reports: Home's section title, else the listing's category. */
export const addCategoryOf = (
  navParam: CustomisationNavParam | undefined,
): RouteMenuCategory | '' | undefined =>
  navParam?.page === 'home' ? { id: '', name: navParam.title } : navParam?.selectedCategory;
