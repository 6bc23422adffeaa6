/*
 * Drives the project creation screen through a real Apollo client whose link answers in memory, so
 * queries, mutation and form run together without a network. `client` builds that link and records
 * each operation's name, while the caller decides how the creation itself is answered. `fill`
 * types both texts, and the tests then press the buttons and check what was sent and shown.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { AddProject } from '@/screens/projects/creation/AddProject';

/**
 * Read only when `useNavigation` is called, so the mock factory, hoisted above this line, doesn't
 * touch it too early.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack, setOptions: jest.fn() }) }));
jest.mock('@/context/useUserInfo', () => ({ useUserInfo: () => ({ user: { id: 'u1', organization: 'org-1' } }) }));
jest.mock('@/context/ExerciseContext', () => ({ useExercise: () => ({ isExercise: false }) }));

function client(onCreate: (variables: Record<string, unknown>) => Promise<object>) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, so a press that sends nothing adds no name.
        sent.push(operation.operationName ?? '');
        const answer =
          operation.operationName === 'createProject'
            ? onCreate(operation.variables)
            : Promise.resolve(
                operation.operationName === 'getProjects'
                  ? { all_projects: [] }
                  : operation.operationName === 'Documents'
                    ? { documents: [] }
                    : { user_groups: [], user_group_orgs: [] },
              );
        // A rejected answer becomes a link error, which is how the second test makes the mutation
        // fail.
        answer.then(
          (data) => {
            observer.next({ data } as never);
            observer.complete();
          },
          (error) => observer.error(error),
        );
      }),
  );
  return { sent, apollo: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }) };
}

/**
 * Waiting is needed for the first field only; the second is on screen by then. The blanks around
 * the name matter: a later check expects them kept.
 */
async function fill() {
  fireEvent.changeText(await screen.findByTestId('project-name-input'), ' Joint ');
  fireEvent.changeText(screen.getByTestId('project-description-input'), 'Shared');
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('creating a project', () => {
  test('a second press of Create while the request runs sends nothing more; Ok goes back', async () => {
    // Takes the promise's `resolve` once the link asks for the creation, keeping the request open
    // across both presses.
    let finish: (data: object) => void = () => {};
    const { sent, apollo } = client(() => new Promise((resolve) => (finish = resolve)));
    render(
      <ApolloProvider client={apollo}>
        <AddProject />
      </ApolloProvider>,
    );
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('CreateBtn-test')));
    await act(async () => fireEvent.press(screen.getByTestId('CreateBtn-test')));
    expect(sent.filter((name) => name === 'createProject')).toHaveLength(1);
    await act(async () => finish({ insert_project: { __typename: 'InsertedProject', id: 'p9', name: ' Joint ' } }));
    expect(await screen.findByText('A new project has been created!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(mockGoBack).toHaveBeenCalled();
  });

  test('a refused creation says so and keeps the form', async () => {
    const { apollo } = client(() => Promise.reject(new Error('Project Name may not exceed 100 characters')));
    render(
      <ApolloProvider client={apollo}>
        <AddProject />
      </ApolloProvider>,
    );
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('CreateBtn-test')));
    await waitFor(() => expect(screen.getByText('Project Name may not exceed 100 characters')).toBeTruthy());
    fireEvent.press(screen.getByText('Try again'));
    // Blanks included, the value shows that the form was neither reset nor trimmed.
    expect(screen.getByTestId('project-name-input').props.value).toBe(' Joint ');
  });
});
