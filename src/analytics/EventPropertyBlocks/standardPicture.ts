import { asList, asRecord } from './valueRules';

/**
 * The picture the events report for a product or add-on: the "3x" address of the second image
 * of its first picture set (`image_urls`), or undefined when any step is missing.
 */
export const standardPictureUrl = (item: unknown): unknown => {
  const firstSet = asRecord(asList(asRecord(item)?.image_urls)?.[0]);
  return asRecord(asList(firstSet?.images)?.[1])?.['3x'];
};
