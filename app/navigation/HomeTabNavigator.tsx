/*
 * Draws the bottom tab bar and, beside it, the chooser that stands in front of the Tools tab. A
 * press on Tools is cancelled and opens the chooser; the tool picked there comes back as a route
 * name and is opened as a nested screen of Tools, which also selects that tab. The two halves
 * share the open flag and a ref to the tab navigation, because the chooser is rendered outside the
 * navigator and cannot get that object from its own context.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon, type IconName } from '@components/icons';
import { useKeyboardShown } from '@components/useKeyboardShown';
import { Home } from '@screens/home/Home';
import { appTheme } from '@styles/theme';
import { contentTabInitialParams, type HomeTabParamList, type ToolsRouteName } from './routes';
import { ToolsChooser } from './ToolsChooser';
import { lazyScreen } from './lazyScreen';
import { unmountWhenBlurred } from './UnmountWhenBlurred';

const Tab = createBottomTabNavigator<HomeTabParamList>();

// Home is the tab a start draws; the others are chunks of their own, loaded when first opened.
const Activities = lazyScreen(() => import('@screens/content/ContentListScreen').then((m) => m.Activities), {
  warm: true,
});
/**
 * Articles and Activities come from the same module, so loading either one brings in the code of
 * both.
 */
const Articles = lazyScreen(() => import('@screens/content/ContentListScreen').then((m) => m.Articles), {
  warm: true,
});
const ChildDevelopment = lazyScreen(
  () => import('@screens/childDevelopment/ChildDevelopment').then((m) => m.ChildDevelopment),
  { warm: true },
);
const ToolsStack = lazyScreen(() => import('./ToolsStack').then((m) => m.ToolsStack), { warm: true });

/**
 * Fixes the icon name and leaves colour and size to the navigator, which passes the active or
 * inactive tint set in screenOptions.
 */
const tabIcon =
  (name: IconName) =>
  ({ color, size }: { color: string; size: number }) => <Icon name={name} size={size} color={color} />;

/** The five bottom tabs; the middle one opens the tools chooser instead of switching. */
export function HomeTabNavigator() {
  const { t } = useTranslation();
  // Only the bar's style depends on this flag. The navigator stays mounted while the keyboard is
  // up, so the focused screen keeps its state and its input.
  const keyboardShown = useKeyboardShown();
  const [chooserOpen, setChooserOpen] = useState(false);
  // Undefined until Tools is first pressed, which is why onChoose calls it optionally. A ref is
  // enough, since nothing drawn depends on it.
  const toolsNavigation = useRef<NavigationProp<HomeTabParamList> | undefined>(undefined);

  return (
    <>
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        detachInactiveScreens
        screenOptions={{
          headerShown: false,
          tabBarLabelPosition: 'below-icon',
          tabBarActiveTintColor: appTheme.colors.SECONDARY_COLOR,
          tabBarInactiveTintColor: '#000',
          tabBarStyle: keyboardShown ? { display: 'none' } : { backgroundColor: '#FFF' },
          tabBarAllowFontScaling: false,
        }}>
        <Tab.Screen
          name="Home"
          component={Home}
          options={{ tabBarLabel: t('tabbarLabel1'), tabBarIcon: tabIcon('ic_sb_home') }}
        />
        <Tab.Screen
          name="Activities"
          component={Activities}
          initialParams={contentTabInitialParams()}
          options={{ tabBarLabel: t('tabbarLabel2'), tabBarIcon: tabIcon('ic_activities') }}
        />
        <Tab.Screen
          name="Tools"
          component={ToolsStack}
          layout={unmountWhenBlurred}
          options={{ tabBarLabel: t('tabbarLabel3'), tabBarIcon: tabIcon('ic_sb_tools') }}
          listeners={({ navigation }) => ({
            // Runs for presses on the tab button only. The navigate call in onChoose emits no
            // tabPress, so it reaches Tools without opening the chooser again.
            tabPress: (event) => {
              // The tab becomes selected only when one of its tools is opened.
              event.preventDefault();
              // Stored before the chooser opens, so that a choice made there has a navigation
              // object to act on.
              toolsNavigation.current = navigation;
              setChooserOpen(true);
            },
          })}
        />
        <Tab.Screen
          name="Articles"
          component={Articles}
          initialParams={contentTabInitialParams()}
          options={{ tabBarLabel: t('tabbarLabel4'), tabBarIcon: tabIcon('ic_articles') }}
        />
        <Tab.Screen
          name="ChildDevelopment"
          component={ChildDevelopment}
          initialParams={{ currentSelectedChildId: 0 }}
          options={{ tabBarLabel: t('tabbarLabel5'), tabBarIcon: tabIcon('ic_milestone') }}
        />
      </Tab.Navigator>
      <ToolsChooser
        visible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        onChoose={(route: ToolsRouteName) => toolsNavigation.current?.navigate('Tools', { screen: route })}
      />
    </>
  );
}
