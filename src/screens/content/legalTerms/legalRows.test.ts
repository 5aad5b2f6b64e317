/*
 * Checks the text helpers of the legal list and what a tap on a row sets off. The tap cases read
 * the events back from the analytics test doubles and compare them with the route that was opened.
 */
import { FirebaseAnalyticsTesting } from '@/platform/firebaseAnalytics/testing';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { freshInstall } from '@/testing/freshInstall';

import { brandNotice, LEGAL_ROWS, onCardPress, versionLine } from './legalRows';

describe('the legal-pages list', () => {
  // Only the exact upper-case PROD hides the environment; a lower-case or empty value still gets
  // its brackets.
  test.each([
    ['PROD', '4.2.0', 'Version : 4.2.0'],
    ['UAT', '4.2.0', 'Version : 4.2.0 (UAT)'],
    ['prod', '4.2.0', 'Version : 4.2.0 (prod)'],
    ['', '4.2.0', 'Version : 4.2.0 ()'],
  ])('with the environment %p the foot reads %p', (environment, version, line) => {
    expect(versionLine(version, environment)).toBe(line);
  });

  test('the notice shows the year of the device clock', () => {
    // Month 0 is January in local time, so the expected year holds in any time zone.
    expect(brandNotice(new Date(2031, 0, 1))).toBe('© 2031 Halvaro. All rights reserved.');
  });

  test.each([
    ['termsConditions', 'TermsAndConditions', 'terms_conditions', 'Terms & Conditions'],
    ['privacyPolicy', 'PrivacyPolicy', 'privacy_policy', 'Privacy Policy'],
    ['promotionsTC', 'PromotionsTC', undefined, 'Promotional T & C'],
    ['compliance', 'Compliance', 'compliance', 'Compliance'],
  ])('the %s row reports and opens %s', async (type, route, marketing, button) => {
    const { marketingEvent } = await freshInstall();
    // Cleared after the fresh install, so that only events from the tap are counted.
    FirebaseAnalyticsTesting.reset();
    MoEngageTesting.reset();
    const navigate = jest.fn();
    const row = LEGAL_ROWS.find((candidate) => candidate.type === type);
    if (!row) throw new Error(`no row ${type}`);
    onCardPress(row, navigate);

    expect(navigate.mock.calls).toEqual([[route]]);
    expect(FirebaseAnalyticsTesting.calls()).toEqual([
      { kind: 'logEvent', name: 'settings_list_option', params: { label: route } },
    ]);
    // A row without a marketing event must produce an empty list, not merely a different name.
    expect(marketingEvent.mock.calls.map(([name]) => name)).toEqual(marketing ? [marketing] : []);
    expect(MoEngageTesting.events().map((event) => event.attributes.button_name)).toEqual([button]);
  });

  test('a row of another type opens nothing', () => {
    const navigate = jest.fn();
    // The row type also admits other strings, so this compiles and has to be turned away at run
    // time.
    onCardPress({ title: 'Other', type: 'other', isIconVisible: true }, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
