/*
 * Supplies the wording of the promotions page as sections of numbered items. Plain strings get
 * their numbers from their place in an array, and two items are then given extra lines by index.
 * Lists that carry the year or extra lines are built by functions on each call, while the others
 * are constants shared by all calls. `promotionalSections` puts them together, pairing each list
 * with its heading.
 */
import { AppConstants } from '@/core/AppConstants';

import type { TermItem } from './termItems';

/*
 * The chain's promotional terms. These are the app's own placeholder wording, kept in this one
 * module so the chain's legal text can replace it; the section titles are the app's constants.
 */

export type TermSection = { heading: string; items: TermItem[] };

/**
 * The id is the place in the array plus one, so index 3 becomes item 4. Adding or removing a text
 * renumbers all that follow it.
 */
const numbered = (texts: readonly string[]): TermItem[] =>
  texts.map((terms, index) => ({ id: index + 1, terms }));

/**
 * The year is a parameter, so this module reads no clock and a test can pass a fixed year.
 */
const trademark = (year: number): string =>
  `Halvaro and its logos are trademarks of their owner. © ${year}. All rights reserved.`;

/**
 * The capitals are typed in the text itself. The notice is shown without a number, as it does not
 * pass through `numbered`.
 */
export const OPENING_NOTICE =
  'PLEASE READ THESE PROMOTIONAL TERMS CAREFULLY. THEY LIMIT THE LIABILITY OF HALVARO RESTAURANTS ' +
  '(PLACEHOLDER COMPANY NAME) FOR EVERY OFFER SHOWN IN THE APP. THIS TEXT IS A PLACEHOLDER.';

const general = (year: number): TermItem[] => {
  // The trademark notice is at index 18 and so appears as item 19; a test looks for the year at
  // that index.
  const items = numbered([
    'Prices shown include the taxes that apply unless stated otherwise.',
    'An invoice is issued for every order placed through the app.',
    'Product pictures are for illustration only.',
    'Drinks offered with a promotion are served as available at the restaurant.',
    'Offers cannot be exchanged for cash.',
    'Offers apply at participating restaurants only.',
    'Only one offer applies to an order unless stated otherwise.',
    'Offers may change or end without notice.',
    'Contests in the app are open to residents of India aged 18 or over.',
    'Winners of a contest are told through the app or by e-mail.',
    'Prizes cannot be transferred.',
    'Halvaro is not liable for delays caused by events beyond its control.',
    'Misuse of an offer may lead to it being withdrawn from the account.',
    'Nutrition details of each product are in the app.',
    'Questions about an offer go to customer care.',
    'Customer care answers within two working days.',
    'These terms follow the laws of India.',
    'Disputes fall under the courts of Mumbai.',
    trademark(year),
    'This section is placeholder wording of the app.',
  ]);
  // Index 3 is item 4, the entry on drinks. The spread keeps its id and terms, and the two
  // descriptions become bullet lines below it. `itemParagraphs` also stresses id 4 in this
  // section, so a text inserted further up would part the bullets and the bold face from the
  // drinks entry.
  items[3] = {
    ...items[3],
    description: '• Drinks are served chilled unless asked otherwise.',
    description1: '• Drink sizes may differ between restaurants.',
  };
  return items;
};

/**
 * Only the trademark notice, here item 10, depends on the year; it is the reason this list is a
 * function.
 */
const freeVegOffer = (year: number): TermItem[] =>
  numbered([
    'The offer gives one free Zezudiz Veg burger on the first order through the app.',
    'The offer applies once per mobile number.',
    'The offer applies to delivery and dine-in orders.',
    'A minimum order value may apply, as the app shows.',
    'The free burger is added to the cart automatically.',
    'The offer cannot be combined with other coupons.',
    'The offer is valid while stocks last.',
    'Halvaro may end the offer at any time.',
    'Cancelled orders do not keep the offer.',
    trademark(year),
    'Orders placed outside the app do not qualify.',
    'The offer is not valid on festival days, as the app shows.',
    'Taxes on the free item, if any, are paid by the guest.',
    'This section is placeholder wording of the app.',
  ]);

/**
 * Holds no year and no extra lines, so it is built once at module load. Each call of
 * `promotionalSections` hands out this same array, so callers must not change it.
 */
const pairOffer = numbered([
  'Two Zezudiz Veg burgers cost ₹79* and two Zezudiz Chicken burgers ₹99*.',
  'The price applies to pairs of the same burger.',
  'Taxes are added to the offer price.',
  'The offer applies at participating restaurants.',
  'The offer is valid for delivery, takeaway and dine-in.',
  'The offer cannot be combined with other offers.',
  'Add-ons are charged at their usual price.',
  'The offer may end without notice.',
  'Quantities may be limited per order.',
  'This section is placeholder wording of the app.',
]);

/**
 * Takes no year, yet builds a new array on each call, so the replacement of an item below touches
 * only that call's list.
 */
const mealOffer = (): TermItem[] => {
  const items = numbered([
    'Riruz Meals start at ₹99* at participating restaurants.',
    'The meals and their prices are:',
    'Each meal holds a burger, a side and a drink.',
    'Sides and drinks may be swapped for items of equal value.',
    'Upgrades are charged extra.',
    'Taxes are added to the meal price.',
    'The offer applies to delivery and dine-in.',
    'The offer cannot be combined with coupons.',
    'Prices may differ by city.',
    'The offer is valid while stocks last.',
    'Halvaro may change the meals on offer.',
    'This section is placeholder wording of the app.',
  ]);
  // Index 1 is item 2, whose terms end in a colon and lead into these lines. `desc` is the switch:
  // `itemParagraphs` shows the sub-list only when it is set, and then always five lines. With all
  // five filled, the item gives six paragraphs: "2. The meals and their prices are:" and the five
  // prices.
  items[1] = {
    ...items[1],
    desc: 'Riruz Meal Veg - ₹99*',
    desc1: 'Riruz Meal Chicken - ₹119*',
    desc2: 'Riruz Meal Paneer - ₹129*',
    desc3: 'Riruz Meal Double Veg - ₹149*',
    desc4: 'Riruz Meal Double Chicken - ₹169*',
  };
  return items;
};

/**
 * Shared between calls like `pairOffer`. The test expects exactly 20 items here, so its count has
 * to change along with the list.
 */
const pelboTerms = numbered([
  'Pelbos are the loyalty points of Halvaro.',
  'One Pelbo is earned for every ₹1 spent on app orders.',
  'Pelbos are credited within 24 to 48 hours of a successful order.',
  'Pelbos are valid for twelve months from the day they are credited.',
  'Pelbos can be burnt on the deals shown in Pelbo Rewards.',
  'A deal bought with Pelbos is kept in Saved Vorn Deals.',
  'Pelbos cannot be exchanged for cash.',
  'Pelbos cannot be moved to another account.',
  'Cancelled orders earn no Pelbos.',
  'Pelbos burnt on a cancelled order are returned.',
  'The daily shake may give free Pelbos once a day.',
  'Halvaro may change how many Pelbos a deal costs.',
  'Halvaro may end the programme with notice in the app.',
  'Misuse of the programme may close the Pelbo balance.',
  'Taxes are not counted when Pelbos are earned.',
  'Delivery charges are not counted when Pelbos are earned.',
  'The balance shows in the side menu and in Pelbo Rewards.',
  'Questions about Pelbos go to customer care.',
  'These terms follow the laws of India.',
  'This section is placeholder wording of the app.',
]);

/**
 * Nine items, numbered 1 to 9 by their order. None has a sub-list or bullets, so each gives a
 * single paragraph on the page.
 */
const codeCampaign = numbered([
  'The code QUILVANTRIX gives a discount on app orders.',
  'The discount and the minimum order value show in the app.',
  'The code applies once per mobile number.',
  'The code cannot be combined with other coupons.',
  'The code applies to delivery orders.',
  'The code is valid for a limited period.',
  'Halvaro may end the campaign at any time.',
  'Orders cancelled after the code was applied lose it.',
  'This section is placeholder wording of the app.',
]);

/** The sections of the page in their order, with the trademark notices of the given year. */
export const promotionalSections = (year: number): TermSection[] => [
  { heading: AppConstants.TermsAndConditions, items: general(year) },
  { heading: AppConstants.ZezudizVegOffer, items: freeVegOffer(year) },
  { heading: AppConstants.ZezudizChickenTC, items: pairOffer },
  { heading: AppConstants.RiruzMealsTC, items: mealOffer() },
  { heading: AppConstants.PelboRewardTC, items: pelboTerms },
  { heading: AppConstants.QUILVANTRIX_TC, items: codeCampaign },
];
