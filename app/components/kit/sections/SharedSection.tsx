/*
 * Gathers the shared controls in one section: two radio groups, a loading overlay, a first-time
 * popup and a date input. Each control reports into local state, and the gender and date results
 * are printed beneath their controls. The overlay and the popup are opened by buttons; the overlay
 * closes by a timer started in an effect, the popup through its own callback.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@state/hooks';
import { selectChildGenders } from '@state/selectors';
import { ButtonPrimary, ButtonText, ButtonContainer } from '@styles/buttonStyles';
import { appTheme } from '@styles/theme';
import { Heading5 } from '@styles/typographyCompact';
import { dobMax } from '@services/childConstants';
import { ChildDate, type ChildDateReport } from '../../childDate/ChildDate';
import { FirstTimeModal } from '../../FirstTimeModal';
import { FocusAwareStatusBar } from '../../FocusAwareStatusBar';
import { OverlayLoadingComponent } from '../../OverlayLoadingComponent';
import { ToggleRadios } from '../../ToggleRadios';
import { ToggleRadiosBgColor } from '../../ToggleRadiosBgColor';
import type { ChoiceOption } from '../../useToggleChoice';
import { KitLabel, KitSection } from '../KitSection';

export function SharedSection() {
  const { t } = useTranslation();
  const genders = useAppSelector(selectChildGenders);
  // A ChoiceOption is labelled by its title, so the taxonomy name is copied there while the
  // gender's other fields travel along. The array is rebuilt on each render.
  const genderOptions: ChoiceOption[] = genders.map((gender) => ({ ...gender, title: gender.name }));
  // The lazy initialiser runs once, so the options keep the same identity across renders and their
  // labels stay as translated at mount.
  const [yesNo] = useState<ChoiceOption[]>(() => [
    { title: t('vcIsMeasuredOption1') },
    { title: t('vcIsMeasuredOption2') },
  ]);
  const [gender, setGender] = useState<ChoiceOption | null>(null);
  // Unlike the gender above, this choice is passed back to its radio group as defaultValue, so the
  // group receives the reported option again on the next render.
  const [answer, setAnswer] = useState<ChoiceOption | null>(null);
  const [loading, setLoading] = useState(false);
  const [popup, setPopup] = useState(false);
  // The full list is kept although only the last entry is printed, because its length shows how
  // often ChildDate has reported. After a third report the line reads 3 followed by that report as
  // JSON.
  const [dateReports, setDateReports] = useState<ChildDateReport[]>([]);

  // Turns the overlay off 1.5 seconds after it was opened. The effect depends on loading alone, so
  // setting true while it is already true neither restarts nor extends the wait.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setLoading(false), 1500);
    // Cancels the pending timer when loading changes or the section unmounts, so no late update
    // reaches a section that is gone.
    return () => clearTimeout(timer);
  }, [loading]);

  return (
    <KitSection title="Shared components" testID="kit.shared">
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_COLOR} />
      <View style={{ paddingHorizontal: 15 }}>
        <KitLabel>ToggleRadios (child_gender of the taxonomy)</KitLabel>
        <ToggleRadios
          options={genderOptions}
          defaultValue={null}
          getCheckedItem={setGender}
          testID="kit.toggleRadios"
        />
        <Heading5 testID="kit.toggleRadios.checked">{gender?.title ?? '-'}</Heading5>
        <KitLabel>ToggleRadiosBgColor</KitLabel>
      </View>
      <View style={{ backgroundColor: appTheme.colors.VACCINATION_TINTCOLOR, padding: 15 }}>
        <ToggleRadiosBgColor
          options={yesNo}
          defaultValue={answer}
          getCheckedItem={setAnswer}
          tickbgColor={appTheme.colors.VACCINATION_COLOR}
          tickColor="#000"
          testID="kit.toggleRadiosBg"
        />
      </View>
      <ButtonContainer style={{ gap: 8 }}>
        <ButtonPrimary onPress={() => setLoading(true)} testID="kit.openOverlay">
          <ButtonText>OverlayLoadingComponent</ButtonText>
        </ButtonPrimary>
        <ButtonPrimary onPress={() => setPopup(true)} testID="kit.openFirstTime">
          <ButtonText>FirstTimeModal</ButtonText>
        </ButtonPrimary>
      </ButtonContainer>
      <View style={{ paddingHorizontal: 15 }}>
        <KitLabel>ChildDate (the last report below)</KitLabel>
        <ChildDate
          sendData={(report) => setDateReports((reports) => [...reports, report])}
          dobMax={dobMax}
          prevScreen="Onboarding"
        />
        <Heading5 testID="kit.childDate.report">
          {dateReports.length > 0 ? `${dateReports.length} ${JSON.stringify(dateReports.at(-1))}` : '-'}
        </Heading5>
      </View>
      <OverlayLoadingComponent loading={loading} />
      <FirstTimeModal
        modalVisible={popup}
        setIsModalOpened={() => setPopup(false)}
        modalScreenKey="IsArticleModalOpened"
        modalScreenText="articleModalText"
      />
    </KitSection>
  );
}
