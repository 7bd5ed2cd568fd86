/**
 * Navigates by route name from any screen: the name is looked up in the enclosing navigators, so
 * a tab screen can name a drawer or root route. The typed form would need every nesting spelled out.
 */
export function navigateTo(navigation: { navigate: unknown }, name: string, params?: object): void {
  (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
}
