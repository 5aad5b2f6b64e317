/*
 * Draws Home's two alerts from the alert slice, each a CAlert inside a FadeUpModal, and sends
 * their buttons to the alert routines. Each alert has its own visible flag, but both read the one
 * alertContent, so its latest value supplies the text for both.
 */
import { AppConstants } from '@/core/AppConstants';
import { CAlert } from '@/ui/CAlert';

import { useAlertFields, type AlertSlice } from './alertState';
import { FadeUpModal } from './FadeUpModal';
import type { AlertRoutines } from './sharedAlert';

const ALERT_FADE_MS = 350;
const ERROR_ALERT_FADE_MS = 500;

type Props = {
  alerts: Pick<AlertSlice, 'view'>;
  routines: Pick<
    AlertRoutines,
    'closeCommonErrorAlertPopup' | 'closeAlertMsgPopUp' | 'handleModalVisibility'
  >;
};

/**
 * The field lists stand outside the components so that each render passes the same array.
 */
const ERROR_ALERT_FIELDS = ['errorAlertVisible', 'alertContent'] as const;
const SHARED_ALERT_FIELDS = ['alertVisible', 'alertContent'] as const;

/** The common error alert: "Alert" over the failed reply's message, one "okay". */
export function HomeErrorAlert({ alerts, routines }: Props) {
  // Only desc is used from the content; the header is a constant, since showErrorAlert leaves the
  // title empty.
  const state = useAlertFields(alerts, ERROR_ALERT_FIELDS);
  return (
    <FadeUpModal
      visible={state.errorAlertVisible}
      durationMs={ERROR_ALERT_FADE_MS}
      onRequestClose={routines.closeCommonErrorAlertPopup}
      testID="home-error-alert"
    >
      <CAlert
        header={AppConstants.APP_ALERT_TITLE}
        desc={state.alertContent.desc}
        isBtnCenterAlign
        confirmClickHandler={routines.closeCommonErrorAlertPopup}
      />
    </FadeUpModal>
  );
}

/** The shared alert; its title decides what "confirm" does. */
export function HomeSharedAlert({ alerts, routines }: Props) {
  const state = useAlertFields(alerts, SHARED_ALERT_FIELDS);
  // The title matters beyond the header: handleModalVisibility picks the confirm action from it,
  // and the no-internet look is derived from it here, not from the content's own isNoInternet
  // flag.
  const { alertContent } = state;
  return (
    <FadeUpModal
      visible={state.alertVisible}
      durationMs={ALERT_FADE_MS}
      // Only its buttons close it: a mandatory update must not be dismissed by going back.
      onRequestClose={() => undefined}
      testID="home-alert"
    >
      <CAlert
        header={alertContent.title}
        desc={alertContent.desc}
        isBtnCenterAlign={alertContent.isBtnCenterAlign}
        isNoInternet={alertContent.title === AppConstants.NO_INTERNET_TITLE}
        cancelClickHandler={routines.closeAlertMsgPopUp}
        confirmClickHandler={routines.handleModalVisibility}
      />
    </FadeUpModal>
  );
}
