/*
 * Checks the icon table against hand-written key lists: the set of keys, the shape of each stored
 * document and the exact spelling of lookups. A last test reads the fills out of one glyph and
 * compares them with a palette colour.
 */
import { Palette } from './Palette';
import { SvgIcons } from './SvgIcons';

// The keys screens draw by name; a misspelt artwork key would silently draw nothing.
const INTERFACE_GLYPHS =
  `back_arrow_icon backward_icon bag_icon bell_icon bike_delivery_icon bin_icon
  calender_icon call_icon camera_icon card_icon cross_regular_icon cross_round_icon
  current_location_icon delivery_icon dineIn_icon double_forward downward_icon edit_icon
  filter_icon2 forward_icon fssai_icon gallery_icon hamburger_icon happy_icon help_icon home_icon
  hv_rc info_icon legalterms_icon licenseinfo_icon location_icon location_icon2 lock logout_icon
  menu_icon minus_icon nonveg_icon note_icon nutritioninfo_icon offer_icon parking_icon
  pay_at_counter_icon pelbo pelbo_rewards plus_icon profile_icon recentOrder_icon restaurant_icon
  sad_icon search_icon star_icon takeaway_icon tick_icon time_icon upward_icon veg_icon
  vollet_icon vouchers_icon`.split(/\s+/);

/**
 * Some marks are listed in more than one spelling, such as Bhim and bhim, because lookups are
 * case-sensitive and each spelling is a key of its own.
 */
const PAYMENT_MARKS = `COD wallets paylater netbanking allBanks addCard upi Bhim bhim PhonepeUpi
  phonepeUpi phonepe googlePay googlepay amazonpayUpi amazonpay paytm mobikwik jiomoney
  freecharge airtelmoney olamoney payzapp sodexo lazypay getsimpl cred Visa MasterCard Maestro
  Rupay AMEX diners SBIN UTIB ICIC HDFC`.split(/\s+/);

describe('SvgIcons', () => {
  test('holds every glyph, mark and drawing as one whole SVG document, and nothing else', () => {
    const expected = [
      ...INTERFACE_GLYPHS,
      ...PAYMENT_MARKS,
      'back',
      'searchNewIcon',
      'burger_icon',
      'files_icon',
    ];
    // Both sides are sorted, so order is free, but a key missing from either side fails, and so
    // does a name listed twice.
    expect(Object.keys(SvgIcons).sort()).toEqual([...expected].sort());
    for (const key of expected) {
      // An XML declaration and one comment may precede the root, and exactly one newline must
      // follow the closing tag.
      expect(SvgIcons[key]).toMatch(
        /^(<\?xml[^>]*>\n)?(<!--[^>]*-->\n)?<svg [^>]*>[\s\S]*<\/svg>\n$/,
      );
    }
  });

  test('keys are exact', () => {
    expect(SvgIcons.PhonepeUpi).not.toBe(SvgIcons.phonepeUpi);
    expect(SvgIcons.PHONEPEUPI).toBeUndefined();
    // Strings compare by value here, so this holds both keys to the same drawing text.
    expect(SvgIcons.amazonpayUpi).toBe(SvgIcons.amazonpay);
  });
});

test('the menu glyph, drawn as stored on the brown header bars, does not vanish into them', () => {
  const colours = [...SvgIcons.hamburger_icon.matchAll(/fill="([^"]+)"/g)].map((m) => m[1]);
  // Without this check, a glyph with no fill attributes would skip the loop below and pass
  // untested.
  expect(colours.length).toBeGreaterThan(0);
  for (const colour of colours)
    expect(colour.toLowerCase()).not.toBe(Palette.bbq_brown.toLowerCase());
});
