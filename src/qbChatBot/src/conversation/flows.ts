/** The conversation's scripted flows, keyed as the widgets hand the key back. */
export type FlowKey =
  | 'TrackOrder'
  | 'MissingItem'
  | 'WrongOrder'
  | 'Quality'
  | 'Packing'
  | 'PaymentIssue'
  | 'FeefbackOnStaff'
  | 'PelbosIssue'
  | 'RestaurantAmbience'
  | 'FeedBackOnTheDeliveryPartner';

export const TRACK_ISSUE_ID = '632b64171e85ebaeb7096e32';

type FlowEntry = { issueId: string; flow: FlowKey; userBubble: string };

/** `IssueFlowTable`, in transcript order: a flow's block is drawn in this place. */
export const IssueFlowTable: readonly FlowEntry[] = [
  { issueId: TRACK_ISSUE_ID, flow: 'TrackOrder', userBubble: 'Track Your Order' },
  { issueId: '632b64385ba79b59fb0ea862', flow: 'MissingItem', userBubble: 'Item are missing' },
  { issueId: '632b6449ecbd4572fc072112', flow: 'WrongOrder', userBubble: 'Wrong Order' },
  { issueId: '68d51e3e3aeb12ba700278a2', flow: 'Quality', userBubble: 'Quality' },
  { issueId: '68d51e5312e49f69e90f7102', flow: 'Packing', userBubble: 'Packing of the Food' },
  { issueId: '68d51e958fc6a3e81003b882', flow: 'PaymentIssue', userBubble: 'Payment' },
  { issueId: '68d51e85ba1f183ed4024fe2', flow: 'FeefbackOnStaff', userBubble: 'Feedback on staff' },
  { issueId: '68d51ea772fd4706830d92f2', flow: 'PelbosIssue', userBubble: 'Pelbos Issue' },
  {
    issueId: '68d51eb6ef021e58560c2d92',
    flow: 'RestaurantAmbience',
    userBubble: 'Restaurant Ambience',
  },
  {
    issueId: '68d51ef930835aae970bf602',
    flow: 'FeedBackOnTheDeliveryPartner',
    userBubble: 'Feedback on the delivery partner',
  },
];

export const FLOW_ORDER: readonly FlowKey[] = IssueFlowTable.map((entry) => entry.flow);

export const flowOfIssue = (issueId: string): FlowKey | undefined =>
  IssueFlowTable.find((entry) => entry.issueId === issueId)?.flow;

export const userBubbleOf = (flow: FlowKey): string =>
  IssueFlowTable.find((entry) => entry.flow === flow)?.userBubble ?? '';

/** Flows whose order pick frees the issue menu again (and, for payment, its sub-menu). */
export const PICK_UNLOCKS_MENU: ReadonlySet<FlowKey> = new Set([
  'PaymentIssue',
  'FeefbackOnStaff',
  'PelbosIssue',
  'RestaurantAmbience',
  'FeedBackOnTheDeliveryPartner',
]);

/** Flows that ask which items of the order went wrong, and how the question ends. */
export const ITEM_QUERY_ENDINGS: Partial<Record<FlowKey, string>> = {
  MissingItem: 'missing item',
  WrongOrder: 'wrong order',
  Quality: 'item with issue:',
  Packing: 'item with issue:',
};

export type SubIssue = { value: string; label: string };

const same = (...values: string[]): SubIssue[] => values.map((value) => ({ value, label: value }));

/** The sub-issue menus the conversation draws itself, per flow. */
export const SUB_ISSUES: Partial<Record<FlowKey, readonly SubIssue[]>> = {
  Quality: [
    ...same(
      'COLD',
      'STALED FOOD',
      'BURNT FOOD',
      'RAW FOOD',
      'OILY FOOD',
      'CONTAMINATED FOOD',
      'DRINKING QUALITY',
    ),
    { value: 'OTHER', label: 'OTHER ' },
  ],
  Packing: same('TORN Packing', 'FOOD SPILLED', 'SEAL TORN'),
  FeefbackOnStaff: same('Rude Staff', 'Unattentive Staff'),
  PelbosIssue: same('Pelbos did not credit'),
  RestaurantAmbience: same('Restaurant not clean', 'Comfortable Ambient Temprature', 'Washroom'),
  FeedBackOnTheDeliveryPartner: same(
    'Rude Staff',
    'Refused delivery',
    'Asked extra cash',
    'Asked to cancel order and pay cash',
    'Inappropriate attempt to contact post delivery',
  ),
};

/** The payment sub-menu's entries: records holding only the label, like issue types. */
export const PAYMENT_OPTIONS: readonly { issue_type: string }[] = [
  { issue_type: 'Incorrect Amount' },
  { issue_type: 'Invoice Request' },
  { issue_type: 'Payment went through,but order was not placed' },
];

/** What a tapped sub-issue leads to next. */
export type SubIssueStep = 'describe' | 'upload' | 'answer';

export const stepAfterSubIssue = (flow: FlowKey, value: string): SubIssueStep => {
  if (flow === 'Quality') return value.toLowerCase() === 'cold' ? 'describe' : 'upload';
  if (flow === 'Packing') return 'upload';
  if (flow === 'PelbosIssue') return 'answer';
  return 'describe';
};
