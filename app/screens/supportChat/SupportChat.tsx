/*
 * Runs the support conversation as a list of steps that grows and changes as options and actions
 * are pressed. A press is looked up in the list now shown, the pressed choice's own handler
 * derives a new list through the functions of chatScript, and that list goes to the store and,
 * except on leaving, to local state. On mount the stored conversation is read back with live
 * handlers, or the script starts afresh when nothing comes back. The handlers read changing data
 * through refs that each render refreshes, so they stay the same functions while texts, FAQs and
 * connection change. Timers reveal the first question and the follow-up after an answer.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FocusAwareStatusBar } from '@components/FocusAwareStatusBar';
import { TabScreenHeader } from '@components/header/TabScreenHeader';
import { OverlayLoadingComponent } from '@components/OverlayLoadingComponent';
import { SurveyPopup } from '@components/LazySurveyPopup';
import { chatBackground } from '@instances/index';
import { FEEDBACK_SUBMIT, logEvent } from '@services/analytics';
import {
  selectChatBotData,
  selectChatbotCategories,
  selectChatbotSubcategories,
  selectFaqs,
  selectFeedbackSurvey,
  selectParentName,
} from '@state/chatSelectors';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { setchatBotData } from '@state/slices/childSlice';
import { colorConstants } from '@styles/colorConstants';
import { appTheme } from '@styles/theme';
import { Heading4Center } from '@styles/typographyRelaxed';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { ChatBot } from './ChatBot';
import {
  FIRST_QUESTION_DELAY,
  FOLLOW_UP_DELAY,
  backToStep,
  buildScript,
  chatHandler,
  leaveChat,
  parentNamePart,
  restoreConversation,
  revealFollowUp,
  selectCategory,
  selectDynamicStep,
  type ActionHandler,
  type ChatBotStep,
  type ChatContent,
  type ChatHandlers,
  type ChatTerm,
  type FaqRecord,
  type OptionHandler,
} from './chatScript';

/**
 * The few navigation calls the screen uses. closeDrawer is optional because a navigator without a
 * drawer has no such method.
 */
interface Navigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
  closeDrawer?: () => void;
}

/**
 * Both the responder and its method may be absent, so the scroll call is chained optionally.
 */
type ScrollEnd = { scrollToEnd?: (options: { animated: boolean }) => void };

/** The list is scrolled to its end again this long after a change. */
const SCROLL_AGAIN = 2500;

/** The support chat: the FAQ by category through the fixed script, kept in the store between visits. */
export function SupportChat() {
  const { t } = useTranslation();
  // Read from the context rather than through useNavigation, which throws outside a navigator;
  // here the value is then undefined and each use of it is skipped.
  const navigation = useContext(NavigationContext) as unknown as Navigation | undefined;
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectChatbotCategories) as ChatTerm[];
  const subcategories = useAppSelector(selectChatbotSubcategories) as ChatTerm[];
  const faqs = useAppSelector(selectFaqs) as FaqRecord[];
  const survey = useAppSelector(selectFeedbackSurvey);
  const userName = useAppSelector(selectParentName);
  const saved = useAppSelector(selectChatBotData);
  const net = useNetInfoHook();
  const [profileLoading, setProfileLoading] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);

  // What the handlers read at the moment of a press.
  const content = useRef<ChatContent & { isConnected: boolean | null }>({ t, subcategories, faqs, isConnected: null });
  // Assigned during render, so a handler made long before still sees the latest subcategories,
  // FAQs and translation. An unknown connection is stored as null, not undefined.
  content.current = { t, subcategories, faqs, isConnected: net.isConnected ?? null };
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  // The pending follow-up, or null when none waits. The list and position are kept beside the
  // timer so that the unmount cleanup can carry out the reveal without it.
  const followUp = useRef<{ timer: ReturnType<typeof setTimeout>; list: ChatBotStep[]; after: number } | null>(null);
  // The handlers are made before the shown state exists, so they reach its setter through this
  // ref; it does nothing until the state below is set up.
  const setShownRef = useRef<(list: ChatBotStep[]) => void>(() => undefined);

  // dispatch is the sole dependency: steps in the list hold these very functions, and a new table
  // would also rebuild the script.
  const handlers = useMemo<ChatHandlers>(() => {
    const save = (list: ChatBotStep[]) => {
      setShownRef.current(list);
      dispatch(setchatBotData(list));
    };
    // The table is filled entry by entry because selectCategory needs the table itself, to put its
    // handlers on the options it creates.
    const table = {} as ChatHandlers;
    table.categorySelection = chatHandler<OptionHandler>('categorySelection', (stepIndex, optionIndex, list) => {
      const outcome = selectCategory(list, stepIndex, optionIndex, content.current, table);
      if (!outcome) return;
      // Some choices carry no event: the "no question" option of step 5 advances the chat without
      // logging.
      if (outcome.event) logEvent(outcome.event, content.current.isConnected);
      save(outcome.list);
      const after = outcome.followUpAfter;
      // Compared with undefined rather than tested for truth, so that position 0 would still
      // count. Choosing a question in step 3 gives 4, and step 5 is then revealed after the delay.
      if (after === undefined) return;
      // One follow-up waits at a time. Without this the earlier timer would still fire and save
      // its older list over the newer one.
      if (followUp.current) clearTimeout(followUp.current.timer);
      // The follow-up works on the list as saved now.
      const timer = setTimeout(() => {
        followUp.current = null;
        save(revealFollowUp(outcome.list, after));
      }, FOLLOW_UP_DELAY);
      followUp.current = { timer, list: outcome.list, after };
    });
    table.dynamicStepSelection = chatHandler<OptionHandler>('dynamicStepSelection', (stepIndex, optionIndex, list) => {
      const next = selectDynamicStep(list, stepIndex, optionIndex);
      if (next) save(next);
    });
    table.showFeedbackLink = chatHandler<OptionHandler>('showFeedbackLink', (stepIndex, optionIndex, list) => {
      setFeedbackOpen(true);
      // The popup opens and the chat also moves on: from step 8 the feedback option leads to step
      // 9, just as declining does.
      table.dynamicStepSelection(stepIndex, optionIndex, list);
    });
    table.noDataStep = chatHandler<OptionHandler>('noDataStep', () => undefined);
    table.backToStep = chatHandler<ActionHandler>('backToStep', (stepIndex, actionIndex, target, _id, list) => {
      const next = backToStep(list, stepIndex, actionIndex, target);
      if (next) save(next);
    });
    table.backToHomeScreen = chatHandler<ActionHandler>(
      'backToHomeScreen',
      (stepIndex, actionIndex, _target, _id, list, script) => {
        const next = leaveChat(list, stepIndex, actionIndex, script);
        if (!next) return;
        // Only saved: the next visit shows it.
        dispatch(setchatBotData(next));
        // The reset replaces the whole history with one route, so going back from home does not
        // return to the chat.
        navigationRef.current?.reset({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });
      },
    );
    return table;
  }, [dispatch]);

  const parentName = parentNamePart(userName);
  const script = useMemo(
    () => buildScript({ t, categories, handlers, parentName }),
    [t, categories, handlers, parentName],
  );
  const scriptRef = useRef(script);
  // The action handlers get the script as it is at the press; leaveChat appends its steps, so the
  // next visit offers the current categories.
  scriptRef.current = script;

  // Decided once, on mount: later changes of the store or the script do not replace the list on
  // screen. A saved text that yields no steps counts as a fresh start.
  const [start] = useState(() => {
    const restored = restoreConversation(saved, handlers);
    return { list: restored.length > 0 ? restored : script, fresh: restored.length === 0 };
  });
  const [shown, setShown] = useState<ChatBotStep[]>(start.list);
  setShownRef.current = setShown;
  const shownRef = useRef(shown);
  // Lets the press callbacks below stay unchanged while still working on the list last rendered.
  shownRef.current = shown;

  useLayoutEffect(() => {
    navigationRef.current?.closeDrawer?.();
  }, []);

  // Applies to a fresh conversation alone; a restored one already carries its own reveal flags.
  // The updater changes position 1, the category question, in whatever list is current, and
  // nothing is saved for it.
  useEffect(() => {
    if (!start.fresh) return undefined;
    const timer = setTimeout(
      () => setShown((list) => list.map((entry, at) => (at === 1 ? { ...entry, showNextStep: true } : entry))),
      FIRST_QUESTION_DELAY,
    );
    return () => clearTimeout(timer);
  }, [start.fresh]);

  // Leaving within the follow-up's wait keeps the follow-up: the next visit goes on from it.
  useEffect(
    () => () => {
      // Cleared before the dispatch, so the timer cannot fire after unmount. The reveal goes to
      // the store alone, since the screen's state is going away.
      const pending = followUp.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      followUp.current = null;
      dispatch(setchatBotData(revealFollowUp(pending.list, pending.after)));
    },
    [dispatch],
  );

  // The last step is kept at the bottom: the list is scrolled to its end after each change, and
  // again once a revealed step's dots have given way to its message and buttons.
  const listRef = useRef<FlatList<ChatBotStep>>(null);
  useEffect(() => {
    // The scroll view's own end, not the list's estimate from row sizes measured before the dots ended.
    const scroll = () =>
      (listRef.current?.getScrollResponder() as unknown as ScrollEnd | undefined)?.scrollToEnd?.({ animated: true });
    scroll();
    // The second scroll comes 500 ms after the 2000 ms delay that a newly revealed step carries. A
    // further change within that time cancels it and starts its own.
    const timer = setTimeout(scroll, SCROLL_AGAIN);
    return () => clearTimeout(timer);
  }, [shown]);

  // Takes positions, not step ids: after going back the list holds copies with the same ids. A
  // position without a step or option is ignored.
  const onOption = useCallback((stepIndex: number, optionIndex: number) => {
    const list = shownRef.current;
    const choice = list[stepIndex]?.options[optionIndex];
    choice?.nextStepFunc(stepIndex, optionIndex, list);
  }, []);
  const onAction = useCallback((stepIndex: number, actionIndex: number) => {
    const list = shownRef.current;
    const choice = list[stepIndex]?.actions[actionIndex];
    if (!choice) return;
    // Actions get more than options do: the target step as a number, the id of their step, and the
    // current script. Each handler takes what it needs.
    choice.nextStepFunc(stepIndex, actionIndex, Number(choice.nextStepval), list[stepIndex].id, list, scriptRef.current);
  }, []);
  const netRef = useRef(net);
  // Keeps onArticle unchanged while the article screen still gets the network state of the moment
  // of the press.
  netRef.current = net;
  const onArticle = useCallback((articleId: number) => {
    navigationRef.current?.navigate('DetailsScreen', {
      fromScreen: 'SupportChat',
      headerColor: '',
      backgroundColor: '',
      detailData: articleId,
      netInfo: netRef.current,
    });
  }, []);

  const greeting = t('helloMessage', { parentName });
  // Its dependencies change rarely, so a new list alone does not give FlatList a new renderItem.
  // The greeting goes to the first row alone.
  const renderItem = useCallback<ListRenderItem<ChatBotStep>>(
    ({ item, index }) => (
      <ChatBot
        step={item}
        index={index}
        greeting={index === 0 ? greeting : undefined}
        onOption={onOption}
        onAction={onAction}
        onArticle={onArticle}
      />
    ),
    [greeting, onOption, onAction, onArticle],
  );

  // The background ignores touches, so presses reach the list above it. Rows are keyed by position
  // because step ids repeat once steps have been copied, and up to 75 rows are rendered in the
  // first pass.
  return (
    <View style={styles.screen} testID="supportChat">
      <FocusAwareStatusBar animated backgroundColor={appTheme.colors.PRIMARY_COLOR} />
      <TabScreenHeader
        title={t('supportScreenheaderTitle')}
        headerColor={appTheme.colors.PRIMARY_COLOR}
        textColor={appTheme.colors.PRIMARY_BLUE_TEXTCOLOR}
        setProfileLoading={setProfileLoading}
      />
      <View style={styles.area}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          {React.createElement(chatBackground, { width: '100%', height: '100%' })}
        </View>
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <Heading4Center>{t('noDataTxt')}</Heading4Center>
          </View>
        ) : (
          <FlatList
            ref={listRef}
            data={shown}
            renderItem={renderItem}
            keyExtractor={(_item, index) => String(index)}
            contentContainerStyle={styles.content}
            initialNumToRender={75}
            maxToRenderPerBatch={75}
            windowSize={90}
            // Reachable by keyboard while no button stands in it (during the dots).
            focusable
            testID="chatList"
          />
        )}
      </View>
      <SurveyPopup
        visible={feedbackOpen}
        onClose={() => setFeedbackOpen(false)}
        record={survey}
        eventName={FEEDBACK_SUBMIT}
        isConnected={net.isConnected}
        eventOnlyWhenOpened
        testID="chatFeedbackPopup"
      />
      <OverlayLoadingComponent loading={profileLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorConstants.imageBg },
  area: { flex: 1, backgroundColor: colorConstants.imageBg, paddingHorizontal: 10 },
  content: { paddingVertical: 10 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
