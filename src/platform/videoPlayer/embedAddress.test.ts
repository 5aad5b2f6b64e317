/*
 * Checks which video ids may enter an embed address and which messages count as playback reports.
 */
import { embedAddress, isPlayerMessage } from './embedAddress';

describe('the embedded player address', () => {
  // Ids of 1 to 64 allowed characters pass, so 65 gives null.
  test.each([
    ['hvB3nR8tWxE', true, 'https://video.example/embed/hvB3nR8tWxE?autoplay=1&playsinline=1'],
    ['a_b-9', false, 'https://video.example/embed/a_b-9?autoplay=0&playsinline=1'],
    // Anything that would change the address is no video id.
    ['', true, null],
    ['../admin', true, null],
    ['id?autoplay=0', true, null],
    ['id#x', true, null],
    ['x'.repeat(65), true, null],
  ])('%p (autoplay %p) plays from %p', (videoId, autoplay, address) => {
    // The host's trailing slash is dropped, avoiding a double slash before `embed`.
    expect(embedAddress('https://video.example/', videoId, autoplay)).toBe(address);
  });

  // Both the type and a known state must match; null is refused without throwing.
  test.each([
    [{ type: 'halvaro-player', state: 'ended' }, true],
    [{ type: 'halvaro-player', state: 'buffering' }, false],
    [{ type: 'other', state: 'playing' }, false],
    ['playing', false],
    [null, false],
  ])('the message %j is a playback report: %p', (data, expected) => {
    expect(isPlayerMessage(data)).toBe(expected);
  });
});
