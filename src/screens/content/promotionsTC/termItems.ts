import { AppConstants } from '@/core/AppConstants';

/** One numbered entry of a promotional-terms section. */
export type TermItem = {
  id: number;
  terms: string;
  desc?: string;
  desc1?: string;
  desc2?: string;
  desc3?: string;
  desc4?: string;
  description?: string;
  description1?: string;
};

export type TermParagraph = { text: string; bold: boolean; indented: boolean };

const SUB_LIST = ['desc', 'desc1', 'desc2', 'desc3', 'desc4'] as const;
const BULLETS = ['description', 'description1'] as const;

/**
 * The paragraphs of one item: "id. terms", then its sub-list (all five lines, an absent one
 * empty) and its two bullet lines. Only the general section stresses anything: its item 4 and
 * those bullet lines that are there.
 */
export const itemParagraphs = (item: TermItem, heading: string): TermParagraph[] => {
  const general = heading === AppConstants.TermsAndConditions;
  const paragraphs: TermParagraph[] = [
    { text: `${item.id}. ${item.terms}`, bold: general && item.id === 4, indented: false },
  ];
  if (item.desc !== undefined) {
    for (const field of SUB_LIST) {
      paragraphs.push({ text: item[field] ?? '', bold: false, indented: true });
    }
  }
  if (item.description !== undefined) {
    for (const field of BULLETS) {
      const text = item[field];
      paragraphs.push({ text: text ?? '', bold: general && text !== undefined, indented: true });
    }
  }
  return paragraphs;
};
