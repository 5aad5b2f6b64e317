/*
 * Derives device facts from a user-agent text by trying Android first, then iOS, then desktop
 * systems. The order matters because Android texts also contain "Linux" and iPhone texts contain
 * "like Mac OS X", so the desktop checks would claim them. Text that matches nothing still yields
 * a complete result.
 */
import type { DeviceFacts } from './types';

type UserAgentFacts = Pick<
  DeviceFacts,
  'model' | 'brand' | 'manufacturer' | 'deviceName' | 'systemName' | 'systemVersion' | 'tablet'
>;

const first = (ua: string, pattern: RegExp): string | undefined => pattern.exec(ua)?.[1];

/** Best-effort device facts from a browser's user-agent text. */
export const factsFromUserAgent = (ua: string): UserAgentFacts => {
  const android = first(ua, /Android\s([\d.]+)/);
  // Covers both "CPU iPhone OS 17_2_1" and the iPad form "CPU OS 17_2"; the underscores become
  // dots later.
  const ios = first(ua, /(?:iPhone|CPU) OS ([\d_]+)/);
  const iPad = /iPad/.test(ua);
  const browser = first(ua, /(Edg|Firefox|Chrome|Safari)\//)?.replace('Edg', 'Edge') ?? 'Browser';

  if (android !== undefined) {
    // Skips an optional locale such as "en-us;" and stops before " Build" or the closing bracket.
    // "Android 13; SM-A536E Build/..." gives "SM-A536E", whose part before the hyphen, "SM",
    // becomes the brand.
    const model = first(ua, /Android\s[\d.]+;\s(?:[a-z]{2}-[a-z]{2};\s)?([^;)]+?)(?:\sBuild|\))/i);
    const name = model?.trim() || 'Android';
    return {
      model: name,
      brand: name.split(/[\s-]/)[0] || 'Android',
      manufacturer: name.split(/[\s-]/)[0] || 'Android',
      deviceName: name,
      systemName: 'Android',
      systemVersion: android,
      tablet: !/Mobile/.test(ua),
    };
  }
  if (ios !== undefined || iPad) {
    const model = iPad ? 'iPad' : 'iPhone';
    return {
      model,
      brand: 'Apple',
      manufacturer: 'Apple',
      deviceName: model,
      systemName: 'iOS',
      systemVersion: (ios ?? '').replace(/_/g, '.'),
      tablet: iPad,
    };
  }
  const desktop = /Windows/.test(ua)
    ? 'Windows'
    : /Mac OS X/.test(ua)
      ? 'macOS'
      : /Linux/.test(ua)
        ? 'Linux'
        : 'Web';
  return {
    model: browser,
    brand: desktop,
    manufacturer: desktop,
    deviceName: `${browser} on ${desktop}`,
    systemName: desktop,
    // Linux desktops name no OS version; the browser's own version is the nearest fact, and
    // start-up needs a non-empty version to configure the marketing client.
    systemVersion:
      first(ua, /(?:Windows NT|Mac OS X) ([\d._]+)/)?.replace(/_/g, '.') ??
      first(ua, /(?:Edg|Firefox|Chrome|Version)\/([\d.]+)/) ??
      '',
    tablet: false,
  };
};
