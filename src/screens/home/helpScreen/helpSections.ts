/*
 * Holds the wording of the help screen as one ordered list of title and content pairs, built once
 * when the module loads. Two entries take a value from elsewhere: the first puts the customer care
 * address from the build settings into its answer, and the account-deletion entry takes its title
 * from the constant that `isDeletionSection` compares against. The rest are plain literals. The
 * module keeps no changing state, so its readers need no set-up call first.
 */
import { BuildSettings } from '@/platform/config';

import { DELETION_QUESTION } from './deletion';

/*
 * The questions and answers of the help screen. This is the app's own placeholder wording, kept
 * in this one module so the chain's text can replace it; only the order of the topics and the
 * deletion question's exact title are fixed.
 */

export type HelpSection = { title: string; content: string };

/**
 * Read once at load, before the list below is built, because the first answer is a template string
 * that is filled in at that moment. A setting changed afterwards would not reach the text.
 */
const care = BuildSettings.CUSTOMER_CARE_EMAIL;

/**
 * Place and title both matter here. The deletion test expects 25 entries with the deletion
 * question at index 23, the 24th place, so adding, removing or moving an entry can mean updating
 * that test. The deletion entry uses the constant instead of a retyped title because the match is
 * strict equality: one extra space would make `isDeletionSection` return false for it. `readonly`
 * stops callers from pushing or sorting at compile time but freezes nothing at run time. Figures
 * in the answers, such as 60 seconds to cancel, are plain text that this module ties to no rule in
 * code.
 */
export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    title: 'How do I contact customer care?',
    content: `Write to us at ${care}, or open Customer Care in the side menu to chat with us. We answer every message.`,
  },
  {
    title: 'Where can I order from Halvaro?',
    content:
      'At the restaurant counter, at a self-ordering kiosk, at your table by scanning its QR code in the app, for delivery through the app, on our website and through food aggregators.',
  },
  {
    title: 'How do I place an order and register?',
    content:
      'Choose delivery or a restaurant, add items to your cart and check out. Register with your mobile number to earn Pelbos on every order.',
  },
  {
    title: 'I did not receive my one-time password. What do I do?',
    content:
      'Check that the mobile number is right and that your phone has signal, then ask for a new password after the countdown ends.',
  },
  {
    title: 'What are your operating hours?',
    content:
      'Most restaurants are open from 11 am to 11 pm. The app shows the hours of the restaurant that serves you.',
  },
  {
    title: 'Is there a minimum order value?',
    content: 'Delivery orders may have a minimum value, which the cart shows before you pay.',
  },
  {
    title: 'Is delivery charged?',
    content:
      'A delivery charge may apply depending on your address and order value; the cart shows it before you pay.',
  },
  {
    title: 'How long does delivery take?',
    content:
      'Most orders arrive within 30 to 45 minutes. The app shows the expected time and lets you follow your order.',
  },
  {
    title: 'How do I add special instructions to my order?',
    content: 'Add them in the instructions box of the cart before you check out.',
  },
  {
    title: 'Can I use several coupons in one order?',
    content: 'Only one coupon applies to an order. Pick the one that saves you the most.',
  },
  {
    title: 'How do I earn Pelbos in the app?',
    content:
      'You earn one Pelbo for every ₹1 you spend on app orders. Pelbos are credited within 24 to 48 hours.',
  },
  {
    title: 'What can I spend Pelbos on?',
    content: 'Burn Pelbos on the deals in Pelbo Rewards: burgers, sides and beverages.',
  },
  {
    title: 'Do Pelbos expire?',
    content: 'Pelbos are valid for twelve months from the day they are credited.',
  },
  {
    title: 'Can I cancel my order?',
    content:
      'A delivery order can be cancelled within 60 seconds of placing it, from the order screen. After that the restaurant has started on it.',
  },
  {
    title: 'Why is an ingredient missing or different?',
    content:
      'Ingredients may vary by restaurant and season. If something is missing, tell us through Customer Care and we will make it right.',
  },
  {
    title: 'Are there charges on dine-in and takeaway?',
    content:
      'Dine-in and takeaway orders carry no service or packing charge beyond the taxes shown.',
  },
  {
    title: 'Do you deliver everything on the menu?',
    content:
      'Most products can be delivered; the menu shows what your restaurant delivers. Delivery and packing charges show in the cart.',
  },
  {
    title: 'Do you charge service tax?',
    content: 'No service charge is added. The taxes that apply are shown on your bill.',
  },
  {
    title: 'The app or the website does not work. What do I do?',
    content:
      'Update the app, check your connection and try again. If it still fails, tell us through Customer Care.',
  },
  {
    title: 'Money was debited for a failed transaction.',
    content:
      'A failed payment is refunded to its source within 5 to 7 business days. Write to customer care if it has not arrived.',
  },
  {
    title: 'Are carry bags charged?',
    content: 'Carry bags may be charged at some restaurants; the bill shows the charge.',
  },
  {
    title: 'Do you have restaurants without onion and garlic?',
    content:
      'Some restaurants offer a menu without onion and garlic. Ask the staff at the restaurant.',
  },
  {
    title: 'How does table ordering through QR code work?',
    content:
      'Scan the QR code on your table: the app opens at that table, you order and pay in the app, and your food is served at the table.',
  },
  {
    title: DELETION_QUESTION,
    content:
      'Tap the button below to ask for your Halvaro account and its data to be deleted. We confirm the request here and complete it within 30 days.',
  },
  {
    title: 'Can I use the self-ordering kiosks?',
    content:
      'Yes. Kiosks at our restaurants take orders and payments; sign in with your mobile number to earn Pelbos there too.',
  },
];
