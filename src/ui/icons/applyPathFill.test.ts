/*
 * Checks applyPathFill as a function from text to text: sample markup and a colour go in, and the
 * returned string is compared. The first cases pin the empty result, the next two tables mark the
 * border between a design frame and a path that must stay, and later ones settle which fills are
 * repainted. The last two run the rule on real entries of the icon table.
 */
import { Palette } from '@/ui/Palette';
import { SvgIcons } from '@/ui/SvgIcons';

import { applyPathFill } from './applyPathFill';

/**
 * The wrapper has no fill of its own, so a difference between input and expected text can come
 * only from the body.
 */
const wrap = (body: string) => `<svg viewBox="0 0 24 24">${body}</svg>`;

describe('applyPathFill', () => {
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
  ])('gives the empty text for %s', (_label, input) => {
    expect(applyPathFill(input, '#ffffff')).toBe('');
  });

  test.each([
    ['16 by 16 frame', '<path d="M-4-4h24v24H-4z"/>'],
    ['18 by 18 frame', '<path d="M-3-3h24v24H-3z"/>'],
    ['16 by 14 frame, no slash', '<path d="M-4-5h24v24H-4z">'],
    ['capital letters', '<PATH D="M-3-3H24V24H-3Z"/>'],
    [
      'attributes before d, space before the slash',
      '<path fill="#000" id="f" d="M0-3h24v24H0z" />',
    ],
  ])('removes the design frame: %s', (_label, framePath) => {
    // The red path after each frame shows that the removal ends at the frame's own ">" and that
    // the repaint still runs on what is left.
    expect(applyPathFill(wrap(`${framePath}<path fill="red" d="M1 1"/>`), '#123')).toBe(
      wrap('<path fill="#123" d="M1 1"/>'),
    );
  });

  test.each([
    ['a space between the first coordinates', '<path fill="red" d="M0 0H24V24H0z"/>'],
    ['decimal numbers', '<path fill="red" d="M-3.5-3h24v24H-3z"/>'],
    ['an attribute after d', '<path fill="red" d="M-3-3h24v24H-3z" opacity="0"/>'],
  ])('keeps a path that is not the design frame: %s', (_label, kept) => {
    // Every kept path holds one red fill, so the expected text differs from the input in the
    // colour alone.
    expect(applyPathFill(wrap(kept), '#123')).toBe(wrap(kept.replace('fill="red"', 'fill="#123"')));
  });

  test.each([
    ['"none" stays', '<g fill="none">', '<g fill="none">'],
    ['a value starting with none stays', '<g fill="none-ish">', '<g fill="none-ish">'],
    ['"currentColor" is repainted', '<svg fill="currentColor">', '<svg fill="#abc">'],
    ['an empty value is repainted', '<path fill="" d="M1 1"/>', '<path fill="#abc" d="M1 1"/>'],
    ['"None" is not "none"', '<path fill="None"/>', '<path fill="#abc"/>'],
    ['fill-rule stays', '<path fill-rule="evenodd"/>', '<path fill-rule="evenodd"/>'],
    ['strokes stay', '<rect stroke="#71BA00"/>', '<rect stroke="#71BA00"/>'],
    ['style properties stay', '<path style="fill:#f7a800"/>', '<path style="fill:#f7a800"/>'],
    ['single quotes stay', "<path fill='red'/>", "<path fill='red'/>"],
  ])('repaints only double-quoted fills: %s', (_label, input, expected) => {
    // These fragments go in bare, some of them unclosed, because the function matches text and
    // does not parse the markup.
    expect(applyPathFill(input, '#abc')).toBe(expected);
  });

  // In a replacement string "$&" would expand to the matched text; the callback's result is
  // inserted literally.
  test('inserts the colour text unchanged, even with replacement characters', () => {
    expect(applyPathFill('<path fill="red"/>', 'rgba(0, 0, 0, 0.3)$&')).toBe(
      '<path fill="rgba(0, 0, 0, 0.3)$&"/>',
    );
  });

  test('a joined glyph loses its frame and only its drawing takes the colour', () => {
    const out = applyPathFill(SvgIcons.forward_icon, '#ffffff');
    expect(out).not.toContain('M-3-3h24v24H-3z');
    expect(out).toContain('<g fill="none" fill-rule="evenodd">');
    expect(out).toContain('<path fill="#ffffff" fill-rule="nonzero"');
  });

  test('the veg mark keeps its stroked frame and repaints its dot', () => {
    const out = applyPathFill(SvgIcons.veg_icon, Palette.green_veg);
    expect(out).toContain('stroke="#71BA00"');
    expect(out).toContain(`<circle cx="6" cy="6" r="3" fill="${Palette.green_veg}"/>`);
  });
});
