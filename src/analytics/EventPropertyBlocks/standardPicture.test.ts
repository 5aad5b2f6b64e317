/*
 * Runs standardPictureUrl over complete, partial and malformed items, expecting either the "3x"
 * address of the second size set or undefined.
 */
import { standardPictureUrl } from './standardPicture';

/**
 * Each address carries the set's name and its size, so "lg@3x" shows both that the second set was
 * chosen and that its largest size was read.
 */
const sizes = (name: string) => ({ '1x': `${name}@1x`, '2x': `${name}@2x`, '3x': `${name}@3x` });

test.each<[string, unknown, unknown]>([
  [
    'a product as the menu sends it',
    {
      image_urls: [{ category: 'pdpe', images: [{ image: sizes('sm') }, { image: sizes('lg') }] }],
    },
    'lg@3x',
  ],
  [
    'only the first picture entry counts',
    {
      image_urls: [
        { images: [{ image: sizes('a') }, { image: sizes('b') }] },
        { images: [{ image: sizes('c') }, { image: sizes('d') }] },
      ],
    },
    'b@3x',
  ],
  [
    'a size set holding its addresses directly',
    { image_urls: [{ images: [{}, sizes('x')] }] },
    'x@3x',
  ],
  ['one size set only', { image_urls: [{ images: [{ image: sizes('sm') }] }] }, undefined],
  ['no picture entries', { image_urls: [] }, undefined],
  ['pictures that are not a list', { image_urls: 'x' }, undefined],
  ['no record', null, undefined],
])('%s', (_label, item, expected) => {
  expect(standardPictureUrl(item)).toBe(expected);
});
