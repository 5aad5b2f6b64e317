/**
 * What the Pelbo tab draws of the `offers` slice: each list as accepted from its reply, or
 * none. A list being reloaded, refused or failed is no list; each block then shows its empty form.
 */
import type {
  DailyReward,
  DailyRewardsContent,
  FaqContent,
  FaqEntry,
  LimitedDealsContent,
  PelboBalance,
  PelboDeal,
} from '@/data/contracts';
import { readReply } from '@/data/contracts/serverReply';

const accepted = <C>(reply: unknown): C | undefined => {
  const read = readReply(reply);
  return read.kind === 'accepted' ? (read.content as C | undefined) : undefined;
};

/** The deals in reply order; null when no deal list came. */
export const dealsOf = (reply: unknown): PelboDeal[] | null => {
  const deals = accepted<LimitedDealsContent>(reply)?.limited_deals;
  return Array.isArray(deals) ? deals : null;
};

export const rewardOf = (reply: unknown): DailyReward | undefined => {
  const rewards = accepted<DailyRewardsContent>(reply)?.daily_rewards;
  return Array.isArray(rewards) ? rewards[0] : undefined;
};

export const faqOf = (reply: unknown): FaqEntry[] => {
  const entries = accepted<FaqContent>(reply)?.FAQContent;
  return Array.isArray(entries) ? entries : [];
};

export const balanceOf = (reply: unknown): PelboBalance | undefined => {
  const list = accepted<PelboBalance[]>(reply);
  return Array.isArray(list) ? list[0] : undefined;
};
