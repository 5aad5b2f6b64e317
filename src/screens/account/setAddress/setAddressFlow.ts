/*
 * Joins the saved list, the map picker and the address form around one screen store. Handlers
 * write to that store and dispatch requests tagged with the screen's key; the replies come back
 * through the response handlers, which update the store again. A successful delete asks for the
 * list afresh instead of removing the record locally. Choosing an address writes it to the
 * session, announces it on two event channels and then leaves the screen.
 */
import { Analytics } from '@/analytics/Analytics';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { DeviceEvents } from '@/core/DeviceEvents';
import { SessionState } from '@/core/SessionState';
import { chooseDeliveryAddress } from '@/core/session/sessionWriters';
import type { AddressRecord, NumberOrText } from '@/data/contracts';
import { getGooglePlaceBasedOnLatLong } from '@/data/map/sessionPlace';
import {
  getAddressList,
  getDeleteAddress,
  type addAddress,
  type addressFamilies,
} from '@/data/store/address';
import type { OutcomeOf } from '@/data/store/family';
import { SystemAlert } from '@/platform/alert';
import type { MapViewHandle } from '@/platform/map';
import { createScreenStore } from '@/ui/screenStore';

import { createAddressForm } from '../addressForm/addressFormFlow';
import { createMapPicker } from '../addressMap/mapPickerFlow';
import { chosenAddress, listAfterReply, positionNumber } from './addressRules';
import { initialAddressState, SET_ADDRESS_KEY, type OpenMenu } from './addressState';
import { crumb } from './screenResources';

type AddressAction =
  | ReturnType<typeof getAddressList>
  | ReturnType<typeof getDeleteAddress>
  | ReturnType<typeof addAddress>;

export type SetAddressDeps = {
  /**
   * Requests go out here without a result; their outcomes reach the flow through the handlers it
   * returns.
   */
  dispatch(action: AddressAction): void;
  /** Opened by the cart to change its delivery address. */
  hasCartItemData: boolean;
  goBack(): void;
};

/**
 * The delivery-location screen's work: the saved list with choosing, editing and deleting,
 * the map picker of add mode and the address form. Replies are applied to the one current
 * state, also those that arrive while the map is taken down.
 */
export const createSetAddressFlow = (deps: SetAddressDeps) => {
  const store = createScreenStore(initialAddressState());
  // Set while the map is on screen; the map is taken down while a request of the slice runs.
  let mapView: MapViewHandle | null = null;
  // The hook listens for outcomes under the same key, so a request sent without it would not be
  // matched to this screen.
  const META = { key: SET_ADDRESS_KEY };

  const getAddressListApi = (): void => {
    crumb('getAddressListApi');
    deps.dispatch(getAddressList({}, META));
  };

  const form = createAddressForm(store, {
    dispatch: deps.dispatch,
    // The form and the picker refer to each other. The arrow puts off reading `picker` until the
    // form calls it; reading it directly here would throw, because the constant is initialised
    // further down.
    settleCurrentCentre: () => picker.settleCurrentCentre(),
    getAddressListApi,
  });
  const picker = createMapPicker(store, {
    // Passed as a function because `mapView` is reassigned as the map mounts and unmounts; a plain
    // value would stay null.
    mapView: () => mapView,
    openNewAddressForm: form.openNew,
  });

  const getAddressListResponseHandler = (
    reply: OutcomeOf<typeof addressFamilies.addressList>,
  ): void => {
    crumb('getAddressListResponseHandler');
    // The list is stored first, because the form is then given the list as read back from the
    // store. A refusal therefore hands the form an empty list.
    store.set(({ savedList }) => ({ savedList: listAfterReply(reply, savedList) }));
    form.followSavedList(store.get().savedList);
  };

  const onDeleteReply = (read: OutcomeOf<typeof addressFamilies.deleteAddress>): void => {
    // The edit id is cleared on a refusal as well as on success, so it is done before the reply is
    // examined.
    store.set({ editId: '' });
    if (read.kind === 'refused') {
      SystemAlert.alert(read.message);
      return;
    }
    // The store still holds the deleted record at this point; it goes when the reply to this
    // request replaces the list.
    getAddressListApi();
    AppEventBus.emit(AppConstants.ON_ADDRESS_ADDED);
  };

  const addressSelected = (record: AddressRecord): void => {
    crumb('addressSelected');
    // Coordinates in a record may be text, so they are converted first; one that reads as no
    // finite number is passed as 0.
    chooseDeliveryAddress(
      { lat: positionNumber(record.latitude), long: positionNumber(record.longitude) },
      deps.hasCartItemData,
    );
    // The outlet id is read after the session write above, and both events carry this same object.
    const chosen = chosenAddress(record, SessionState.outletId);
    AppEventBus.emit(AppConstants.ON_ADDRESS_SELECTED, chosen);
    DeviceEvents.emit('address_selected', chosen);
    // The lookup reports the pin code through a callback, and leaving the screen does not wait for
    // it.
    getGooglePlaceBasedOnLatLong((place) => EngagementEvents.select_location(place.pin_code));
    deps.goBack();
  };

  const deleteClick = (record: AddressRecord): void => {
    crumb('deleteClick');
    Analytics.logEvent(EVENT_CATEORY.ADDRESS, { label: 'delete' });
    // The menu closes before the request goes out, so it does not stay open over the placeholder.
    store.set({ openMenu: null });
    deps.dispatch(getDeleteAddress({ id: record.id }, META));
  };

  /** The reconnect reload, while the screen is on show: the form closes, the list reloads. */
  const reconnectTask = (): void => {
    // The flow outlives a move to a screen on top of it, so a reconnect there must neither close
    // the form nor reload the list.
    if (SessionState.currentPage !== 'SetAddress') return;
    store.set({ formOpen: false });
    getAddressListApi();
  };

  return {
    store,
    picker,
    form,
    /** The map's ref callback. */
    setMapView: (handle: MapViewHandle | null): void => {
      mapView = handle;
    },
    getAddressListApi,
    getAddressListResponseHandler,
    onDeleteReply,
    addressSelected,
    deleteClick,
    reconnectTask,
    showManageToolTip: (id: NumberOrText, anchor: OpenMenu['anchor']): void => {
      crumb('showManageToolTip');
      store.set({ openMenu: { id, anchor } });
    },
    showManageToolTipClose: (): void => {
      crumb('showManageToolTipClose');
      store.set({ openMenu: null });
    },
    handleBackButtonClick: (): boolean => {
      crumb('handleBackButtonClick');
      // False declines the press when another screen is current; true reports it as handled here.
      if (SessionState.currentPage !== 'SetAddress') return false;
      deps.goBack();
      return true;
    },
  };
};

export type SetAddressFlow = ReturnType<typeof createSetAddressFlow>;
