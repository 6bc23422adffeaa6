/*
 * Runs the whole support screen along its two sending paths. Signed out, the ticket goes to the
 * mocked sendSignedOutTicket; signed in, it goes as CREATE_TICKET through the Apollo client that
 * MockedProvider supplies. The reactive variable currentCorvaneUser decides between them, so each
 * group sets it before its tests render. The helpers type into fields by testID and need a
 * rendered screen.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { currentCorvaneUser } from '@/graphql/reactiveVariables';
import { CREATE_TICKET } from '@/screens/help/support/queries';
import { sendSignedOutTicket } from '@/screens/help/support/sendSignedOutTicket';
import { SupportRequest } from '@/screens/help/support/SupportRequest';

jest.mock('../sendSignedOutTicket', () => ({ sendSignedOutTicket: jest.fn() }));
// The signed-in ticket expects this workspace among its variables, though no workspace field is
// shown there.
jest.mock('@/context/WorkSpaceContext', () => ({ useWorkSpace: () => ({ workspace: 'Corvane' }) }));
/**
 * The "mock" prefix is needed: Jest hoists jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the hoisted call cannot rely on the file's
  // imports.
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // No navigator is rendered, so focus is imitated by an effect that runs on mount and again
    // when the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const sendOut = sendSignedOutTicket as jest.Mock;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const send = () => fireEvent.press(screen.getByTestId('support-send'));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * Fills the three fields that the member types both signed in and signed out. The spaces around
 * the summary are deliberate: the tests expect them to be sent unchanged.
 */
function fillTicket() {
  type('support-phone', '(123) 456-7890');
  type('support-summary', ' Cannot log in ');
  type('support-description', 'Nothing happens.');
}

function renderScreen(mocks: MockedResponse[] = []) {
  return render(
    <MockedProvider mocks={mocks}>
      <SupportRequest />
    </MockedProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('signed out', () => {
  beforeEach(() => {
    currentCorvaneUser(null);
  });

  // Renders the screen itself, so a test must not render it again. The workspace is picked last,
  // by opening the select and pressing the option with that value.
  function fillSignedOut(workspace: string) {
    renderScreen();
    type('support-email', 'ann@example.org');
    type('support-organization', 'Harbour Water');
    fillTicket();
    fireEvent.press(screen.getByTestId('support-workspace'));
    fireEvent.press(screen.getByTestId(`select-option-${workspace}`));
  }

  test('an empty form shows "Required" under six fields and sends nothing', async () => {
    renderScreen();
    send();
    // Six are required: e-mail, workspace, organization, phone, summary and description; the user
    // name is optional. This count takes in elements hidden from accessibility, the next one uses
    // the default query, and both must agree.
    await waitFor(() => expect(screen.getAllByText('Required', { includeHiddenElements: true })).toHaveLength(6));
    expect(screen.getAllByText('Required')).toHaveLength(6);
    expect(sendOut).not.toHaveBeenCalled();
  });

  test('sends to the chosen workspace as typed, empties the form, and "Ok" goes back', async () => {
    sendOut.mockResolvedValue(undefined);
    fillSignedOut("I'm not sure");
    send();
    expect(await screen.findByText('Your ticket has been sent. Thank you for supporting the cyber mission!')).toBeTruthy();
    // The workspace goes out twice: as the first argument, which picks the endpoint, and inside
    // the variables. The name repeats the e-mail.
    expect(sendOut).toHaveBeenCalledWith("I'm not sure", {
      name: 'ann@example.org',
      organization_name: 'Harbour Water',
      email: 'ann@example.org',
      username: '',
      phone: '(123) 456-7890',
      summary: ' Cannot log in ',
      description: 'Nothing happens.',
      attachments: [],
      workspace: "I'm not sure",
    });
    expect(valueOf('support-summary')).toBe('');
    fireEvent.press(screen.getByText('Ok'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a second press while the ticket is sent sends nothing more', async () => {
    let answer: () => void = () => undefined;
    // The promise stays pending until answer is called, which holds the ticket in the sending
    // state. Two presses come before the call is seen and a third while it is pending; one call
    // must result.
    sendOut.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    fillSignedOut('Corvane');
    send();
    send();
    await waitFor(() => expect(sendOut).toHaveBeenCalledTimes(1));
    send();
    // The arrow reads answer when it runs, so it gets the resolve function stored by the mock
    // rather than the initial no-op.
    await act(async () => answer());
    expect(await screen.findByText('Your ticket has been sent. Thank you for supporting the cyber mission!')).toBeTruthy();
    expect(sendOut).toHaveBeenCalledTimes(1);
  });

  test('a refused ticket shows the reason and keeps what was typed', async () => {
    sendOut.mockRejectedValue(new Error('Error: the workspace is down'));
    fillSignedOut('Corvane');
    send();
    // The leading "Error: " of the rejection is not part of the text shown.
    expect(await screen.findByText('the workspace is down')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(valueOf('support-summary')).toBe(' Cannot log in ');
    expect(valueOf('support-email')).toBe('ann@example.org');
  });
});

describe('signed in', () => {
  const member = { id: 'u1', username: 'user', email: 'user@corvane.test', organization_name: 'Harbour Water' };
  // MockedProvider answers only a request whose variables equal these, so a differing field would
  // bring an error instead of the thank-you text. This is how the test checks what was sent.
  const variables = {
    name: member.email,
    organization_name: member.organization_name,
    email: member.email,
    username: 'user',
    phone: '(123) 456-7890',
    summary: ' Cannot log in ',
    description: 'Nothing happens.',
    attachments: [],
    workspace: 'Corvane',
  };

  beforeEach(() => {
    currentCorvaneUser(member);
  });

  test('the record fills its fields read-only, there is no workspace field, and the ticket goes through the app client', async () => {
    renderScreen([{ request: { query: CREATE_TICKET, variables }, result: { data: { createSupportTicket: true } } }]);
    expect(valueOf('support-email')).toBe(member.email);
    expect(screen.getByTestId('support-email').props.editable).toBe(false);
    expect(screen.queryByTestId('support-workspace')).toBeNull();
    fillTicket();
    send();
    expect(await screen.findByText('Your ticket has been sent. Thank you for supporting the cyber mission!')).toBeTruthy();
    expect(sendOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    // Unlike the signed-out case, "Ok" leaves a signed-in member on the screen.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Lets pending promises and state updates settle before the emptied field is read.
    await act(async () => {});
    expect(valueOf('support-summary')).toBe('');
  });
});
