import type React from 'react';

// `never` props: the stack hands each screen its own route and navigation, whatever they are.
type AddedScreen = React.ComponentType<never>;

const added: Record<string, AddedScreen> = {};

/**
 * Adds routes that are not in the route table to the stack, after the table's. Only the browser
 * tests' build does so (its sample screens), once, before the app is first drawn; in any other
 * build this stays empty.
 */
export function addStackRoutes(routes: Readonly<Record<string, AddedScreen>>): void {
  Object.assign(added, routes);
}

export function addedStackRoutes(): Readonly<Record<string, AddedScreen>> {
  return added;
}
