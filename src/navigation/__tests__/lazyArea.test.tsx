/*
 * Exercises the loading of screens whose code arrives in a chunk. A hand-settled promise stands in
 * for the fetch, so a test can look at the loading state, then resolve or reject and look at the
 * result. Other cases cover the sharing of one fetch, the gate around children and preloading in
 * idle time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyArea, preloadScreens, usePreloadWhenIdle } from '@/navigation/lazyArea';

function Projects({ title }: { title: string }) {
  return <Text>{`projects:${title}`}</Text>;
}
/**
 * Plays the module that a chunk's import resolves to; screens are picked from it by export name.
 */
const area = { Projects };

// A chunk whose fetch the test settles by hand.
function manualChunk() {
  // Gains one entry per load call, in call order: calls[0] is the first fetch and calls[1] the
  // retry.
  const calls: { resolve: (m: typeof area) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof area>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('lazyArea', () => {
  test('shows an announced loading state, then the screen with its props as soon as the chunk is there', async () => {
    const chunk = manualChunk();
    const Lazy = lazyArea(chunk.load).screen('Projects');
    render(<Lazy title="mine" />);
    expect(screen.getByTestId('area-loading').props.accessibilityRole).toBe('progressbar');
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next assertion.
    await act(async () => chunk.calls[0].resolve(area));
    expect(screen.getByText('projects:mine')).toBeTruthy();
  });

  test('a failed fetch shows an alert; retry fetches again and shows the screen', async () => {
    const chunk = manualChunk();
    const Lazy = lazyArea(chunk.load).screen('Projects');
    render(<Lazy title="again" />);
    await act(async () => chunk.calls[0].reject(new Error('offline')));
    expect(screen.getByRole('alert')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await act(async () => chunk.calls[1].resolve(area));
    expect(screen.getByText('projects:again')).toBeTruthy();
  });

  test('a chunk without the named export is an error, not a blank screen', async () => {
    // The cast hides the missing export from the type checker, so it only shows once the chunk has
    // loaded.
    const Lazy = lazyArea(async () => ({}) as typeof area).screen('Projects');
    render(<Lazy title="x" />);
    await act(async () => {});
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  test('one fetch for every screen and preload of an area; once loaded a screen renders on its first pass', async () => {
    const load = jest.fn(async () => area);
    const projects = lazyArea(load);
    const A = projects.screen('Projects');
    const B = projects.screen('Projects');
    // A and B come from the same area, so they share one fetch. A plain component and null have no
    // chunk, and preloadScreens has to pass over both.
    await preloadScreens([A, B, Projects, null]);
    expect(load).toHaveBeenCalledTimes(1);
    render(<B title="at once" />);
    // No act or findBy between render and this line: a loading state, even a brief one, would
    // fail.
    expect(screen.getByText('projects:at once')).toBeTruthy();
  });

  test('the gate holds its children back until the chunk is there', async () => {
    const chunk = manualChunk();
    const { Gate } = lazyArea(chunk.load);
    render(
      <Gate>
        <Text>navigators</Text>
      </Gate>,
    );
    expect(screen.queryByText('navigators')).toBeNull();
    await act(async () => chunk.calls[0].resolve(area));
    expect(screen.getByText('navigators')).toBeTruthy();
  });

  test('preloading waits until the chunk of the screen on show has arrived', async () => {
    const shown = manualChunk();
    const Shown = lazyArea(shown.load).screen('Projects');
    const nextLoad = jest.fn(async () => area);
    const next = [lazyArea(nextLoad).screen('Projects')];
    // Runs the task at once and returns 1 as the handle, so idle time never delays the preload and
    // only the wait for the shown chunk can.
    const idle = jest.fn((task: () => void) => (task(), 1));
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
    function Stack() {
      usePreloadWhenIdle(next);
      return <Shown title="first" />;
    }
    try {
      render(<Stack />);
      await act(async () => {});
      expect(nextLoad).not.toHaveBeenCalled();
      await act(async () => shown.calls[0].resolve(area));
      expect(screen.getByText('projects:first')).toBeTruthy();
      expect(nextLoad).toHaveBeenCalledTimes(1);
    } finally {
      // The global outlives the test, so it goes even when an assertion throws.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
