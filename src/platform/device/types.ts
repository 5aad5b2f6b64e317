/**
 * Facts about the phone and the app build. What a phone answers asynchronously (the unique
 * id, the user-visible name, carrier, IP address and manufacturer) is async here too.
 */
export type DeviceInfoContract = {
  getModel(): string;
  getBrand(): string;
  getManufacturer(): Promise<string>;
  getDeviceName(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getUniqueId(): Promise<string>;
  getCarrier(): Promise<string>;
  getIpAddress(): Promise<string>;
  /** Whether the root-detection facility finds the device rooted (Android; false elsewhere). */
  isRooted(): Promise<boolean>;
  isTablet(): boolean;
  /** The app's version text, e.g. "1.0.0". */
  getVersion(): string;
  getBuildNumber(): string;
  /** When the app was first installed on this device, in milliseconds since the epoch. */
  getFirstInstallTime(): Promise<number>;
  /** The battery level, 0 to 1. */
  getBatteryLevel(): Promise<number>;
  isBatteryCharging(): Promise<boolean>;
  /** Disk figures in bytes. */
  getTotalDiskCapacity(): Promise<number>;
  getFreeDiskStorage(): Promise<number>;
};

/** The plain values behind the contract. */
export type DeviceFacts = {
  model: string;
  brand: string;
  manufacturer: string;
  deviceName: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
  carrier: string;
  ipAddress: string;
  rooted: boolean;
  tablet: boolean;
  version: string;
  buildNumber: string;
  installTime: number;
  batteryLevel: number;
  charging: boolean;
  totalDisk: number;
  freeDisk: number;
};
