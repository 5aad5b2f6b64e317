import type { OSName } from '@/platform/os/DeviceOS';

import { LinkError, type LinkKind } from './types';

/**
 * The links handed to the system. Numbers, places and addresses come from backend records,
 * so every link is built from a checked form of them: a dialer link keeps only the digits
 * (and a leading "+"), a maps query is percent-encoded so it stays one parameter, and only
 * https addresses leave the app.
 */
export const dialerLink = (phone: string): string | null => {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
};

// encodeURIComponent leaves !'()* as they are; a query component is safest without them.
const encodeQuery = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const isCoordinate = (value: number, limit: number): boolean =>
  Number.isFinite(value) && Math.abs(value) <= limit;

export const mapsLink = (
  latitude: number,
  longitude: number,
  label: string | undefined,
  os: OSName,
): string | null => {
  if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) return null;
  const position = `${latitude},${longitude}`;
  const query = encodeQuery(label?.trim() ? label.trim() : position);
  if (os === 'android') return `geo:${position}?q=${query}`;
  if (os === 'ios') return `https://maps.apple.com/?q=${query}&ll=${position}`;
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
};

/** A maps search for a place's text; none for a blank text. */
export const mapsSearchLink = (text: string, os: OSName): string | null => {
  const trimmed = text.trim();
  if (!trimmed) return null;
  const query = encodeQuery(trimmed);
  if (os === 'android') return `geo:0,0?q=${query}`;
  if (os === 'ios') return `https://maps.apple.com/?q=${query}`;
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
};

// A host name, an optional port, then nothing or a path, query or fragment without blanks.
// Sign-in parts ("user@host") are refused: they are how a link hides its real host.
const HTTPS_ADDRESS = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?([/?#][^\s]*)?$/i;

export const httpsLink = (url: string): string | null => {
  const trimmed = url.trim();
  return HTTPS_ADDRESS.test(trimmed) ? trimmed : null;
};

const REFUSALS: Record<LinkKind, string> = {
  dialer: 'The number holds no digit',
  maps: 'The position is out of range',
  url: 'Only https addresses open outside the app',
};

/** The built link, or a `LinkError` when there is none. */
export const linkOrRefusal = (kind: LinkKind, url: string | null): string => {
  if (url === null) throw new LinkError(kind, REFUSALS[kind]);
  return url;
};
