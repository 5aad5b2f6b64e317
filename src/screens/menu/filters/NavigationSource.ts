/**
 * `NavigationSource`: how Home tells the menu listing that it opened it. Home writes "Home"
 * right before it navigates there; the listing reads it on its next focus (and then resets its
 * filters) and sets it back to null. No other value is ever written.
 */
export type NavigationSourceRecord = { lastSource: 'Home' | null };

export const NavigationSource: NavigationSourceRecord = { lastSource: null };
