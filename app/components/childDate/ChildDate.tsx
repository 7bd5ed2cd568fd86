/*
 * Shows the date fields of a child form and turns presses and picker results into reports for the
 * host. The component keeps the form's values in one state object; a press on the premature box or
 * a picker result goes through a rule function that returns the next state and, where the host
 * must know, a report. Focus fills the state from the child record without reporting. Pressing a
 * date box fixes the picker's kind, start value and limits, and the kind later decides which rule
 * receives the result.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, View } from 'react-native';
import { dobMin, type ChildDateInput } from '@services/childConstants';
import { useAppSelector } from '@state/hooks';
import { selectLocale } from '@state/selectors';
import { Checkbox, CheckboxActive, CheckboxItem } from '@styles/choiceStyles';
import { FDirRow } from '@styles/flexStyles';
import {
  FormContainer1,
  FormDateAction,
  FormDateText1,
  FormInfoContainer,
  FormInfoLabel,
  FormInfoPress,
  FormInputBox,
  FormOuterCheckbox,
  LabelChildText,
  LabelText,
} from '@styles/formStyles';
import { ModalPopupContainer, ModalPopupContent, PopupOverlay } from '@styles/popupStyles';
import { Heading4Regular } from '@styles/typographyCompact';
import { Heading4Centerr } from '@styles/typographyRelaxed';
import { formatStringDate } from '@utils/dateTexts';
import { Icon } from '../icons';
import { useScreenFocusEffect } from '../screenFocus';
import {
  birthPicker,
  duePicker,
  initialChildDateState,
  onBirthDate,
  onDueDate,
  onFocus,
  onPrematurePress,
  showsDueDate,
  type ChildDateReport,
  type ChildDateSource,
  type ChildDateStep,
  type PickerSetting,
} from './childDateRules';
import { DatePicker } from './DatePicker';
import { AppPressable } from '@styles/AppPressable';
import { PopupCloseRow } from '@components/PopupCloseRow';

export type { ChildDateReport } from './childDateRules';

/**
 * childData counts only as given on the first render; a later record is not taken up while the
 * component stays mounted. The other props are read afresh on each render.
 */
export interface ChildDateProps {
  /** Receives the four values after every change. */
  sendData(report: ChildDateReport): void;
  /** The child being edited; none for a new child. */
  childData?: ChildDateSource | null;
  /** The latest birth date the picker offers: a date value or a date-only ISO text. */
  dobMax: ChildDateInput;
  /** "EditScreen" labels the field as the birth date of a born child. */
  prevScreen?: string;
}

/**
 * The setting is worked out once, on the press, and held here, so the picker gets the same Date
 * object on later renders. A new object would make it start over and lose the day being chosen.
 */
type OpenPicker = { kind: 'birth' | 'due'; setting: PickerSetting };

/**
 * The browser falls under the Android rules, since Platform.OS is 'web' there.
 */
const RULES = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * onClose answers both the close row and the modal's own request to close, such as the back button
 * or Escape; the host must then clear visible.
 */
function InfoPopup({
  label,
  visible,
  text,
  onClose,
  testID,
}: {
  /** The popup's name for screen readers: the name of the button that opens it. */
  label: string;
  visible: boolean;
  text: string;
  onClose(): void;
  testID: string;
}) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onClose} aria-label={label}>
      <PopupOverlay>
        <ModalPopupContainer testID={testID}>
          <PopupCloseRow onPress={onClose} />
          <ModalPopupContent>
            <Heading4Centerr>{text}</Heading4Centerr>
          </ModalPopupContent>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}

/**
 * A null date leaves the box empty and the spoken label bare; otherwise the label carries the date
 * as well, so a screen reader gets both, in the form 'label: 05.03.2024'.
 */
function DateBox({
  label,
  date,
  onPress,
  testID,
}: {
  label: string;
  date: Date | null;
  onPress(): void;
  testID: string;
}) {
  const shown = date ? formatStringDate(date) : '';
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown ? `${label}: ${shown}` : label}
      testID={testID}>
      <FormInputBox>
        <FormDateText1>
          <Heading4Regular testID={`${testID}.text`}>{shown}</Heading4Regular>
        </FormDateText1>
        <FormDateAction>
          <Icon name="ic_calendar" size={20} />
        </FormDateAction>
      </FormInputBox>
    </AppPressable>
  );
}

/** The birth date, the premature box and a premature child's due date of every child form. */
export function ChildDate({ sendData, childData, dobMax, prevScreen }: ChildDateProps) {
  const { t } = useTranslation();
  const locale = useAppSelector(selectLocale);
  // The record the form was first shown with is the one a focus takes again.
  const firstChild = useRef(childData);
  // The child's values come in with the focus effect below, not with this initial state.
  const [state, setState] = useState(initialChildDateState);
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  // One field serves both popups, so at most one is open.
  const [popup, setPopup] = useState<'birth' | 'premature' | null>(null);

  useScreenFocusEffect(
    useCallback(() => {
      // The callback is made once and keeps its first closure, so it must take the current state
      // from the updater's argument; reading the state variable here would give the first render's
      // values.
      setState((held) => onFocus(held, firstChild.current));
    }, []),
  );

  // Takes over a rule's outcome. A step without a report changes what is shown and sends nothing.
  const apply = (step: ChildDateStep) => {
    setState(step.state);
    if (step.report) sendData(step.report);
  };

  const dobLabel = t(prevScreen === 'EditScreen' ? 'addAnotherChildSetupDobLabel' : 'childSetupdobLabel');
  const closePicker = () => setPicker(null);
  // An undefined date is a dismissal and still goes to the rule, which may report it: a dismissed
  // birth picker keeps the birth date but empties the due date. If no picker is open, the result
  // is dropped.
  const onResult = (date: Date | undefined) => {
    const open = picker;
    closePicker();
    if (open?.kind === 'birth') apply(onBirthDate(state, date));
    else if (open?.kind === 'due') apply(onDueDate(state, date));
  };

  // onCancel only closes the picker, while onResult with undefined counts as a dismissal; that is
  // why cancel on iOS changes no value. While the picker is closed its value is a new Date on each
  // render, which the picker does not take up until visible is true.
  return (
    <View testID="childDate">
      <View>
        <FormInfoContainer>
          <LabelText>{dobLabel}</LabelText>
          <FormInfoLabel>
            <FormInfoPress
              onPress={() => setPopup('birth')}
              accessibilityRole="button"
              accessibilityLabel={t('dobInfoLabel')}>
              <Icon name="ic_info" size={15} />
            </FormInfoPress>
          </FormInfoLabel>
        </FormInfoContainer>
        <DateBox
          label={dobLabel}
          date={state.birthDate}
          testID="childDate.birth"
          onPress={() =>
            setPicker({ kind: 'birth', setting: birthPicker(state, dobMax, RULES, undefined, dobMin) })
          }
        />
      </View>
      <FormContainer1>
        <FDirRow style={{ alignItems: 'center' }}>
          <FormOuterCheckbox
            onPress={() => apply(onPrematurePress(state))}
            accessibilityRole="checkbox"
            accessibilityLabel={t('childSetupprematureLabel')}
            aria-checked={state.isPremature}
            disabled={state.locked}
            testID="childDate.premature"
            style={{ flex: 1 }}>
            <CheckboxItem>
              {state.isPremature ? (
                <CheckboxActive disabled={state.locked}>
                  <Icon name="ic_tick" size={12} color="#FFF" />
                </CheckboxActive>
              ) : (
                <Checkbox />
              )}
            </CheckboxItem>
            <LabelChildText>{t('childSetupprematureLabel')}</LabelChildText>
          </FormOuterCheckbox>
          <FormInfoPress
            onPress={() => setPopup('premature')}
            accessibilityRole="button"
            accessibilityLabel={t('prematureInfoLabel')}>
            <Icon name="ic_info" size={15} />
          </FormInfoPress>
        </FDirRow>
      </FormContainer1>
      {showsDueDate(state) ? (
        <FormContainer1>
          <LabelText>{t('childSetupdueLabel')}</LabelText>
          <DateBox
            label={t('childSetupdueLabel')}
            date={state.dueDate}
            testID="childDate.due"
            onPress={() => setPicker({ kind: 'due', setting: duePicker(state, RULES) })}
          />
        </FormContainer1>
      ) : null}
      <DatePicker
        visible={picker !== null}
        value={picker?.setting.value ?? new Date()}
        minimumDate={picker?.setting.minimumDate}
        maximumDate={picker?.setting.maximumDate}
        locale={locale}
        onResult={onResult}
        onCancel={closePicker}
        testID="childDate.picker"
      />
      <InfoPopup
        label={t('dobInfoLabel')}
        visible={popup === 'birth'}
        text={t('upto6YearsMsg')}
        onClose={() => setPopup(null)}
        testID="childDate.birthInfo"
      />
      <InfoPopup
        label={t('prematureInfoLabel')}
        visible={popup === 'premature'}
        text={t('childSetupprematureMessage')}
        onClose={() => setPopup(null)}
        testID="childDate.prematureInfo"
      />
    </View>
  );
}
