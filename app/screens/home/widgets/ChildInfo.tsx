/*
 * Chooses one video for the active child and shows it with title, summary and a button to the
 * details. The choice is made in an effect and held in state, so the first drawing is empty and
 * the widget appears once a video is found. A ref remembers which child the last choice was made
 * for, which decides whether an undecided result may leave the current video standing. The
 * settings entries are requested separately, and drawing does not wait for them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { childOf } from '@components/childLook';
import { VideoPlayer, type VideoArticle } from '@components/VideoPlayer';
import { navigateTo } from '@navigation/navigateTo';
import { reportError } from '@platform/reportError';
import { getAllConfigData } from '@services/childService';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectActiveChild, selectChildDevData, selectPinnedChildDevData } from '@state/selectors';
import { ButtonDevelopment, ButtonText } from '@styles/buttonStyles';
import { MainContainer } from '@styles/containerStyles';
import { Heading3Center, Heading4Center } from '@styles/typographyCompact';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { childBrackets } from '../dailyReads';
import { pinnedVideoFor, type ChildDevelopmentRecord, type PinnedChild } from '../pinnedVideo';

interface PinnedVideo extends VideoArticle {
  summary?: string;
}

/** The video article of the active child's bracket, with a button to its detail view. */
export function ChildInfo({ headerColor, backgroundColor }: { headerColor: string; backgroundColor: string }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const net = useNetInfoHook();
  const { width } = useWindowDimensions();
  // The cast adds the gender that the choice needs; the value may still be undefined when there is
  // no child.
  const child = childOf(useAppSelector(selectActiveChild)) as PinnedChild | undefined;
  const records = useAppSelector(selectChildDevData) as ChildDevelopmentRecord[];
  const videos = useAppSelector(selectPinnedChildDevData) as PinnedVideo[];
  const [chosen, setChosen] = useState<PinnedVideo | null>(null);
  // A ref and not state, since changing it must not cause another drawing.
  const chosenFor = useRef<string | undefined>(undefined);
  // Used here only as a trigger: pinnedVideoFor works out the bracket again from the child.
  const { effective } = childBrackets(child);

  // Runs when the widget is mounted. A failure is reported and goes no further, so the widget
  // stays usable.
  useEffect(() => {
    getAllConfigData(dispatch).catch((error) => reportError('reloading the settings entries', error));
  }, [dispatch]);

  useEffect(() => {
    const choice = pinnedVideoFor(child, records, videos);
    // Must be compared before the next line overwrites the ref, or every child would count as the
    // same one.
    const sameChild = chosenFor.current === child?.uuid;
    chosenFor.current = child?.uuid;
    // A gender outside the known ones keeps the choice, but never another child's video.
    if (choice === 'keep') {
      // If a child with gender 777 moves to a new bracket, its video stays. If the active child
      // changes to one with gender 777, the previous child's video is cleared.
      if (!sameChild) setChosen(null);
      return;
    }
    // May be null, when the bracket has no record or the id names no video; the widget then
    // disappears.
    setChosen(choice);
    // The choice follows the child and its bracket, not later changes of the content lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [child?.uuid, effective]);

  if (!chosen) return null;
  // Upper case by the rules of the language shown (Turkish: i to İ).
  const label = t('homeScreenchildBtnText').toLocaleUpperCase(i18n.resolvedLanguage || i18n.language || 'tr');
  // The player's height follows the window: a width of 400 gives 0.563 * 400 - 17 = 208.2. The
  // lower bound of 0 keeps a very narrow window from giving a negative height. The whole chosen
  // video goes to the details screen together with the colours this widget was given.
  return (
    <View style={{ backgroundColor }} testID="childInfo">
      <View style={{ height: Math.max(0, 0.563 * width - 17) }}>
        <VideoPlayer selectedPinnedArticleData={chosen} />
      </View>
      <MainContainer>
        <Heading3Center numberOfLines={2}>{chosen.title ?? ''}</Heading3Center>
        {chosen.summary ? (
          <Heading4Center numberOfLines={2} style={styles.summary}>
            {chosen.summary}
          </Heading4Center>
        ) : null}
        <ButtonDevelopment
          accessibilityRole="button"
          style={styles.button}
          onPress={() =>
            navigateTo(navigation, 'DetailsScreen', {
              fromScreen: 'Home',
              headerColor,
              backgroundColor,
              detailData: chosen,
              netInfo: net,
            })
          }>
          <ButtonText numberOfLines={2}>{label}</ButtonText>
        </ButtonDevelopment>
      </MainContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: 6 },
  button: { marginTop: 12 },
});
