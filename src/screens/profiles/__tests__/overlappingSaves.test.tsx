// Two saves of the member's record whose answers overlap, for every pair of writers and in either
// order of answers: both changes end up stored, in memory, and on the screens that show them.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Observable } from 'rxjs';

import { OCCUPATIONS } from '@/constants';
import { updateCurrentUser, useUserInfo } from '@/context';
import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { keyValues, resetMemoryStores } from '@/testSupport/memoryStores';

import AliasForm from '@/screens/profiles/edit/AliasForm';
import AvatarUpoad from '@/screens/profiles/edit/AvatarUpoad';
import InterestsForm from '@/screens/profiles/edit/InterestsForm';
import UpdateProfileForm from '@/screens/profiles/edit/UpdateProfileForm';
import { PreferencesTab } from '@/screens/settings/PreferencesTab';

// The factory uses require because Jest hoists it above the imports. It loads the same module from
// which the test takes keyValues to seed and read the stored record.
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: require('@/testSupport/memoryStores').memoryKeyValueStore }));
jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/testSupport/memoryStores').memorySecureStore }));
jest.mock('@react-navigation/native', () => ({ useFocusEffect: () => {} }));
jest.mock('@/platform/biometrics', () => ({
  biometrics: { hasHardware: async () => false, isEnrolled: async () => false, supportedKindCount: async () => 1, openSystemSettings: async () => {} },
}));
/**
 * One object serves every call of the mocked hook, so its result keeps the same identity from
 * render to render.
 */
const mockBiometricStore = {
  getBiometricCredentialsForCurrentWorkspace: async () => undefined,
  setBiometricCredentialsForCurrentWorkspace: async () => {},
  clearBiometricCredentialsForCurrentWorkspace: async () => {},
};
jest.mock('@/screens/accounts/useBiometricCredentials', () => ({ useBiometricCredentials: () => mockBiometricStore }));
jest.mock('@/context/AppSettingsContext', () => ({
  ...jest.requireActual('@/context/AppSettingsContext'),
  // Only this hook is replaced; the spread above keeps the module's other exports real.
  useAppSettings: () => ({ appSettings: [], updateAppSetting: async () => {} }),
}));

/** Requests the server has not answered yet, in the order they were sent. */
const held: { name: string; answer: () => void }[] = [];

// The avatar's multipart request goes outside the GraphQL client.
jest.mock('@/graphql/GraphQLUploadForm', () => ({
  ...jest.requireActual('@/graphql/GraphQLUploadForm'),
  // Goes into the same list as the held mutations, so the test can count and answer both kinds
  // alike. The answer has an avatarUpload object with a null fileid, which AvatarUpoad takes as a
  // completed delete.
  sendGraphQLUploadForm: () =>
    new Promise((resolve) => held.push({ name: 'avatarUpload', answer: () => resolve({ data: { avatarUpload: { fileid: null } } }) })),
}));

/**
 * Answers to the reads the sections make, by operation name. They are given at once, so only saves
 * are ever left waiting.
 */
const LOOKUPS: Record<string, object> = {
  fetchOrgs: { organizations: [{ id: 'o1', name: 'Org', room_id: null }] },
  OrgIndustries: { organization_industry: [{ id: 'i1', industry_name: 'Energy' }] },
  getAllStates: { states: [{ id: 's1', name: 'Virginia' }] },
  getAllCountries: { countries: [{ id: 'c1', name: 'UNITED STATES' }] },
  GetUserInterest: { user_interests: [] },
  getNotifications: { notification_types: [{ id: 1, name: 'Incident Alerts', description: '' }] },
  getTwoFaPreference: { get_user_twoFa_preference: { twofa_enabled: true } },
  getMaxUploadSize: { max_upload_size: 10 },
};
/**
 * Answers to the saves, given when the test says so. The one for the details carries the name 'x'
 * while the test expects 'Leona Lead' to be stored, so the record has to take the typed value and
 * not the name in this reply.
 */
const MUTATIONS: Record<string, object> = {
  updateUserProfile: {
    update_user: { username: 'lead', email: 'lead@example.test', phone: null, name: 'x', role: 'lead', organization: 'o1', industry_name: null, position_rank: '' },
  },
  updateUserAlias: { update_user_alias: { id: 'u1', alias: 'quiet-fox' } },
  updateUserPreferences: { update_user: { id: 'u1', preferences: {} } },
  deleteTwoFa: { delete2FA: true },
};

/**
 * Builds a client whose link answers lookups immediately and holds mutations back. hosts() makes a
 * new one at each call, so reopened screens start with an empty Apollo cache.
 */
function client() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // An operation without a name is taken to be the roles query.
        const name = operation.operationName ?? 'roles';
        const reply = (data: object) => {
          observer.next({ data } as never);
          observer.complete();
        };
        // The observer is neither fed nor completed here, so the mutation's promise stays pending
        // until the test calls answer().
        if (MUTATIONS[name]) held.push({ name, answer: () => reply(MUTATIONS[name]) });
        else if (name === 'roles') reply({ roles: [{ id: 'r1', role: 'lead', description: '' }] });
        else reply(LOOKUPS[name]);
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

/**
 * The starting values leave every writer something visible to change: the alias is empty, a
 * picture exists so that its delete row is drawn, and the three switches that get turned off are
 * on.
 */
const RECORD = {
  id: 'u1',
  username: 'lead',
  name: 'Leo Lead',
  role: 'lead',
  email: 'lead@example.test',
  organization: 'o1',
  organization_name: 'Org',
  phone: '(555) 010-0003',
  occupation: OCCUPATIONS[0],
  position_rank: '',
  location: { city: 'Richmond', state: 'Virginia', country: 'UNITED STATES' },
  alias: '',
  interests: ['Cloud Security', 'Phishing'],
  avatar_file_id: 'f-1',
  preferences: { email_notifications: true, email_preferences: [1] },
  is_public: true,
  phone_2fa: true,
  industry: 'i1',
  industry_name: 'Energy',
};

const host = { setModalSettings: () => {}, setModalVisible: () => {} };

/**
 * This wrapper and the two below read the user from the context and hand it down as a prop, so a
 * save made on another section arrives here as a new prop.
 */
function Preferences() {
  const { user } = useUserInfo();
  return <PreferencesTab user={user} />;
}
function Interests() {
  const { user, setUser } = useUserInfo();
  return <InterestsForm user={user} setUser={setUser} {...host} />;
}
// Wired as the profile tab wires it.
function Avatar() {
  const { user } = useUserInfo();
  return <AvatarUpoad user={user} handleCloseModalPress={() => {}} setCurrentUser={(changes) => updateCurrentUser(user?.id, changes)} {...host} />;
}

/**
 * Serves text inputs and switches alike, since both carry their state in the value prop.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
// Two whole sections render per case: on a loaded machine they take a while to settle.
const SETTLE = { timeout: 20_000 };
/**
 * The second argument is for matching options, so undefined has to fill that place for the timeout
 * to land in the third.
 */
const find = (testID: string) => screen.findByTestId(testID, undefined, SETTLE);

/**
 * One way of saving part of the member's record, with what the test needs to mount it, set it off
 * and check it.
 */
interface Writer {
  /** The screen the save is made on. */
  host: () => ReactElement;
  /**
   * Writers with the same hostName share one mounted screen, see hosts().
   */
  hostName: string;
  /** Makes the change and saves it; the request is then on its way. */
  start: () => Promise<void>;
  /**
   * The top-level fields of the record as they should be stored after the save; the test spreads
   * them over RECORD.
   */
  changes: object;
  /** What a screen drawn from the record shows afterwards. */
  shown: () => void;
}

const WRITERS: Record<string, Writer> = {
  details: {
    hostName: 'details',
    host: () => <UpdateProfileForm {...host} />,
    start: async () => {
      const input = await find('details-name');
      fireEvent.changeText(input, 'Leona Lead');
      fireEvent(input, 'submitEditing');
    },
    changes: { name: 'Leona Lead' },
    shown: () => expect(valueOf('details-name')).toBe('Leona Lead'),
  },
  alias: {
    hostName: 'alias',
    host: () => <AliasForm {...host} />,
    start: async () => {
      const input = await find('alias-input');
      fireEvent.changeText(input, 'quiet-fox');
      // The keyboard's submit key: it does not wait for the button to be enabled.
      fireEvent(input, 'submitEditing');
    },
    changes: { alias: 'quiet-fox' },
    shown: () => expect(valueOf('alias-input')).toBe('quiet-fox'),
  },
  interests: {
    hostName: 'interests',
    host: () => <Interests />,
    start: async () => {
      fireEvent.press(await find('custom-chip-close-Cloud Security'));
      fireEvent.press(screen.getByTestId('save-interests'));
    },
    changes: { interests: ['Phishing'] },
    // The interest that stays is checked too, because a list emptied by mistake would also lack
    // Cloud Security.
    shown: () => {
      expect(screen.queryByTestId('custom-chip-Cloud Security')).toBeNull();
      expect(screen.getByTestId('custom-chip-Phishing')).toBeTruthy();
    },
  },
  picture: {
    hostName: 'picture',
    host: () => <Avatar />,
    start: async () => fireEvent.press(await find('avatar-delete')),
    changes: { avatar_file_id: null },
    // AvatarUpoad draws the delete row only while avatar_file_id is set, so its absence stands for
    // the removed picture.
    shown: () => expect(screen.queryByTestId('avatar-delete')).toBeNull(),
  },
  'e-mail notifications': {
    hostName: 'preferences',
    host: () => <Preferences />,
    // The expected preferences below repeat email_preferences because the test merges by top-level
    // field: with email_notifications alone, the [1] would be missing from the expected record.
    start: async () => fireEvent(await find('email-notifications-switch'), 'valueChange', false),
    changes: { preferences: { email_notifications: false, email_preferences: [1] } },
    shown: () => expect(valueOf('email-notifications-switch')).toBe(false),
  },
  'search visibility': {
    hostName: 'preferences',
    host: () => <Preferences />,
    start: async () => fireEvent(await find('privacy-switch'), 'valueChange', false),
    changes: { is_public: false },
    shown: () => expect(valueOf('privacy-switch')).toBe(false),
  },
  authenticator: {
    hostName: 'preferences',
    host: () => <Preferences />,
    start: async () => fireEvent(await find('google-auth-switch'), 'valueChange', false),
    changes: { phone_2fa: false },
    shown: () => expect(valueOf('google-auth-switch')).toBe(false),
  },
};

const names = Object.keys(WRITERS);
/**
 * Each pair of different writers once, in both orders of answers: seven writers make 21 pairs and
 * so 42 cases. slice(i + 1) leaves out a writer paired with itself and the same pair the other way
 * round.
 */
const PAIRS = names.flatMap((first, i) =>
  names.slice(i + 1).flatMap((second) => [
    [first, second, 'first answered first'],
    [first, second, 'second answered first'],
  ]),
) as [string, string, string][];

/**
 * Mounts the writers' screens under one client. The Map keeps one element per hostName, so two
 * preferences writers work on the same mounted tab; two copies would repeat the test ids, and
 * getByTestId throws when it finds more than one match.
 */
function hosts(writers: Writer[]) {
  const seen = new Map(writers.map((writer) => [writer.hostName, writer.host()]));
  return <ApolloProvider client={client()}>{[...seen].map(([name, element]) => <View key={name}>{element}</View>)}</ApolloProvider>;
}

/**
 * Waits for the total number of requests since the test began: answered ones are not taken out of
 * the list.
 */
async function sent(count: number) {
  await waitFor(() => expect(held).toHaveLength(count), SETTLE);
}

beforeEach(() => {
  resetMemoryStores();
  // Emptied in place, because the link and the upload mock push to this very array.
  held.length = 0;
  // The record is put in the store and in the reactive variable before anything renders; the test
  // compares both at the end.
  keyValues.set('user', JSON.stringify(RECORD));
  currentCorvaneUser(RECORD);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('saves whose answers overlap', () => {
  test.each(PAIRS)('%s, then %s, %s: both stay', async (firstName, secondName, order) => {
    const writers = [WRITERS[firstName], WRITERS[secondName]];
    const view = render(hosts(writers));
    await writers[0].start();
    // Waiting here fixes the order in held, so its first entry belongs to the first writer. That
    // request is still unanswered when the second save starts, which is what makes the two
    // overlap.
    await sent(1);
    await writers[1].start();
    await sent(2);
    const [first, second] = held;
    // Both answers are released in one synchronous loop, without waiting for the first change to
    // be stored, so the two writes of the record follow directly on each other.
    await act(async () => (order === 'first answered first' ? [first, second] : [second, first]).forEach((request) => request.answer()));

    // A shallow merge is enough because the seven writers change seven different top-level fields.
    const both = { ...RECORD, ...writers[0].changes, ...writers[1].changes };
    // The whole record is compared, so a save that writes back an old copy fails. For details and
    // alias, the result must hold both 'Leona Lead' and 'quiet-fox', with every other field as in
    // RECORD.
    await waitFor(() => expect(JSON.parse(keyValues.get('user') ?? '{}')).toEqual(both), SETTLE);
    expect(currentCorvaneUser()).toEqual(both);
    for (const writer of writers) await waitFor(writer.shown, SETTLE);

    // Opened again, every screen draws both changes from the record.
    view.unmount();
    render(hosts(writers));
    for (const writer of writers) await waitFor(writer.shown, SETTLE);
  });
});
