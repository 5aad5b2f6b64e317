/*
 * Builds two sample PDFs for the local backend, one about compliance and one about nutrition.
 * Small helpers turn text into styled lines, `page` puts the same coloured bands around a list of
 * them, and writePdf receives the finished pages with a closing description and returns the
 * buffer. Nothing is cached here, so each call writes its document again.
 */
import { writePdf, type PdfLine, type PdfPage } from './pdfWriter';

/**
 * Red, green and blue from 0 to 255; `as const` keeps each a fixed triple instead of a number
 * array.
 */
const BROWN = [81, 35, 20] as const;
const MAYO = [239, 225, 204] as const;

const heading = (text: string): PdfLine => ({ text, size: 18, bold: true });
/**
 * The gap sets a section apart from the lines before it, which the other two helpers leave unset.
 */
const title = (text: string): PdfLine => ({ text, size: 13, bold: true, gapBefore: 14 });
/**
 * Size and weight are left to the writer's defaults.
 */
const body = (text: string): PdfLine => ({ text });

/**
 * The second band ends at 818 + 24 = 842, the height of an A4 page in points, so another page size
 * would need a new position.
 */
const page = (lines: PdfLine[]): PdfPage => ({
  bands: [
    { y: 0, height: 24, rgb: BROWN },
    { y: 818, height: 24, rgb: MAYO },
  ],
  lines,
});

/**
 * The compliance document of the local backend: a stand-in for the chain's statutory return,
 * three pages long, clearly marked as sample content.
 */
export const compliancePdf = (): Buffer =>
  writePdf(
    [
      page([
        heading('Halvaro - Compliance document (Form 5A)'),
        body('Sample document served by the local backend. It stands in for the statutory'),
        body('return of ownership that the restaurant operator files every year.'),
        title('1. Establishment'),
        body('Name of the establishment: Halvaro Restaurants (sample)'),
        body('Address: 1 Sample Street, Mumbai 400001'),
        body('Nature of business: quick-service restaurants'),
        title('2. Registration'),
        body('Code number: SAMPLE/000/0000000'),
        body('Date of coverage: 01-04-2020'),
      ]),
      page([
        heading('Particulars of ownership'),
        title('3. Owners and partners'),
        body('Sample Owner One - Director'),
        body('Sample Owner Two - Director'),
        title('4. Persons in charge'),
        body('Sample Manager - Head of operations'),
        body('Sample Officer - Compliance officer'),
      ]),
      page([
        heading('Declaration'),
        body('The particulars above are sample content for the local backend only.'),
        body('They describe no real establishment, owner or registration.'),
        title('Signed'),
        body('For Halvaro Restaurants (sample)'),
        body('Place: Mumbai'),
      ]),
    ],
    'Halvaro compliance document (sample)',
  );

/**
 * The order is name, kcal, protein, fat, and must match the title line above the rows in
 * nutritionPdf, since the numbers are printed without units: "Fries (medium) - 330 - 4 - 16".
 */
const NUTRITION_ROWS: readonly (readonly [string, number, number, number])[] = [
  ['Zulmer burger', 612, 28, 31],
  ['Zezudiz veg burger', 389, 11, 15],
  ['Zezudiz chicken burger', 412, 17, 18],
  ['Paneer royale', 540, 21, 27],
  ['Riruz meal (small)', 720, 20, 33],
  ['Fries (medium)', 330, 4, 16],
];

/** The nutrition document of the local backend: two pages of sample values. */
export const nutritionPdf = (): Buffer =>
  writePdf(
    [
      page([
        heading('Halvaro - Nutrition information'),
        body('Sample values served by the local backend, per serving.'),
        title('Product - energy (kcal) - protein (g) - fat (g)'),
        ...NUTRITION_ROWS.map(([name, kcal, protein, fat]) =>
          body(`${name} - ${kcal} - ${protein} - ${fat}`),
        ),
      ]),
      page([
        heading('Allergens'),
        body(
          'Burgers contain wheat (gluten), sesame and milk. Sauces may contain egg and mustard.',
        ),
        body('An average adult needs about 2000 kcal a day.'),
      ]),
    ],
    'Halvaro nutrition information (sample)',
  );
