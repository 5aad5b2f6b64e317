import { asList, asRecord } from './valueRules';

/**
 * The picture the events report for a product or add-on: the "3x" address of the second size
 * set of its first picture entry (`image_urls`), or undefined when any step is missing. A size
 * set keeps its addresses under `image`; a set that holds them directly is read too.
 */
export const standardPictureUrl = (item: unknown): unknown => {
  const firstEntry = asRecord(asList(asRecord(item)?.image_urls)?.[0]);
  const sizeSet = asRecord(asList(firstEntry?.images)?.[1]);
  return asRecord(sizeSet?.image)?.['3x'] ?? sizeSet?.['3x'];
};
