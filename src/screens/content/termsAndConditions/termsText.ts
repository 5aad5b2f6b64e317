/*
 * Builds the whole wording of the terms as constants when the module loads, in two parts that take
 * different shapes. The first part is a list of blocks, most of its early sections being a heading
 * block followed by a body block, and its last block is one long sequence of runs. The last part
 * is a flat list of runs. The small helpers put in the heading flags, list markers and line
 * breaks, so the strings carry the rest of the spacing themselves. The first part stops at
 * "Refunds take the times below:", so the refund times belong between the two.
 */
import { BuildSettings } from '@/platform/config';

/*
 * The operator's terms of use. This is the app's own placeholder wording, kept in this one
 * module so the operator's text can replace it; the headings, their order and the layout are
 * fixed. Headings are in capitals and a blank line follows each, except the cancellation and
 * refund heading, which one line break follows.
 */

export type TermsRun = { text: string; heading?: true };
/** One text block of the first part: a heading alone, or body text with heading runs. */
export type TermsBlock = { heading: string } | { runs: readonly TermsRun[] };

/**
 * Read once at load and written into two finished strings, the last item of the Republic Day list
 * and the contact block. A later change of the setting would not reach either of them.
 */
const care = BuildSettings.CUSTOMER_CARE_EMAIL;

/**
 * Gives two runs, so callers spread the result into their list. The line breaks sit in a run of
 * their own and do not carry the heading flag: h('INDEMNITY') yields the flagged text and then a
 * plain '\n\n'. The cancellation and refund heading passes '\n' for its shorter gap.
 */
const h = (text: string, after = '\n\n'): TermsRun[] => [{ text, heading: true }, { text: after }];
/**
 * Leaves the flag out, as the type allows only true or absent. No spacing is added, so a text that
 * comes before another heading must itself end in '\n\n', or the heading would run on from its
 * last sentence.
 */
const t = (text: string): TermsRun => ({ text });
/**
 * Adds a single line break where h adds two by default, because this heading is a block of its own
 * and its body is the next block in the list.
 */
const heading = (text: string): TermsBlock => ({ heading: `${text}\n` });
/**
 * Wraps the text in one plain run. Sub-headings inside it, such as "Cookies:", are therefore
 * ordinary text without the flag.
 */
const body = (text: string): TermsBlock => ({ runs: [t(text)] });

/**
 * Numbers follow the position and start again at 1 in each call, so an inserted item renumbers
 * those after it. ['a', 'b'] gives "1. a\n2. b". No break follows the last item, and callers add
 * their own.
 */
const numbered = (items: readonly string[]): string =>
  items.map((item, i) => `${i + 1}. ${item}`).join('\n');
/**
 * 97 is the character code of "a", so the nine delivery rules run from a to i and the twelve kinds
 * of banned content from a to l. The letters last for 26 items; index 26 would print "{".
 */
const lettered = (items: readonly string[]): string =>
  items.map((item, i) => `${String.fromCharCode(97 + i)}. ${item}`).join('\n');
/**
 * The longest list below has four entries. A fifth would find no numeral here and print
 * "undefined.", so extend this array before lengthening such a list.
 */
const roman = ['i', 'ii', 'iii', 'iv'];
/**
 * The three leading spaces set these lines in under a lettered item. There is no break before the
 * first line or after the last, so the caller puts one between the lettered item and the list.
 */
const romanList = (items: readonly string[]): string =>
  items.map((item, i) => `   ${roman[i]}. ${item}`).join('\n');

/**
 * From the site disclaimer on, the sections share one block, with their headings as flagged runs.
 * The delivery rules are lettered first and the roman lists put in afterwards by replace, so the
 * inner lines use up no letters: item b is followed by i to iii, then by c. Each replace looks for
 * the words "available:" or "Delivery needs:" and changes the first match only. Rewording those
 * items without changing the search text would drop the inner list without an error, and an
 * earlier item containing the same words would receive it instead.
 */
export const TERMS_FIRST_PART: readonly TermsBlock[] = [
  heading('TERMS AND CONDITIONS'),
  body(
    'PLEASE READ THESE TERMS CAREFULLY. USING THE WEBSITE OR THE APP MEANS THAT YOU AGREE TO ' +
      'THEM; IF YOU DO NOT AGREE, PLEASE DO NOT USE THEM.\n\n' +
      'A user is anyone who visits the website or the app.\n\n' +
      'By visiting or buying you agree to these terms, which cover the Halvaro website and app ' +
      '(placeholder operator).\n\n' +
      'These terms are published under Rule 3(1) of the Information Technology (Intermediaries ' +
      'Guidelines) Rules, 2011 and are an electronic record under the Information Technology ' +
      'Act, 2000.\n\n' +
      'Some information may be out of date.\n\n' +
      'The operator may change these terms; using the services afterwards means accepting them.\n\n' +
      'The services are offered "as is".\n\n' +
      'The operator is not liable for failures of the services.\n\n' +
      'The privacy policy and the promotional terms are part of these terms.\n',
  ),
  heading('ELIGIBILITY'),
  body('The operator may refuse or end access to the services without giving a reason.\n'),
  heading('ONLINE SERVICES'),
  body(
    'Accessibility of goods and services:\nYou need your own device and account; one account ' +
      'per user. Services may change or end.\n\n' +
      'How we handle your data and how we communicate with you?\nAs the privacy policy ' +
      'says, by the app, SMS and e-mail.\n\n' +
      'Methods of interaction between us:\nThrough the app, the website and customer care.\n\n' +
      'With regards to the goods offered by the web services:\nStock is not guaranteed and ' +
      'pictures are for illustration.\n\nPrices are set by the operator, may differ by region, ' +
      'and promotions may not apply everywhere.\n\n' +
      'Unsolicited Ideas:\nIdeas you send may be used without payment.\n\n' +
      'Acceptable uses and restrictions for the online services:\nYou agree not to:\n' +
      [
        'break the law;',
        'harm other users;',
        'copy the services;',
        'overload the services;',
        'use robots to order;',
        'pretend to be someone else;',
        'post harmful content;',
        'break security measures;',
        'resell the services.',
      ]
        .map((item) => `⬤ ${item}`)
        .join('\n') +
      '\n\n' +
      'Limitations on liability and disclaimers:\nTHE OPERATOR IS NOT LIABLE FOR INDIRECT LOSSES ' +
      'ARISING FROM THE USE OF THE SERVICES.\n\n' +
      'Third Party Services:\nServices of others follow their own terms.\n\n' +
      'Click Stream Data:\nPages visited may be recorded to improve the services.\n\n' +
      'Cookies:\nThe website uses cookies.\n',
  ),
  heading('COMPLIANCE REQUIREMENTS'),
  body('Users obey the laws that apply, tax law included.\n'),
  heading('USER ACCOUNT'),
  body(
    'You register with a user name, your mobile number and a one-time password. One account ' +
      'per mobile number. See the privacy policy for how your data is handled.\n',
  ),
  {
    runs: [
      ...h('SITE DISCLAIMER'),
      t('The website and the app are provided without warranties of any kind.\n\n'),
      ...h('PAYMENT POLICY'),
      t(
        'Cards, net banking, wallets, UPI, meal cards, cash and pay-later options are accepted. ' +
          'Payment is in Indian rupees only. An SMS confirms a prepaid order.\n\n' +
          'Credit and Debit Card\nMajor card networks are accepted; you are sent to your bank ' +
          'to confirm.\n\n' +
          'Net Banking\nYou pay through your bank\u2019s own page.\n\n' +
          'Cash on Delivery\nAvailable in some areas only, and may be withdrawn.\n\n' +
          'Issuing Bank Terms and Conditions\nYour bank\u2019s own terms also apply.\n\n',
      ),
      ...h('DELIVERY POLICY'),
      t(
        lettered([
          'Orders are delivered by the nearest restaurant.',
          'You can check whether delivery is available:',
          'Delivery times are estimates.',
          'Delivery charges show before you pay.',
          'Delivery needs:',
          'A locality missing from the restaurant map cannot order.',
          'Someone must be at the address to receive the order.',
          'Orders cannot be redirected once dispatched.',
          'Large orders may need more time.',
        ])
          .replace(
            'available:',
            `available:\n${romanList(['on the website;', 'on the mobile site;', 'in the app in the app stores.'])}`,
          )
          .replace(
            'Delivery needs:',
            `Delivery needs:\n${romanList(['a full address;', 'a reachable phone number;', 'an address inside the delivery area;', 'safe access to the address.'])}`,
          ) + '\n\nThe operator may change these rules.\n\n',
      ),
      ...h('LATE NIGHT DELIVERY'),
      t(
        [
          'Late-night delivery runs at some restaurants only.',
          'Orders cannot be placed in advance.',
          'Takeaway is allowed.',
          'Dine-in is not.',
          'The menu may be shorter.',
          'Delivery may take longer.',
          'Hours show in the app.',
        ]
          .map((item) => `■ ${item}`)
          .join('\n\n') + '\n\n',
      ),
      ...h('REPUBLIC DAY SPECIAL MEALS – TERMS & CONDITIONS'),
      t(
        numbered([
          'The meals are sold from 20 January to 31 January (placeholder dates).',
          'Some restaurants are excluded.',
          'A fixed donation is made for every meal sold.',
          'The meals are for dine-in and takeaway only.',
          'They cannot be combined with other offers.',
          'Prices include taxes.',
          'Stocks are limited.',
          'Pictures are for illustration.',
          'The operator may end the campaign.',
          'Decisions of the operator are final.',
          'Disputes fall under the courts of Mumbai.',
          `Questions go to ${care}.`,
        ]) + '\n\n',
      ),
      ...h('IN-STORE TABLE ORDERING THROUGH QR CODE'),
      t(
        'Every table has its own QR code. Scanning it:\n' +
          numbered([
            'opens the app store when the app is not installed;',
            'opens the app at your table when it is.',
          ]) +
          '\n\nIf a code leads anywhere else, please stop and tell the staff.\n\n' +
          'Steps to avail table ordering:\n' +
          numbered([
            'Choose a table.',
            'Scan its QR code.',
            'Open the app.',
            'Check the restaurant and table.',
            'Browse the menu.',
            'Add items to the cart.',
            'Place the order.',
            'Pay in the app.',
            'Wait at your table.',
            'Your food is served at the table.',
          ]) +
          '\n\n',
      ),
      ...h('CUSTOMER CANCELLATION AND REFUND', '\n'),
      t(
        'Cancellation of Order\nAn order cannot be cancelled once placed, except within 60 ' +
          'seconds of placing it.\n\n' +
          'Refund\n' +
          numbered([
            'Refunds go back to the source of payment.',
            'Refunds are made for cancellations, compensation and failed payments.',
            'Refunds are not made for delivered orders, except as the law requires.',
            'Refunds take the times below:',
          ]),
      ),
    ],
  },
];

/**
 * Runs, not blocks, so these entries cannot be appended to the first part as they are; they would
 * have to be wrapped in a block. It opens with a heading and no break before it, which leaves the
 * gap above to whoever draws it. Each text but the last ends in '\n\n' to set off the next
 * heading.
 */
export const TERMS_LAST_PART: readonly TermsRun[] = [
  ...h('INDEMNITY'),
  t('You hold the operator harmless from claims arising from your misuse of the services.\n\n'),
  ...h('TRADEMARKS AND OTHER RIGHTS OF THE BRAND OWNER (PLACEHOLDER COMPANY)'),
  t(
    'The Halvaro name and marks belong to their owner.\n\nThe site materials are protected by ' +
      'law.\n\nYou receive a limited licence to use them for your own orders.\n\n',
  ),
  ...h('RESTRICTIONS ON USE'),
  t(
    'You may not post content that is:\n' +
      lettered([
        'unlawful;',
        'harmful;',
        'abusive;',
        'defamatory;',
        'obscene;',
        'hateful;',
        'misleading;',
        'infringing;',
        'malicious code;',
        'advertising;',
        'private data of others;',
        'against public order.',
      ]) +
      '\n\nThe operator may remove such content.\n\nAccounts that post it may be closed.\n\n' +
      'The operator may report it to the authorities.\n\n',
  ),
  ...h('THIRD PARTY LINKS'),
  t('Links to other sites are offered as they are.\n\n'),
  ...h('SEVERABILITY'),
  t('A term that cannot be enforced leaves the others in force.\n\n'),
  ...h('CONTACT US'),
  t(
    'We are glad to help.\nYou may contact us at:\nHalvaro Restaurants (placeholder company)\n' +
      `1 Sample Street, Mumbai 400001\n${care}\n\n`,
  ),
  ...h('GOVERNING LAW AND JURISDICTION'),
  t('These terms follow the laws of India; the courts of Mumbai decide disputes.'),
];
