/*
 * Checks the wording module and the paragraph builder together: the order, size and numbering of
 * the sections, then which lines come out bold, indented or empty. Real sections serve where
 * position matters, and small hand-made items where one rule is tested alone.
 */
import { AppConstants } from '@/core/AppConstants';

import { promotionalSections } from './promotionalTerms';
import { itemParagraphs } from './termItems';

const GENERAL = AppConstants.TermsAndConditions;

describe('the promotional terms', () => {
  test('six sections in page order with their numbered items', () => {
    const sections = promotionalSections(2030);
    // The counts are fixed on purpose, so adding or dropping a term also means changing the number
    // here.
    expect(sections.map((s) => [s.heading, s.items.length])).toEqual([
      [AppConstants.TermsAndConditions, 20],
      [AppConstants.ZezudizVegOffer, 14],
      [AppConstants.ZezudizChickenTC, 10],
      [AppConstants.RiruzMealsTC, 12],
      [AppConstants.PelboRewardTC, 20],
      [AppConstants.QUILVANTRIX_TC, 9],
    ]);
    sections.forEach((s) =>
      expect(s.items.map((item) => item.id)).toEqual(s.items.map((_, i) => i + 1)),
    );
  });

  test('the trademark notices carry the given year', () => {
    const [general, freeOffer] = promotionalSections(2030);
    // Found by position: index 18 is item 19 of the general section, and index 9 below is item 10
    // of the free burger offer.
    expect(general.items[18].terms).toContain('2030');
    expect(freeOffer.items[9].terms).toContain('2030');
  });

  // Has both bullet lines and no sub-list, so it gives three paragraphs, one for each flag in the
  // table.
  const item4 = { id: 4, terms: 'Drinks.', description: 'Chilled.', description1: 'Sizes.' };

  test.each([
    ['the general section', GENERAL, [true, true, true]],
    ['another section', AppConstants.PelboRewardTC, [false, false, false]],
  ])('in %s item 4 and its bullet lines are bold: %j', (_case, heading, bold) => {
    expect(itemParagraphs(item4, heading).map((p) => p.bold)).toEqual(bold);
  });

  test('an absent bullet line is empty and not bold; numbering comes from the id', () => {
    expect(itemParagraphs({ id: 9, terms: 'Odd.', description: 'One.' }, GENERAL)).toEqual([
      { text: '9. Odd.', bold: false, indented: false },
      { text: 'One.', bold: true, indented: true },
      { text: '', bold: false, indented: true },
    ]);
  });

  test('the meal item lists its five prices indented, an absent line empty', () => {
    // Section 3 is the meals and item 1 is its entry number 2; `slice(1)` below drops the numbered
    // line and leaves the five prices.
    const meals = promotionalSections(2030)[3].items[1];
    const paragraphs = itemParagraphs(meals, AppConstants.RiruzMealsTC);
    expect(paragraphs.slice(1).map((p) => [p.indented, p.bold])).toEqual(
      Array.from({ length: 5 }, () => [true, false]),
    );
    expect(
      itemParagraphs({ id: 2, terms: 'x', desc: 'only one' }, GENERAL).map((p) => p.text),
    ).toEqual(['2. x', 'only one', '', '', '', '']);
  });
});
