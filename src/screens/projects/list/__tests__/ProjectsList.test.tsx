/*
 * Renders the projects list over a mocked card and checks which card is open after presses, list
 * changes and a deletion. The mock prints its id and its open state as text, openOnes reads that
 * text back, and the tests compare the ids. Open state is thus checked through what is rendered,
 * so the list may keep it in whatever form it likes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProjectRecord } from '@/screens/projects/types';
import { ProjectsList } from '@/screens/projects/list/ProjectsList';

// The focus hook does nothing here, so the list renders without a navigation container and no
// focus callback runs.
jest.mock('@react-navigation/native', () => ({ useFocusEffect: () => {} }));
// The card itself is tested on its own; here it shows whether it is open and toggles on press.
jest.mock('../../card/ExpandableProjectCard', () => {
  // Jest hoists this mock above the imports, so the factory loads react-native itself instead of
  // using an imported name.
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ExpandableProjectCard: (props: { projectId: string; open: boolean; animateOpenCard: () => void; confirmDelete: (id: string) => void }) => (
      <View>
        <Pressable testID={`card-${props.projectId}`} onPress={props.animateOpenCard}>
          <Text>{`${props.projectId}:${props.open ? 'open' : 'closed'}`}</Text>
        </Pressable>
        <Pressable testID={`delete-${props.projectId}`} onPress={() => props.confirmDelete(props.projectId)} />
      </View>
    ),
  };
});

const projects = (count: number): ProjectRecord[] => Array.from({ length: count }, (_, i) => ({ project_id: `p${i}`, project_name: `P ${i}` }));
/**
 * Turns a text such as "p2:open" into "p2", in render order. With no open card the query gives an
 * empty array instead of throwing.
 */
const openOnes = () => screen.queryAllByText(/:open$/).map((node) => String(node.props.children).split(':')[0]);

describe('one open card', () => {
  test('opening one closes the other; pressing it again closes it', () => {
    render(<ProjectsList projects={projects(3)} />);
    fireEvent.press(screen.getByTestId('card-p0'));
    fireEvent.press(screen.getByTestId('card-p2'));
    expect(openOnes()).toEqual(['p2']);
    fireEvent.press(screen.getByTestId('card-p2'));
    expect(openOnes()).toEqual([]);
  });

  test('the project named by the route opens, and opens again when the list changes', () => {
    const { rerender } = render(<ProjectsList projects={projects(3)} routeProjectId="p1" />);
    expect(openOnes()).toEqual(['p1']);
    fireEvent.press(screen.getByTestId('card-p1'));
    expect(openOnes()).toEqual([]);
    rerender(<ProjectsList projects={projects(4)} routeProjectId="p1" />);
    expect(openOnes()).toEqual(['p1']);
    // The slice leaves p2 and p3, so the route's p1 has no card to open.
    rerender(<ProjectsList projects={projects(4).slice(2)} routeProjectId="p1" />);
    expect(openOnes()).toEqual([]);
  });

  test('a list that shrinks below the open position closes the card', () => {
    const { rerender } = render(<ProjectsList projects={projects(12)} />);
    fireEvent.press(screen.getByTestId('card-p5'));
    // p5 sits at index 5, while five projects fill indexes 0 to 4. When twelve are back, p5 exists
    // again and must still be closed, so the shrink has to reset the state and not merely hide the
    // card.
    rerender(<ProjectsList projects={projects(5)} />);
    rerender(<ProjectsList projects={projects(12)} />);
    expect(openOnes()).toEqual([]);
  });

  test('a deletion closes the open card once it has started', async () => {
    let started: () => void = () => {};
    // The promise stays pending until the test calls started, which leaves time to see that the
    // card is still open after the press.
    const onConfirmDelete = jest.fn(() => new Promise<void>((resolve) => (started = resolve)));
    render(<ProjectsList projects={projects(2)} onConfirmDelete={onConfirmDelete} />);
    fireEvent.press(screen.getByTestId('card-p0'));
    fireEvent.press(screen.getByTestId('delete-p0'));
    expect(onConfirmDelete).toHaveBeenCalledWith('p0');
    expect(openOnes()).toEqual(['p0']);
    await act(async () => started());
    expect(openOnes()).toEqual([]);
  });

  test('an empty list says so', () => {
    render(<ProjectsList projects={[]} />);
    expect(screen.getByText('No Projects Found')).toBeTruthy();
  });
});
