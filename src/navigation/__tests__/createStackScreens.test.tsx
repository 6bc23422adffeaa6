/*
 * Checks that a stack built by the factory contains a render error. The container starts on Home,
 * a press navigates to a screen that throws, a message takes that screen's place, and its button
 * leads back to Home.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createStackScreens } from '@/navigation/createStackScreens';

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Broken')}>
      <Text>Open the record</Text>
    </Pressable>
  );
}

/**
 * Throws while rendering, the kind of error a React error boundary catches; one thrown in a press
 * handler would not reach it.
 */
function Broken(): never {
  throw new Error('field_data.summary is an object');
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // React also reports a caught render error through console.error, so the expected failure is
  // muted here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterAll(() => jest.restoreAllMocks());

describe('a stack built by the factory', () => {
  test('shows a message and a way back when one of its screens fails to draw', async () => {
    const Stack = createStackScreens(
      [
        { name: 'Home', component: Home, headerShown: false },
        { name: 'Broken', component: Broken, headerShown: false },
      ],
      'TestStack',
    );
    render(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Open the record'));
    expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByText('Open the record')).toBeTruthy();
    expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  });
});
