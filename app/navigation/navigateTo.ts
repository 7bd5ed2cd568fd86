import { rootRouteNames } from './routes';

/**
 * Navigates by route name from any screen: the name is looked up in the enclosing navigators, so
 * a tab screen can name a drawer or root route. The typed form would need every nesting spelled out.
 */
export function navigateTo(navigation: { navigate: unknown }, name: string, params?: object): void {
  (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
}

type StackNavigation = {
  popTo?: (name: string, params?: object, options?: { merge?: boolean }) => void;
  navigate: unknown;
};

/**
 * Goes back to the route named, closing every screen above it: a drawer route through the
 * drawer's place in the root stack, a root route directly. Works from any screen, the root
 * stack's own included (from there a drawer route cannot be named directly).
 */
export function leaveTo(navigation: { navigate: unknown }, name: string, params?: object): void {
  const stack = navigation as StackNavigation;
  const root = (rootRouteNames as readonly string[]).includes(name);
  const [route, routeParams] = root
    ? [name, params]
    : ['HomeDrawerNavigator', { screen: name, params, merge: true }];
  if (stack.popTo) stack.popTo(route, routeParams, { merge: true });
  else navigateTo(stack, route, routeParams);
}
