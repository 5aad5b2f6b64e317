/** The refund timelines: four columns in the ratio 3 : 3 : 2 : 3, a header row and one body row. */
export type GridColumn = {
  weight: number;
  header: string;
  /** The body cells, top to bottom; a single cell spans the whole body row. */
  cells: readonly string[];
};

const PAYMENT_METHODS = [
  'Net Banking',
  'Debit/Credit\nCards',
  'UPI',
  'Amazon Pay\n(CC/DC/NB)',
  'Phone Pe\n(CC/DC/NB)',
  'Wallet',
  'Sodexo',
  'Pay Later',
] as const;

const each = (text: string): string[] => PAYMENT_METHODS.map(() => text);

export const REFUND_GRID: readonly GridColumn[] = [
  { weight: 3, header: 'Process', cells: ['Cancellation/\nCompensation/\nPayment Failure'] },
  { weight: 3, header: 'Payment Method', cells: PAYMENT_METHODS },
  { weight: 2, header: 'Refund\nSource', cells: each('Source') },
  { weight: 3, header: 'TAT', cells: each('5-7\nBusiness Days') },
];
