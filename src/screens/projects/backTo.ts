export interface BackNavigation {
  navigate: (route: string, params?: object) => void;
  popTo: (route: string, params?: object) => void;
  getState: () => { routes: { name: string }[] } | undefined;
}

/** Back to a screen the stack already holds, with new parameters; else opens it. */
export function backTo(navigation: BackNavigation, route: string, params: object): void {
  if (navigation.getState()?.routes.some((r) => r.name === route)) navigation.popTo(route, params);
  else navigation.navigate(route, params);
}
