/*
 * Ties the address flow to React and to the data store. It creates the flow once, subscribes to
 * its state, and routes the outcomes of the list, delete and add requests to the flow's handlers.
 * On mount it starts the first list request, and on unmount it cancels a pending map confirmation.
 * The component gets back the flow, its state and the loading flag.
 */
import { useEffect, useState } from 'react';

import { addressFamilies } from '@/data/store/address';
import { useAppDispatch, useAppSelector, useFamilyOutcome } from '@/data/store/hooks';
import { selectAddressLoading } from '@/data/store/selectors';
import { Location } from '@/platform/location';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';
import { useBackHandler } from '@/ui/screenResources';
import { useScreenState } from '@/ui/screenStore';

import { SET_ADDRESS_KEY } from './addressState';
import { useScreenTrace } from '@/ui/screenResources';
import { createSetAddressFlow } from './setAddressFlow';

const LOCATION_SERVICES_DIALOG = {
  message:
    '<h2>Use Location ?</h2>This app wants to change your device settings:<br/><br/>Use GPS, Wi-Fi, and cell network for location<br/>',
  ok: 'OK',
  cancel: 'NO',
  enableHighAccuracy: true,
  showDialog: true,
  openLocationServices: true,
  preventOutSideTouch: true,
  preventBackClick: true,
};

export type UseSetAddressOptions = {
  hasCartItemData: boolean;
  goBack(): void;
};

/** The delivery-location screen's state and handlers, with its requests and resources. */
export function useSetAddress({ hasCartItemData, goBack }: UseSetAddressOptions) {
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render, so the flow keeps the options given then. Its fixed
  // identity also keeps the effects below from running again on redraws.
  const [flow] = useState(() => createSetAddressFlow({ dispatch, hasCartItemData, goBack }));
  const state = useScreenState(flow.store);
  const loading = useAppSelector(selectAddressLoading);

  useFamilyOutcome(addressFamilies.addressList, SET_ADDRESS_KEY, {
    success: flow.getAddressListResponseHandler,
  });
  // Refusals arrive through `success` too, which is why the handler checks the reply's kind
  // itself.
  useFamilyOutcome(addressFamilies.deleteAddress, SET_ADDRESS_KEY, { success: flow.onDeleteReply });
  // Of the three requests, the save alone has an error handler, so the form learns when its
  // request is lost.
  useFamilyOutcome(addressFamilies.addAddress, SET_ADDRESS_KEY, {
    success: flow.form.onSaveReply,
    error: flow.form.onSaveLost,
  });

  useEffect(() => flow.picker.settleCurrentCentre(), [flow]);
  useNetworkReconnect(flow.reconnectTask, SCREEN_RECONNECT_OPTIONS);
  useScreenTrace('SavedAddress');
  useBackHandler(flow.handleBackButtonClick);
  useEffect(() => {
    // The dialog is asked for on Android alone. Its outcome and its failure are merely logged, and
    // the list request below does not wait for either.
    if (DeviceOS.isAndroid()) {
      Location.promptLocationServices(LOCATION_SERVICES_DIALOG).then(
        (outcome) => Logger.debug('Location services:', outcome.status),
        (error: unknown) => Logger.debug('Location services dialog failed:', errorMessage(error)),
      );
    }
    flow.getAddressListApi();
    // A confirmation still waiting would open a form on a screen that is gone.
    return () => flow.picker.confirmLocation.cancel();
  }, [flow]);

  return { flow, state, loading };
}
