/**
 * Order times go on the wire in the backend's one form, "Thu, 03 Aug 2023 18:43:26 GMT", and
 * carry the clock reading of India, where the restaurants are: the app and the chatbot show the
 * reading as it stands, whatever the phone's zone.
 */
const INDIA_OFFSET_MS = 330 * 60 * 1000;

/** The time text of a moment, as India's clock reads it. */
export const orderTimeText = (at: number): string => new Date(at + INDIA_OFFSET_MS).toUTCString();

/** The moment an order time text stands for; NaN when it is no time text. */
export const momentOfOrderTime = (text: string): number => Date.parse(text) - INDIA_OFFSET_MS;
