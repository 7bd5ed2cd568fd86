/*
 * Lists the children with the active one on top, shows the parent's details and leads to the forms
 * that edit or add them. On focus the screen asks for the children and settings to be read again;
 * the results come back through the store's selectors, and shownOrder and the row builder turn
 * them into rows. Making another child active goes through setActiveChild and a fresh read of the
 * children, with an overlay shown meanwhile. ChildPhoto resolves a picture on its own, so a slow
 * or failing photo does not hold up the list.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from '@components/icons';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { useLoadingScreenCleanup } from '@navigation/loadingCleanup';
import type { RootStackParamList } from '@navigation/routes';
import { imageFileUri } from '@platform/imagePicker';
import { reportError } from '@platform/reportError';
import { isFutureDate, type ChildRecord } from '@services/childConstants';
import { storedPhotoPath } from '@services/childPhotos';
import { getAllChildren, getAllConfigData, setActiveChild } from '@services/childService';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import {
  selectActiveChild,
  selectAllConfigData,
  selectChildAge,
  selectChildGenders,
  selectChildList,
  selectLanguageCode,
  selectParentGenders,
  selectRelationshipToParent,
  selectTaxonomyIds,
} from '@state/selectors';
import type { TaxonomyTerm } from '@state/slices/types';
import { AppPressable } from '@styles/AppPressable';
import { ButtonTextLg, ButtonWithBorder } from '@styles/buttonStyles';
import { appTheme } from '@styles/theme';
import { Heading3, Heading4, Heading5 } from '@styles/typographyCompact';
import { formatDate } from '@utils/dateTexts';
import { ProfileHeader, useBackGoesBack } from './profileParts';

// Finished downloads and the forms that led back here leave the stack below this screen.
// A save navigates to this screen anew (a stack pushes it), so an earlier profile below goes too.
const CLEANED_ROUTES = [
  'LoadingScreen',
  'EditChildProfile',
  'AddExpectingChildProfile',
  'EditParentDetails',
  'ChildProfileScreen',
] as const;

/**
 * Both fields are optional, so a lookup by key can give undefined and the callers have to cope
 * with that.
 */
type Setting = { key?: string; value?: string };

/** The active child first, then the others in stored order. */
export function shownOrder(children: readonly ChildRecord[], activeUuid: string): ChildRecord[] {
  // The guard keeps an empty id from matching a child whose uuid is empty too. An id that matches
  // nobody gives an empty list here, and the result is then a plain copy in stored order.
  const active = activeUuid ? children.filter((child) => child.uuid === activeUuid) : [];
  return [...active, ...children.filter((child) => !active.includes(child))];
}

/**
 * Shows the stored photo once its URI is known, and a baby icon before that or when there is no
 * photo. A failed read is reported and leaves the current picture or icon in place.
 */
function ChildPhoto({ photoUri, girl }: { photoUri: string; girl: boolean }) {
  const [uri, setUri] = useState('');
  useEffect(() => {
    const path = storedPhotoPath(photoUri);
    // Reading is asynchronous, so an answer for an earlier photo may arrive after photoUri has
    // changed or the row has gone. The cleanup turns this flag off and the late answer is dropped.
    let live = true;
    if (!path) setUri('');
    else
      imageFileUri(path).then(
        (shown) => live && setUri(shown),
        (error: unknown) => reportError('showing a child photo', error),
      );
    return () => {
      live = false;
    };
  }, [photoUri]);
  if (uri) return <Image source={{ uri }} style={styles.photo} testID="childProfile.photo" />;
  return <Icon name={girl ? 'ic_baby_girl' : 'ic_baby'} size={40} color="#000" />;
}

/** The children with the active one first, the parent's details, and the ways to add a child. */
export function ChildProfile() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const children = useAppSelector(selectChildList) as ChildRecord[];
  const activeChild = useAppSelector(selectActiveChild) as Partial<ChildRecord>;
  const genders = useAppSelector(selectChildGenders) as TaxonomyTerm[];
  const childAge = useAppSelector(selectChildAge);
  const relationships = useAppSelector(selectRelationshipToParent) as TaxonomyTerm[];
  const parentGenders = useAppSelector(selectParentGenders) as TaxonomyTerm[];
  const taxonomyIds = useAppSelector(selectTaxonomyIds) as {
    girlChildGender?: string;
    boyChildGender?: string;
  };
  const languageCode = useAppSelector(selectLanguageCode);
  const settings = useAppSelector(selectAllConfigData) as Setting[];
  const [loading, setLoading] = useState(false);
  // The parent box reports its height on layout; until then this is 0 and the list may take more
  // of the window.
  const [parentBoxHeight, setParentBoxHeight] = useState(0);
  // The active child may be an object without a uuid. An empty string then means that none is
  // active, which shownOrder and the rows both test for.
  const activeUuid = typeof activeChild?.uuid === 'string' ? activeChild.uuid : '';
  useBackGoesBack();
  useLoadingScreenCleanup(500, CLEANED_ROUTES);

  // A form opened from here may have changed a child or the parent, so both are read again on
  // every return. The two reads are independent: when one fails, it is reported and the other
  // still counts.
  useFocusEffect(
    useCallback(() => {
      getAllChildren(dispatch, childAge as never).catch((error: unknown) =>
        reportError('reading the children', error),
      );
      getAllConfigData(dispatch).catch((error: unknown) => reportError('reading the settings', error));
    }, [dispatch, childAge]),
  );

  const shown = useMemo(() => shownOrder(children, activeUuid), [children, activeUuid]);
  const setting = (key: string) => settings.find((entry) => entry?.key === key)?.value;
  // String() turns a term without a unique_name into the text 'undefined', which never equals a
  // missing setting. Without a stored relationship nothing is found and the box shows an empty
  // value.
  const relationship = relationships.find(
    (entry) => String(entry.unique_name) === setting('userRelationToParent'),
  );
  const parentGender = parentGenders.find(
    (entry) => String(entry.unique_name) === setting('userParentalRole'),
  );
  const parentName = setting('userName') ?? '';

  const genderOf = (child: ChildRecord) => {
    // A missing gender becomes NaN and an empty one 0; both count as no gender, as does an id that
    // is not among the terms.
    const id = Number(child.gender);
    if (genders.length === 0 || !id) return undefined;
    return genders.find((entry) => entry.id === id);
  };

  const activate = (uuid: string) => {
    setLoading(true);
    // The overlay is drawn before the work starts.
    setTimeout(() => {
      // The children are read again only after the change has succeeded, so that the list shows
      // the new state. On a failure that read is skipped and the error reported; the overlay is
      // taken away in either case.
      setActiveChild(languageCode, uuid, dispatch, childAge as never, true, taxonomyIds.boyChildGender)
        .then(() => getAllChildren(dispatch, childAge as never))
        .catch((error: unknown) => reportError('making a child active', error))
        .finally(() => setLoading(false));
    }, 0);
  };

  // The index is the place in the shown order, not in storage: with B active among A, B and C, B
  // is passed with 0, A with 1 and C with 2. The spread makes a copy, so the record in the store
  // gains no index.
  const edit = (child: ChildRecord, index: number) =>
    navigation.navigate('EditChildProfile', { childData: { ...child, index } });

  // Note the pairing: userParentalRoleData carries the relationship's id and
  // userRelationToParentEdit the gender's id. Terms that were not found are passed as empty
  // strings.
  const editParent = () =>
    navigation.navigate('EditParentDetails', {
      userParentalRoleData: relationship?.id ?? '',
      parentEditName: parentName,
      userRelationToParentEdit: parentGender?.id ?? '',
    });

  const row = (child: ChildRecord, index: number) => {
    const isActive = activeUuid !== '' && child.uuid === activeUuid;
    const gender = genderOf(child);
    // A known gender follows the name after a comma. Without one, the active child gets a fallback
    // text in that place, while another child is shown by name alone.
    const title = gender
      ? `${child.childName}, ${gender.name}`
      : isActive
        ? `${child.childName}, ${t('chilGender2')}`
        : String(child.childName);
    // A missing birth date is treated like one in the future: both show the label for an expected
    // child, so formatDate is never given an empty value.
    const dateLine =
      !child.birthDate || isFutureDate(child.birthDate)
        ? t('expectedChildDobLabel')
        : t('childProfileBornOn', { childdob: formatDate(child.birthDate) });
    // The active row carries a mark where the others have a selector, so the child that is already
    // active cannot be activated again. Editing is offered on both kinds of row.
    return (
      <View
        key={child.uuid}
        style={isActive ? styles.activeRow : styles.row}
        testID={isActive ? 'childProfile.activeRow' : 'childProfile.row'}>
        <ChildPhoto
          photoUri={String(child.photoUri ?? '')}
          girl={gender?.unique_name === taxonomyIds.girlChildGender}
        />
        <View style={{ flex: 1, paddingHorizontal: 10 }}>
          <Heading3 style={isActive ? styles.onActive : undefined}>{title}</Heading3>
          <Heading5 style={isActive ? styles.onActive : undefined}>{dateLine}</Heading5>
        </View>
        {isActive ? (
          <View
            style={styles.activeMark}
            accessibilityLabel={t('childActiveMarkLabel')}
            accessibilityRole="image">
            <Icon name="ic_activate_tag" size={11} color="#009B00" />
          </View>
        ) : (
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('childActivateLabel', { childName: child.childName })}
            onPress={() => activate(child.uuid)}
            style={styles.selector}
          />
        )}
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={`${t('babyNotificationUpdateBtn')}: ${child.childName}`}
          onPress={() => edit(child, index)}
          style={{ padding: 8 }}>
          <Icon name="ic_edit" size={16} color={isActive ? ON_ACTIVE : '#000'} />
        </AppPressable>
      </View>
    );
  };

  // Null for childData means that no existing child is handed over, in contrast to edit, which
  // passes a record.
  const addButton = (label: string, route: 'EditChildProfile' | 'AddExpectingChildProfile') => (
    <ButtonWithBorder
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate(route, { childData: null })}>
      <ButtonTextLg numberOfLines={2}>{label}</ButtonTextLg>
    </ButtonWithBorder>
  );

  // The list scrolls within the page and gets the height left beside the parent box: in a window
  // of 800 with a box of 260 that is 800 - 260 - 140 = 400. A window of 300 would give -100, which
  // Math.max raises to 0. Android needs nestedScrollEnabled for the inner list to scroll.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFF' }} testID="childProfile">
      <ProfileHeader title={t('childProfileHeader')} />
      <ScrollView>
        <ScrollView style={{ maxHeight: Math.max(0, height - parentBoxHeight - 140) }} nestedScrollEnabled>
          {shown.map(row)}
        </ScrollView>
        <View
          style={styles.parentBox}
          onLayout={(event) => setParentBoxHeight(event.nativeEvent.layout.height)}
          testID="childProfile.parent">
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Heading3 style={{ flex: 1 }}>{t('parentDetailsTxt')}</Heading3>
            <AppPressable
              accessibilityRole="button"
              accessibilityLabel={t('parentEditLabel')}
              onPress={editParent}>
              <Icon name="ic_edit" size={16} color="#000" />
            </AppPressable>
          </View>
          {[
            [t('childSetuprelationSelectTitle'), relationship?.name ?? ''],
            [t('parentGender'), parentGender?.name ?? ''],
            [t('parentNameLabel'), parentName],
          ].map(([label, value]) => (
            <View key={label} style={{ flexDirection: 'row', paddingTop: 8 }}>
              <Heading4 style={{ flex: 1 }}>{label}</Heading4>
              <Heading4 style={{ flex: 1 }}>{value}</Heading4>
            </View>
          ))}
        </View>
        <View style={{ padding: 15 }}>
          {addButton(t('childSetupListaddSiblingBtn'), 'EditChildProfile')}
          {addButton(t('expectChildAddTxt'), 'AddExpectingChildProfile')}
        </View>
      </ScrollView>
      <OverlayLoadingComponent loading={loading} />
    </View>
  );
}

/**
 * This constant and the styles stand below the components that use them. That works because they
 * are read during rendering, after the whole module has run; using them at the top level further
 * up would throw.
 */
const ON_ACTIVE = '#FFF';
const styles = StyleSheet.create({
  photo: { width: 40, height: 40, borderRadius: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#D8D8D8',
  },
  activeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    backgroundColor: appTheme.colors.SECONDARY_COLOR,
  },
  // Black on the secondary colour is too faint to read.
  onActive: { color: ON_ACTIVE },
  activeMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selector: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#000' },
  parentBox: { padding: 15, backgroundColor: appTheme.colors.SECONDARY_TINTCOLOR },
});
