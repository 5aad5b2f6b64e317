/*
 * Checks which outcome the update flags, the store's answer and the platform lead to, and how raw
 * version replies are read.
 */
import { versionContentOf, versionOutcome } from './versionCheck';

const content = { message: 'Please update', url: 'https://store.example/app' };

describe('the version check', () => {
  test.each([
    ['no update', { is_update: false, is_mandatory: true }, true, false, 'none'],
    ['the store has nothing newer', { is_update: true, is_mandatory: true }, false, false, 'none'],
    ['an update on Android', { is_update: true }, true, false, 'flexibleUpdate'],
    ['an update on iOS', { is_update: true, is_mandatory: false }, true, true, 'storePrompt'],
    ['a mandatory update', { is_update: true, is_mandatory: true }, true, true, 'mandatory'],
  ])('%s', (_case, flags, storeHasNewer, isIOS, kind) => {
    // The flags are laid over the same message and url, so only they, the store's answer and the
    // platform vary between rows.
    expect(versionOutcome({ ...content, ...flags }, storeHasNewer, isIOS).kind).toBe(kind);
  });

  test.each([
    [{ error: 0, content }, content],
    [{ error: 0 }, {}],
    [{ error: 1, message: 'No', content }, undefined],
    [{ message: 'Request failed with status code 500', status: 500 }, undefined],
    ['not json', undefined],
  ])('reads the reply %j as %j', (reply, read) => {
    // An accepted reply without content reads as {}, which leads to no update, while a refused or
    // unreadable one gives undefined.
    expect(versionContentOf(reply)).toEqual(read);
  });
});
