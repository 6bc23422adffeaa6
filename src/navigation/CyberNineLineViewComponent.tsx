import { Cyber9LineView, Cyber9LinesActionsProvider } from './screens';

/** Every 9-Line detail screen gets an action-menu state of its own, apart from the list's. */
export function CyberNineLineViewComponent(props: object) {
  return (
    <Cyber9LinesActionsProvider>
      <Cyber9LineView {...props} />
    </Cyber9LinesActionsProvider>
  );
}
