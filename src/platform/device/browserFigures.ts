/**
 * Battery, disk and install figures as a browser can give them. Each answers undefined when the
 * browser keeps the figure to itself, so the caller falls back to its own value.
 */
type BatteryReading = { level: number; charging: boolean };
type BatteryNavigator = Navigator & { getBattery?: () => Promise<BatteryReading> };

const INSTALL_TIME_KEY = 'device_first_seen_at';

export const readBattery = async (): Promise<BatteryReading | undefined> => {
  try {
    const nav = typeof navigator !== 'undefined' ? (navigator as BatteryNavigator) : undefined;
    const reading = await nav?.getBattery?.();
    return reading ? { level: reading.level, charging: reading.charging } : undefined;
  } catch {
    return undefined;
  }
};

/** The origin's storage quota stands for the disk: total is the quota, free what is left of it. */
export const readStorage = async (): Promise<{ total: number; free: number } | undefined> => {
  try {
    const estimate = await navigator.storage?.estimate?.();
    if (!estimate || typeof estimate.quota !== 'number') return undefined;
    return { total: estimate.quota, free: Math.max(0, estimate.quota - (estimate.usage ?? 0)) };
  } catch {
    return undefined;
  }
};

/** The first time this browser profile ran the app, kept like an install time. */
export const firstSeenTime = (): number => {
  try {
    const stored = Number(localStorage.getItem(INSTALL_TIME_KEY));
    if (Number.isFinite(stored) && stored > 0) return stored;
    const now = Date.now();
    localStorage.setItem(INSTALL_TIME_KEY, String(now));
    return now;
  } catch {
    return Date.now();
  }
};
