// Starts the whole app and replaces its stack, so a screen runs with every real provider.
import { act, render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { navigationRef } from '@/app/navigationRef';
import type { RootStackParamList, RouteName } from '@/app/navigationTypes';

export type StackRoute = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];

/** Renders App, then makes `routes` the stack (the last one shows) and waits for it. */
export async function openApp(routes: StackRoute[]): Promise<void> {
  await render(<App />);
  await screen.findByTestId('screen-Splash');
  await resetTo(routes);
}

/** Replaces the stack, as a sign-in or a scan does, and waits for the top screen. */
export async function resetTo(routes: StackRoute[]): Promise<void> {
  await act(async () => {
    navigationRef.reset({ index: routes.length - 1, routes: routes as never });
  });
  await screen.findByTestId(`screen-${routes[routes.length - 1].name}`);
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
