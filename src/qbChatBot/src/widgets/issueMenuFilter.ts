import type { IssueType } from '@/data/contracts';

const DINE_IN_ISSUES = [
  '68d51e3e3aeb12ba700278a2',
  '68d51e5312e49f69e90f7102',
  '68d51e85ba1f183ed4024fe2',
  '68d51e958fc6a3e81003b882',
  '68d51ea772fd4706830d92f2',
  '68d51eb6ef021e58560c2d92',
  '632b64385ba79b59fb0ea862',
  '632b6449ecbd4572fc072112',
];

const OTHER_ORDER_ISSUES = [
  '632b64171e85ebaeb7096e32',
  '68d51e3e3aeb12ba700278a2',
  '68d51e5312e49f69e90f7102',
  '68d51ef930835aae970bf602',
  '68d51e958fc6a3e81003b882',
  '68d51ea772fd4706830d92f2',
  '632b64385ba79b59fb0ea862',
  '632b6449ecbd4572fc072112',
];

// Order delay has no flow of its own: the service lists it, the menu never offers it.
const EXCLUDED_ISSUE = '633c0a52866b84bc39057ca2';

/** The issue types the menu offers, in the service's order. */
export const IssueMenuFilter = (
  issueTypes: readonly IssueType[],
  dineInOrder: boolean,
): IssueType[] => {
  const offered = dineInOrder ? DINE_IN_ISSUES : OTHER_ORDER_ISSUES;
  return issueTypes.filter((issue) => issue._id !== EXCLUDED_ISSUE && offered.includes(issue._id));
};
