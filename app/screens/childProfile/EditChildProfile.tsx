/*
 * Shows one form for adding a born child or editing a stored one, depending on whether the route
 * brings a child with a uuid. On focus the stored values are copied into local state; the date,
 * name, gender and photo controls then change only that state, and validity is worked out again on
 * each render. Saving first copies a picked photo, then writes the record, and only after a
 * successful write deletes files that are no longer needed. Picking or removing a photo therefore
 * leaves the stored photo alone until the save.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheet } from '@components/BottomSheet';
import { ChildDate, type ChildDateReport } from '@components/childDate/ChildDate';
import { Icon } from '@components/icons';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { ToggleRadios } from '@components/ToggleRadios';
import type { RootStackParamList } from '@navigation/routes';
import { Alert } from '@platform/alert';
import { imageFileUri } from '@platform/imagePicker';
import { reportError } from '@platform/reportError';
import { getNewChild, timeOf, type ChildRecord } from '@services/childConstants';
import { addChild, deleteChild } from '@services/childEdits';
import { deletePhotoFile, deletePickedPicture, savePhotoFile, storedPhotoPath } from '@services/childPhotos';
import { BY_UUID } from '@services/childService';
import mediaPicker, { type MediaPickerImage } from '@services/mediaPicker';
import { NameField } from '@screens/onboarding/setupParts';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import {
  selectChildList,
  selectChildAge,
  selectChildGenders,
  selectLanguageCode,
  selectTaxonomyIds,
} from '@state/selectors';
import type { TaxonomyTerm } from '@state/slices/types';
import { AppPressable } from '@styles/AppPressable';
import { ButtonPrimary, ButtonRow, ButtonUpperCaseText } from '@styles/buttonStyles';
import { FormContainer, LabelText } from '@styles/formStyles';
import { HeaderActionView } from '@styles/headerStyles';
import { Heading4Center, Heading3 } from '@styles/typographyCompact';
import { measuresRemovedByBirthDate } from '@utils/childMeasures';
import { validateForm } from '@utils/formRules';
import { hasName } from '@utils/nameInput';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { randomUuid } from '@utils/uuid';
import { ProfileHeader, useBackGoesBack } from './profileParts';

type GenderOption = Partial<TaxonomyTerm> & { title: string };

// The latest birth date offered: the end of the day on which the app started.
const EDIT_DOB_MAX = (() => {
  const end = new Date();
  // Local time is used, so a birth date on this day is within the limit whatever its hour: 18:30
  // is still before 23:59:59.999.
  end.setHours(23, 59, 59, 999);
  return end;
})();

/**
 * A missing time has to stay null: new Date(null) would give 1 January 1970, and the form would
 * take that for a real date.
 */
const asDate = (value: unknown): Date | null => {
  const time = timeOf(value);
  return time === null ? null : new Date(time);
};

/** The photo as the form holds it until the save. */
type Photo =
  { kind: 'none' } | { kind: 'stored'; photoUri: string } | { kind: 'picked'; image: MediaPickerImage };

/** Adds another born child, or changes a stored one (photo, name, dates, gender), or deletes it. */
export function EditChildProfile() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'EditChildProfile'>>();
  const dispatch = useAppDispatch();
  const netInfo = useNetInfoHook();
  const genders = useAppSelector(selectChildGenders) as TaxonomyTerm[];
  const childAge = useAppSelector(selectChildAge);
  const languageCode = useAppSelector(selectLanguageCode);
  const taxonomyIds = useAppSelector(selectTaxonomyIds) as {
    girlChildGender?: string;
    bothChildGender?: string;
  };
  const children = useAppSelector(selectChildList) as ChildRecord[];
  const childData = (route.params?.childData ?? null) as (ChildRecord & { index?: number }) | null;
  // No params, or a child without a uuid, means adding. This flag also decides the title, the
  // delete button, the measures check and whether createdAt is carried over.
  const editing = Boolean(childData?.uuid);
  // A new child's id is made once, so a photo copied before a failed write keeps its name.
  const [uuid] = useState(() => (editing ? String(childData?.uuid) : randomUuid()));

  const [dates, setDates] = useState<ChildDateReport>({
    birthDate: null,
    plannedTermDate: null,
    isPremature: false,
    isExpected: false,
  });
  const [childName, setChildName] = useState(() => String(childData?.childName ?? ''));
  // The trailing || 0 turns NaN from an unreadable value into 0, which the focus effect below
  // treats as no stored gender.
  const [gender, setGender] = useState<number>(() => Number(childData?.gender ?? 0) || 0);
  // Holds only what the radios start from. The value that is validated and saved is gender, so
  // code that preselects an option must set both.
  const [preselected, setPreselected] = useState<GenderOption | null>(null);
  const [photo, setPhoto] = useState<Photo>({ kind: 'none' });
  // Kept apart from photo, so a confirmed removal merely hides the picture until the save. Picking
  // another picture takes the removal back.
  const [removed, setRemoved] = useState(false);
  // The displayable address made from a file path; an empty string brings back the upload
  // placeholder.
  const [shownUri, setShownUri] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref and not state, because a second press before the next render would still see the old
  // busy value, while the ref changes at once.
  const saving = useRef(false);
  useBackGoesBack();

  // The memo matters beyond speed: the focus effect depends on this array, and a new one on each
  // render would run the effect again and put the stored values back over the user's edits. The
  // term for both genders is left out, as one child gets a single gender here.
  const genderOptions = useMemo<GenderOption[]>(
    () =>
      genders
        .filter((entry) => entry.unique_name !== taxonomyIds.bothChildGender)
        .map((entry) => ({ ...entry, title: String(entry.name) })),
    [genders, taxonomyIds.bothChildGender],
  );

  // Turns a path into an address the Image can load, without waiting for it. An empty path or a
  // failed lookup clears the address, so the placeholder appears instead of a broken picture. The
  // empty dependency list keeps the function stable for the focus effect.
  const show = useCallback((path: string | null) => {
    if (!path) {
      setShownUri('');
      return;
    }
    imageFileUri(path).then(setShownUri, (error: unknown) => {
      reportError('showing a child photo', error);
      setShownUri('');
    });
  }, []);

  // Runs when the screen gains focus and again if the child or the gender terms change while it is
  // focused. Only a child with a uuid fills the photo and dates; when adding, both keep their
  // empty starting values.
  useFocusEffect(
    useCallback(() => {
      if (childData?.uuid) {
        const stored = storedPhotoPath(childData.photoUri);
        if (stored) {
          setPhoto({ kind: 'stored', photoUri: String(childData.photoUri) });
          show(stored);
        }
        // The record holds these flags as text, so they are compared with 'true'. A plain truth
        // test would take the text 'false' for true.
        setDates({
          birthDate: asDate(childData.birthDate),
          plannedTermDate: asDate(childData.plannedTermDate),
          isPremature: childData.isPremature === 'true',
          isExpected: childData.isExpected === 'true',
        });
      }
      const storedGender = Number(childData?.gender ?? 0) || 0;
      // A stored child without a gender gets the girl option. Setting gender as well makes the
      // form agree with the radios: if the girl term has id 40, gender goes from 0 to 40. Without
      // such a term nothing is preselected and gender stays 0.
      if (childData?.uuid && storedGender === 0) {
        const girl = genderOptions.find((option) => option.unique_name === taxonomyIds.girlChildGender);
        setPreselected(girl ?? null);
        if (girl) setGender(Number(girl.id));
      } else {
        setPreselected(genderOptions.find((option) => option.id === storedGender) ?? null);
      }
    }, [childData, genderOptions, taxonomyIds.girlChildGender, show]),
  );

  // Back to text, the form in which both the validation and the record take this flag.
  const premature = dates.isPremature ? 'true' : 'false';
  // Computed on each render and read by both the button and save, so the two cannot disagree. A
  // name of blanks is passed as an empty string, so it is judged like a missing one.
  const valid = validateForm(
    1,
    dates.birthDate,
    premature,
    '',
    dates.plannedTermDate,
    hasName(childName) ? childName : '',
    gender,
  );
  // All three must hold: a photo exists, it is not marked as removed, and its address has been
  // resolved. The same flag decides whether the sheet offers removal.
  const photoShown = photo.kind !== 'none' && !removed && shownUri !== '';

  // The picker may hand over one image or a list, of which the first is used. An empty list gives
  // undefined and leaves the present photo untouched.
  const onPicked = (result: MediaPickerImage | MediaPickerImage[]) => {
    const image = Array.isArray(result) ? result[0] : result;
    if (!image) return;
    setPhoto({ kind: 'picked', image });
    // Needed because store looks at removed before the picked image: after remove and then pick, a
    // flag left at true would save the child without a photo.
    setRemoved(false);
    show(image.path);
  };

  // Closes the sheet before the alert or picker opens. Removal has to be confirmed and then only
  // sets a flag; no file is touched until the save.
  const choose = (option: 'remove' | 'camera' | 'gallery') => {
    setSheetOpen(false);
    if (option === 'remove') {
      Alert.alert(t('removePhotoTxt'), t('removeWarnTxt'), [
        { text: t('removePhotoOption1'), style: 'cancel' },
        { text: t('removePhotoOption2'), onPress: () => setRemoved(true) },
      ]);
    } else if (option === 'camera') {
      mediaPicker
        .showCameraImagePicker(onPicked)
        .catch((error: unknown) => reportError('taking a photo', error));
    } else {
      mediaPicker
        .showGalleryImagePicker(onPicked)
        .catch((error: unknown) => reportError('picking a photo', error));
    }
  };

  // Lifts both the ref and the overlay, so the user can press save again with the form as it was.
  const failSave = () => {
    saving.current = false;
    setBusy(false);
    Alert.alert(t('generalErrorTitle'), t('generalError'));
  };

  const store = async () => {
    // Empty for a new child and for a stored one whose photo has no usable path, so the clean-up
    // further down has nothing to delete.
    const previous = editing && storedPhotoPath(childData?.photoUri) ? String(childData?.photoUri) : '';
    // Three outcomes: with an earlier photo a.jpg, an untouched form keeps a.jpg, a removal gives
    // an empty string, and a picked image gives the name returned by the copy.
    let photoUri = previous;
    let copied = '';
    if (removed) photoUri = '';
    else if (photo.kind === 'picked') {
      // The copy comes before the write, so the record never names a file that failed to copy. On
      // failure the method ends here and the stored child is unchanged.
      try {
        copied = await savePhotoFile(uuid, { path: photo.image.path, mime: photo.image.mime });
        photoUri = copied;
      } catch (error) {
        reportError('copying a child photo', error);
        failSave();
        return;
      }
    }
    // Built with the uuid fixed at mount, so an edit keeps its identity. createdAt is passed on
    // when editing and left undefined for a new child.
    const record = getNewChild(
      uuid,
      'false',
      dates.isExpected ? 'true' : 'false',
      dates.plannedTermDate,
      premature,
      dates.birthDate,
      childName,
      photoUri,
      gender,
      editing ? childData?.createdAt : undefined,
    );
    saving.current = false;
    setBusy(false);
    const result = await addChild(
      languageCode,
      editing,
      2,
      [record],
      dispatch,
      navigation as never,
      childAge,
      null,
      null,
      netInfo,
      false,
      true,
      '',
    );
    // Any result other than 'success' ends here, before the earlier photo or the picked picture is
    // deleted. The form still points at the picked picture, so another save can copy it again.
    if (result !== 'success') {
      // The record still names the earlier photo: the new copy is nobody's.
      if (copied)
        await deletePhotoFile(copied).catch((error: unknown) =>
          reportError('dropping an unused photo', error),
        );
      return;
    }
    // Only once the copy and the write have both succeeded does the earlier photo go.
    if (previous && previous !== photoUri) {
      await deletePhotoFile(previous).catch((error: unknown) => {
        reportError('deleting the earlier photo', error);
        // The record is saved without the photo all the same.
        if (removed) Alert.alert(t('tryText'));
      });
    }
    // The picked picture was only the source of the copy, and after a successful write the record
    // refers to the copy.
    if (photo.kind === 'picked') {
      await deletePickedPicture(photo.image.path).catch((error: unknown) =>
        reportError('deleting the picked picture', error),
      );
      await mediaPicker.cleanupImages();
    }
  };

  // Asks first if the chosen birth date would cost the child measures, otherwise starts at once.
  // The work itself is done by store.
  const save = () => {
    if (!valid || saving.current) return;
    // Takes the ref before the timeout is queued, so a second press in between stops at the guard
    // above.
    const start = () => {
      saving.current = true;
      setBusy(true);
      // The overlay is drawn before the work starts.
      setTimeout(() => {
        store().catch((error: unknown) => {
          reportError('saving a child', error);
          failSave();
        });
      }, 0);
    };
    // A new child has no measures to lose, so the count is 0 and no question is asked.
    const removing = editing ? measuresRemovedByBirthDate(childData?.measures, dates.birthDate) : 0;
    if (removing === 0) {
      start();
      return;
    }
    // With a count of 2, nothing is written until the user agrees. Cancelling needs no reset,
    // because the ref and the overlay are set only in start.
    Alert.alert(t('childEditMeasuresRemovedTitle'), t('childEditMeasuresRemovedText', { count: removing }), [
      { text: t('removeOption1'), style: 'cancel' },
      { text: t('childEditMeasuresRemovedConfirm'), onPress: start },
    ]);
  };

  // Nothing happens before the second button is pressed. The child is named by its uuid through
  // BY_UUID, and the finally step leaves for the profile screen after a reported failure too.
  const confirmDelete = () => {
    Alert.alert(t('deleteChildTxt'), t('deleteWarnTxt'), [
      { text: t('removeOption1'), style: 'cancel' },
      {
        text: t('removeOption2'),
        onPress: () => {
          deleteChild(
            navigation as never,
            languageCode,
            Number(childData?.index ?? 0),
            dispatch,
            'ChildEntity',
            uuid,
            BY_UUID,
            () => undefined,
            () => undefined,
            childAge,
            t,
            children,
          )
            .catch((error: unknown) => reportError('deleting a child', error))
            .finally(() => navigation.navigate('ChildProfileScreen'));
        },
      },
    ]);
  };

  // Missing while adding and when only one child is left, so the last child cannot be deleted from
  // this screen.
  const deleteButton =
    editing && children.length > 1 ? (
      <HeaderActionView>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('deleteChildTxt')}
          onPress={confirmDelete}
          testID="editChild.delete">
          <Icon name="ic_trash" size={20} color="#FFF" />
        </AppPressable>
      </HeaderActionView>
    ) : undefined;

  // Two entries without a visible photo, three with one, drawn in this order. The key is what
  // choose branches on.
  const options: {
    key: 'remove' | 'camera' | 'gallery';
    icon: 'ic_trash' | 'ic_camera' | 'ic_gallery';
    label: string;
  }[] = [
    ...(photoShown ? [{ key: 'remove' as const, icon: 'ic_trash' as const, label: t('cameraOption1') }] : []),
    { key: 'camera', icon: 'ic_camera', label: t('cameraOption2') },
    { key: 'gallery', icon: 'ic_gallery', label: t('cameraOption3') },
  ];

  return (
    <View style={{ flex: 1, backgroundColor: '#FFF' }} testID="editChildProfile">
      <ProfileHeader
        title={editing ? t('babyNotificationUpdateBtn') : t('addChildProfileHeader')}
        action={deleteButton}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {photoShown ? (
          <View style={styles.banner}>
            <Image
              source={{ uri: shownUri }}
              style={styles.photo}
              accessibilityLabel={t('cameraOptionsHeader')}
              testID="editChild.photo"
            />
            <AppPressable
              style={styles.photoEdit}
              accessibilityRole="button"
              accessibilityLabel={t('photoEditLabel')}
              onPress={() => setSheetOpen(true)}>
              <Icon name="ic_edit" size={16} color="#000" />
            </AppPressable>
          </View>
        ) : (
          <AppPressable
            style={styles.placeholder}
            accessibilityRole="button"
            accessibilityLabel={t('uploadPhtototxt')}
            onPress={() => setSheetOpen(true)}
            testID="editChild.upload">
            <Icon name="ic_camera" size={40} color="#000" />
            <Heading4Center>{t('uploadPhtototxt')}</Heading4Center>
          </AppPressable>
        )}
        <View style={{ paddingHorizontal: 20 }}>
          <ChildDate
            sendData={setDates}
            childData={childData}
            dobMax={EDIT_DOB_MAX}
            prevScreen={editing ? undefined : 'EditScreen'}
          />
          <NameField label={t('childNameTxt')} value={childName} onChange={setChildName} />
          <FormContainer>
            <LabelText>{t('genderLabel')}</LabelText>
            <ToggleRadios
              options={genderOptions}
              defaultValue={preselected}
              getCheckedItem={(option) => setGender(Number(option.id))}
            />
          </FormContainer>
          <ButtonRow>
            <ButtonPrimary
              disabled={!valid || busy}
              style={{ opacity: !valid || busy ? 0.5 : 1 }}
              accessibilityRole="button"
              accessibilityLabel={t('childSetupListsaveBtnText')}
              onPress={save}>
              <ButtonUpperCaseText numberOfLines={2}>{t('childSetupListsaveBtnText')}</ButtonUpperCaseText>
            </ButtonPrimary>
          </ButtonRow>
        </View>
      </ScrollView>
      <BottomSheet
        visible={sheetOpen}
        label={t('cameraOptionsHeader')}
        onClose={() => setSheetOpen(false)}
        testID="editChild.sheet">
        <Heading3 style={{ padding: 15 }}>{t('cameraOptionsHeader')}</Heading3>
        <View style={styles.options}>
          {options.map((option) => (
            <AppPressable
              key={option.key}
              style={styles.option}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => choose(option.key)}>
              <Icon name={option.icon} size={50} color="#000" />
              <Heading4Center>{option.label}</Heading4Center>
            </AppPressable>
          ))}
        </View>
      </BottomSheet>
      <OverlayLoadingComponent loading={busy} />
    </View>
  );
}

/**
 * The banner and the placeholder share the height 180, so the fields below do not jump when a
 * photo appears or goes. The edit button uses end and not right, so it changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 30 },
  banner: { height: 180, width: '100%' },
  photo: { height: 180, width: '100%' },
  photoEdit: {
    position: 'absolute',
    top: 10,
    end: 10,
    backgroundColor: '#FFF',
    borderRadius: 20,
    padding: 8,
  },
  placeholder: { height: 180, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
  options: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 15 },
  option: { alignItems: 'center', padding: 10 },
});
