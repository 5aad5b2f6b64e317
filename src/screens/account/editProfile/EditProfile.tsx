/*
 * Draws the profile editing screen from state that useEditProfile owns and keeps almost none of
 * its own. Form values, the focused field, validity flags, the photo sheet and the message card
 * are read from the hook, and every edit or tap goes back through one of its handlers, which leads
 * to a new render. While the login slice is loading, the shimmer replaces the scrolling form, but
 * the save button, the sheet and the alert sit outside that switch and stay mounted. The save
 * button turns grey when the e-mail is not valid, and its press reaches the hook in either colour.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteNames } from '@/core/navigation/RouteNames';
import { SessionState } from '@/core/SessionState';
import { useAppSelector } from '@/data/store/hooks';
import { selectLoginLoading } from '@/data/store/selectors';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { useBackHandler } from '@/ui/screenResources';

import { FieldMark, GenderRow, ProfileAvatar, ProfileField } from './ProfileFields';
import { EditProfileShimmer, MessageAlert, PhotoSheet } from './ProfileSheets';
import {
  DOB_INVALID_TEXT,
  DOB_MAX_LENGTH,
  EMAIL_INVALID_TEXT,
  EMAIL_REQUIRED_TEXT,
} from './profileRules';
import { useEditProfile, type FocusedField } from './useEditProfile';
import { crumb } from '../setAddress/screenResources';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

/** The signed-in guest's profile: name, e-mail, date of birth, gender and photo. */
export function EditProfile({ navigation }: Props) {
  crumb('constructor');
  // While this is true the fields are unmounted, so their text has to live in the hook's form;
  // anything held inside a field, such as its input ref, is lost when the shimmer takes over.
  const loading = useAppSelector(selectLoginLoading);

  // Handed to the hook, which decides when the screen is left. The reset makes BottomTabs the only
  // route in the stack, so the profile screen cannot be reached again by going back from there.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened by an address of its own in the browser: nothing below to go back to.
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabs' }] }));
  };
  const profile = useEditProfile({ close });
  // The phone field is locked by storedPhone, not by form.phone: with nothing stored, a test on
  // the form value would lock the field after the first typed digit. The e-mail field is locked by
  // form.emailVerified.
  const { form } = profile;

  // The page check stops this handler from popping the stack while a different page is the current
  // one; it then returns false and leaves the press to others.
  useBackHandler(() => {
    if (SessionState.currentPage !== RouteNames.EditProfile) return false;
    navigation.goBack();
    return true;
  });

  // Builds the three focus props that are spread into each text field. The hook holds a single
  // focused name, so at most one rule is drawn in the theme colour.
  const focus = (field: FocusedField) => ({
    focused: profile.focused === field,
    onFocus: () => profile.onFocus(field),
    onBlur: () => profile.onBlur(field),
  });

  // An empty e-mail never counts as invalid here: "priya@" with emailValid false gives the invalid
  // text, while "" gives no line unless emailRequired is set. The two conditions are independent,
  // and the field draws one red line for each entry.
  const emailMessages = [
    ...(!profile.emailValid && form.email !== '' ? [EMAIL_INVALID_TEXT] : []),
    ...(profile.emailRequired ? [EMAIL_REQUIRED_TEXT] : []),
  ];

  return (
    <View style={styles.screen} testID="screen-EditProfile">
      <NavigationHeader title="EDIT PROFILE" parentProps={navigation} />
      <KeyboardAvoidingView style={styles.body} behavior={DeviceOS.isIOS() ? 'padding' : undefined}>
        {loading ? (
          <EditProfileShimmer />
        ) : (
          <ScrollView contentContainerStyle={styles.form} testID="edit-profile-form">
            <ProfileAvatar photo={form.photo} onPress={profile.onEditProfilePic} />
            <ProfileField
              label="Name"
              placeholder="Name"
              value={form.name ?? ''}
              onChangeText={profile.onNameChange}
              {...focus('name')}
              testID="profile-name"
            />
            <ProfileField
              label="Mobile Number"
              placeholder="Mobile Number"
              value={form.phone}
              onChangeText={profile.onPhoneChange}
              editable={profile.storedPhone === ''}
              keyboardType="number-pad"
              {...focus('phone')}
              testID="profile-phone"
            />
            <ProfileField
              label="Email ID"
              placeholder="Email ID"
              value={form.email}
              onChangeText={profile.onEmailTextChange}
              editable={!form.emailVerified}
              keyboardType="email-address"
              autoCapitalize="none"
              mark={
                form.emailVerified ? (
                  <FieldMark icon="tick_icon" testID="profile-email-verified" />
                ) : null
              }
              messages={emailMessages}
              {...focus('email')}
              testID="profile-email"
            />
            <ProfileField
              label="Date of Birth (dd/mm/yyyy)"
              placeholder="DD/MM/YYYY"
              value={form.dob}
              onChangeText={profile.onDobTextChange}
              keyboardType="number-pad"
              maxLength={DOB_MAX_LENGTH}
              mark={<FieldMark icon="calender_icon" testID="profile-dob-mark" />}
              messages={profile.dobInvalid ? [DOB_INVALID_TEXT] : []}
              {...focus('dob')}
              testID="profile-dob"
            />
            <GenderRow gender={form.gender} onChoose={profile.onGender} />
          </ScrollView>
        )}
        <View style={styles.saveButton} testID="profile-save">
          <CButton
            type="filled"
            title="SAVE CHANGES"
            onPress={profile.onSaveChangesClick}
            style={{
              backgroundColor: profile.emailValid
                ? Palette.fiery_red_color
                : Palette.veryLightGrey_color,
            }}
          />
        </View>
      </KeyboardAvoidingView>
      <PhotoSheet
        visible={profile.sheetVisible}
        hasPhoto={form.photo !== ''}
        onClose={profile.closeSheet}
        onTakePhoto={profile.onTakePhoto}
        onGallery={profile.onGalleryClicked}
        onRemove={profile.onRemovePhotoClicked}
      />
      <MessageAlert
        visible={profile.message.visible}
        title={profile.message.title}
        text={profile.message.text}
        onClose={profile.closeMessage}
      />
    </View>
  );
}

/**
 * The save button has a fixed height below the flexible form area, so it stays in view while the
 * form scrolls, and on iOS the keyboard padding lifts it too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.app_bg_color },
  body: { flex: 1 },
  form: { paddingHorizontal: n(20), paddingBottom: n(24) },
  saveButton: { height: n(48), marginHorizontal: n(20), marginVertical: n(16) },
});
