import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { RouteNames } from '@/core/navigation/RouteNames';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { accountFamilies, getEditUser, getUploadProfilePic } from '@/data/store/account';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { SystemAlert } from '@/platform/alert';
import { photoUploadForm, type PickedImage } from '@/platform/imagePicker';
import { Logger } from '@/platform/logger/Logger';
import { errorMessage } from '@/platform/logger/errorMessage';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';

import { GENERIC_FAILURE_TEXT } from '@/data/contracts/serverReply';
import { crumb } from '../setAddress/screenResources';
import { checkPermission, PERMISSIONS_TYPE } from './checkPermission';
import { chooseFromGallery, takePhoto, type PickOutcome } from './photoPick';
import {
  EMPTY_FORM,
  formOf,
  isSendableDob,
  maskDob,
  profileEventRecord,
  profileUpdateOf,
  validateEmail,
  type Gender,
  type ProfileForm,
} from './profileRules';

/** The tag of this screen's requests. */
export const EDIT_PROFILE_KEY = 'editProfilePage';
export const ACCESS_DENIED_TEXT = 'Access Denied';

export type FocusedField = 'name' | 'phone' | 'email' | 'dob';

const isCurrent = (): boolean => SessionState.currentPage === RouteNames.EditProfile;

const alertOnce = (message: string): void => SystemAlert.alert(message || GENERIC_FAILURE_TEXT);

/**
 * The profile form: filled from the stored user, saved in one request; a new photo is
 * uploaded and saved at once. `close` takes the screen off the stack.
 */
export function useEditProfile({ close }: { close: () => void }) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // The number the account already has: only an account without one may type it.
  const [storedPhone, setStoredPhone] = useState('');
  const [emailRequired, setEmailRequired] = useState(false);
  const [emailValid, setEmailValid] = useState(true);
  const [dobInvalid, setDobInvalid] = useState(false);
  const [focused, setFocused] = useState<FocusedField | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [message, setMessage] = useState({ visible: false, title: '', text: '' });
  const mounted = useRef(true);

  const init = useCallback(async (): Promise<void> => {
    const stored = await SessionStorage.getData('USER_DETAIL');
    if (!mounted.current) return;
    const filled = formOf(stored);
    setForm(filled);
    setStoredPhone(filled.phone);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void init();
    return () => {
      mounted.current = false;
    };
  }, [init]);

  useNetworkReconnect(() => (isCurrent() ? init() : undefined), SCREEN_RECONNECT_OPTIONS);

  const showMessage = (title: string, text: string): void =>
    setMessage({ visible: true, title, text });

  const update = (change: Partial<ProfileForm>): void =>
    setForm((held) => ({ ...held, ...change }));

  /**
   * Saves the form with `photo`. A new or removed photo saves at once, but only a form that
   * could be sent anyway: with the e-mail still to be filled in, the photo waits in the form
   * for "SAVE CHANGES" instead of greeting the guest with an error they did not ask for.
   */
  const onSaveChangesClick = (photo: string = form.photo, byPhoto = false): void => {
    if (byPhoto && (form.email === '' || !validateEmail(form.email))) return;
    if (form.email === '') {
      setEmailRequired(true);
      return;
    }
    if (!validateEmail(form.email)) {
      setEmailValid(false);
      return;
    }
    if (!isSendableDob(form.dob)) {
      setDobInvalid(true);
      return;
    }
    crumb('onSaveChangesClick');
    Analytics.logEvent(EVENT_CATEORY.EDIT_PROFILE_VIEW);
    const sent = { ...form, photo };
    const record = profileEventRecord(sent);
    AttributionEvents.af_edit_profile(record);
    MarketingEvents.edit_profile(record);
    EngagementEvents.edit_profile(record);
    dispatch(getEditUser(profileUpdateOf(sent), { key: EDIT_PROFILE_KEY }));
  };

  useFamilyOutcome(accountFamilies.editUser, EDIT_PROFILE_KEY, {
    success: (read) => {
      if (read.kind !== 'accepted') {
        alertOnce(read.message);
        return;
      }
      close();
      AppEventBus.emit(AppConstants.USER_LOGGED_IN, { key: 'profile_update' });
    },
  });

  useFamilyOutcome(accountFamilies.profilePicture, EDIT_PROFILE_KEY, {
    success: (read) => {
      const url = read.kind === 'accepted' ? read.content?.image_url : undefined;
      if (typeof url !== 'string' || url === '') {
        // The photo and the profile stay as they were.
        alertOnce(read.kind === 'accepted' ? '' : read.message);
        return;
      }
      update({ photo: url });
      onSaveChangesClick(url, true);
    },
  });

  const uploadImageApi = (image: PickedImage): void => {
    crumb('uploadImageApi');
    dispatch(getUploadProfilePic(photoUploadForm(image), { key: EDIT_PROFILE_KEY }));
  };

  const afterPick = (outcome: PickOutcome): void => {
    // A picture chosen after the guest left the screen goes nowhere.
    if (!mounted.current) return;
    if (outcome.kind === 'picked') uploadImageApi(outcome.image);
    else showMessage('Error', outcome.text);
    setSheetVisible(false);
  };

  const onTakePhotoClicked = async (): Promise<void> => {
    crumb('onTakePhotoClicked');
    afterPick(await takePhoto());
  };

  return {
    form,
    storedPhone,
    emailRequired,
    emailValid,
    dobInvalid,
    focused,
    sheetVisible,
    message,

    onNameChange: (text: string) => update({ name: text }),
    onPhoneChange: (text: string) => update({ phone: text }),
    onEmailTextChange: (text: string) => {
      crumb('onEmailTextChange');
      setEmailRequired(false);
      setEmailValid(validateEmail(text));
      update({ email: text });
    },
    onDobTextChange: (text: string) => {
      crumb('onDobTextChange');
      setDobInvalid(false);
      setForm((held) => ({ ...held, dob: maskDob(held.dob, text) }));
    },
    onGender: (gender: Gender) => update({ gender }),
    onFocus: (field: FocusedField) => setFocused(field),
    onBlur: (field: FocusedField) => setFocused((held) => (held === field ? null : held)),

    onSaveChangesClick: () => onSaveChangesClick(),

    onEditProfilePic: () => {
      crumb('onEditProfilePic');
      Analytics.logEvent(EVENT_CATEORY.EDIT_PROFILE_VIEW);
      setSheetVisible(true);
    },
    closeSheet: () => setSheetVisible(false),
    onTakePhoto: () => {
      crumb('onTakePhoto');
      checkPermission(PERMISSIONS_TYPE.camera)
        .then((granted) => {
          if (granted) return onTakePhotoClicked();
          showMessage('Error', ACCESS_DENIED_TEXT);
          return undefined;
        })
        .catch((error: unknown) => Logger.debug('onTakePhoto failed:', errorMessage(error)));
    },
    onGalleryClicked: () => {
      crumb('onGalleryClicked');
      void chooseFromGallery().then(afterPick);
    },
    onRemovePhotoClicked: () => {
      crumb('onRemovePhotoClicked');
      update({ photo: '' });
      setSheetVisible(false);
      onSaveChangesClick('', true);
    },
    closeMessage: () => setMessage((held) => ({ ...held, visible: false })),
  };
}
