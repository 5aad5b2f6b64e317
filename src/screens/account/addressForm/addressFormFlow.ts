/*
 * Holds the actions behind the address form: opening, typing, saving and reacting to the reply.
 * Form state lives in the screen store, and `editId` there tells a new address from an edit. A
 * save checks the lines, closes the form and dispatches the request; the caller must then pass the
 * outcome to `onSaveReply`. The request is remembered until a definite reply arrives, so that
 * after a lost one `followSavedList` can look for it in the reloaded list.
 */
import { Analytics } from '@/analytics/Analytics';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { confirmPickedLocation } from '@/core/session/sessionWriters';
import type { AddAddressRequest, AddressRecord } from '@/data/contracts';
import { addAddress } from '@/data/store/address';
import { SystemAlert } from '@/platform/alert';
import type { ScreenStore } from '@/ui/screenStore';
import type { AddressSaveOutcome } from '@/data/contracts/addressReplies';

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

/**
 * The form gets these as functions, so it can trigger the map and list work without knowing how
 * either is done.
 */
export type AddressFormDeps = {
  dispatch(action: ReturnType<typeof addAddress>): void;
  /** Gives the debounced map-centre handler the current centre and spans. */
  settleCurrentCentre(): void;
  getAddressListApi(): void;
};

export const SAVE_LOST_TEXT =
  'We could not confirm that your address was saved. Please check your connection and try again.';

/** The saved record a new address became, when a save whose reply was lost went through. */
const savedAs = (sent: AddAddressRequest, list: readonly AddressRecord[]) =>
  list.find(
    (record) =>
      record.location === sent.location &&
      record.address === sent.address &&
      record.landmark === sent.landmark &&
      Number(record.latitude) === Number(sent.latitude) &&
      Number(record.longitude) === Number(sent.longitude),
  );

/** The address form sheet: a new address after Confirm Location, or an edit of a saved one. */
export const createAddressForm = (
  store: ScreenStore<AddressScreenState>,
  deps: AddressFormDeps,
) => {
  // The save whose reply never came: it may have been carried out all the same.
  let unconfirmed: AddAddressRequest | null = null;

  // Clearing `editId` and `editKept` drops what an earlier edit left behind. Lines already typed
  // are not touched.
  const openNew = (): void => {
    store.set({ formOpen: true, editId: '', editKept: null, selectedTag: 'Home' });
  };

  const editClick = (record: AddressRecord): void => {
    crumb('editClick');
    Analytics.logEvent(EVENT_CATEORY.ADDRESS, { label: 'edit' });
    // The other fields of `location` are kept and only its names are replaced. `formPosition`
    // takes the coordinates of the record, and `editKept` holds the parts the form has no field
    // for.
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
    // The shortened line is used for both the stored text and `saveReady`, so the two cannot
    // disagree.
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
    // `saveReady` is worked out from the new line and the other values in the store, and only the
    // landmark's own error is cleared.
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
    // Logged before the check, so attempts with missing lines count as well.
    Analytics.logEvent(EVENT_CATEORY.ADDRESS, { label: 'add' });
    // Has to run before `store.get()`, so that anything the handler writes to the store at once is
    // part of the request.
    deps.settleCurrentCentre();
    const state = store.get();
    const request = addressRequest(state);
    const missing = missingLines(request);
    // Flags are only added here: a location error that was already set stays set even if this
    // request has a location.
    store.set(({ errors }) => ({
      errors: {
        location: errors.location || missing.location,
        building: errors.building || missing.building,
        landmark: errors.landmark || missing.landmark,
      },
    }));
    // Looks at the lines missing from this request, not at the merged flags, and leaves the form
    // open when one is missing.
    if (!isComplete(missing)) return;
    // The typed lines stay in the store although the form closes, because `onSaveLost` needs them
    // to bring the form back.
    store.set({ formOpen: false, errors: NO_ERRORS, saveReady: true });
    confirmPickedLocation(
      positionNumber(request.latitude),
      positionNumber(request.longitude),
      state.location.locationName,
    );
    // Remembered before the dispatch, so the request is in place whenever the reply comes.
    unconfirmed = request;
    deps.dispatch(addAddress(request, { key: SET_ADDRESS_KEY }));
    // Both events report the sending; they do not wait for the outcome.
    MarketingEvents.add_address(request);
    EngagementEvents.add_address(request);
  };

  const addAddressResponseHandler = (): void => {
    crumb('addAddressResponseHandler');
    // Empties the form for the next address. It is reached only through `onSaveReply`, as it is
    // not among the returned actions.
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
    // Comes after the reset, so that nothing the handler stores is wiped by it.
    deps.settleCurrentCentre();
    deps.getAddressListApi();
    AppEventBus.emit(AppConstants.ON_ADDRESS_ADDED);
  };

  /**
   * No reply: the typed form comes back and the list is read again, since the backend may have
   * saved the address before the connection dropped.
   */
  const onSaveLost = (): void => {
    crumb('onSaveLost');
    // Reopening is enough, since the save left the building and landmark lines in place.
    store.set({ formOpen: true });
    SystemAlert.alert(SAVE_LOST_TEXT);
    deps.getAddressListApi();
  };

  const onSaveReply = (reply: AddressSaveOutcome): void => {
    // Returns before `unconfirmed` is cleared, because the reloaded list still has to be compared
    // with it.
    if (reply.kind === 'lost') {
      onSaveLost();
      return;
    }
    // Any other outcome settles the save. Kinds besides saved and refused need no further step
    // here.
    unconfirmed = null;
    if (reply.kind === 'saved') addAddressResponseHandler();
    else if (reply.kind === 'refused') SystemAlert.alert(reply.message);
  };

  /**
   * A new address whose lost save did go through turns the next save into an update of it, so
   * saving again leaves one record, not two.
   */
  const followSavedList = (list: readonly AddressRecord[]): void => {
    const sent = unconfirmed;
    // Nothing to do without an open question, when the lost save already was an update, or when
    // the form is already editing a record.
    if (!sent || sent.id !== '' || store.get().editId !== '') return;
    // The three texts must match exactly, but coordinates are compared as numbers, so '12.50' and
    // 12.5 count as equal.
    const saved = savedAs(sent, list);
    if (!saved) return;
    // If the match has id '42', `editId` becomes '42' and the next save is aimed at that record.
    // The typed lines stay as they are.
    store.set({
      editId: saved.id,
      editKept: { pincode: saved.pincode, city_name: saved.city_name, state: saved.state },
    });
  };

  const hideAddAddressModal = (): void => {
    crumb('hideAddAddressModal');
    // Drops the typed lines but leaves `location`, `selectedTag` and `editId` alone; `openNew` and
    // `editClick` set the latter two when the form next opens.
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
    onSaveLost,
    followSavedList,
    hideAddAddressModal,
  };
};

/**
 * Derived from the returned object, so the sheet's `form` prop follows when an action is added or
 * changed.
 */
export type AddressForm = ReturnType<typeof createAddressForm>;
