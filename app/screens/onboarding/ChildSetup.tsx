/*
 * Collects the parent's details and sends the user on by one of three ways. Continue opens the
 * child form for an ordinary relationship, or stores an automatic child at once when the service
 * provider relationship is chosen. BackupImport hands over the records it read, which travel as
 * JSON text together with the form's current values to the import screen, where they are stored.
 * The form state is local and reaches the next screens through route params, while the loading
 * flag is shared between continue and the backup import.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { useLoadingScreenCleanup } from '@navigation/loadingCleanup';
import type { RootStackParamList } from '@navigation/routes';
import { addChild } from '@services/childEdits';
import { getNewChild } from '@services/childConstants';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import {
  selectChildAge,
  selectLanguageCode,
  selectTaxonomyIds,
} from '@state/selectors';
import { ButtonPrimary, ButtonRow, ButtonUpperCaseText } from '@styles/buttonStyles';
import { OnboardingContainer } from '@styles/onboardingStyles';
import { appTheme } from '@styles/theme';
import { Heading1, Heading3Regular } from '@styles/typographyCompact';
import { validateParentsForm } from '@utils/formRules';
import { hasName } from '@utils/nameInput';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { usePressGuard } from '@utils/usePressGuard';
import { waitMilliseconds } from '@utils/wait';
import type { ImportedBackup } from '@services/backup/backupService';
import { BackupImport } from './BackupImport';
import {
  NameField,
  ParentGenderField,
  RelationshipField,
  RelationshipSheet,
  SetupSteps,
  useParentChoice,
} from './setupParts';

const CLEANUP_MS = 500;

/** The parent's name, relationship to the child and, where the relationship does not say, gender. */
export function ChildSetup() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const netInfo = useNetInfoHook();
  const childAge = useAppSelector(selectChildAge);
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const languageCode = useAppSelector(selectLanguageCode);

  // Kept exactly as typed, blanks included; trimming matters just for the validity test below.
  const [parentName, setParentName] = useState('');
  // Starts with nothing chosen. The hook owns the relationship, its shown name and the gender, and
  // supplies the props that the field, the gender choice and the sheet below share.
  const choice = useParentChoice({ relationship: undefined, relationshipName: '', parentGender: '' });
  const { relationship, relationshipName, parentGender } = choice;
  // Shared by two writers: onContinue sets it around its short wait, and BackupImport receives the
  // setter as setBusy. Both drive the same overlay.
  const [loading, setLoading] = useState(false);
  // An automatic child is born at the moment the screen was first shown.
  const [autoChildBirth] = useState(() => new Date());

  useLoadingScreenCleanup(CLEANUP_MS);

  const { relationShipServiceProviderId } = taxonomyIds;

  // A lone blank is no name: the name is judged on its trimmed text and handed on as typed.
  const valid = validateParentsForm(0, parentGender, hasName(parentName) ? parentName : '');
  // The empty check comes first because an id that has not been loaded is no match: without it, an
  // empty id and an empty relationship would compare equal and send the user down the automatic
  // child path.
  const isServiceProvider = relationShipServiceProviderId !== '' && relationship === relationShipServiceProviderId;

  // Builds one record and passes it to addChild as a list of one, along with the parent's details
  // from the form. The promise is returned so that the press guard in onContinue stays held until
  // the write settles.
  const storeAutomaticChild = () => {
    // The birth date comes from state set on the first render, so a second attempt after a failure
    // uses the same moment as the first. The child's name is the translated baby text in the
    // current language.
    const record = getNewChild('', 'true', 'false', null, 'false', autoChildBirth, t('childInfoBabyText'), null, 0);
    return addChild(
      languageCode,
      false,
      0,
      [record],
      dispatch,
      navigation as never,
      childAge,
      parentGender,
      relationship,
      netInfo,
      true,
      false,
      parentName,
    );
  };

  // A service provider's continue stores a child: held until that write has ended.
  const continuing = usePressGuard('storing the automatic child');
  // Every press goes through the guard, whose busy flag also disables the button. The flag covers
  // the wait and the automatic child's write, since the callback awaits both.
  const onContinue = () =>
    continuing.run(async () => {
      setLoading(true);
      // The button is already disabled for an invalid form; this second test keeps the steps below
      // from running with incomplete details if a press gets through, and clears the overlay
      // again.
      if (!valid) {
        setLoading(false);
        return;
      }
      // Even a zero wait gives up the current turn, so React can render the overlay before the
      // work below starts.
      await waitMilliseconds(0);
      // The overlay ends before the branch, so it does not cover the next screen. During an
      // automatic child's write it is therefore the guard, not this flag, that keeps the button
      // disabled.
      setLoading(false);
      // In the params of the ordinary path, `relationship` carries the parent's gender and
      // `userRelationToParent` carries the chosen relationship. Swapping them to match the names
      // would hand the next screen the wrong values.
      if (isServiceProvider) await storeAutomaticChild();
      else
        navigation.navigate('AddChildSetup', {
          relationship: parentGender,
          userRelationToParent: relationship,
          parentName,
        });
    });

  // The children are stored on the next screen, with what the form holds now.
  const openImported = ({ records, replace }: ImportedBackup) =>
    navigation.navigate('ChildImportSetup', {
      importResponse: JSON.stringify(records),
      replace,
      parentName,
      relationData: parentGender,
      relationshipNameData: relationshipName,
      userRelationToParentData: relationship,
    });

  return (
    <>
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_REDESIGN_COLOR} />
      <OnboardingContainer testID="childSetup">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.steps}>
            <SetupSteps step="parent" />
          </View>
          <Heading1 accessibilityRole="header">{t('childSetupheader')}</Heading1>
          <Heading3Regular style={styles.intro}>{t('addBasicParentsInfo')}</Heading3Regular>
          <NameField label={t('parentNameText')} value={parentName} onChange={setParentName} />
          <RelationshipField
            label={t('childSetuprelationSelectTitle')}
            shown={relationshipName}
            onOpen={choice.openSheet}
          />
          {choice.showGender ? (
            <ParentGenderField options={choice.genderOptions} onChoose={choice.setParentGender} />
          ) : null}
          <ButtonRow>
            <ButtonPrimary
              disabled={!valid || continuing.busy}
              accessibilityRole="button"
              onPress={onContinue}>
              <ButtonUpperCaseText numberOfLines={2}>{t('childSetupcontinueBtnText')}</ButtonUpperCaseText>
            </ButtonPrimary>
          </ButtonRow>
          <BackupImport isConnected={netInfo.isConnected} setBusy={setLoading} onImported={openImported} />
        </ScrollView>
      </OnboardingContainer>
      <RelationshipSheet label={t('childSetuprelationSelectTitle')} {...choice.sheetProps} />
      <OverlayLoadingComponent loading={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: 20 },
  steps: { flexDirection: 'row', marginBottom: 20 },
  intro: { marginTop: 10 },
});
