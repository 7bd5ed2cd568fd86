import React, { memo, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { HtmlContent } from '@components/HtmlContent';
import { IconML } from '@components/icons';
import { imgLogoChatbotNew } from '@instances/index';
import { LinearGradient } from '@platform/linearGradient';
import { AppPressable } from '@styles/AppPressable';
import { appTheme } from '@styles/theme';
import { Heading4, Heading4Center, Heading4Regular, HeadingChatCenterw } from '@styles/typographyRelaxed';
import type { ChatBotStep, FaqRecord } from './chatScript';
import { ThreeDotsLoader } from './ThreeDotsLoader';

export interface ChatBotProps {
  step: ChatBotStep;
  index: number;
  /** The first row shows the greeting with the parent's current name instead of the saved text. */
  greeting?: string;
  onOption: (stepIndex: number, optionIndex: number) => void;
  onAction: (stepIndex: number, actionIndex: number) => void;
  onArticle: (articleId: number) => void;
}

const TEXT = appTheme.colors.PRIMARY_TEXTCOLOR;
const PRIMARY = appTheme.colors.PRIMARY_COLOR;
const BUBBLE = appTheme.colors.SECONDARY_TEXTCOLOR;

/** The FAQ answer under the bot's message: its first part, a second part on demand, the article link. */
function Answer({ faq, onArticle }: { faq: FaqRecord; onArticle: (articleId: number) => void }) {
  const { t } = useTranslation();
  const [opened, setOpened] = useState(false);
  const second = typeof faq.answer_part_2 === 'string' ? faq.answer_part_2 : '';
  const article = Number(faq.related_article) || 0;
  return (
    <View style={styles.answer}>
      <HtmlContent html={String(faq.answer_part_1)} textColor={TEXT} imageMargin={140} fontSize={14} tightParagraphs />
      {second !== '' && !opened ? (
        <AppPressable role="button" aria-label={t('readMoreTxt')} onPress={() => setOpened(true)} style={styles.link}>
          <Heading4Regular style={styles.linkText}>{t('readMoreTxt')}</Heading4Regular>
        </AppPressable>
      ) : null}
      {second !== '' && opened ? (
        <HtmlContent html={second} textColor={TEXT} imageMargin={140} fontSize={14} tightParagraphs />
      ) : null}
      {article !== 0 && (second === '' || opened) ? (
        <AppPressable
          role="link"
          aria-label={t('learnMoreLinkTxt')}
          onPress={() => onArticle(article)}
          style={styles.link}>
          <Heading4Regular style={styles.linkText}>{t('learnMoreLinkTxt')}</Heading4Regular>
        </AppPressable>
      ) : null}
    </View>
  );
}

function BotBubble({
  message,
  step,
  loading,
  onArticle,
}: {
  message: string;
  step: ChatBotStep;
  loading: boolean;
  onArticle: (articleId: number) => void;
}) {
  const faq = step.textToShow;
  const answer = !loading && faq !== '' && typeof faq.answer_part_1 === 'string' && faq.answer_part_1 !== '';
  return (
    <View style={styles.botRow}>
      <LinearGradient colors={['#2B2F84', '#1F50A0', '#00AEEF']} horizontal style={styles.avatar}>
        {React.createElement(imgLogoChatbotNew, { width: 20, height: 20 })}
      </LinearGradient>
      <View style={styles.botBubble}>
        {loading ? (
          <ThreeDotsLoader />
        ) : (
          <Heading4 testID="chatMessage">{message}</Heading4>
        )}
        {answer ? <Answer faq={faq} onArticle={onArticle} /> : null}
      </View>
    </View>
  );
}

function UserBubble({ label }: { label: string }) {
  return (
    <View style={styles.userBubble} testID="chatAnswer">
      <HeadingChatCenterw>{label}</HeadingChatCenterw>
    </View>
  );
}

function OptionBubble({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppPressable role="button" aria-label={label} onPress={onPress} style={styles.option}>
      <Heading4Center style={styles.optionText}>{label}</Heading4Center>
    </AppPressable>
  );
}

function ActionBubble({ label, first, onPress }: { label: string; first: boolean; onPress: () => void }) {
  return (
    <AppPressable role="button" aria-label={label} onPress={onPress} style={[styles.action, first && styles.firstAction]}>
      <View style={styles.actionIcon}>
        <IconML name="ic_back" size={16} color={BUBBLE} />
      </View>
      <Heading4 style={styles.actionText}>{label}</Heading4>
    </AppPressable>
  );
}

/**
 * One step of the conversation: nothing until it is revealed; then the bot's bubble, with typing
 * dots for the step's delay, and after them the user's answer or the step's buttons.
 */
export const ChatBot = memo(function ChatBotRow({ step, index, greeting, onOption, onAction, onArticle }: ChatBotProps) {
  const [loading, setLoading] = useState(() => step.delay > 0);
  const delay = useRef(step.delay);
  delay.current = step.delay;
  // Before paint, so a revealed step never shows its message ahead of its dots.
  useLayoutEffect(() => {
    if (!step.showNextStep) return undefined;
    if (delay.current <= 0) {
      setLoading(false);
      return undefined;
    }
    setLoading(true);
    const timer = setTimeout(() => setLoading(false), delay.current);
    return () => clearTimeout(timer);
  }, [step.showNextStep]);

  if (!step.showNextStep) return null;
  return (
    <View style={styles.row} testID={`chatStep.${step.id}`}>
      <BotBubble message={greeting ?? step.message} step={step} loading={loading} onArticle={onArticle} />
      {loading ? null : step.answer ? (
        <UserBubble label={step.answer.label} />
      ) : (
        <>
          {step.options.map((choice, at) => (
            <OptionBubble key={`o${at}`} label={choice.label} onPress={() => onOption(index, at)} />
          ))}
          {step.actions.map((choice, at) => (
            <ActionBubble
              key={`a${at}`}
              label={choice.label}
              first={at === 0 && step.options.length > 0}
              onPress={() => onAction(index, at)}
            />
          ))}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  botRow: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    overflow: 'hidden',
  },
  botBubble: {
    flexShrink: 1,
    backgroundColor: BUBBLE,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minWidth: 80,
    marginRight: 30,
  },
  answer: { marginTop: 8 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
  linkText: { color: PRIMARY, textDecorationLine: 'underline' },
  userBubble: {
    alignSelf: 'flex-end',
    minWidth: 160,
    marginLeft: 100,
    marginTop: 10,
    backgroundColor: PRIMARY,
    borderRadius: 12,
    borderBottomRightRadius: 0,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  option: {
    marginLeft: 55,
    marginTop: 8,
    backgroundColor: BUBBLE,
    borderColor: PRIMARY,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  optionText: { color: PRIMARY },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: 65,
    marginTop: 10,
    backgroundColor: BUBBLE,
    borderColor: PRIMARY,
    borderWidth: 1,
    borderRadius: 25,
    paddingRight: 14,
    maxWidth: '80%',
  },
  firstAction: { marginTop: 40 },
  actionIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  actionText: { flexShrink: 1, color: PRIMARY },
});
