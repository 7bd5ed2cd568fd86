/*
 * Lists the children entered so far and lets the user add, edit or delete them before the app
 * starts. Each focus reloads the children into the Redux state, and the cards are drawn from
 * there, so changes made on the edit screen appear on return. Deleting asks first and then reloads
 * whatever the outcome. The start button counts the children from the store at that moment and
 * passes the number to the finishing hook. Callbacks that run later read the store directly
 * instead of values captured by an earlier render.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import i18n from 'i18next';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { useStore } from 'react-redux';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { Icon } from '@components/icons';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { useLoadingScreenCleanup } from '@navigation/loadingCleanup';
import type { RootStackParamList } from '@navigation/routes';
import { Alert } from '@platform/alert';
import { backButton } from '@platform/backButton';
import { reportError } from '@platform/reportError';
import { deleteChild } from '@services/childEdits';
import { isFutureDate, type ChildRecord } from '@services/childConstants';
import { BY_UUID, getAllChildren, getAllConfigData } from '@services/childService';
import { requestExactAlarmPermission } from '@services/localNotifications';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectChildAge, selectChildGenders, selectChildList, selectLanguageCode, selectTaxonomyIds } from '@state/selectors';
import type { RootState } from '@state/store';
import type { TaxonomyTerm } from '@state/slices/types';
import { ButtonPrimary, ButtonRow, ButtonTextLg, ButtonUpperCaseText, ButtonWithBorder } from '@styles/buttonStyles';
import { ChildColArea1, ChildListAction, ChildListingArea, ChildListingBox, ChildListTitle } from '@styles/formStyles';
import { OnboardingContainer } from '@styles/onboardingStyles';
import { appTheme } from '@styles/theme';
import { Heading2Center, Heading3Centerr, Heading5 } from '@styles/typographyCompact';
import { formatDate } from '@utils/dateTexts';
import { notiPermissionUtil } from '@utils/notificationPermission';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { useFinishOnboarding } from './useFinishOnboarding';

/**
 * Handed to useLoadingScreenCleanup as its delay, in milliseconds.
 */
const CLEANUP_MS = 100;
// Room kept under the list for the title block, so that both buttons stay on screen.
const ROOM_FOR_TITLE = 140;

/** A child's gender entry, or none: 0 and "" count as none, as does an id the taxonomy lacks. */
export function genderOf(child: Pick<ChildRecord, 'gender'>, genders: TaxonomyTerm[]): TaxonomyTerm | undefined {
  // Widened to unknown because the value may be a number, a string or missing, whatever the record
  // type says; the comparisons below would otherwise be narrowed by that type.
  const gender = child.gender as unknown;
  // The empty values must be sorted out before the conversion below: Number('') and Number(null)
  // are both 0, which would then be looked up as if it were a real id.
  if (genders.length === 0 || gender === '' || gender === 0 || gender === null || gender === undefined) return undefined;
  // The conversion lets text and numbers match alike: a stored '7' becomes 7 and finds the entry
  // with id 7. Text that is not numeric becomes NaN, which equals no id, so the result is
  // undefined.
  return genders.find((entry) => entry.id === Number(gender));
}

/**
 * Draws one child and leaves the actions to its parent through onDelete and onEdit. The child's
 * name is part of both buttons' accessibility labels, so a screen reader can tell the same button
 * on different cards apart.
 */
function ChildCard({
  child,
  genders,
  girlGender,
  canDelete,
  onDelete,
  onEdit,
}: {
  child: ChildRecord;
  genders: TaxonomyTerm[];
  /**
   * Compared with a term's unique_name, not with its numeric id or its translated name.
   */
  girlGender: string;
  /**
   * The list passes true when it holds more than one child, so the last remaining child has no
   * delete button.
   */
  canDelete: boolean;
  onDelete: () => void;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  const gender = genderOf(child, genders);
  // 'ic_baby' needs a gender that was found and that differs from the girl term; a girl and a
  // child without a known gender both get 'ic_baby_girl'.
  const icon = gender && gender.unique_name !== girlGender ? 'ic_baby' : 'ic_baby_girl';
  // A missing birth date counts as expected, just like a future one. This is also what allows the
  // cast to string further down: formatDate is reached only when a date exists.
  const expected = !child.birthDate || isFutureDate(child.birthDate);
  // The fallback keeps a missing name from being shown as the text "undefined" or "null" on the
  // card and in the labels.
  const name = String(child.childName ?? '');
  return (
    <ChildListingBox testID="childCard">
      <Icon name={icon} size={40} color="#000" />
      <ChildColArea1>
        <ChildListTitle>
          {name}
          {gender ? <Heading5 style={styles.gender}>{`, ${gender.name}`}</Heading5> : null}
        </ChildListTitle>
        <Heading5>
          {expected ? t('expectedChildDobLabel') : t('childProfileBornOn', { childdob: formatDate(child.birthDate as string) })}
        </Heading5>
      </ChildColArea1>
      {canDelete ? (
        <ChildListAction>
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={`${t('deleteChildTxt')}: ${name}`}
            hitSlop={8}
            onPress={onDelete}>
            <Icon name="ic_trash" size={16} color="#000" />
          </AppPressable>
        </ChildListAction>
      ) : null}
      <ChildListAction>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={`${t('babyNotificationUpdateBtn')}: ${name}`}
          hitSlop={8}
          onPress={onEdit}>
          <Icon name="ic_edit" size={16} color="#000" />
        </AppPressable>
      </ChildListAction>
    </ChildListingBox>
  );
}

/** The children entered during the set-up, more to add, and the start of the app. */
export function ChildSetupList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // Used for reads inside callbacks, where a selector value would be the one from the render that
  // created the callback.
  const store = useStore<RootState>();
  const netInfo = useNetInfoHook();
  const { height } = useWindowDimensions();
  const children = useAppSelector(selectChildList) as ChildRecord[];
  const genders = useAppSelector(selectChildGenders) as TaxonomyTerm[];
  const childAge = useAppSelector(selectChildAge);
  const { girlChildGender } = useAppSelector(selectTaxonomyIds);
  const languageCode = useAppSelector(selectLanguageCode);
  const [loading, setLoading] = useState(false);
  // Zero until the first layout has measured the buttons, after which the list's maximum height
  // follows. On a window 800 high with buttons of 180, the list gets 800 - 180 - 140 = 480;
  // Math.max keeps the result from going below 0 on a very small window.
  const [buttonsHeight, setButtonsHeight] = useState(0);
  const finish = useFinishOnboarding(netInfo.isConnected);

  // Asked once per mount, and on Android alone. A rejection is ignored, so the set-up goes on
  // without the permission.
  useEffect(() => {
    if (Platform.OS === 'android') requestExactAlarmPermission().catch(() => undefined);
  }, []);

  // Takes the child age from the store when called instead of listing it as a dependency. As a
  // dependency, each change of that value would create a new reload, and with it run the focus
  // effect below again, which itself calls reload.
  const reload = useCallback(() => {
    getAllChildren(dispatch, selectChildAge(store.getState()), 0).catch(() => undefined);
  }, [dispatch, store]);

  // Runs on each focus, not just on mount, since the add and edit screen sits on top of this one
  // and returns here. The returned function removes the back listener on blur, so back works
  // normally on the other screens.
  useFocusEffect(
    useCallback(() => {
      reload();
      // A failure is reported but not shown; the list does not wait for the settings.
      getAllConfigData(dispatch).catch((error) => reportError('reading the settings', error));
      notiPermissionUtil();
      // The set-up ends here: there is no way back.
      return backButton.addListener(() => true);
    }, [reload, dispatch]),
  );
  useLoadingScreenCleanup(CLEANUP_MS);

  // The index is the child's position in the `children` of the same render, and that same array is
  // handed to deleteChild, so the two belong together. Sorting or filtering the cards before
  // mapping would break this pairing.
  const deleteRecord = (child: ChildRecord, index: number) => {
    // Nothing is removed until the second button is pressed; the cancel button has no handler.
    Alert.alert(i18n.t('deleteChildTxt'), i18n.t('deleteWarnTxt'), [
      { text: i18n.t('removeOption1'), style: 'cancel' },
      {
        text: i18n.t('growthScreendelText'),
        onPress: () => {
          // The record is addressed by its uuid. Both callbacks are empty because the outcome is
          // handled through the promise: a failure is reported, and finally reloads the list in
          // either case, so the cards show what is really stored.
          deleteChild(
            navigation as never,
            languageCode,
            index,
            dispatch,
            'ChildEntity',
            child.uuid,
            BY_UUID,
            () => undefined,
            () => undefined,
            childAge,
            (key) => i18n.t(key),
            children,
          )
            .catch((error) => reportError('deleting a child', error))
            .finally(reload);
        },
      },
    ]);
  };

  // One screen serves both tasks: null opens it for a new child with the add title, a record opens
  // it for editing with the update title.
  const editRecord = (child: ChildRecord | null) =>
    navigation.navigate('AddSiblingDataScreen', {
      headerTitle: t(child ? 'babyNotificationUpdateBtn' : 'addChildProfileHeader'),
      childData: child as Record<string, unknown> | null,
    });

  // Starts leaving the set-up, by way of the overlay and the finishing hook.
  const childSetup = () => {
    setLoading(true);
    // The zero timeout lets React draw the overlay before finish runs; called directly, both state
    // changes could be batched and the overlay never appear.
    setTimeout(() => {
      setLoading(false);
      // The count is read from the store inside the timer, so it includes a reload that completed
      // after the last render.
      finish(selectChildList(store.getState()).length);
    }, 0);
  };

  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_REDESIGN_COLOR} />
      <OnboardingContainer testID="childSetupList">
        <View style={styles.head}>
          <Heading2Center accessibilityRole="header">{t('childSetupListheader')}</Heading2Center>
          <Heading3Centerr style={styles.sub}>{t('childSetupListsubHeader')}</Heading3Centerr>
        </View>
        <ScrollView style={{ maxHeight: Math.max(0, height - buttonsHeight - ROOM_FOR_TITLE) }}>
          <ChildListingArea>
            {children.length === 0 ? (
              <ChildListingBox>
                <ChildColArea1>
                  <ChildListTitle>{t('noChildsTxt')}</ChildListTitle>
                </ChildColArea1>
              </ChildListingBox>
            ) : (
              children.map((child, index) => (
                <ChildCard
                  key={child.uuid}
                  child={child}
                  genders={genders}
                  girlGender={girlChildGender}
                  canDelete={children.length > 1}
                  onDelete={() => deleteRecord(child, index)}
                  onEdit={() => editRecord(child)}
                />
              ))
            )}
          </ChildListingArea>
        </ScrollView>
        <View onLayout={(event) => setButtonsHeight(event.nativeEvent.layout.height)}>
          <ButtonRow>
            <ButtonWithBorder
              accessibilityRole="button"
              onPress={() => editRecord(null)}>
              <ButtonTextLg numberOfLines={2}>{t('childSetupListaddSiblingBtn')}</ButtonTextLg>
            </ButtonWithBorder>
            <ButtonPrimary accessibilityRole="button" onPress={childSetup}>
              <ButtonUpperCaseText numberOfLines={2}>{t('letGetStartedText')}</ButtonUpperCaseText>
            </ButtonPrimary>
          </ButtonRow>
        </View>
      </OnboardingContainer>
      <OverlayLoadingComponent loading={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  head: { paddingTop: 30 },
  sub: { marginTop: 10 },
  gender: { fontSize: 12, fontWeight: 'normal' },
});
