import { deliverFromOtherTab } from './memory';

export const OtherTabsTesting = {
  /** A message of `topic`, as another tab of the app would post it. */
  deliver: deliverFromOtherTab,
};
