/*
 * Covers authenticator enrolment, its panel and its removal through the rendered two-factor
 * setting. The Apollo mock keeps one mutation function per GraphQL document, so a test can give
 * each server call its own answer and inspect it afterwards. Those entries come into being during
 * render, so a test calls setup first, then programs the mutations, then fires events on the
 * switch, the code field or the buttons.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';

import type { ModalSettings } from '@/types/modalSettings';
import { DELETE_2FA, GENERATE_2FA, VALIDATE_2FA } from '@/screens/settings/queries';
import { TwoFactorSetting } from '@/screens/settings/TwoFactorSetting';

const SECRET = 'JBSWY3DPEHPK3PXP';
/**
 * Keyed by the GraphQL document object, which is why the tests import the same documents as the
 * component.
 */
const mockMutations = new Map<unknown, { run: jest.Mock; options?: { fetchPolicy?: string } }>();
jest.mock('@apollo/client/react', () => ({
  useQuery: () => ({ data: { get_user_twoFa_preference: { twofa_enabled: true } } }),
  useMutation: (document: unknown, options?: { fetchPolicy?: string }) => {
    // Creates the entry on the first render only. Later renders get the same function back, so an
    // answer programmed by a test and the calls recorded so far survive a re-render.
    if (!mockMutations.has(document)) mockMutations.set(document, { run: jest.fn(async () => ({ data: {} })), options });
    return [mockMutations.get(document)!.run, { loading: false }];
  },
}));
/**
 * Works only after setup has rendered the component; before that the map is empty and the result
 * is undefined.
 */
const mutation = (document: unknown) => mockMutations.get(document)!;
const mockCopy = jest.fn();
jest.mock('@/platform/clipboard', () => ({ clipboard: { copyText: (text: string) => mockCopy(text) } }));

function setup(phone2fa = false) {
  const modal: { settings: ModalSettings } = { settings: {} };
  const props = {
    setModalVisible: jest.fn(),
    setModalSettings: jest.fn((settings: ModalSettings) => (modal.settings = settings)),
    userInfo: { id: 'u1', phone_2fa: phone2fa },
    handleUpdatePhone2FA: jest.fn(async () => undefined),
  };
  const view = render(<TwoFactorSetting {...props} />);
  return { view, props, modal };
}

/**
 * Walks through a whole enrolment: switch on, wait for the secret, type the code, submit. The
 * answer argument is what the server gives to the validation, and the caller checks what came of
 * it.
 */
async function enrolWith(answer: unknown) {
  const ready = setup();
  mutation(GENERATE_2FA).run.mockResolvedValue({ data: { generate2FA: { qrcode_uri: 'http://h/qr', secret: { base32: SECRET } } } });
  mutation(VALIDATE_2FA).run.mockImplementation(async () => answer);
  fireEvent(ready.view.getByTestId('google-auth-switch'), 'valueChange', true);
  await waitFor(() => expect(ready.view.getByTestId('two-factor-secret')).toBeTruthy());
  fireEvent.changeText(ready.view.getByTestId('two-factor-code-input'), '123456');
  await act(async () => fireEvent.press(ready.view.getByTestId('submit-button-google-auth')));
  // The panel closes on a refused code as well as on an accepted one, so this wait serves both
  // kinds of test.
  await waitFor(() => expect(ready.view.queryByTestId('two-factor-secret')).toBeNull());
  return ready;
}

// An emptied map makes the next render create new mutation functions, so programmed answers and
// calls do not pass from one test to the next. The console spy both silences the output and
// records it for the logging test.
beforeEach(() => {
  mockMutations.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('authenticator enrolment', () => {
  test('the secret is fetched past the cache, and never logged', async () => {
    const { view } = await enrolWith({ data: { validate2FA: true } });
    // The answer holds the authenticator secret, and no-cache keeps it from being written to the
    // Apollo cache.
    expect(mutation(GENERATE_2FA).options?.fetchPolicy).toBe('no-cache');
    expect(mutation(VALIDATE_2FA).run).toHaveBeenCalledWith({ variables: { token: '123456' } });
    // Turning all recorded calls into one string also finds the secret when it is nested inside a
    // logged object.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(SECRET);
    expect(view.getByTestId('google-auth-switch').props.value).toBe(true);
  });

  // Only the boolean true enrols. The text 'true' is the telling row: it is truthy, so a plain
  // truthiness check would wrongly accept it.
  test.each([
    ['false', { data: { validate2FA: false } }],
    ['no value', { data: { validate2FA: null } }],
    ['a text', { data: { validate2FA: 'true' } }],
    ['no data', { data: null }],
  ])('an answer of %s is not a success: nothing is enrolled', async (_name, answer) => {
    const { view, props, modal } = await enrolWith(answer);
    expect(modal.settings).toMatchObject({ title: 'Error', message: 'Two-Factor token is invalid!' });
    expect(props.handleUpdatePhone2FA).not.toHaveBeenCalled();
    expect(view.getByTestId('google-auth-switch').props.value).toBe(false);
  });
});

describe('the enrolment panel', () => {
  // Stops with the secret on show and no code entered, the state the panel tests need.
  async function openPanel() {
    const ready = setup();
    mutation(GENERATE_2FA).run.mockResolvedValue({ data: { generate2FA: { qrcode_uri: 'http://h/qr', secret: { base32: SECRET } } } });
    fireEvent(ready.view.getByTestId('google-auth-switch'), 'valueChange', true);
    await waitFor(() => expect(ready.view.getByTestId('two-factor-secret')).toBeTruthy());
    return ready;
  }

  test('the code field asks for the numeric keyboard', async () => {
    const { view } = await openPanel();
    expect(view.getByTestId('two-factor-code-input').props.keyboardType).toBe('numeric');
  });

  // The clipboard mock resolves to true or false, and the component must read that result: false
  // has to lead to the advice to copy by hand, not to a success message.
  test.each([
    ['taken', true, 'Code copied'],
    ['refused', false, 'The code could not be copied: select it and copy it by hand.'],
  ])('the secret is offered for copying; a copy %s is said so', async (_name, outcome, said) => {
    mockCopy.mockResolvedValue(outcome);
    const { view } = await openPanel();
    await act(async () => fireEvent.press(view.getByTestId('copy-two-factor-secret')));
    expect(mockCopy).toHaveBeenCalledWith(SECRET);
    expect(view.getByText(said)).toBeTruthy();
  });
});

describe('authenticator removal', () => {
  test.each([
    ['accepted', null, false],
    ['refused', new Error('Server unavailable'), true],
  ])('%s by the server', async (_name, failure, stillOn) => {
    // Starts with phone_2fa true, so the switch is on and can be turned off.
    const { view, props, modal } = setup(true);
    mutation(DELETE_2FA).run.mockImplementation(async () => {
      if (failure) throw failure;
      return { data: { delete2FA: true } };
    });
    await act(async () => fireEvent(view.getByTestId('google-auth-switch'), 'valueChange', false));
    expect(mutation(DELETE_2FA).run).toHaveBeenCalledWith({ variables: { id: 'u1' } });
    expect(view.getByTestId('google-auth-switch').props.value).toBe(stillOn);
    // The parent hears of the removal only once the server has accepted it. After a failure the
    // switch stays on, in line with what the server still holds.
    expect(props.handleUpdatePhone2FA).toHaveBeenCalledTimes(stillOn ? 0 : 1);
    if (stillOn) expect(modal.settings).toMatchObject({ title: 'Error', message: 'Server unavailable' });
  });
});
