/*
 * Shows a header button that toggles the drawer. Two keyboard listeners, active while the button
 * is mounted, keep a flag that the press handler reads to decide whether to dismiss the keyboard
 * first.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useRef, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { keyboard } from '@platform/keyboard';
import { Icon } from '@components/icons';
import { HeaderBurgerPress, HeaderIconView } from '@styles/headerStyles';

/** The drawer button: closes the keyboard if it is up, then opens or closes the nearest drawer. */
export function BurgerIcon({ color = '#FFF' }: { color?: string }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // A ref is enough, since the flag affects only the press and not what is drawn.
  const keyboardShown = useRef(false);
  useEffect(() => {
    const offShow = keyboard.addListener('keyboardDidShow', () => (keyboardShown.current = true));
    const offHide = keyboard.addListener('keyboardDidHide', () => (keyboardShown.current = false));
    // addListener returns its own remover; without these calls the listeners would outlive the
    // button.
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return (
    <HeaderIconView>
      <HeaderBurgerPress
        accessibilityRole="button"
        accessibilityLabel={t('labelOpenMenu')}
        onPress={() => {
          if (keyboardShown.current) keyboard.dismiss();
          navigation.dispatch(DrawerActions.toggleDrawer());
        }}>
        <Icon name="ic_navmenu" size={15} color={color} />
      </HeaderBurgerPress>
    </HeaderIconView>
  );
}
