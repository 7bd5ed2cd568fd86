// The support chat's fixed script and what its buttons do to the conversation, as pure functions
// of the list: the screen runs the side effects (saving, analytics, timers, navigation).
import { CHATBOT_CATEGORY_SELECTED, CHATBOT_FAQ_SELECTED, CHATBOT_SUBCATEGORY_SELECTED, withSuffix } from '@services/analytics/eventNames';

export type OptionHandlerName = 'categorySelection' | 'dynamicStepSelection' | 'showFeedbackLink' | 'noDataStep';
export type ActionHandlerName = 'backToStep' | 'backToHomeScreen';

/** A press on an option: (index of the step in the list, index of the option, the list). */
export type OptionHandler = ((stepIndex: number, optionIndex: number, list: ChatBotStep[]) => void) & {
  stepName: string;
};

/** A press on an action: (step index, action index, the action's target, the step's id, the list, the fresh script). */
export type ActionHandler = ((
  stepIndex: number,
  actionIndex: number,
  nextStepval: number,
  stepId: number,
  list: ChatBotStep[],
  script: ChatBotStep[],
) => void) & { stepName: string };

export type OptionHandlers = Record<OptionHandlerName, OptionHandler>;
export type ActionHandlers = Record<ActionHandlerName, ActionHandler>;
export type ChatHandlers = OptionHandlers & ActionHandlers;

/** One button; a choice made from a taxonomy term or an FAQ carries that record's fields too. */
export type ChatBotChoice<H = OptionHandler | ActionHandler> = {
  value: number;
  label: string;
  nextStepFunc: H;
  nextStepval?: number;
} & Record<string, unknown>;

export interface FaqRecord {
  id: number;
  question?: string;
  chatbot_subcategory?: number;
  answer_part_1?: string;
  answer_part_2?: string;
  related_article?: number;
  [field: string]: unknown;
}

export interface ChatBotStep {
  id: number;
  message: string;
  delay: number;
  options: ChatBotChoice<OptionHandler>[];
  actions: ChatBotChoice<ActionHandler>[];
  userInput: boolean;
  showNextStep: boolean;
  nextStep: number;
  answer: ChatBotChoice | null;
  textToShow: FaqRecord | '';
  end?: boolean;
}

export interface ChatTerm {
  id: number;
  name?: string;
  parent_category_id?: number;
  [field: string]: unknown;
}

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface ChatContent {
  t: Translate;
  subcategories: readonly ChatTerm[];
  faqs: readonly FaqRecord[];
}

export interface ChatEvent {
  name: string;
  params?: Record<string, unknown>;
}

/** How long the dots stand before a revealed message. */
export const TYPING_DELAY = 2000;
/** A fresh start reveals the category question this long after the greeting began. */
export const FIRST_QUESTION_DELAY = 2500;
/** After a question, the follow-up question is revealed this much later. */
export const FOLLOW_UP_DELAY = 2000;

/** The option shown for a subcategory without questions. */
export const NO_DATA_VALUE = 110;

/** " " and the parent's name, or "" when none is stored. */
export const parentNamePart = (name: string | undefined | null) =>
  typeof name === 'string' && name !== '' ? ` ${name}` : '';

const tagged = <H>(name: string, run: (...args: never[]) => void) =>
  Object.assign(run, { stepName: name }) as unknown as H;

/** A handler under `name` that does nothing: for a saved name the chat does not know. */
export const inertHandler = <H extends OptionHandler | ActionHandler>(name: string): H =>
  tagged<H>(name, () => undefined);

/** Marks a handler with its saved name: minifying renames functions, so their own names cannot be used. */
export const chatHandler = <H extends OptionHandler | ActionHandler>(
  name: OptionHandlerName | ActionHandlerName,
  run: (...args: Parameters<H>) => void,
): H => tagged<H>(name, run as unknown as (...args: never[]) => void);

interface ScriptInputs {
  t: Translate;
  categories: readonly ChatTerm[];
  handlers: ChatHandlers;
  parentName: string;
}

const step = (
  id: number,
  message: string,
  nextStep: number,
  extra: Partial<ChatBotStep> = {},
): ChatBotStep => ({
  id,
  message,
  delay: 0,
  options: [],
  actions: [],
  userInput: true,
  showNextStep: false,
  nextStep,
  answer: null,
  textToShow: '',
  ...extra,
});

/** The ten steps of the script, from the current texts, taxonomy and handlers; only the greeting revealed. */
export function buildScript({ t, categories, handlers, parentName }: ScriptInputs): ChatBotStep[] {
  const option = (value: number, key: string, handler: OptionHandler, target?: number): ChatBotChoice<OptionHandler> =>
    target === undefined
      ? { value, label: t(key), nextStepFunc: handler }
      : { value, label: t(key), nextStepFunc: handler, nextStepval: target };
  const action = (value: number, key: string, handler: ActionHandler, target: number): ChatBotChoice<ActionHandler> => ({
    value,
    label: t(key),
    nextStepFunc: handler,
    nextStepval: target,
  });
  const back = handlers.backToStep;
  return [
    step(0, t('helloMessage', { parentName }), 1, { delay: TYPING_DELAY, userInput: false, showNextStep: true }),
    step(1, t('selectAreaOfInterest'), 2, {
      delay: TYPING_DELAY,
      options: categories.map((term) => ({
        ...term,
        value: term.id,
        label: String(term.name ?? ''),
        nextStepFunc: handlers.categorySelection,
      })),
    }),
    step(2, t('question1'), 3, { actions: [action(0, 'backtoStarttxt', back, 1)] }),
    step(3, t('question2'), 4, {
      actions: [action(1, 'backtoStarttxt', back, 1), action(2, 'backToCategoryTxt', back, 2)],
    }),
    step(4, t('hereIsExportAdviceTxt'), 5),
    step(5, t('question3'), 6, {
      options: [option(100, 'donthavequestiontxt', handlers.categorySelection)],
      actions: [
        action(3, 'backToSubCategoryTxt', back, 3),
        action(4, 'backToSubCategoryTxt', back, 2),
        action(5, 'backtoStarttxt', back, 1),
      ],
    }),
    step(6, t('question4'), 7, {
      options: [
        option(101, 'answerFoundTxt', handlers.dynamicStepSelection, 7),
        option(102, 'noNotFoundTxt', handlers.dynamicStepSelection, 8),
      ],
    }),
    step(7, t('thankYouTxt'), 7, { actions: [action(6, 'exitchatBotTxt', handlers.backToHomeScreen, 0)] }),
    step(8, t('sorryMsgTxt'), 9, {
      options: [
        option(103, 'feedbackLinkTxt', handlers.showFeedbackLink, 9),
        option(104, 'notNowTxt', handlers.dynamicStepSelection, 9),
      ],
    }),
    step(9, t('thankYouTxt'), 9, {
      end: true,
      actions: [action(9, 'exitchatBotTxt', handlers.backToHomeScreen, 0)],
    }),
  ];
}

/** The index of the last step with that id: later copies stand for the step. */
export function lastStepIndex(list: readonly ChatBotStep[], id: number): number {
  for (let index = list.length - 1; index >= 0; index -= 1) if (list[index].id === id) return index;
  return -1;
}

const answerOf = (list: readonly ChatBotStep[], id: number) => list[lastStepIndex(list, id)]?.answer ?? null;

const withoutDelays = (list: readonly ChatBotStep[]) =>
  list.map((entry) => (entry.delay === 0 ? entry : { ...entry, delay: 0 }));

const revealed = (entry: ChatBotStep): ChatBotStep => ({ ...entry, delay: TYPING_DELAY, showNextStep: true });

const relabel = (entry: ChatBotStep, at: number, label: string): ChatBotStep => ({
  ...entry,
  actions: entry.actions.map((choice, index) => (index === at ? { ...choice, label } : choice)),
});

/** The FAQ's own fields, without the button's. */
function faqOf(choice: ChatBotChoice): FaqRecord {
  const fields: Record<string, unknown> = { ...choice };
  for (const key of ['label', 'value', 'nextStepFunc', 'nextStepval']) delete fields[key];
  return { ...fields, id: Number(fields.id ?? choice.value) };
}

export interface CategoryOutcome {
  list: ChatBotStep[];
  event?: ChatEvent;
  /** After a question: the index of the answer step, whose follow-up is revealed later. */
  followUpAfter?: number;
}

/** An option of steps 1, 2, 3 or 5: the answer, the next step revealed and filled. Null when nothing fits. */
export function selectCategory(
  list: readonly ChatBotStep[],
  stepIndex: number,
  optionIndex: number,
  content: ChatContent,
  handlers: Pick<OptionHandlers, 'categorySelection' | 'noDataStep'>,
): CategoryOutcome | null {
  const acting = list[stepIndex];
  const chosen = acting?.options[optionIndex];
  if (!chosen) return null;
  const next = withoutDelays(list);
  next[stepIndex] = { ...next[stepIndex], answer: chosen };
  const targetIndex = lastStepIndex(next, acting.nextStep);
  if (targetIndex < 0) return null;
  let target = revealed(next[targetIndex]);
  const { t } = content;
  let event: ChatEvent | undefined;
  let followUpAfter: number | undefined;
  switch (acting.nextStep) {
    case 2:
      event = { name: withSuffix(CHATBOT_CATEGORY_SELECTED, chosen.value) };
      target = {
        ...target,
        options: content.subcategories
          .filter((term) => Number(term.parent_category_id) === Number(chosen.value))
          .map((term) => ({
            ...term,
            label: String(term.name ?? ''),
            value: term.id,
            nextStepFunc: handlers.categorySelection,
          })),
      };
      break;
    case 3: {
      event = { name: withSuffix(CHATBOT_SUBCATEGORY_SELECTED, chosen.value) };
      const questions = content.faqs.filter((faq) => Number(faq.chatbot_subcategory) === Number(chosen.value));
      const options: ChatBotChoice<OptionHandler>[] = questions.length
        ? questions.map((faq) => ({
            ...faq,
            label: String(faq.question ?? ''),
            value: faq.id,
            nextStepFunc: handlers.categorySelection,
          }))
        : [{ value: NO_DATA_VALUE, label: t('noDataTxt'), nextStepFunc: handlers.noDataStep, nextStepval: 1 }];
      target = relabel(
        { ...target, options },
        1,
        t('backToCategoryTxt', { categoryName: answerOf(next, 1)?.label ?? '' }),
      );
      break;
    }
    case 4: {
      target = { ...target, textToShow: faqOf(chosen) };
      event = {
        name: CHATBOT_FAQ_SELECTED,
        params: { faq_Id: chosen.value, faq_Subcategory_Id: answerOf(next, 2)?.value },
      };
      const after = next[targetIndex + 1];
      if (after) {
        const subcategory = t('backToSubCategoryTxt', { subCategoryName: answerOf(next, 2)?.label ?? '' });
        const category = t('backToSubCategoryTxt', { subCategoryName: answerOf(next, 1)?.label ?? '' });
        next[targetIndex + 1] = relabel(relabel(after, 0, subcategory), 1, category);
        followUpAfter = targetIndex;
      }
      break;
    }
    default:
      break;
  }
  next[targetIndex] = target;
  return { list: next, event, followUpAfter };
}

/** The follow-up of an answer: the step right after it revealed with its dots. */
export function revealFollowUp(list: readonly ChatBotStep[], answerIndex: number): ChatBotStep[] {
  const next = withoutDelays(list);
  if (next[answerIndex + 1]) next[answerIndex + 1] = revealed(next[answerIndex + 1]);
  return next;
}

/** Options 101, 102, 103 and 104: the answer, and the step the option names revealed. Null when nothing fits. */
export function selectDynamicStep(
  list: readonly ChatBotStep[],
  stepIndex: number,
  optionIndex: number,
): ChatBotStep[] | null {
  const chosen = list[stepIndex]?.options[optionIndex];
  if (!chosen) return null;
  const next = withoutDelays(list);
  next[stepIndex] = { ...next[stepIndex], answer: chosen };
  const targetIndex = lastStepIndex(next, Number(chosen.nextStepval));
  if (targetIndex < 0) return null;
  next[targetIndex] = revealed(next[targetIndex]);
  return next;
}

/** A back action: the answer, then copies of the target step and all after it, the first revealed. */
export function backToStep(
  list: readonly ChatBotStep[],
  stepIndex: number,
  actionIndex: number,
  targetId: number,
): ChatBotStep[] | null {
  const chosen = list[stepIndex]?.actions[actionIndex];
  if (!chosen) return null;
  const next = withoutDelays(list);
  next[stepIndex] = { ...next[stepIndex], answer: chosen };
  const from = lastStepIndex(next, targetId);
  if (from < 0) return null;
  const copies = next
    .slice(from)
    .map((entry): ChatBotStep => ({ ...entry, showNextStep: false, answer: null, delay: 0 }));
  copies[0] = revealed(copies[0]);
  return [...next, ...copies];
}

/** The exit: the answer, and the script's steps 1 to 9 appended with the category question revealed. */
export function leaveChat(
  list: readonly ChatBotStep[],
  stepIndex: number,
  actionIndex: number,
  script: readonly ChatBotStep[],
): ChatBotStep[] | null {
  const chosen = list[stepIndex]?.actions[actionIndex];
  if (!chosen) return null;
  const next = withoutDelays(list);
  next[stepIndex] = { ...next[stepIndex], answer: chosen };
  const again = script.slice(1).map((entry, index) => (index === 0 ? { ...entry, showNextStep: true } : entry));
  return [...next, ...again];
}

const OPTION_NAMES: readonly string[] = ['categorySelection', 'dynamicStepSelection', 'showFeedbackLink', 'noDataStep'];
const ACTION_NAMES: readonly string[] = ['backToStep', 'backToHomeScreen'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function restoreChoices<H extends OptionHandler | ActionHandler>(
  value: unknown,
  table: Record<string, H>,
  names: readonly string[],
): ChatBotChoice<H>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((choice) => {
    const name = typeof choice.nextStepFunc === 'string' ? choice.nextStepFunc : '';
    const handler = names.includes(name) ? table[name] : inertHandler<H>(name || 'noDataStep');
    return { ...choice, value: Number(choice.value), label: String(choice.label ?? ''), nextStepFunc: handler };
  });
}

/**
 * The saved conversation with each handler name replaced by the screen's handler of that name.
 * Options take option handlers and actions action handlers only; any other name gives a button
 * that does nothing. A text that is no list of steps gives an empty conversation.
 */
export function restoreConversation(text: string, handlers: ChatHandlers): ChatBotStep[] {
  let saved: unknown;
  try {
    saved = text === '' ? [] : JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(saved)) return [];
  const options = handlers as unknown as Record<string, OptionHandler>;
  const actions = handlers as unknown as Record<string, ActionHandler>;
  return saved.filter(isRecord).map((entry) => {
    const answer = isRecord(entry.answer)
      ? restoreChoices<OptionHandler | ActionHandler>([entry.answer], { ...options, ...actions }, [
          ...OPTION_NAMES,
          ...ACTION_NAMES,
        ])[0]
      : null;
    return {
      ...(entry as unknown as ChatBotStep),
      id: Number(entry.id),
      message: String(entry.message ?? ''),
      delay: Number(entry.delay) || 0,
      showNextStep: entry.showNextStep === true,
      options: restoreChoices(entry.options, options, OPTION_NAMES),
      actions: restoreChoices(entry.actions, actions, ACTION_NAMES),
      answer,
      textToShow: isRecord(entry.textToShow) ? (entry.textToShow as FaqRecord) : '',
    };
  });
}
