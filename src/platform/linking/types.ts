export type LinkKind = 'dialer' | 'maps' | 'url';

/** Hands a link to the system: the phone dialer, a maps app, or the browser. */
export type LinkingService = {
  /** Opens the dialer with the number, without calling; rejects when it holds no digit. */
  openDialer(phone: string): Promise<void>;
  /** Opens a maps app searching for `label`, or for the position when there is none. */
  openMaps(latitude: number, longitude: number, label?: string): Promise<void>;
  /** Opens a maps app searching for a place by its text, such as a restaurant's address. */
  openMapsSearch(text: string): Promise<void>;
  /** Opens an https address outside the app; any other address is refused. */
  openUrl(url: string): Promise<void>;
};

/** A link that could not be built from what the app handed over. */
export class LinkError extends Error {
  readonly kind: LinkKind;

  constructor(kind: LinkKind, message: string) {
    super(message);
    this.name = 'LinkError';
    this.kind = kind;
  }
}
