import { svgImageAddress } from './TabGlyph.web';

test('a glyph becomes an image address that holds its whole document', () => {
  // "#" would end the address at the first colour, "%" would be read as an escape.
  const glyph =
    '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#ee7700" d="M0 0h50%"/></svg>\n';
  const address = svgImageAddress(glyph);
  expect(address).not.toMatch(/[#%](?![0-9A-F]{2})/);
  expect(decodeURIComponent(address.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''))).toBe(
    glyph,
  );
});
