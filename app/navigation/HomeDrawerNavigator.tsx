import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { HomeTabNavigator } from './HomeTabNavigator';
import { loadGrowthReference } from '@instances/index';
import { lazyScreen, warmLazyScreens } from './lazyScreen';
import type { HomeDrawerParamList } from './routes';
import { unmountWhenBlurred } from './UnmountWhenBlurred';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

// The pages of the side menu are chunks of their own, loaded when first opened: a start draws home.
const Notifications = lazyScreen(
  () => import('@screens/notifications/Notifications').then((m) => m.Notifications),
  { warm: true },
);
const Aboutus = lazyScreen(() => import('@screens/pages/Aboutus').then((m) => m.Aboutus), { warm: true });
const SupportChat = lazyScreen(() => import('@screens/supportChat/SupportChat').then((m) => m.SupportChat), {
  warm: true,
});
const SettingScreen = lazyScreen(
  () => import('@screens/settings/SettingScreen').then((m) => m.SettingScreen),
  { warm: true },
);
const UserGuide = lazyScreen(() => import('@screens/walkthrough/UserGuide').then((m) => m.UserGuide), {
  warm: true,
});
const Favourites = lazyScreen(() => import('@screens/favourites/Favourites').then((m) => m.Favourites), {
  warm: true,
});

// The side menu stays closed until the parent opens it: its code loads beside home, not before it.
const CustomDrawerContent = lazyScreen(
  () => import('./drawer/CustomDrawerContent').then((m) => m.CustomDrawerContent),
  { warm: true },
);

const drawerContent = (props: DrawerContentComponentProps) => <CustomDrawerContent {...props} />;

/** A while after home draws, the code of the other screens loads: they open offline too. */
export const WARM_DELAY_MS = 3000;

/** The frame of the onboarded app: the tabs and the pages of the side menu. */
export function HomeDrawerNavigator() {
  const { t } = useTranslation();
  useEffect(() => {
    const timer = setTimeout(() => warmLazyScreens([loadGrowthReference]), WARM_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      detachInactiveScreens
      // Each route starts afresh when the drawer returns to it.
      screenLayout={unmountWhenBlurred}
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: t('labelCloseMenu') }}>
      <Drawer.Screen name="Home" component={HomeTabNavigator} />
      <Drawer.Screen name="NotificationsScreen" component={Notifications} />
      <Drawer.Screen name="AboutusScreen" component={Aboutus} />
      <Drawer.Screen name="SupportChat" component={SupportChat} />
      <Drawer.Screen name="SettingsScreen" component={SettingScreen} />
      <Drawer.Screen name="UserGuide" component={UserGuide} />
      <Drawer.Screen
        name="Favourites"
        component={Favourites}
        initialParams={{ tabIndex: 0, backClicked: 'no' }}
      />
    </Drawer.Navigator>
  );
}
