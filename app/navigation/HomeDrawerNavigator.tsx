import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Favourites } from '@screens/favourites/Favourites';
import { Notifications } from '@screens/notifications/Notifications';
import { Aboutus } from '@screens/pages/Aboutus';
import { SupportChat } from '@screens/supportChat/SupportChat';
import { SettingScreen } from '@screens/settings/SettingScreen';
import { UserGuide } from '@screens/walkthrough/UserGuide';
import { CustomDrawerContent } from './drawer/CustomDrawerContent';
import { HomeTabNavigator } from './HomeTabNavigator';
import type { HomeDrawerParamList } from './routes';
import { unmountWhenBlurred } from './UnmountWhenBlurred';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const drawerContent = (props: DrawerContentComponentProps) => <CustomDrawerContent {...props} />;

/** The frame of the onboarded app: the tabs and the pages of the side menu. */
export function HomeDrawerNavigator() {
  const { t } = useTranslation();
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
      <Drawer.Screen name="Favourites" component={Favourites} initialParams={{ tabIndex: 0, backClicked: 'no' }} />
    </Drawer.Navigator>
  );
}
