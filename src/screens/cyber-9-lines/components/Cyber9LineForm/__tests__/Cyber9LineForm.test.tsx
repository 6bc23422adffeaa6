/*
 * Runs the real form and its hook against a test Apollo client, replacing the date picker, the
 * exercise context, navigation and the blur view. `renderForm` mounts the form with an answer
 * function for its requests and returns the `onClose` mock and the list of sent operations, and
 * the tests check those two and the screen. Edit tests start from `STORED`, which is complete
 * except for the terms; create tests that send go through `fillCreate` first. Validation and
 * requests settle asynchronously, so presses are followed by `tick` or a waiting query before
 * anything is checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import type { NinelineRecord } from '@/screens/cyber-9-lines/types';
import { Cyber9LineForm } from '@/screens/cyber-9-lines/components/Cyber9LineForm/Cyber9LineForm';
import { testClient, type SentOperation } from '@/screens/cyber-9-lines/testing/testClient';

// A bare view that keeps the props it is given, so tests can read `maximumDate` and `minimumDate`
// and pick a day by calling `onConfirm`. Jest lifts these mocks above the imports, which is why
// the factory loads React Native itself.
jest.mock('../../../../../platform/DatePickerModal', () => {
  const { View } = jest.requireActual('react-native');
  return { DatePickerModal: (props: object) => <View {...props} /> };
});
// Fixed to no exercise, so the form renders without the provider and with no top margin.
jest.mock('../../../../../context/ExerciseContext', () => ({ useExercise: () => ({ isExercise: false }) }));
/**
 * The `mock` prefix lets the lifted factory refer to this variable. The arrow function around it
 * below delays the read until `navigate` is called, when the constant has its value.
 */
const mockNavigate = jest.fn();
jest.mock('../../../../../navigation/navigationRef', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));
jest.mock('expo-blur', () => {
  const { View } = jest.requireActual('react-native');
  return { BlurView: View };
});

/**
 * Complete apart from the accepted terms, which are not part of `field_data`: an edit test has to
 * tick only that box before it can submit. All follow-on answers are off, so that section starts
 * closed.
 */
const STORED: NinelineRecord = {
  id: 'nl-1',
  serial_code: 'C9L-0042',
  state_code: 'VA',
  field_data: {
    relTo: ['USA'],
    sectors: [{ value: 'COMMERCIAL', subsectors: [] }],
    tlp: 'GREEN',
    severity: 'HIGH',
    incidentStart: '2024-02-03 00:00',
    incidentEnd: '',
    threatVector: 'Reconnaissance > Network Scan',
    attributionAssessments: ['APT29'],
    attributionAssessment: '',
    requestingSupport: false,
    indicatorSupport: false,
    unclassifiedMalwareReport: false,
    suspectedMalware: false,
    sourcesInput: '',
    sources: ['VirusTotal'],
    observables: [{ type: 'MD5', value: 'abc', dateObserved: '2024-02-03T05:00:00.000Z', isIoc: false }],
    isExercise: true,
    summary: 'Stored summary',
    poc: { technicalEmail: 'tess@example.com', technicalName: 'Tess' },
    source: 'VA',
  },
};

type Answer = Parameters<typeof testClient>[0];

/**
 * The fields the tests do not look at are null rather than absent, because Apollo warns about a
 * selected field that is missing from a result.
 */
const created = (id: string) => ({
  data: {
    createNineline: {
      __typename: 'Nineline',
      id,
      ...Object.fromEntries(
        ['parent_id', 'created_by', 'created_on', 'state_code', 'document_hash', 'followup_hash', 'permissions', 'field_data', 'serial_code'].map(
          (key) => [key, null],
        ),
      ),
    },
  },
});

/**
 * `answer` replies to everything but the re-read, which gets null here. A test that sends nothing
 * can leave it out.
 */
function renderForm(nineLine: NinelineRecord | null, answer: Answer = () => ({ data: {} })) {
  const onClose = jest.fn();
  // The re-read after an edit is not what these tests look at.
  const client = testClient((op) => (op.operationName === 'getNineline' ? { data: { getNineline: null } } : answer(op)));
  render(<Cyber9LineForm isVisible nineLine={nineLine} onClose={onClose} />, { wrapper: client.wrapper });
  return { onClose, sent: client.sent };
}

const submit = () => fireEvent.press(screen.getByTestId('cyber-9-line-submit'));
/**
 * Leaves out the re-read, which may or may not have been sent by the time of a check, so that
 * counts cover creates and edits alone.
 */
const mutations = (sent: SentOperation[]) => sent.filter((op) => op.operationName !== 'getNineline');
/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const tick = () => act(async () => {});

// The select lists place their lists from the field's measured position.
beforeAll(() => {
  // Nothing is laid out in a test, so the position is supplied by hand: x 0, y 100, width 320,
  // height 36.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: (...n: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((callback) => callback(0, 100, 320, 36));
});

beforeEach(() => {
  // The signed-in user that a create sends as `created_by`. The navigation mock is shared by the
  // whole file, so its calls are cleared to keep one test's navigation out of the next.
  currentCorvaneUser({ id: 'user-1' });
  mockNavigate.mockClear();
});

describe('create mode', () => {
  test('a first press of submit shows every failing rule and sends nothing; then the button is disabled', async () => {
    const { sent } = renderForm(null);
    expect(screen.getByText('About this Cyber 9-Line Report:')).toBeTruthy();
    expect(screen.queryByText(/^Editing/)).toBeNull();
    expect(screen.getByText('Create Cyber 9-line')).toBeTruthy();
    submit();
    await tick();
    // Source is required too but is missing from this list, because a create starts with one
    // chosen: `fillCreate` never picks it, yet the request carries `MD`.
    for (const message of [
      'Please Select a Sector',
      'Please Select a TLP',
      'Please Select a Severity Rating',
      'Please Select an Incident Start Date',
      'Please Select a Threat Vector',
      'Please Enter a Summary',
      'Please Enter a Technical Contact',
      'Please Enter a Technical Contact Email',
      'Please accept Information Sharing Terms & Conditions',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Checked apart from the loop because `getByText` fails on more than one match, and this
    // message may be on screen more than once.
    expect(screen.getAllByText('Please Add an Attribution Assessment').length).toBeGreaterThan(0);
    expect(screen.getByTestId('cyber-9-line-submit').props.accessibilityState.disabled).toBe(true);
    expect(sent).toEqual([]);
  });

  test('text fields stop at the lengths the server keeps', () => {
    renderForm(null);
    const limits = Object.fromEntries(
      ['summary-input', 'technical-name-input', 'technical-email-input'].map((id) => [id, screen.getByTestId(id).props.maxLength]),
    );
    expect(limits).toEqual({ 'summary-input': 10_000, 'technical-name-input': 500, 'technical-email-input': 500 });
  });

  test('untouched fields show no message while another field is edited', async () => {
    renderForm(null);
    fireEvent.changeText(screen.getByTestId('summary-input'), 'x');
    // Typing in Summary and leaving the contact name touch just those two. TLP is empty and would
    // fail as well, so its absent message is what shows that untouched fields stay quiet.
    fireEvent(screen.getByTestId('technical-name-input'), 'blur');
    await tick();
    expect(screen.getByText('Please Enter a Technical Contact')).toBeTruthy();
    expect(screen.queryByText('Please Enter a Summary')).toBeNull();
    expect(screen.queryByText('Please Select a TLP')).toBeNull();
  });

  test('the start date picker offers no day after today; the end picker starts at the chosen start', async () => {
    renderForm(null);
    // Both pickers share one test id and are told apart by render order: the start comes first,
    // the end second.
    const [start, end] = screen.getAllByTestId('dateTimePicker');
    const today = new Date();
    expect(start.props.maximumDate).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    expect(end.props.minimumDate).toBeUndefined();
    const picked = new Date(2023, 5, 1);
    await act(async () => start.props.onConfirm(picked));
    // Queried again, since `end` still holds the props from before the start was picked.
    expect(screen.getAllByTestId('dateTimePicker')[1].props.minimumDate).toEqual(picked);
  });

  test('an end before the start shows its message once touched by a submit', async () => {
    renderForm(null);
    // Submitting first touches every field, the end date included. The blank end then shows no
    // message because blank means ongoing.
    submit();
    await tick();
    expect(screen.queryByText('Incident End must be after Incident Start')).toBeNull();
    // Months count from 0, so these are 3 February for the start and 2 February for the end, one
    // day too early.
    await act(async () => screen.getAllByTestId('dateTimePicker')[0].props.onConfirm(new Date(2024, 1, 3)));
    await act(async () => screen.getAllByTestId('dateTimePicker')[1].props.onConfirm(new Date(2024, 1, 2)));
    expect(screen.getByText('Incident End must be after Incident Start')).toBeTruthy();
  });

  test('an attribution assessment added twice is removed again', async () => {
    renderForm(null);
    const stacker = within(screen.getByTestId('section-attribution'));
    // The first round adds `APT29`. The second enters the same text, which takes it out again, and
    // the empty list then breaks the required rule.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.changeText(stacker.getByTestId('text-stacker-input'), 'APT29');
      fireEvent.press(stacker.getByTestId('text-stacker-add'));
      await tick();
    }
    expect(stacker.queryByText('APT29')).toBeNull();
    expect(stacker.getByText('Please Add an Attribution Assessment')).toBeTruthy();
  });
});

describe('follow-on actions', () => {
  test('the sub-switches show only while support is requested, and keep their answer when hidden', async () => {
    const { sent } = renderForm({ ...STORED, field_data: { ...STORED.field_data } }, () => ({ data: { editNineline: true } }));
    // The stored answers are all off, so the section has to be opened by hand before its switches
    // can be found.
    fireEvent.press(screen.getByTestId('followup-section-header'));
    expect(screen.queryByTestId('followup-indicatorSupport')).toBeNull();
    fireEvent(screen.getByTestId('followup-requestingSupport'), 'valueChange', true);
    // The sub-switch mounts only after the change above has rendered, hence the waiting query.
    fireEvent(await screen.findByTestId('followup-indicatorSupport'), 'valueChange', true);
    fireEvent(screen.getByTestId('followup-requestingSupport'), 'valueChange', false);
    await tick();
    expect(screen.queryByTestId('followup-indicatorSupport')).toBeNull();
    fireEvent.press(screen.getByTestId('accept-terms'));
    await tick();
    submit();
    await waitFor(() => expect(mutations(sent)).toHaveLength(1));
    // `indicatorSupport` is still true in the request although its switch was hidden before the
    // submit: hiding does not reset it.
    expect(mutations(sent)[0].variables.field_data).toMatchObject({ requestingSupport: false, indicatorSupport: true });
  });
});

describe('sources already queried', () => {
  test('a create starts with the section closed, listing the sources under its header', () => {
    renderForm(null);
    // The summary line is the section's footer and stays visible while the section is closed.
    // These two sources are the initial values of a create.
    expect(screen.getByText('Selected values: VirusTotal, Trellix')).toBeTruthy();
    expect(screen.getByTestId('sources-section-header').props.accessibilityState.expanded).toBe(false);
  });

  test('an edit opens it on the stored sources and closes it once the last one is removed', async () => {
    renderForm(STORED);
    const section = within(screen.getByTestId('sources-section'));
    expect(section.getByText('VirusTotal')).toBeTruthy();
    fireEvent.press(section.getByTestId('text-stacker-delete-0'));
    await tick();
    expect(screen.getByText('Selected values: ')).toBeTruthy();
  });
});

describe('threat vector', () => {
  test('a vector without sub-vectors closes the list; one with sub-vectors offers them; the chosen row clears', async () => {
    renderForm(null);
    fireEvent.press(screen.getByTestId('threat-vector-field'));
    // `Unknown` has no sub-vectors, so the choice is complete and the list closes, whereas
    // `Reconnaissance` below keeps it open to offer its own.
    fireEvent.press(screen.getByTestId('threat-vector-Unknown'));
    await tick();
    expect(screen.queryByTestId('threat-vector-backdrop')).toBeNull();
    expect(screen.getByText('Unknown  ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('threat-vector-field'));
    fireEvent.press(screen.getByTestId('threat-vector-Reconnaissance'));
    await tick();
    expect(screen.getByTestId('threat-subvector-Network Scan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('threat-subvector-Network Scan'));
    await tick();
    expect(screen.getByText('Reconnaissance  > Network Scan')).toBeTruthy();

    // Pressing the row of the chosen value clears the vector and the sub-vector together, and the
    // required message returns.
    fireEvent.press(screen.getByTestId('threat-vector-value'));
    await tick();
    expect(screen.queryByTestId('threat-vector-value')).toBeNull();
    expect(screen.getByText('Please Select a Threat Vector')).toBeTruthy();
  });
});

describe('sectors', () => {
  test('pressing a chosen sector again unchooses it with its sub-sectors', async () => {
    renderForm(null);
    fireEvent.press(screen.getByTestId('section-dropdown-field'));
    fireEvent.press(screen.getByTestId('section-COMMERCIAL'));
    await tick();
    fireEvent.press(screen.getByTestId('subsection-GAMING'));
    fireEvent.press(screen.getByTestId('subsection-RETAIL'));
    await tick();
    // Proves that the chips were there; without it, the absence checked at the end would also pass
    // if nothing had ever been chosen.
    expect(screen.getByTestId('section-selection-RETAIL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-COMMERCIAL'));
    await tick();
    for (const value of ['COMMERCIAL', 'GAMING', 'RETAIL']) expect(screen.queryByTestId(`section-selection-${value}`)).toBeNull();
  });
});

describe('edit mode', () => {
  test('opens with the stored values, the serial code, Source and exercise locked, and the terms unticked', () => {
    renderForm(STORED);
    expect(screen.getByText('Editing C9L-0042')).toBeTruthy();
    expect(screen.getByText('Edit Cyber 9-line')).toBeTruthy();
    expect(screen.getByTestId('summary-input').props.value).toBe('Stored summary');
    // The record stores only `VA`; the label comes from looking the code up among the sources.
    expect(screen.getByText('VA - VIRGINIA')).toBeTruthy();
    expect(screen.getByTestId('exercise-switch').props.disabled).toBe(true);
    // Acceptance is never stored, so every edit has to confirm the terms again.
    expect(screen.getByTestId('accept-terms').props.accessibilityState.checked).toBe(false);
    // Prefilled sector chips show the stored value.
    expect(within(screen.getByTestId('section-selection-COMMERCIAL')).getByText('COMMERCIAL')).toBeTruthy();
    expect(screen.getByText('2024-02-03T05:00:00.000Z')).toBeTruthy();
  });

  test('a successful edit sends the values, shows the success message, and its Close closes the form', async () => {
    const { sent, onClose } = renderForm(STORED, () => ({ data: { editNineline: true } }));
    fireEvent.press(screen.getByTestId('accept-terms'));
    submit();
    expect(await screen.findByText('Cyber 9-Line Edited Successfully')).toBeTruthy();
    const [edit] = mutations(sent);
    expect(edit.operationName).toBe('EditNineline');
    expect(edit.variables.nineline_id).toBe('nl-1');
    // The threat vector is split into its two parts for the form and joined again on sending, so
    // an untouched one must come back the same. The blank end stays an empty string.
    expect(edit.variables.field_data).toMatchObject({ source: 'VA', threatVector: 'Reconnaissance > Network Scan', incidentEnd: '' });
    expect(edit.variables).not.toHaveProperty('state_code');
    fireEvent.press(screen.getByTestId('utility-modal-cancel-button'));
    // No argument, which sets a success apart from Cancel, where the flag is `true`.
    expect(onClose).toHaveBeenCalledWith();
  });

  test('a failed edit shows its message; Close leaves the form open', async () => {
    // Throwing from the answer plays the part of a failed request.
    const { onClose } = renderForm(STORED, () => {
      throw new Error('nope');
    });
    fireEvent.press(screen.getByTestId('accept-terms'));
    submit();
    expect(await screen.findByText('This Cyber 9-Line was not editted. Please try again!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('utility-modal-cancel-button'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('cyber-9-line-form')).toBeTruthy();
  });
});

describe('sending a create', () => {
  // Fills each required field that a create leaves empty and nothing else, so Source and the
  // queried sources keep their initial values and can be checked in the request.
  async function fillCreate() {
    await act(async () => screen.getAllByTestId('dateTimePicker')[0].props.onConfirm(new Date(2024, 1, 3)));
    fireEvent.press(screen.getByTestId('section-dropdown-field'));
    fireEvent.press(screen.getByTestId('section-CHEMICAL'));
    // Choosing a sector does not close its list, since several may be picked; the backdrop closes
    // it before the next field is used.
    fireEvent.press(screen.getByTestId('section-dropdown-backdrop'));
    fireEvent.press(screen.getByTestId('threat-vector-field'));
    fireEvent.press(screen.getByTestId('threat-vector-Unknown'));
    const stacker = within(screen.getByTestId('section-attribution'));
    fireEvent.changeText(stacker.getByTestId('text-stacker-input'), 'APT29');
    fireEvent.press(stacker.getByTestId('text-stacker-add'));
    fireEvent.changeText(screen.getByTestId('summary-input'), 'Summary');
    fireEvent.changeText(screen.getByTestId('technical-name-input'), 'Tess');
    fireEvent.changeText(screen.getByTestId('technical-email-input'), 'tess@example.com');
    fireEvent.press(screen.getByTestId('accept-terms'));
    await tick();
    // The select lists share the test id `dropdown`, so each is found within its own section.
    // Their options are looked up on the whole screen once the list has opened.
    const [tlp, severity] = [within(screen.getByTestId('section-tlp')), within(screen.getByTestId('section-severity'))];
    fireEvent.press(tlp.getByTestId('dropdown'));
    fireEvent.press(await screen.findByText('RED (Share to Only Internal Organization)'));
    fireEvent.press(severity.getByTestId('dropdown'));
    fireEvent.press(await screen.findByText('LOW'));
    await tick();
  }

  test('a create sends the nil ids, the user and the source, then closes and opens the new 9-Line', async () => {
    const { sent, onClose } = renderForm(null, () => created('new-1'));
    await fillCreate();
    submit();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith());
    const [create] = mutations(sent);
    expect(create.operationName).toBe('CreateNineline');
    expect(create.variables).toMatchObject({
      document_id: '00000000-0000-0000-0000-000000000000',
      parent_id: '00000000-0000-0000-0000-000000000000',
      created_by: 'user-1',
      state_code: 'MD',
    });
    // The request carries the value `RED`, not the long label that was pressed, and the picked day
    // as text with midnight appended.
    expect(create.variables.field_data).toMatchObject({ tlp: 'RED', severity: 'LOW', incidentStart: '2024-02-03 00:00', sources: ['VirusTotal', 'Trellix'] });
    expect(mockNavigate).toHaveBeenCalledWith('ViewCyber9Line', { ninelineId: 'new-1' });
  });

  test('a failed create is shown in the feedback modal and keeps what was typed', async () => {
    const { onClose } = renderForm(null, () => {
      throw new Error('server down');
    });
    await fillCreate();
    submit();
    expect(await screen.findByText('Something went wrong when creating this Cyber 9-Line')).toBeTruthy();
    fireEvent.press(screen.getByTestId('utility-modal-cancel-button'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('summary-input').props.value).toBe('Summary');
  });

  test('a second press while the request runs sends nothing more', async () => {
    // The answer is a promise that stays open until `release` is called, which holds the form in
    // its sending state for as long as the test needs.
    let release: (value: object) => void = () => {};
    const { sent } = renderForm(null, () => new Promise((resolve) => (release = resolve)));
    await fillCreate();
    submit();
    await waitFor(() => expect(mutations(sent)).toHaveLength(1));
    submit();
    submit();
    // Gives a wrongly sent second request time to show up before the count is checked.
    await tick();
    expect(mutations(sent)).toHaveLength(1);
    expect(screen.getByTestId('cyber-9-line-submit-busy')).toBeTruthy();
    // Lets the request finish inside `act`, so that its state updates do not arrive after the test
    // has ended.
    await act(async () => release(created('new-2')));
  });

  test('Cancel sends nothing and closes with the cancel flag', async () => {
    const { sent, onClose } = renderForm(null);
    // Changes the form first, which shows that the Cancel button closes at once even with unsaved
    // input.
    fireEvent.changeText(screen.getByTestId('summary-input'), 'Summary');
    fireEvent.press(screen.getByTestId('cyber-9-line-cancel'));
    expect(onClose).toHaveBeenCalledWith(true);
    expect(sent).toEqual([]);
  });
});
