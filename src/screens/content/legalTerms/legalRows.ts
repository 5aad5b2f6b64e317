import { Analytics } from '@/analytics/Analytics';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { RouteNames } from '@/core/navigation/RouteNames';

import { breadcrumb } from '../contentFrame/pageFrame';

export type LegalRowType = 'termsConditions' | 'privacyPolicy' | 'promotionsTC' | 'compliance';

export type LegalRow = {
  title: string;
  type: LegalRowType | (string & {});
  isIconVisible: boolean;
};

type LegalRoute = 'TermsAndConditions' | 'PrivacyPolicy' | 'PromotionsTC' | 'Compliance';

/** The four rows of the legal-pages list, in order. */
export const LEGAL_ROWS: readonly LegalRow[] = [
  { title: 'Terms & Conditions', type: 'termsConditions', isIconVisible: true },
  { title: 'Privacy Policy', type: 'privacyPolicy', isIconVisible: true },
  { title: 'Promotional T & C', type: 'promotionsTC', isIconVisible: true },
  { title: 'Compliance', type: 'compliance', isIconVisible: true },
];

type RowAction = {
  route: LegalRoute;
  buttonName: string;
  /** The page's marketing event; the promotional terms have none. */
  marketing?: () => void;
};

const ROW_ACTIONS: Readonly<Record<LegalRowType, RowAction>> = {
  termsConditions: {
    route: RouteNames.TermsAndConditions,
    buttonName: 'Terms & Conditions',
    marketing: () => MarketingEvents.terms_conditions(),
  },
  privacyPolicy: {
    route: RouteNames.PrivacyPolicy,
    buttonName: 'Privacy Policy',
    marketing: () => MarketingEvents.privacy_policy(),
  },
  promotionsTC: { route: RouteNames.PromotionsTC, buttonName: 'Promotional T & C' },
  compliance: {
    route: RouteNames.Compliance,
    buttonName: 'Compliance',
    marketing: () => MarketingEvents.compliance(),
  },
};

const isRowType = (type: string): type is LegalRowType => Object.hasOwn(ROW_ACTIONS, type);

/**
 * A tap on a row: the list-option event labelled with the opened route, the page's marketing
 * event, the settings click, then the page. A row of any other type only leaves its breadcrumb.
 */
export const onCardPress = (row: LegalRow, navigate: (route: LegalRoute) => void): void => {
  breadcrumb('onCardPress');
  if (!isRowType(row.type)) return;
  const action = ROW_ACTIONS[row.type];
  Analytics.logEvent(EVENT_CATEORY.SETTINGS_LIST_OPTION, { label: action.route });
  action.marketing?.();
  EngagementEvents.settings_support_click(action.buttonName);
  navigate(action.route);
};

/** The foot line: the version, and outside production builds the environment's name. */
export const versionLine = (appVersion: string, environment: string): string =>
  environment === 'PROD' ? `Version : ${appVersion}` : `Version : ${appVersion} (${environment})`;

/** The notice under the brand, with the year of the device clock. */
export const brandNotice = (now: Date): string =>
  `© ${now.getFullYear()} Halvaro. All rights reserved.`;
