import { Analytics } from '@/analytics/Analytics';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { confirmPickedLocation } from '@/core/session/sessionWriters';
import type { AddressRecord } from '@/data/contracts';
import { readReply } from '@/data/contracts/serverReply';
import { addAddress } from '@/data/store/address';
import { SystemAlert } from '@/platform/alert';
import type { ScreenStore } from '@/ui/screenStore';

import { positionNumber } from '../setAddress/addressRules';
import {
  NO_ERRORS,
  SET_ADDRESS_KEY,
  type AddressScreenState,
  type SaveAsTitle,
} from '../setAddress/addressState';
import { crumb } from '../setAddress/screenResources';
import {
  addressRequest,
  isComplete,
  isSaveReady,
  limitLine,
  missingLines,
  tagForLabel,
} from './formRules';

export type AddressFormDeps = {
  dispatch(action: ReturnType<typeof addAddress>): void;
  /** Gives the debounced map-centre handler the current centre and spans. */
  settleCurrentCentre(): void;
  getAddressListApi(): void;
};

/** The address form sheet: a new address after Confirm Location, or an edit of a saved one. */
export const createAddressForm = (
  store: ScreenStore<AddressScreenState>,
  deps: AddressFormDeps,
) => {
  const openNew = (): void => {
    store.set({ formOpen: true, editId: '', editKept: null, selectedTag: 'Home' });
  };

  const editClick = (record: AddressRecord): void => {
    crumb('editClick');
    Analytics.logEvent(EVENT_CATEORY.ADDRESS, { label: 'edit' });
    store.set(({ location }) => ({
      selectedTag: tagForLabel(record.label),
      formOpen: true,
      openMenu: null,
      editId: record.id,
      formPosition: { latitude: record.latitude, longitude: record.longitude },
      editKept: { pincode: record.pincode, city_name: record.city_name, state: record.state },
      location: {
        ...location,
        locationName: record.location,
        newSelectedLocation: record.location,
      },
      buildingAddress: record.address,
      landmarkAddress: record.landmark,
      saveReady: true,
    }));
  };

  const onBuildingChange = (text: string): void => {
    crumb('onBuildingChange');
    const line = limitLine(text);
    store.set(({ location, landmarkAddress, errors }) => ({
      buildingAddress: line,
      errors: { ...errors, building: false },
      saveReady: isSaveReady(location.locationName, line, landmarkAddress),
    }));
  };

  const onLandmarkChange = (text: string): void => {
    crumb('onLandmarkChange');
    const line = limitLine(text);
    store.set(({ location, buildingAddress, errors }) => ({
      landmarkAddress: line,
      errors: { ...errors, landmark: false },
      saveReady: isSaveReady(location.locationName, buildingAddress, line),
    }));
  };

  const onLocationClicked = (title: SaveAsTitle): void => {
    crumb('onLocationClicked');
    store.set({ selectedTag: title });
  };

  const addAddressCall = (): void => {
    crumb('addAddressCall');
    Analytics.logEvent(EVENT_CATEORY.ADDRESS, { label: 'add' });
    deps.settleCurrentCentre();
    const state = store.get();
    const request = addressRequest(state);
    const missing = missingLines(request);
    store.set(({ errors }) => ({
      errors: {
        location: errors.location || missing.location,
        building: errors.building || missing.building,
        landmark: errors.landmark || missing.landmark,
      },
    }));
    if (!isComplete(missing)) return;
    store.set({ formOpen: false, errors: NO_ERRORS, saveReady: true });
    confirmPickedLocation(
      positionNumber(request.latitude),
      positionNumber(request.longitude),
      state.location.locationName,
    );
    deps.dispatch(addAddress(request, { key: SET_ADDRESS_KEY }));
    MarketingEvents.add_address(request);
    EngagementEvents.add_address(request);
  };

  const addAddressResponseHandler = (): void => {
    crumb('addAddressResponseHandler');
    store.set(({ location }) => ({
      formOpen: false,
      errors: NO_ERRORS,
      saveReady: false,
      location: { ...location, locationName: '' },
      buildingAddress: '',
      landmarkAddress: '',
      suggestions: [],
      editId: '',
      pickedPlace: null,
      addMode: false,
    }));
    deps.settleCurrentCentre();
    deps.getAddressListApi();
    AppEventBus.emit(AppConstants.ON_ADDRESS_ADDED);
  };

  const onSaveReply = (reply: unknown): void => {
    const read = readReply(reply);
    if (read.kind === 'accepted') addAddressResponseHandler();
    else if (read.kind === 'refused') SystemAlert.alert(read.message);
  };

  const hideAddAddressModal = (): void => {
    crumb('hideAddAddressModal');
    store.set({
      formOpen: false,
      errors: NO_ERRORS,
      saveReady: false,
      buildingAddress: '',
      landmarkAddress: '',
      suggestions: [],
    });
  };

  return {
    openNew,
    editClick,
    onBuildingChange,
    onLandmarkChange,
    onLocationClicked,
    addAddressCall,
    onSaveReply,
    hideAddAddressModal,
  };
};

export type AddressForm = ReturnType<typeof createAddressForm>;
