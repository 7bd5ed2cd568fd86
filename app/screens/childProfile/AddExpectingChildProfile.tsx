/*
 * Shows a form for a child who is not yet born and stores the result through addChild. A date from
 * the picker passes through onResult into state; save builds a record from that date and the name
 * and hands it to addChild together with the store's dispatch and the navigation. The date is
 * required, the name is not. A ref and a state flag together keep a second save from starting
 * while one runs, and both are released when the save fails.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { DatePicker } from '@components/childDate/DatePicker';
import { Icon } from '@components/icons';
import type { RootStackParamList } from '@navigation/routes';
import { reportError } from '@platform/reportError';
import { dobMax, getNewChild, isFutureDate, limitInstant } from '@services/childConstants';
import { addChild } from '@services/childEdits';
import { NameField } from '@screens/onboarding/setupParts';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectChildAge, selectLanguageCode, selectLocale } from '@state/selectors';
import { AppPressable } from '@styles/AppPressable';
import { ButtonPrimary, ButtonRow, ButtonUpperCaseText } from '@styles/buttonStyles';
import { FormContainer, FormInputBox, LabelText } from '@styles/formStyles';
import { Heading4Regular } from '@styles/typographyCompact';
import { formatStringDate } from '@utils/dateTexts';
import { hasName } from '@utils/nameInput';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { ProfileHeader, useBackGoesBack } from './profileParts';

/** Local midnight of the day after today: the first day the picker offers, in every time zone. */
export function firstDueDay(now: Date = new Date()): Date {
  // A day past the month's end rolls over: on 31 January the day passed is 32, which gives 1
  // February, and 31 December gives 1 January of the next year.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** The form on which an expected child is added: a due date after today and an optional name. */
export function AddExpectingChildProfile() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const netInfo = useNetInfoHook();
  const childAge = useAppSelector(selectChildAge);
  const languageCode = useAppSelector(selectLanguageCode);
  const locale = useAppSelector(selectLocale);
  const [name, setName] = useState('');
  // Null means that no date is chosen yet: the button is disabled, save returns at once and the
  // picker opens on the first day it offers.
  const [dueDate, setDueDate] = useState<Date | null>(null);
  const [picker, setPicker] = useState(false);
  const [saving, setSaving] = useState(false);
  // The saving state reaches save with the next render, so two quick presses could both see it as
  // false. A ref changes at once and stops the second press.
  const started = useRef(false);
  useBackGoesBack();

  useFocusEffect(
    useCallback(() => {
      // Emptying on focus keeps a form that stayed mounted from showing earlier entries. The empty
      // dependency list matters: a callback that changed between renders would run the effect
      // again and wipe what is being typed.
      setName('');
      setDueDate(null);
    }, []),
  );

  const onResult = (date: Date | undefined) => {
    // Closing comes first, so the picker also goes away when no date is given or the date is
    // refused; an earlier due date then stays as it was.
    setPicker(false);
    // Only a day after today is a due date: the picker's lower limit is a day, the check is the rule.
    if (date && isFutureDate(date)) setDueDate(date);
  };

  const save = () => {
    if (!dueDate || started.current) return;
    started.current = true;
    setSaving(true);
    // The timer gives the disabled button a chance to be drawn before the work starts. The
    // callback holds the date and name of the render that was pressed, so later typing does not
    // change the record.
    setTimeout(() => {
      const record = getNewChild(
        '',
        '',
        'true',
        null,
        '',
        dueDate,
        // A name of blanks is no name: the child takes the default name.
        hasName(name) ? name.trim() : t('childInfoBabyText'),
        null,
        null,
        null,
      );
      addChild(
        languageCode,
        false,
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
      )
        .then((result) => {
          // A failed write leaves the form usable again.
          if (result !== 'success') {
            started.current = false;
            setSaving(false);
          }
        })
        .catch((error: unknown) => {
          // A rejection is the second way to fail. It releases the form just as a result other
          // than 'success' does, and is also reported.
          started.current = false;
          setSaving(false);
          reportError('storing an expected child', error);
        });
    }, 0);
  };

  // Without a date this is empty, and the field's accessible label is then the bare label instead
  // of one ending in a colon.
  const shown = dueDate ? formatStringDate(dueDate) : '';
  const label = t('expectChildDueDateTxt');
  return (
    <View style={{ flex: 1, backgroundColor: '#FFF' }} testID="addExpectingChild">
      <ProfileHeader title={t('expectChildAddTxt2')} />
      <ScrollView contentContainerStyle={{ padding: 20 }} keyboardShouldPersistTaps="handled">
        <FormContainer>
          <LabelText>{label}</LabelText>
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={shown ? `${label}: ${shown}` : label}
            onPress={() => setPicker(true)}
            testID="expectingChild.dueDate">
            <FormInputBox>
              <View style={{ flex: 1 }}>
                <Heading4Regular>{shown}</Heading4Regular>
              </View>
              <Icon name="ic_calendar" size={20} />
            </FormInputBox>
          </AppPressable>
        </FormContainer>
        <NameField label={t('expectPreferNametxt')} value={name} onChange={setName} />
        <ButtonRow>
          <ButtonPrimary
            disabled={!dueDate || saving}
            style={{ opacity: !dueDate || saving ? 0.5 : 1 }}
            accessibilityRole="button"
            accessibilityLabel={t('growthScreensaveMeasures')}
            onPress={save}>
            <ButtonUpperCaseText numberOfLines={2}>{t('growthScreensaveMeasures')}</ButtonUpperCaseText>
          </ButtonPrimary>
        </ButtonRow>
      </ScrollView>
      <DatePicker
        visible={picker}
        value={dueDate ?? firstDueDay()}
        minimumDate={firstDueDay()}
        maximumDate={limitInstant(dobMax)}
        locale={locale}
        onResult={onResult}
        onCancel={() => setPicker(false)}
        testID="expectingChild.picker"
      />
    </View>
  );
}
