import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';
import { useEffect, useState } from 'react';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'addListener'>;

const isChosen = (navigation: Navigation, key: string) => {
  const state = navigation.getState();
  return state.routes[state.index]?.key === key;
};

/**
 * A screen layout that takes its screen off while another route of the same navigator is chosen.
 * A screen of an outer stack laid over the navigator (a detail view) leaves it mounted, so the
 * screen is as it was when that one closes.
 */
export function UnmountWhenBlurred({
  children,
  navigation,
  route,
}: {
  children: React.ReactNode;
  navigation: Navigation;
  route: Pick<RouteProp<ParamListBase>, 'key'>;
}) {
  const [chosen, setChosen] = useState(() => isChosen(navigation, route.key));
  useEffect(() => {
    setChosen(isChosen(navigation, route.key));
    return navigation.addListener('state', () => setChosen(isChosen(navigation, route.key)));
  }, [navigation, route.key]);
  return chosen ? children : null;
}

export const unmountWhenBlurred = ({
  children,
  navigation,
  route,
}: {
  children: React.ReactNode;
  navigation: Navigation;
  route: Pick<RouteProp<ParamListBase>, 'key'>;
}) => (
  <UnmountWhenBlurred navigation={navigation} route={route}>
    {children}
  </UnmountWhenBlurred>
);
