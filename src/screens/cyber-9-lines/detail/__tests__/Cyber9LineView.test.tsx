/*
 * Renders the detail screen against a mocked GraphQL answer and checks what it draws for sparse,
 * full and malformed records, and when Edit is enabled. Navigation, the user and the edit form are
 * replaced by stubs, while the actions provider and bottom sheet are real. Each test builds a
 * record, renders it and first waits for an element that appears only once the answer has arrived.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Cyber9LinesActionsProvider } from '@/screens/cyber-9-lines/actions';
import { listRecord } from '@/screens/cyber-9-lines/list/testSupport/listRecord';
import { GET_NINELINE } from '@/screens/cyber-9-lines/queries';
import { Cyber9LineView } from '@/screens/cyber-9-lines/detail/Cyber9LineView';

const ID = listRecord(1).id;
// Jest hoists this call above the constants, so the factory spells the id out instead of using ID.
// The two must stay equal, or the mocked query never matches.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ key: 'k', name: 'ViewCyber9Line', params: { ninelineId: '00000000-0000-4000-8000-000000000001' } }),
  useFocusEffect: () => {},
}));
jest.mock('../../../../context/useUserInfo', () => ({ useUserInfo: () => ({ user: { id: 'u1', role: 'user' } }) }));
// The form is not under test here, so it draws nothing.
jest.mock('../../components/Cyber9LineForm', () => ({ Cyber9LineForm: () => null }));

/**
 * The overrides are spread last, so a test can replace any default field.
 */
const fullRecord = (extra: object = {}) => ({ ...listRecord(1), editor: null, last_edited_on: null, origin: null, ...extra });
/**
 * MockedProvider answers only a request with this same query and these same variables.
 */
const answer = (record: object): MockedResponse => ({
  request: { query: GET_NINELINE, variables: { nineline_id: ID } },
  result: { data: { getNineline: record } },
});

function renderView(record: object) {
  return render(
    <MockedProvider mocks={[answer(record)]}>
      <Cyber9LinesActionsProvider>
        <Cyber9LineView />
      </Cyber9LinesActionsProvider>
    </MockedProvider>,
  );
}

/**
 * The empty incidentEnd, attributionAssessments and observables are deliberate: the first test
 * expects their lines to be missing.
 */
const data = {
  summary: 'Pumps stopped',
  incidentStart: '2024-03-01 00:00',
  incidentEnd: '',
  severity: 'HIGH',
  tlp: 'GREEN',
  threatVector: 'Unknown',
  attributionAssessments: [],
  sources: ['VirusTotal'],
  sectors: [{ value: 'COMMERCIAL', subsectors: [] }, { value: 'RETAIL', subsectors: [] }],
  observables: [],
  indicatorSupport: true,
  requestingSupport: false,
  isExercise: true,
};

describe('the 9-Line detail screen', () => {
  test('draws the lines it has and leaves out the empty ones', async () => {
    renderView(fullRecord({ field_data: data, allowed_actions: [] }));
    expect(await screen.findByText('Exercise - Exercise - Exercise')).toBeTruthy();
    expect(screen.getByText('COMMERCIAL, RETAIL')).toBeTruthy();
    // This is the record's creation time, which listRecord supplies; the incident day below it is
    // formatted without a time.
    expect(screen.getByText('05 020709Z Mar 24')).toBeTruthy();
    expect(screen.getByText('01 Mar 24')).toBeTruthy();
    expect(screen.getByText('VirusTotal')).toBeTruthy();
    // Labels are matched together with their delimiter, as NineLineInfo joins the two into one
    // text.
    for (const absent of ['Incident End Date:', 'Attribution Assessment:', 'Records:', 'Observables: ']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(screen.queryByText(/Last edited on/)).toBeNull();
    // The empty allowed_actions list is what hides the comments section.
    expect(screen.queryByTestId('cyber-9-line-comments')).toBeNull();
  });

  // Reverses the conditions of the previous test: the comment action, one document, and both an
  // editor and an edit date.
  test('shows the comments, records and the last edit when the record has them', async () => {
    renderView(
      fullRecord({
        field_data: data,
        allowed_actions: ['comment'],
        associated_documents: [{ __typename: 'Doc', id: 'd1', name: 'Pump logs' }],
        editor: 'uma',
        last_edited_on: '2024-03-06T01:02:03Z',
      }),
    );
    expect(await screen.findByTestId('cyber-9-line-comments')).toBeTruthy();
    // The permission alone shows the section, even with no comments in it.
    expect(screen.getByText('There Are No Comments Yet')).toBeTruthy();
    expect(screen.getByText('Pump logs')).toBeTruthy();
    expect(screen.getByText('Last edited on 06 010203Z Mar 24 by user uma')).toBeTruthy();
  });

  // Each change is spread after the defaults, so the last case swaps the whole allowed_actions
  // list for one without 'edit'.
  test.each([
    ['an open 9-Line', {}, true],
    ['a submitted 9-Line', { shared_on: '2024-03-05T20:00:00Z' }, false],
    ['a closed 9-Line', { closed_on: '2024-03-06T00:00:00Z' }, false],
    ['an open 9-Line the server lets this member only read', { allowed_actions: ['comment'] }, false],
  ])('the Edit entry of %s comes first, enabled: %s', async (_, change, enabled) => {
    renderView(fullRecord({ field_data: data, allowed_actions: ['share', 'edit'], ...change }));
    fireEvent.press(await screen.findByTestId('cyber-9-line-menu'));
    const edit = screen.getByLabelText('Edit');
    // A missing accessibilityState counts as enabled.
    expect(!edit.props.accessibilityState?.disabled).toBe(enabled);
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Without an Export button its index would be -1 and this check would fail, so it also proves
    // that Export is drawn.
    expect(titles.indexOf('Edit')).toBeLessThan(titles.indexOf('Export'));
  });

  test('a record whose field_data breaks its shape still draws, with the odd values left empty', async () => {
    // Each field has a wrong type or a bad list entry, mixed with a few good values that must
    // survive.
    const hostile = {
      ...data,
      summary: { text: 'not a string' },
      threatVector: ['Phishing'],
      severity: 7,
      sources: 'VirusTotal',
      sectors: [null, { value: { nested: true } }, { value: 'ENERGY', subsectors: [{ value: 'GRID' }, 3] }],
      observables: [null, { type: 'IPV4', value: { ip: '10.0.0.1' }, dateObserved: 12, isIoc: 'yes' }],
      isExercise: 'true',
    };
    renderView(fullRecord({ field_data: hostile, allowed_actions: [] }));
    expect(await screen.findByTestId('cyber-9-line-details')).toBeTruthy();
    // The null sector and the one with an object as value are dropped; ENERGY stays, with GRID
    // kept and the number 3 left out of its subsectors.
    expect(screen.getByText('ENERGY (GRID)')).toBeTruthy();
    // Of the two entries the null is dropped, while the object stays although its value is
    // malformed.
    expect(screen.getAllByTestId('cyber-9-line-observable')).toHaveLength(1);
    // The text 'true' does not count as the boolean, so no exercise banner appears.
    expect(screen.queryByText('Exercise - Exercise - Exercise')).toBeNull();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});
