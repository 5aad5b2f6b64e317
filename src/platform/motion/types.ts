/** One registration with the shake detector; removing it twice is harmless. */
export type ShakeSubscription = { remove(): void };

/** The device's shake detector: the app only asks to hear about shakes. */
export type MotionService = {
  /**
   * Asks the guest to share the motion sensors where the device asks (iOS Safari asks, and
   * only from within a tap: call it first thing in the tap's handler). Resolves to whether
   * shakes can be heard; true where nothing needs asking.
   */
  requestPermission(): Promise<boolean>;
  /** Starts listening; shakes are heard once the permission, if any, is given. */
  onShake(callback: () => void): ShakeSubscription;
};
