/*
 * Drives the profile screen against a running development backend and judges it by the requests
 * that arrive there, the alerts shown and the route left open. One server serves the whole file;
 * before each test the app's storage, alerts and picker are reset and the fixture user signs in
 * again. `openProfile` stores a user record and opens the screen from another one, so that closing
 * has somewhere to return to. `saved` and `sent` then read back what the form transmitted,
 * counting from the test's own starting point.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { AppEventBus } from '@/core/AppEventBus';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { getShownSystemAlerts, resetSystemAlertsForTesting } from '@/platform/alert';
import { ImagePicker, MAX_IMAGE_BYTES } from '@/platform/imagePicker';
import { ImagePickerTesting } from '@/platform/imagePicker/testing';
import { PermissionsTesting } from '@/platform/permissions/testing';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { renderScreen } from '@/testing/renderScreen';

import { accountStoreOf } from '../../../../devserver/api/account/store';
import { FIXTURE_USERS } from '../../../../devserver/fixtures/users';
import type * as EditProfileModule from './EditProfile';

let dev: DevServerStore;
/**
 * The import above is for types alone and disappears at run time; the component itself is loaded
 * in `beforeAll`, once the server has started.
 */
let EditProfile: typeof EditProfileModule.EditProfile;

beforeAll(async () => {
  dev = await startDevServerStore();
  ({ EditProfile } = jest.requireActual<typeof EditProfileModule>('./EditProfile'));
});
afterAll(() => dev.close());

/**
 * The assertion relies on the fixtures holding user 102, whose stored account the first test reads
 * back by the same id.
 */
const PRIYA = FIXTURE_USERS.find((user) => user.user_id === '102')!;
const EDIT = '/api/v2/user/editUser';
const UPLOAD = '/api/v2/banner/uploadFiles';

/**
 * Raw multipart bodies of this test's uploads. Latin-1 turns each byte into one character, so the
 * part headers can be searched as text even with binary picture data beside them.
 */
let uploadBodies: string[];
// The backend serves the whole file; each test reads only the requests it made.
let firstRequest = 0;

beforeEach(async () => {
  await freshInstall();
  resetSystemAlertsForTesting();
  ImagePickerTesting.reset();
  uploadBodies = [];
  // Requests pile up in the server's list across tests. Remembering its length here lets `sent`
  // skip the earlier ones without clearing it.
  firstRequest = dev.server.ordering.received.length;
  // Assigned anew for each test, which also undoes a hook that a test has replaced, such as the
  // one that makes the save fail.
  dev.server.ordering.beforeReply = (request, body) => {
    if (request.url.startsWith(UPLOAD))
      uploadBodies.push(Buffer.from(body as Buffer).toString('latin1'));
  };
  await dev.signInAs(PRIYA.user_id);
  SessionState.currentPage = 'EditProfile';
});

const Inner = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands beneath the profile in the stack under a route name the param list already knows.
 * `closed` recognises a finished edit by the return to it.
 */
function Opener({ navigation }: NativeStackScreenProps<RootStackParamList, 'ComingSoon'>) {
  return (
    <TouchableOpacity onPress={() => navigation.navigate('EditProfile')}>
      <Text>open profile</Text>
    </TouchableOpacity>
  );
}

function Opened() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="ComingSoon" component={Opener} />
      <Inner.Screen name="EditProfile" component={EditProfile} />
    </Inner.Navigator>
  );
}

/**
 * The record must be stored before rendering, because the form fills itself from it. Waiting for
 * the name to appear keeps a test from typing into fields that are still to be filled. The stored
 * record may differ from the backend's, which lets a test open the form with an empty e-mail or no
 * phone number.
 */
const openProfile = async (stored: Record<string, unknown> = { ...PRIYA }) => {
  await SessionStorage.setData('USER_DETAIL', stored);
  const view = await renderScreen(Opened, { route: 'BottomTabs', store: dev.createAppStore() });
  fireEvent.press(screen.getByText('open profile'));
  await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe(stored.name));
  return view;
};

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Adds one character at a time to whatever the field shows by then, so formatting applied after
 * each key is part of the test. The field is looked up afresh for each character because its value
 * changes between them.
 */
const typeEach = (testID: string, text: string) => {
  for (const char of text)
    fireEvent.changeText(field(testID), `${field(testID).props.value}${char}`);
};
/**
 * Bodies come back parsed, with a request that had none read as an empty object. Paths match by
 * prefix, so a query string does not hide a request.
 */
const sent = (path: string) =>
  dev.server.ordering.received
    .slice(firstRequest)
    .filter((request) => request.url.startsWith(path))
    .map((request) => JSON.parse(request.rawBody ?? '{}') as unknown);

/**
 * Waits for exactly one edit request since the test began, so it suits a test's first save and not
 * a second one. It returns what was sent, without waiting for the screen to handle the reply.
 */
const saved = async () => {
  fireEvent.press(screen.getByText('SAVE CHANGES'));
  await waitFor(() => expect(sent(EDIT)).toHaveLength(1));
  return sent(EDIT)[0];
};

const closed = (navigation: { getCurrentRoute(): { name: string } | undefined }) =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ComingSoon'));

describe('profile editing', () => {
  it('saves name, e-mail, date of birth and gender, then closes and tells the side menu', async () => {
    const { navigation } = await openProfile();
    const heard: unknown[] = [];
    const stop = AppEventBus.on('USER_LOGGED_IN', (payload) => heard.push(payload));

    fireEvent.changeText(field('profile-name'), 'Priya N');
    fireEvent.changeText(field('profile-email'), ' priya.n@example.org ');
    // Emptied first, so that typing starts from nothing and not from the stored date.
    fireEvent.changeText(field('profile-dob'), '');
    typeEach('profile-dob', '05031995');
    expect(field('profile-dob').props.value).toBe('05/03/1995');
    fireEvent.press(screen.getByTestId('profile-gender-other'));

    // The date changes shape on its way: the digits 05031995 show as 05/03/1995, travel as
    // 1995-03-05 and are held by the backend as 05/03/1995 again. The spaces around the e-mail are
    // sent as typed.
    expect(await saved()).toEqual({
      name: 'Priya N',
      dob: '1995-03-05',
      email: ' priya.n@example.org ',
      profile_pic: '',
      gender: 'other',
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(sent(EDIT)[0] as object)).toEqual([
      'name',
      'dob',
      'email',
      'profile_pic',
      'gender',
    ]);
    await closed(navigation);
    // One event for one save: a second announcement would make the array longer and fail here.
    expect(heard).toEqual([{ key: 'profile_update' }]);
    expect(accountStoreOf(dev.server.ordering).users.get('102')).toMatchObject({
      name: 'Priya N',
      dob: '05/03/1995',
      gender: 'other',
    });
    stop();
  });

  it('keeps a verified e-mail read-only, with its tick, and still sends it', async () => {
    // Picks a fixture by its verified flag, then signs in over the user from `beforeEach`, so that
    // session and stored record belong to the same person.
    const aarav = FIXTURE_USERS.find((user) => user.is_email_verified)!;
    await dev.signInAs(aarav.user_id);
    await openProfile({ ...aarav });

    expect(field('profile-email').props.editable).toBe(false);
    expect(screen.getByTestId('profile-email-verified')).toBeOnTheScreen();
    expect(await saved()).toMatchObject({ email: aarav.email });
  });

  // The second address differs from an ordinary one just by its capital ending, and 31/02/2000 is
  // well formed but names no real day.
  test.each([
    ['profile-email', '', 'Email is required'],
    ['profile-email', 'priya@example.COM', 'Please enter a valid email'],
    ['profile-dob', '31/02/2000', 'Please enter a valid date of birth'],
  ])('%s "%s" shows "%s" and sends nothing', async (testID, text, message) => {
    await openProfile();
    fireEvent.changeText(field(testID), text);
    fireEvent.press(screen.getByText('SAVE CHANGES'));

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent(EDIT)).toEqual([]);
  });

  test.each([
    ['an account with a number', PRIYA.phone_no, false],
    ['an account without one', '', true],
  ])(
    'the mobile number of %s (%p) is editable: %p, whatever is typed',
    async (_case, phone, editable) => {
      await openProfile({ ...PRIYA, phone_no: phone });
      // Typing comes before the check because whether the field is editable must depend on the
      // stored number. An account without one must stay editable after "98" has been entered.
      typeEach('profile-phone', '98');
      expect(field('profile-phone').props.editable).toBe(editable);
    },
  );

  // Picking a photo normally saves at once. With the e-mail empty that save is held back silently:
  // no message and no edit request, and the photo's address goes out with the later, explicit
  // save.
  it('a photo picked before the e-mail is filled waits for the save, without an error', async () => {
    await openProfile({ ...PRIYA, email: '' });
    jest.spyOn(ImagePicker, 'openPicker').mockResolvedValue({
      uri: 'blob:picked',
      mime: 'image/png',
      size: 8,
      blob: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])]),
    });
    fireEvent.press(field('profile-avatar'));
    fireEvent.press(await screen.findByText('Select from Gallery'));
    const photo = await screen.findByTestId('profile-photo');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(sent(EDIT)).toEqual([]);

    fireEvent.changeText(field('profile-email'), 'priya@example.com');
    const url = (photo.props.source as { uri: string }).uri;
    expect(await saved()).toMatchObject({ profile_pic: url, email: 'priya@example.com' });
  });

  it("shows the backend's refusal once and stays", async () => {
    const { navigation } = await openProfile();
    // The form does not stop an empty name itself; the request goes out and the backend's own
    // message is what the alert shows.
    fireEvent.changeText(field('profile-name'), '');
    await saved();

    await waitFor(() => expect(getShownSystemAlerts()).toHaveLength(1));
    expect(getShownSystemAlerts().map((alert) => alert.title)).toEqual(['Name is required.']);
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfile');
  });

  // SAVE CHANGES is never pressed here: the pick alone leads to the upload and then to an edit
  // request carrying the new photo's address.
  it('uploads a picked photo as the part "file", shows it, and sends it with the save', async () => {
    const { navigation } = await openProfile();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    // A browser's pick: the picture itself comes along, to be sent as it is.
    jest.spyOn(ImagePicker, 'openPicker').mockResolvedValue({
      uri: 'blob:picked',
      mime: 'image/png',
      size: png.length,
      blob: new Blob([png], { type: 'image/png' }),
    });
    // The save fails, so the form comes back and shows what it holds.
    const record = dev.server.ordering.beforeReply;
    // Wraps the hook from `beforeEach` instead of dropping it, so the upload body is still
    // recorded. Only the edit request is made to fail; the upload before it succeeds.
    dev.server.ordering.beforeReply = (request, body) => {
      void record?.(request, body);
      if (request.url.startsWith(EDIT)) throw new Error('backend down');
    };

    fireEvent.press(field('profile-avatar'));
    fireEvent.press(await screen.findByText('Select from Gallery'));
    const photo = await screen.findByTestId('profile-photo');

    expect(uploadBodies).toHaveLength(1);
    // The part's file name is fixed as photo.jpg even for a PNG; the content type is what follows
    // the picked picture.
    expect(uploadBodies[0]).toContain('name="file"; filename="photo.jpg"');
    expect(uploadBodies[0]).toContain('Content-Type: image/png');
    const url = (photo.props.source as { uri: string }).uri;
    // Fetching the address shown proves that the backend stored the picture byte for byte.
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(png);
    expect(sent(EDIT)).toEqual([expect.objectContaining({ profile_pic: url })]);
    expect(getShownSystemAlerts().map((alert) => alert.title)).toEqual([
      'Something went wrong, please try again',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfile');
  });

  it('removes the photo: the save sends it empty and closes', async () => {
    const { navigation } = await openProfile({
      ...PRIYA,
      profile_pic: 'http://127.0.0.1/api/v2/banner/files/102-old.png',
    });
    fireEvent.press(field('profile-avatar'));
    fireEvent.press(await screen.findByText('Remove Photo'));

    // Removing the photo saves without a press on the button, as picking one does. An empty text
    // is what tells the backend that no photo is left.
    await waitFor(() => expect(sent(EDIT)).toEqual([expect.objectContaining({ profile_pic: '' })]));
    await closed(navigation);
  });

  // Builds a picture of a chosen size: eight leading bytes that pass for a PNG, then zeros. The
  // length must be at least eight, or `set` throws.
  const png = (length: number) => {
    const bytes = new Uint8Array(length);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return bytes;
  };
  // The set-up steps are functions because the table is built while tests are being collected. Run
  // at that point, they would be wiped by the picker reset in `beforeEach`. The size case uses the
  // limit plus one byte, the smallest size that must be refused.
  test.each([
    [
      'a file that is not a picture',
      'Select from Gallery',
      () => ImagePickerTesting.handFile({ bytes: new TextEncoder().encode('%PDF-1.7') }),
      'Please choose a JPEG, PNG, WebP or GIF picture',
    ],
    [
      'a picture over the limit',
      'Select from Gallery',
      () => ImagePickerTesting.handFile({ bytes: png(MAX_IMAGE_BYTES + 1) }),
      'Please choose a picture of at most 5 MB',
    ],
    [
      'a closed library',
      'Select from Gallery',
      () => ImagePickerTesting.failNext('cancel'),
      'Something went wrong with Gallery try with Camera',
    ],
    [
      'a closed camera',
      'Take New Photo',
      () => ImagePickerTesting.failNext('cancel'),
      'Something went wrong with Camera, try with Gallery',
    ],
    [
      'a refused camera',
      'Take New Photo',
      () => PermissionsTesting.setAnswer('android.permission.CAMERA', 'blocked'),
      'Access Denied',
    ],
  ])('%s is told, and nothing is uploaded', async (_case, row, arrange, message) => {
    await openProfile();
    // Runs after the profile is open and just before the picker is used, so the arranged file or
    // failure meets this pick.
    arrange();
    fireEvent.press(field('profile-avatar'));
    fireEvent.press(await screen.findByText(row));

    expect(await screen.findByText(`${message} `)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // Both paths are checked, since a pick that got through would first upload the file and then
    // save the profile.
    expect(sent(UPLOAD)).toEqual([]);
    expect(sent(EDIT)).toEqual([]);
  });
});
