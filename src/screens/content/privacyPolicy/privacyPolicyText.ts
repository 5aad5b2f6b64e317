/*
 * Builds the policy as a flat array of runs once, when the module is loaded. Two small helpers
 * make heading and body runs, and the list helpers turn arrays of items into marked lines inside a
 * body run. The runs are drawn one straight after another, so each space and blank line between
 * them has to be part of some run's text. The customer care address is read from the build
 * settings and woven into the wording.
 */
import { BuildSettings } from '@/platform/config';

/*
 * The privacy policy as runs of one text block: body runs, and heading runs that stand out by
 * their face. This is the app's own placeholder wording, kept in this one module so the
 * operator's policy can replace it; the headings, their order and the list layout are fixed.
 */

export type PolicyRun = { text: string; heading?: true; capitals?: true };

/**
 * Read once at module load and used in four places: withdrawing consent, corrections, the
 * grievance officer's block and the closing line.
 */
const care = BuildSettings.CUSTOMER_CARE_EMAIL;

/**
 * Marks a run as a heading and nothing more. It adds no line break, so the neighbouring body runs
 * must bring the breaks before and after it. It cannot set `capitals`, which is why the one
 * capitalised notice below is written as an object.
 */
const h = (text: string): PolicyRun => ({ text, heading: true });
/**
 * Leaves `heading` out, as the type allows only `true` or absence; the page then draws the text as
 * a bare string.
 */
const t = (text: string): PolicyRun => ({ text });

/**
 * Joins the lines with single breaks and puts none before the first or after the last. The strings
 * around a list therefore have to bring their own: '\n\n' after a list leaves a blank line, a
 * single '\n' starts the next line directly. An empty array would give an empty string.
 */
const list = (marker: (index: number) => string, items: readonly string[]): string =>
  items.map((item, index) => `${marker(index)} ${item}`).join('\n');
/**
 * The index starts at 0, so 1 is added: 'incoming calls;' and 'outgoing calls;' become "1.
 * incoming calls;" and "2. outgoing calls;" on two lines.
 */
const numbered = (items: readonly string[]) => list((i) => `${i + 1}.`, items);
/**
 * Character code 97 is "a", so index 0 gives "(a)" and index 4 gives "(e)". The markers stay
 * letters for up to 26 items; index 26 would give code 123, which is "{". The longest lettered
 * list here has five.
 */
const lettered = (items: readonly string[]) =>
  list((i) => `(${String.fromCharCode(97 + i)})`, items);

/**
 * The order of the runs is the reading order, and a sentence may be spread over several of them.
 * The numbers "1. " and "2. " before some headings are typed by hand at the end of the body run
 * ahead, so they stay in the body face and do not follow when a heading is added or moved; only
 * the items inside `numbered` and `lettered` count by themselves. The quoted term under "Force
 * Majeure:" is a heading run in mid-sentence, so the run before it ends in a space and the one
 * after it starts with a comma.
 */
export const PRIVACY_POLICY: readonly PolicyRun[] = [
  t(
    'Halvaro Restaurants (placeholder operator) protects the personal information of its guests ' +
      'under the Information Technology Act, 2000 and its rules of 2011 and 2021.\n\n' +
      'This policy covers the Halvaro website, the Halvaro app and the services offered through ' +
      'them.\n\n' +
      'It binds every person who uses them; anyone else is a third person.\n\n' +
      'Using the services means agreeing to this policy, which the operator may change.\n\n',
  ),
  {
    text:
      'Please read this policy carefully. Using the sites means agreeing to it and to the terms ' +
      'of use; if you do not agree, please leave the sites.',
    heading: true,
    capitals: true,
  },
  t('\n\n1. '),
  h('Change in the Privacy Policy:'),
  t(' The policy may change; please review it each time you use the services.\n\n'),
  h('Information Collected'),
  t('\n\nWe collect two kinds of information:\n\n1. '),
  h('Personal Information:'),
  t(
    ' your name, phone number, e-mail address, addresses, payment details, order history, ' +
      'feedback, device and location details, and connected social accounts.\n\n2. ',
  ),
  h('General Information:'),
  t(' information that does not identify you, such as time spent and pages visited.\n\n'),
  t(
    'This policy does not cover sites of others. Information goes to third persons only as ' +
      'set out below.\n\nBy using the services you confirm that you know:\n' +
      lettered([
        'what information is collected;',
        'why it is collected;',
        'who receives it;',
        'who keeps it;',
        'how to see and correct it.',
      ]) +
      '\n\nWe use the information to:\n' +
      numbered([
        'take and deliver orders;',
        'take payments;',
        'run the loyalty programme;',
        'answer questions;',
        'send order updates;',
        'send offers you agreed to;',
        'improve the app;',
        'prevent fraud;',
        'meet legal duties;',
        'run contests;',
        'measure the use of the services;',
        'keep the services secure.',
      ]) +
      '\n\nWe collect information through the app, the website, customer care and our ' +
      'restaurants.\n\nPlease keep your information up to date.\n\n',
  ),
  h('Access to Information:'),
  t('\nYou may see and correct your information in the app at any time.\n\n'),
  h('Information Storage & Sharing:'),
  t(
    '\nThe operator or its vendors store the information under non-disclosure terms, for as ' +
      'long as needed.\n' +
      lettered([
        'only what is needed is kept;',
        'access is limited;',
        'records are protected;',
        'records are deleted when no longer needed.',
      ]) +
      '\n\nInformation is shared only:\n' +
      numbered([
        'with delivery partners, for your order;',
        'with payment partners, for your payment;',
        'when the law asks for it;',
        'to protect the rights of the operator;',
        'with your consent.',
      ]) +
      '\n\nService providers work for us under contract.\n\nThey keep the information ' +
      'confidential.\n\nPromotional e-mail can be unsubscribed from at any time.\n\nOffers may ' +
      'come by phone or post; administrative e-mail always comes.\n\nCustomer care may contact ' +
      'you about your orders.\n\n',
  ),
  h('Information access by member:'),
  t(
    '\nTelemarketing follows the Do Not Disturb register: a registered number leaves our ' +
      'calling lists within 30 working days.\n\n',
  ),
  h('Voice Call Recordings at Contact Centre:'),
  t(
    '\nCalls to customer care may be recorded:\n' +
      numbered(['incoming calls;', 'outgoing calls;', 'call transfers;', 'call-back requests.']) +
      '\nRecordings are used to:\n' +
      numbered([
        'train staff;',
        'check quality;',
        'settle disputes;',
        'prevent fraud;',
        'meet legal duties;',
        'improve the service.',
      ]) +
      '\n\n',
  ),
  h('Links to Other Sites:'),
  t('\nLinks to other sites follow the policies of those sites.\n\n'),
  h('Cookies:'),
  t('\nThe website uses cookies to remember your choices.\n\n'),
  h('Treatment of Personal Information:'),
  t(
    '\nYour information is protected, and passes on with the business on a sale or merger.\n' +
      'Your e-mail address is used for orders and offers; you may leave the mailing list.\n' +
      'Safeguards are in place, and staff see information only when they need it.\n' +
      'Payments use encrypted channels; damages are limited as the law allows.\n' +
      'Card data is kept to the card industry data security standard.\n\n',
  ),
  h('Treatment of General Information:'),
  t('\nGeneral information is used to improve the services.\n\n'),
  h('Opt out rights:'),
  t(
    `\nWrite to ${care} to withdraw your consent; some services may then no longer be ` +
      'available.\n\n',
  ),
  h('Anti-Spam Policy:'),
  t('\nWe do not send unsolicited messages.\n\n'),
  h('Data Accuracy, Verification and Supplementation:'),
  t(`\nPlease ask for corrections at ${care}.\n\n`),
  h('Guarding Your own Information:'),
  t(
    '\nPlease take care of your own information:\n' +
      numbered(['never share your one-time password;', 'sign out on shared devices.']) +
      '\n\n',
  ),
  h('Force Majeure:'),
  t('\nThe operator is not liable for failures caused by a '),
  h('"Force Majeure Event"'),
  t(
    ', meaning any event beyond its reasonable control, such as natural disasters, war or ' +
      'network failures.\n\n',
  ),
  h('Grievance officer:'),
  t(
    '\nThe grievance officer can be reached at:\n' +
      'Grievance Officer (placeholder name)\n' +
      'Halvaro Restaurants (placeholder company, formerly Halvaro Foods)\n' +
      '1 Sample Street, Mumbai 400001\n' +
      `${care}\n` +
      'Monday to Friday, 10 am to 6 pm\n\n' +
      'Please send grievances to the grievance officer.\n\n' +
      `Other questions about privacy go to ${care}.`,
  ),
];
