import React from 'react';
import { StyleSheet } from 'react-native';
import { HeaderActionView, HeaderRowView, HeaderTitleView } from '@styles/headerStyles';
import { Heading2w } from '@styles/typographyCompact';
import { BurgerIcon } from './BurgerIcon';
import { HeaderBabyMenu } from './HeaderBabyMenu';
import { HeaderNotiIcon } from '../HeaderNotiIcon';

export interface TabScreenHeaderProps {
  /** Already translated by the host screen. */
  title: string;
  headerColor: string;
  /** Of the drawer icon, the title, the bell and the child switcher's glyph; white when absent. */
  textColor?: string;
  /** The host screen's switch of its loading overlay, for the child switcher. */
  setProfileLoading: (loading: boolean) => void;
}

/** The header of every drawer and tab screen: drawer button, title, bell and child switcher. */
export function TabScreenHeader({ title, headerColor, textColor = '#FFF', setProfileLoading }: TabScreenHeaderProps) {
  return (
    <HeaderRowView style={[styles.row, { backgroundColor: headerColor }]}>
      <BurgerIcon color={textColor} />
      <HeaderTitleView style={styles.title}>
        <Heading2w accessibilityRole="header" numberOfLines={1} style={{ color: textColor }}>
          {` ${title}`}
        </Heading2w>
      </HeaderTitleView>
      <HeaderActionView style={styles.actions}>
        <HeaderNotiIcon color={textColor} isVisibleIcon />
        <HeaderBabyMenu color={textColor} setProfileLoading={setProfileLoading} />
      </HeaderActionView>
    </HeaderRowView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 0, minHeight: 50, maxHeight: 50, width: '100%' },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  actions: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center', paddingVertical: 5, paddingStart: 0 },
});
