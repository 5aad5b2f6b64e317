/** What start-up needs of the navigation container. */
export type StartupNavigation = {
  isReady(): boolean;
  /** The innermost focused route's name, or undefined before the tree has a state. */
  currentRouteName(): string | undefined;
  /** Replaces the whole stack with the single route "BottomTabs". */
  resetToBottomTabs(): void;
};
