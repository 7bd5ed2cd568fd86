// Pieces the child profile, child edit, expected child and parent screens share.
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { IconML } from '@components/icons';
import { goBackIfAny, useBackAction } from '@navigation/useBackAction';
import { HeaderIconPress, HeaderIconView, HeaderRowView, HeaderTitleView } from '@styles/headerStyles';
import { appTheme } from '@styles/theme';
import { Heading2w } from '@styles/typographyCompact';

/** The hardware back key and the end of a back swipe go back one screen while the screen is open. */
export function useBackGoesBack(): void {
  useBackAction(goBackIfAny);
}

/** The header row: back arrow (mirrored in right-to-left layouts), the title, an optional action. */
export function ProfileHeader({ title, action }: { title: string; action?: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_COLOR} />
      <View style={{ maxHeight: 50, flexDirection: 'row', backgroundColor: appTheme.colors.PRIMARY_COLOR }}>
        <HeaderRowView>
          <HeaderIconView>
            <HeaderIconPress
              accessibilityRole="button"
              accessibilityLabel={t('backButtonLabel')}
              onPress={() => navigation.goBack()}
              testID="profileHeader.back">
              <IconML name="ic_back" color="#FFF" size={15} />
            </HeaderIconPress>
          </HeaderIconView>
          <HeaderTitleView>
            <Heading2w numberOfLines={1} accessibilityRole="header" style={{ color: '#FFF' }}>
              {title}
            </Heading2w>
          </HeaderTitleView>
          {action}
        </HeaderRowView>
      </View>
    </>
  );
}
