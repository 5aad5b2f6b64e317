/** The device clipboard: the app only ever copies a text onto it (a coupon code). */
export type ClipboardService = {
  /** Puts the text on the clipboard; rejects when the device refuses it. */
  setString(text: string): Promise<void>;
};
