import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import { endBankOffer, holdBankOffer, openBankOfferPage } from '@/core/session/sessionWriters';
import { bankOffers } from '@/data/store/home';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { readLooseReply } from '@/data/contracts/serverReply';

import { homeCrumb, whileLive, type HomeInstance } from '../base/homeInstance';
import type { AlertContent } from '../sheets/alertState';

/** What a bank link carries for the offer page. */
export type BankLink = { query: { bank_name?: string; bank_id?: string } };

export const REDEEMED_MESSAGE = 'Successfully redeemed';
export const REDEEMED_TITLE = 'Coupon!';
/** iOS cannot show the alert while the page's own layer is still going away. */
export const IOS_RESULT_ALERT_DELAY_MS = 250;

export type BankOfferView = {
  /** While true, Home draws only the redemption page. */
  pageVisible: boolean;
  /** A redeem request is under way: the button takes no second press meanwhile. */
  redeeming: boolean;
};

const centred = (title: string, desc: string): AlertContent => ({
  title,
  desc,
  isBtnCenterAlign: true,
  isNoInternet: false,
});

/** The result alert of a redeem reply, a server error included. */
export const resultAlertOf = (reply: unknown): AlertContent => {
  const desc = readLooseReply(reply).message;
  return centred(desc === REDEEMED_MESSAGE ? REDEEMED_TITLE : AppConstants.APP_OOPS_TITLE, desc);
};

export type BankOfferTargets = { showAlert(content: AlertContent): void };

export type BankOfferRoutines = ReturnType<typeof createBankOfferRoutines>;

/** Claiming a bank's offer from a link: the page, its request and the result alert. */
export const createBankOfferRoutines = (home: HomeInstance, targets: BankOfferTargets) => {
  // A Home built again while the page is still wanted opens it again.
  let view: BankOfferView = { pageVisible: SessionState.bankOfferRefersh, redeeming: false };
  const listeners = new Set<() => void>();
  const setView = (patch: Partial<BankOfferView>): void => {
    view = { ...view, ...patch };
    listeners.forEach((listener) => listener());
  };

  const openBankOfferQR = (parsedLink: BankLink, source: 'Bank'): void => {
    homeCrumb('openBankOfferQR');
    const { bank_name: offerBankName = '', bank_id: offerBankID = '' } = parsedLink.query;
    holdBankOffer(offerBankName, offerBankID);
    if (source !== 'Bank' || offerBankName === '') return;
    if (SessionState.isUserLoggedIn) {
      openBankOfferPage();
      setView({ pageVisible: true });
    } else {
      targets.showAlert(
        centred(AppConstants.APP_OOPS_TITLE, AppConstants.APP_SIGN_IN_REQUIRED_DESC),
      );
    }
  };

  const successCallBackBankOffers = (reply: unknown): void => {
    endBankOffer();
    setView({ pageVisible: false, redeeming: false });
    home.timers.later(DeviceOS.isIOS() ? IOS_RESULT_ALERT_DELAY_MS : 0, () =>
      targets.showAlert(resultAlertOf(reply)),
    );
  };

  // A network failure leaves the page open for another try.
  const errorCallBackBankOffers = (): void => setView({ redeeming: false });

  const bankOffersApi = (): void => {
    homeCrumb('bankOffersApi');
    if (view.redeeming) return;
    const { offerBankName = '', offerBankID = '' } = SessionState.bankOfferQrRes;
    setView({ redeeming: true });
    home.dispatch(
      bankOffers(
        {
          successCallback: whileLive(home, successCallBackBankOffers),
          errorCallback: whileLive(home, errorCallBackBankOffers),
          postData: { bank_name: offerBankName, bank_id: String(offerBankID) },
        },
        { key: AppConstants.HOME },
      ),
    );
  };

  /** The back arrow and logout hide the page; the pending offer stays for a later Home. */
  const showRedeemPage = (visible: boolean): void => setView({ pageVisible: visible });

  return {
    openBankOfferQR,
    bankOffersApi,
    successCallBackBankOffers,
    errorCallBackBankOffers,
    showRedeemPage,
    view: {
      get: (): BankOfferView => view,
      subscribe: (listener: () => void): (() => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    },
  };
};
