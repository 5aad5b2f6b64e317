import { MoEngageSdk, type MoEEventValue } from '@/platform/moEngage';
import { Logger } from '@/platform/logger/Logger';
import { isMissing } from '../EventPropertyBlocks';
import { forDebugLog } from '@/platform/logger/debugPayload';
import { fireAndForget } from '../fireAndForget';

const isEventValue = (value: unknown): value is MoEEventValue =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  value instanceof Date ||
  (Array.isArray(value) &&
    (value.every((item) => typeof item === 'string') ||
      value.every((item) => typeof item === 'number')));

/**
 * An event's attributes in the order added. A missing value adds nothing, so the SDK never
 * sees the name; adding a name again replaces its value.
 */
export class EventAttributeSet {
  private readonly values: Record<string, MoEEventValue> = {};

  add(name: string, value: unknown): this {
    if (isMissing(value)) return this;
    // A nested record the backend sent where a plain value was expected goes as its JSON text.
    this.values[name] = isEventValue(value) ? value : JSON.stringify(value);
    return this;
  }

  addAll(bag: Readonly<Record<string, unknown>>): this {
    for (const [name, value] of Object.entries(bag)) this.add(name, value);
    return this;
  }

  toRecord(): Record<string, MoEEventValue> {
    return { ...this.values };
  }
}

/** Hands the event to the SDK; the login-page events ask for no debug line. */
export const sendEngagementEvent = (
  name: string,
  attributes: EventAttributeSet,
  { debugLine = true }: { debugLine?: boolean } = {},
): void => {
  const record = attributes.toRecord();
  fireAndForget(`MoEngage ${name}`, () => MoEngageSdk.trackEvent(name, record));
  if (debugLine) Logger.debug(`${name} -`, forDebugLog(record));
};
