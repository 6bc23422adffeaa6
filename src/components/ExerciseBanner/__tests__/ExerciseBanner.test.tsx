/*
 * Renders ExerciseBanner with its two contexts mocked and its query answered by Apollo's
 * MockedProvider, then checks what is drawn. The exercise flag and the role sit in two module
 * variables that the mocked hooks read at each call, so a test sets them before it renders. The
 * cases cover the loaded band, the band while the query is still open, and the states without a
 * band.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen } from '@testing-library/react-native';

import { ExerciseBanner } from '@/components/ExerciseBanner/ExerciseBanner';
import { GET_EXERCISE_INFO_PUBLIC } from '@/components/ExerciseBanner/queries';

/**
 * The mock prefix has to stay: jest hoists jest.mock above the imports and refuses outside
 * variables in a factory unless their names begin with it.
 */
let mockIsExercise: boolean | undefined;
let mockRole: string | undefined;

jest.mock('../../../context/ExerciseContext', () => ({ useExercise: () => ({ isExercise: mockIsExercise }) }));
jest.mock('../../../context/AuthContext', () => ({ useAuth: () => ({ userCredentials: { role: mockRole } }) }));

const answer = (logo: string | null, title: string): MockedResponse => ({
  request: { query: GET_EXERCISE_INFO_PUBLIC },
  result: { data: { current_exercise_public: { __typename: 'ExercisePublic', logo_filename: logo, title } } },
});

function renderBanner(mocks: MockedResponse[] = []) {
  return render(
    <MockedProvider mocks={mocks}>
      <ExerciseBanner />
    </MockedProvider>,
  );
}

describe('ExerciseBanner', () => {
  beforeEach(() => {
    mockIsExercise = true;
    mockRole = 'user';
  });

  test('shows the title in capitals with the logo and the label', async () => {
    renderBanner([answer('https://cdn.example/logo.png', 'Cyber Storm')]);
    expect(await screen.findByText('CYBER STORM')).toBeTruthy();
    expect(screen.getByText('EXERCISE')).toBeTruthy();
    expect(screen.getByTestId('exercise-banner-logo').props.source).toEqual({ uri: 'https://cdn.example/logo.png' });
  });

  test('shows the band before the query answers, and without a logo when none is given', async () => {
    renderBanner([answer('', 'Drill')]);
    // No await here: the label must be there right after the first render, before the mocked
    // answer can arrive.
    expect(screen.getByText('EXERCISE')).toBeTruthy();
    expect(await screen.findByText('DRILL')).toBeTruthy();
    expect(screen.queryByTestId('exercise-banner-logo')).toBeNull();
  });

  test.each([
    ['an executive during an exercise', true, 'executive'],
    ['no exercise', false, 'user'],
    ['not yet known', undefined, 'user'],
  ])('draws nothing for %s', async (_, isExercise, role) => {
    mockIsExercise = isExercise;
    mockRole = role;
    renderBanner([answer('', 'Drill')]);
    // Lets pending promises settle, so that a band drawn only after the answer would be caught
    // too.
    await act(async () => {});
    expect(screen.queryByTestId('exercise-banner')).toBeNull();
  });
});
