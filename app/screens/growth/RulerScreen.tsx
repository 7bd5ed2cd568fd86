// The weight and height screens: two rulers, one for the whole units and one for the hundredths;
// saving hands the value back to the calling form as a text with two decimals.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FirstTimeModal } from '@components/FirstTimeModal';
import { Ruler } from '@components/growth/Ruler';
import { IconML } from '@components/icons';
import { appConfig } from '@instances/index';
import type { RootStackParamList, RulerScreenParams } from '@navigation/routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { ButtonPrimary, ButtonTextLight } from '@styles/buttonStyles';
import { HeaderRowView, HeaderTitleView } from '@styles/headerStyles';
import { Heading2w } from '@styles/typographyCompact';
import { appTheme } from '@styles/theme';
import { convertDigits } from '@utils/digits';

/**
 * The word does triple duty: it selects the entry in KIND, names the field read from the start
 * value, and names the parameter handed back to the form. Renaming one kind therefore changes what
 * the calling form must send and read.
 */
type Kind = 'weight' | 'height';

/**
 * Translation keys, popup flag and scale end of both kinds. The const assertion keeps the flags as
 * literal types, so they can index the state and go into the dispatched action without a cast.
 */
const KIND = {
  weight: {
    title: 'growthScreenaddWeight',
    unit: 'growthScreenkgText',
    flag: 'IsWeightModalOpened',
    popup: 'weightModalText',
    wholeLabel: 'growthRulerWholeWeightLabel',
    hundredthsLabel: 'growthRulerWeightHundredthsLabel',
    maximum: appConfig.maxWeight,
  },
  height: {
    title: 'growthScreenaddHeight',
    unit: 'growthScreencmText',
    flag: 'IsHeightModalOpened',
    popup: 'heightModalText',
    wholeLabel: 'growthRulerWholeHeightLabel',
    hundredthsLabel: 'growthRulerHeightHundredthsLabel',
    maximum: appConfig.maxHeight,
  },
} as const;

/**
 * Turns a route value into a whole number of at least 0: '12' and 12.7 both give 12, while -3,
 * 'abc' and undefined give 0. The rulers thus start from a usable position even when the form
 * sends nothing.
 */
const part = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? Math.floor(number) : 0;
};

/** Whole units and hundredths as a text with exactly two decimals; 100 hundredths add one unit. */
export function rulerValueText(whole: number, hundredths: number): string {
  // Counting in hundredths keeps the sum in whole numbers and makes the carry come out by itself:
  // 32 and 100 give 3300, so 33 and 00. The remainder needs padding, or 0 and 5 would read 0.5
  // instead of 0.05. Both arguments are expected to be whole and not negative.
  const total = whole * 100 + hundredths;
  return `${Math.floor(total / 100)}.${String(total % 100).padStart(2, '0')}`;
}

/**
 * Shared body of both screens. The route parameters set the start position, the two rulers then
 * report into state, and the text made from both parts feeds the display, the save button and the
 * value handed back.
 */
function RulerScreen({ kind }: { kind: Kind }) {
  const { t } = useTranslation();
  const texts = KIND[kind];
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params = (useRoute<RouteProp<RootStackParamList>>().params ?? {}) as RulerScreenParams;
  // The start value holds two fields named after the kind, such as { weight: 12, weight1: 35 } for
  // 12.35. It is missing when the form has no value yet, and both parts then start at 0.
  const start = (kind === 'weight' ? params.weightValue : params.heightValue) as
    Record<string, unknown> | undefined;
  const startWhole = part(start?.[kind]);
  // Capped at 100 because the second ruler ends there. 100 itself is allowed and carries into the
  // whole units when the text is built.
  const startHundredths = Math.min(part(start?.[`${kind}1`]), 100);
  // The start values are recomputed on each render but reach the state only on the first, so later
  // parameter changes do not move a value the user has set.
  const [whole, setWhole] = useState(startWhole);
  const [hundredths, setHundredths] = useState(startHundredths);
  const headerColor = params.headerColor ?? appTheme.colors.CHILDGROWTH_COLOR;
  const tint = params.backgroundColor ?? appTheme.colors.CHILDGROWTH_TINTCOLOR;
  const locale = useAppSelector((state) => state.selectedCountry.locale);
  // Compared with true, so a flag that is not set keeps the popup closed.
  const popupShown = useAppSelector((state) => state.utilsData[texts.flag] === true);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The 20 is the body's padding of 10 on both sides; change the two together. The floor of 100
  // keeps the ruler's width positive in a very narrow window.
  const rulerWidth = Math.max(width - 20, 100);
  // Plain digits with a point, whatever the language. This form is what gets saved and what
  // Number() can read for the button.
  const text = rulerValueText(whole, hundredths);
  // Digits are converted only for display and for screen readers; saving uses the unconverted
  // text.
  const shownValue = `${convertDigits(text, locale)} ${t(texts.unit)}`;
  // A stored value past the scale's end widens the scale instead of being lowered.
  const maximum = Math.max(texts.maximum, startWhole);

  // Pops back to the calling route instead of pushing a second copy of it. The computed key makes
  // the parameter 'weight' or 'height', and merge keeps what the form already had, such as the
  // date being edited.
  const save = () => {
    // Without a calling route there is nowhere to hand the value, so pressing save does nothing.
    if (!params.prevRoute) return;
    // Back to the form below, with the value merged into its own parameters.
    (navigation.popTo as (name: string, values: object, options: { merge: boolean }) => void)(
      params.prevRoute,
      { [kind]: text },
      { merge: true },
    );
  };

  // Both rulers get the start values as initialValue, not the current state, and report moves
  // through their callbacks. The second one counts 0 to 100 in whole steps and uses 0.01 as its
  // prefix, so the state holds 35 and not 0.35. Both carry the complete value as accessibility
  // text, so a screen reader says 12.35 kg on either. Saving is off until the combined value is
  // above 0: 0 and 5 is enough, 0 and 0 is not.
  return (
    <View style={[styles.screen, { backgroundColor: headerColor }]}>
      <HeaderRowView style={styles.header}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('backButtonLabel')}
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <IconML name="ic_back" size={15} color="#000" />
        </AppPressable>
        <HeaderTitleView>
          <Heading2w accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {t(texts.title)}
          </Heading2w>
        </HeaderTitleView>
      </HeaderRowView>
      <ScrollView contentContainerStyle={[styles.body, { backgroundColor: tint }]}>
        <AppText style={styles.value} testID="ruler.value">
          {shownValue}
        </AppText>
        <Ruler
          width={rulerWidth}
          height={100}
          minimum={0}
          maximum={maximum}
          initialValue={startWhole}
          onChangeValue={setWhole}
          stepPreFix={1}
          indicatorColor={headerColor}
          indicatorHeight={100}
          indicatorBottom={0}
          backgroundColor="#FFF"
          locale={locale}
          accessibilityLabel={t(texts.wholeLabel)}
          accessibilityValueText={shownValue}
          style={styles.ruler}
        />
        <Ruler
          width={rulerWidth}
          height={100}
          minimum={0}
          maximum={100}
          initialValue={startHundredths}
          onChangeValue={setHundredths}
          stepPreFix={0.01}
          indicatorColor={headerColor}
          indicatorHeight={100}
          indicatorBottom={0}
          backgroundColor={tint}
          locale={locale}
          accessibilityLabel={t(texts.hundredthsLabel)}
          accessibilityValueText={shownValue}
          style={[styles.ruler, kind === 'height' && styles.gap]}
        />
        <ButtonPrimary
          accessibilityRole="button"
          accessibilityLabel={t('growthScreensaveMeasures')}
          disabled={!(Number(text) > 0)}
          accessibilityState={{ disabled: !(Number(text) > 0) }}
          onPress={save}
          style={styles.save}>
          <ButtonTextLight>{t('growthScreensaveMeasures')}</ButtonTextLight>
        </ButtonPrimary>
      </ScrollView>
      <FirstTimeModal
        modalVisible={popupShown}
        modalScreenKey={texts.flag}
        modalScreenText={texts.popup}
        setIsModalOpened={(key) => dispatch(setInfoModalOpened({ key, value: false }))}
      />
    </View>
  );
}

/**
 * The kind is fixed per component and not read from the route, so a caller cannot open the weight
 * screen with the height texts or scale.
 */
export function AddNewChildWeight() {
  return <RulerScreen kind="weight" />;
}

export function AddNewChildHeight() {
  return <RulerScreen kind="height" />;
}

/**
 * Equal minimum and maximum heights hold the header at 50. The body's padding is already
 * subtracted in the ruler width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { minHeight: 50, maxHeight: 50, alignItems: 'center' },
  back: { padding: 15 },
  title: { color: '#000' },
  body: { padding: 10, alignItems: 'center', overflow: 'hidden' },
  value: { fontSize: 32, textAlign: 'center', marginVertical: 20, color: '#000' },
  ruler: { elevation: 3, marginBottom: 10 },
  gap: { marginTop: 20 },
  save: { marginTop: 20 },
});
