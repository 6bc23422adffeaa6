/*
 * Drives the registration form from its empty state to the answer of the server. Rendering first
 * supplies the industries for the select, then the tests type by field key and pick options
 * through test ids. registerMock stores the variables it is sent and answers with success or a
 * refusal. Together the tests fix when the Register button is enabled, which messages show, and
 * how typed text is turned into the sent variables.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ORGANIZATION_INDUSTRIES, REGISTER_ORG } from '@/screens/accounts/queries';
import { RegistrationForm } from '@/screens/accounts/RegistrationForm';

/**
 * The same id names the option to press and is the value expected in the request.
 */
const INDUSTRY_ID = '1a000000-0000-4000-8000-000000000004';
const industries: MockedResponse = {
  request: { query: ORGANIZATION_INDUSTRIES },
  result: { data: { organization_industry: [{ __typename: 'OrganizationIndustry', id: INDUSTRY_ID, industry_name: 'Healthcare' }] } },
};
/**
 * With a refusal text the answer is a GraphQL error; without one it reports success. Variables are
 * recorded in both cases.
 */
function registerMock(sent: unknown[], refusal?: string): MockedResponse {
  return {
    request: { query: REGISTER_ORG, variables: () => true },
    result: (variables: unknown) => {
      sent.push(variables);
      return refusal ? { errors: [new GraphQLError(refusal)] } : { data: { register_organizations: true } };
    },
  } as MockedResponse;
}

const setActiveTab = jest.fn();
const onRegistered = jest.fn();
async function renderForm(mocks: MockedResponse[] = []) {
  render(
    <MockedProvider mocks={[industries, ...mocks]}>
      <RegistrationForm setActiveTab={setActiveTab} onRegistered={onRegistered} />
    </MockedProvider>,
  );
  // Waiting for the button lets callers use the fields straight after this function.
  await waitFor(() => expect(screen.getByTestId('register-button')).toBeTruthy());
}
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`register-${key}`), text);
const registerButton = () => screen.getByTestId('register-button');
/**
 * The options are looked up with a waiting query because they appear only after the select is
 * pressed.
 */
const pick = async (key: string, value: string) => {
  fireEvent.press(screen.getByTestId(`select-${key}`));
  fireEvent.press(await screen.findByTestId(`select-option-${value}`));
};

/**
 * Holds the typed fields only; industry and location are selects and are picked in fillForm. The
 * size "2.5" and the unspaced phone are there to show the conversion before sending.
 */
const FILLED: Record<string, string> = {
  orgName: 'Lakeside Clinic',
  description: 'A clinic',
  city: 'Annapolis',
  orgSize: '2.5',
  orgAccountNum: '3',
  username: 'clinic_admin',
  firstName: 'Cleo',
  lastName: 'Clinic',
  email: 'cleo@clinic.test',
  phone: '4105550123',
  password: 'Clinic-Pass-1',
  confirmPassword: 'Clinic-Pass-1',
};
async function fillForm() {
  await pick('industry', INDUSTRY_ID);
  await pick('location', 'CA');
  for (const [key, value] of Object.entries(FILLED)) type(key, value);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('a fresh form: Register disabled, no messages, and the reason told where it is reached', async () => {
  await renderForm();
  expect(registerButton().props.accessibilityState.disabled).toBe(true);
  // A disabled button with no messages needs an explanation, which the hint checked next gives. It
  // goes away once the field messages are shown.
  expect(screen.queryByText('Required')).toBeNull();
  expect(screen.getByTestId('disabled-reason')).toHaveTextContent('Fill in the required fields to register.');
  type('orgName', 'L');
  await screen.findAllByText('Required');
  expect(screen.queryByTestId('disabled-reason')).toBeNull();
});

test('one character typed shows every other field\'s first message, plain until a submit marks them', async () => {
  const sent: unknown[] = [];
  await renderForm([registerMock(sent)]);
  type('orgName', 'L');
  // industry, description, city, state, both counts, user name, first and last name, e-mail
  expect(await screen.findAllByText('Required')).toHaveLength(10);
  expect(screen.getByText('Please enter a password')).toBeTruthy();
  expect(screen.getByText('Confirm your password')).toBeTruthy();
  // Invalid fields alone do not disable Register after typing. The press that follows is what runs
  // into them, disables the button and sends nothing.
  expect(registerButton().props.accessibilityState.disabled).toBe(false);

  fireEvent.press(registerButton());
  await waitFor(() => expect(registerButton().props.accessibilityState.disabled).toBe(true));
  expect(sent).toEqual([]);
});

test('a registration sends the declared variables with the phone and counts in the server\'s form', async () => {
  const sent: Record<string, unknown>[] = [];
  await renderForm([registerMock(sent)]);
  await fillForm();
  // Validation settles after the last change, so pressing earlier could hit a button that is still
  // disabled.
  await waitFor(() => expect(registerButton().props.accessibilityState.disabled).toBe(false));
  fireEvent.press(registerButton());
  await waitFor(() => expect(onRegistered).toHaveBeenCalled());
  expect(setActiveTab).toHaveBeenCalledWith(0);
  // "2.5" is sent as the number 3 and "3" as the number 3. The phone "4105550123" gets a space
  // after its first three digits. The picked state travels as location, and the repeated password
  // is not sent.
  expect(sent).toEqual([
    {
      orgName: 'Lakeside Clinic',
      location: 'CA',
      email: 'cleo@clinic.test',
      phone: '410 5550123',
      firstName: 'Cleo',
      lastName: 'Clinic',
      username: 'clinic_admin',
      password: 'Clinic-Pass-1',
      description: 'A clinic',
      industry: INDUSTRY_ID,
      orgSize: 3,
      orgAccountNum: 3,
      city: 'Annapolis',
    },
  ]);
});

test('a refusal keeps every value and shows the message without "Error: "', async () => {
  await renderForm([registerMock([], 'Error: This username is already taken')]);
  await fillForm();
  await waitFor(() => expect(registerButton().props.accessibilityState.disabled).toBe(false));
  fireEvent.press(registerButton());
  // The exact match proves that the "Error: " prefix is gone.
  expect(await screen.findByText('This username is already taken')).toBeTruthy();
  // A kept value lets the member correct the user name without filling in the form again.
  expect(screen.getByTestId('register-orgName').props.value).toBe('Lakeside Clinic');
  expect(onRegistered).not.toHaveBeenCalled();
});
