/*
 * Checks the chat's list functions without rendering: building the script, choosing along it,
 * going back, leaving, and reading a saved conversation. The tests run on a small set of
 * categories, subcategories and questions, and feed the list returned by one step into the next,
 * as the screen does. Steps are compared by id, reveal flag, delay and choices, because those
 * decide what the user sees and where a press leads. Handlers are mocks wrapped by chatHandler, so
 * they can be told apart by name and by identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { chatStepsText } from '@state/slices/childSlice';
import {
  backToStep,
  buildScript,
  chatHandler,
  leaveChat,
  restoreConversation,
  revealFollowUp,
  selectCategory,
  selectDynamicStep,
  type ActionHandler,
  type ChatBotStep,
  type ChatContent,
  type ChatHandlers,
  type OptionHandler,
} from './chatScript';

// Texts as their keys and values, so that every label can be read back.
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}${JSON.stringify(values)}` : key);

/**
 * Each call makes new functions under the same names, so a test can tell whether a restored step
 * holds the current handler or merely one with an equal name.
 */
const makeHandlers = (): ChatHandlers => ({
  categorySelection: chatHandler<OptionHandler>('categorySelection', vi.fn()),
  dynamicStepSelection: chatHandler<OptionHandler>('dynamicStepSelection', vi.fn()),
  showFeedbackLink: chatHandler<OptionHandler>('showFeedbackLink', vi.fn()),
  noDataStep: chatHandler<OptionHandler>('noDataStep', vi.fn()),
  backToStep: chatHandler<ActionHandler>('backToStep', vi.fn()),
  backToHomeScreen: chatHandler<ActionHandler>('backToHomeScreen', vi.fn()),
});

const categories = [
  { id: 426, name: 'Çocuk Gelişimi' },
  { id: 431, name: 'Daha iyi ebeveynlik' },
];
/**
 * The two children of 426 stand apart, with one of 431 between them, so the tests show that
 * options are picked by parent and keep this order: 476, then 481.
 */
const subcategories = [
  { id: 476, name: 'Gelişim ve öğrenme', parent_category_id: 426 },
  { id: 501, name: 'Sevgi dolu ilişkiler', parent_category_id: 431 },
  { id: 481, name: 'Konuşma ve okuma', parent_category_id: 426 },
];
/**
 * Subcategory 481 has questions 9 and 7, in that order, which shows that they are not sorted by
 * id. 501 has none, for the no-data case.
 */
const faqs = [
  { id: 9, question: 'Ne zaman konuşur?', chatbot_subcategory: 481, answer_part_1: '<p>A</p>', related_article: 0 },
  { id: 7, question: 'Kitap okumalı mıyım?', chatbot_subcategory: 481, answer_part_1: '<p>B</p>', related_article: 5 },
  { id: 8, question: 'Oyun neden önemli?', chatbot_subcategory: 476, answer_part_1: '<p>C</p>', related_article: 0 },
];

/**
 * The name starts with a space because the script puts it into the greeting as given.
 */
function setUp(parentName = ' Ayşe') {
  const handlers = makeHandlers();
  const script = buildScript({ t, categories, handlers, parentName });
  const content: ChatContent = { t, subcategories, faqs };
  const choose = (list: ChatBotStep[], id: number, optionIndex: number) => {
    // Picks the last step with this id. After going back, several copies share an id and the
    // newest is the one in play.
    const at = list.map((entry) => entry.id).lastIndexOf(id);
    const outcome = selectCategory(list, at, optionIndex, content, handlers);
    // Failing here names the step, instead of leaving a later line to trip over a missing outcome.
    if (!outcome) throw new Error(`nothing chosen at step ${id}`);
    return outcome;
  };
  return { handlers, script, content, choose };
}

/**
 * Reduces choices to value, label, handler name and target, so whole steps can be compared as
 * short rows. Options that lead on by category have no target, hence undefined.
 */
const names = (choices: { value: number; label: string; nextStepFunc: { stepName: string }; nextStepval?: number }[]) =>
  choices.map((choice) => [choice.value, choice.label, choice.nextStepFunc.stepName, choice.nextStepval]);

describe('the script', () => {
  // In a fresh script the ids equal the positions, which later tests rely on. Steps 7 and 9 name
  // themselves as next, since the conversation ends there.
  it('has the ten steps, only the greeting revealed', () => {
    const { script } = setUp();
    expect(
      script.map((entry) => [entry.id, entry.message, entry.delay, entry.nextStep, entry.userInput, entry.showNextStep]),
    ).toEqual([
      [0, 'helloMessage{"parentName":" Ayşe"}', 2000, 1, false, true],
      [1, 'selectAreaOfInterest', 2000, 2, true, false],
      [2, 'question1', 0, 3, true, false],
      [3, 'question2', 0, 4, true, false],
      [4, 'hereIsExportAdviceTxt', 0, 5, true, false],
      [5, 'question3', 0, 6, true, false],
      [6, 'question4', 0, 7, true, false],
      [7, 'thankYouTxt', 0, 7, true, false],
      [8, 'sorryMsgTxt', 0, 9, true, false],
      [9, 'thankYouTxt', 0, 9, true, false],
    ]);
    // The values of options and actions are fixed here as well as their order, because handlers
    // are given positions: swapping two actions would change what a press does.
    expect(script.map((entry) => [entry.id, names(entry.options), names(entry.actions)])).toEqual([
      [0, [], []],
      [
        1,
        [
          [426, 'Çocuk Gelişimi', 'categorySelection', undefined],
          [431, 'Daha iyi ebeveynlik', 'categorySelection', undefined],
        ],
        [],
      ],
      [2, [], [[0, 'backtoStarttxt', 'backToStep', 1]]],
      [3, [], [[1, 'backtoStarttxt', 'backToStep', 1], [2, 'backToCategoryTxt', 'backToStep', 2]]],
      [4, [], []],
      [
        5,
        [[100, 'donthavequestiontxt', 'categorySelection', undefined]],
        [
          [3, 'backToSubCategoryTxt', 'backToStep', 3],
          [4, 'backToSubCategoryTxt', 'backToStep', 2],
          [5, 'backtoStarttxt', 'backToStep', 1],
        ],
      ],
      [6, [[101, 'answerFoundTxt', 'dynamicStepSelection', 7], [102, 'noNotFoundTxt', 'dynamicStepSelection', 8]], []],
      [7, [], [[6, 'exitchatBotTxt', 'backToHomeScreen', 0]]],
      [8, [[103, 'feedbackLinkTxt', 'showFeedbackLink', 9], [104, 'notNowTxt', 'dynamicStepSelection', 9]], []],
      [9, [], [[9, 'exitchatBotTxt', 'backToHomeScreen', 0]]],
    ]);
    expect(script[9].end).toBe(true);
    expect(script[4].textToShow).toBe('');
    expect(script.every((entry) => entry.answer === null)).toBe(true);
  });
});

describe('choosing along the script', () => {
  it('fills each next step from the choice, logs it, and reveals it with its dots', () => {
    const { script, choose } = setUp();
    // The category question is revealed by hand, as the screen does after its first delay.
    let list = script.map((entry) => (entry.id === 1 ? { ...entry, showNextStep: true } : entry));

    const category = choose(list, 1, 0);
    expect(category.event).toEqual({ name: 'chatbot_category_selected_426' });
    list = category.list;
    expect(list[1].answer?.label).toBe('Çocuk Gelişimi');
    // The new step alone carries a delay; the steps before it are set to 0.
    expect(list[2]).toMatchObject({ showNextStep: true, delay: 2000 });
    // Earlier dots are not shown again.
    expect(list[0].delay).toBe(0);
    expect(list[1].delay).toBe(0);
    expect(names(list[2].options)).toEqual([
      [476, 'Gelişim ve öğrenme', 'categorySelection', undefined],
      [481, 'Konuşma ve okuma', 'categorySelection', undefined],
    ]);

    // Option 1 of step 2 is 481, the second child of 426.
    const subcategory = choose(list, 2, 1);
    expect(subcategory.event).toEqual({ name: 'chatbot_subcategory_selected_481' });
    list = subcategory.list;
    expect(names(list[3].options)).toEqual([
      [9, 'Ne zaman konuşur?', 'categorySelection', undefined],
      [7, 'Kitap okumalı mıyım?', 'categorySelection', undefined],
    ]);
    // Choosing the subcategory also relabels the way back in step 3, which now names the category
    // chosen two steps earlier.
    expect(list[3].actions[1].label).toBe('backToCategoryTxt{"categoryName":"Çocuk Gelişimi"}');

    // Option 1 is question 7, second in the list for 481; the event carries both the question and
    // its subcategory.
    const question = choose(list, 3, 1);
    expect(question.event).toEqual({
      name: 'chatbot_faq_selected',
      params: { faq_Id: 7, faq_Subcategory_Id: 481 },
    });
    // Step 4 shows the answer at once, while step 5 stays hidden until the follow-up is revealed
    // after position 4.
    expect(question.followUpAfter).toBe(4);
    list = question.list;
    expect(list[4]).toMatchObject({ showNextStep: true, delay: 2000 });
    expect(list[4].textToShow).toEqual(faqs[1]);
    expect(list[5].showNextStep).toBe(false);
    // The two labels use the same key but different names: the first action leads back to step 3,
    // the questions of the subcategory, the second to step 2, the subcategories of the category.
    expect(list[5].actions.map((choice) => choice.label)).toEqual([
      'backToSubCategoryTxt{"subCategoryName":"Konuşma ve okuma"}',
      'backToSubCategoryTxt{"subCategoryName":"Çocuk Gelişimi"}',
      'backtoStarttxt',
    ]);

    list = revealFollowUp(list, 4);
    // Revealing the follow-up also ends the dots of the answer, so two steps never wait at once
    // here.
    expect(list[4].delay).toBe(0);
    expect(list[5]).toMatchObject({ showNextStep: true, delay: 2000 });

    const none = choose(list, 5, 0);
    expect(none.event).toBeUndefined();
    expect(none.list[6]).toMatchObject({ showNextStep: true, delay: 2000 });
  });

  it('offers only the no-data option for a subcategory without questions', () => {
    const { script, choose } = setUp();
    // Option 1 of step 1 is 431, whose one child, 501, has no questions; the list then holds a
    // single option instead of being empty.
    const list = choose(choose(script, 1, 1).list, 2, 0).list;
    expect(names(list[3].options)).toEqual([[110, 'noDataTxt', 'noDataStep', 1]]);
  });

  it.each([
    [6, 0, 7],
    [6, 1, 8],
    [8, 1, 9],
    [8, 0, 9],
  ])('option %i/%i leads to step %i', (id, optionIndex, target) => {
    const { script } = setUp();
    // The id serves as position because the script is still without copies.
    const list = selectDynamicStep(script, id, optionIndex);
    expect(list?.[id].answer?.value).toBe(script[id].options[optionIndex].value);
    // The greeting is revealed from the start and the target by the choice; the steps between stay
    // hidden, so a jump from 6 to 8 does not show 7.
    expect(list?.filter((entry) => entry.showNextStep).map((entry) => entry.id)).toEqual([0, target]);
    expect(list?.[target].delay).toBe(2000);
  });
});

describe('going back and leaving', () => {
  it('appends copies of the target and all after it; the copies then stand for their steps', () => {
    const { script, choose } = setUp();
    let list = choose(script, 1, 0).list;
    list = choose(list, 2, 1).list;
    list = choose(list, 3, 0).list;
    list = revealFollowUp(list, 4);
    // Position 5, action 2, target 1: the way back to the start from the question after an answer.
    const back = backToStep(list, 5, 2, 1);
    expect(back).not.toBeNull();
    list = back as ChatBotStep[];
    // The ten steps stay and copies of steps 1 to 9 follow, at positions 10 to 18.
    expect(list).toHaveLength(19);
    expect(list[5].answer?.label).toBe('backtoStarttxt');
    expect(list.slice(10).map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(list[10]).toMatchObject({ showNextStep: true, delay: 2000, answer: null });
    expect(list.slice(11).every((entry) => !entry.showNextStep && entry.answer === null && entry.delay === 0)).toBe(
      true,
    );
    expect(list.slice(0, 10).every((entry) => entry.delay === 0)).toBe(true);
    // The copy keeps its options; the earlier conversation stays as it was.
    expect(names(list[10].options)).toEqual(names(script[1].options));
    expect(list[1].answer?.value).toBe(426);
    // Position 13 is the copy of step 4. It still holds the earlier answer, but stays hidden until
    // a new question is chosen.
    expect(list[13].textToShow).toEqual(faqs[0]);

    // A choice in the copy fills and reveals the copies, not the earlier steps.
    list = choose(list, 1, 1).list;
    // The choice lands at position 10, the last step 1, while position 1 keeps 426.
    expect(list[10].answer?.value).toBe(431);
    expect(names(list[11].options)).toEqual([[501, 'Sevgi dolu ilişkiler', 'categorySelection', undefined]]);
    expect(list[11].showNextStep).toBe(true);
    // The first step 2 still offers the children of 426, so the earlier part of the conversation
    // reads as it did.
    expect(names(list[2].options).map((entry) => entry[0])).toEqual([476, 481]);

    // Back to the category list copies from the last step 2 on.
    const again = backToStep(choose(list, 2, 0).list, 12, 1, 2) as ChatBotStep[];
    // Position 12 is the copy of step 3, and its action 1 targets step 2. Eight copies, of steps 2
    // to 9, are added from position 19 on.
    expect(again.slice(19).map((entry) => entry.id)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('leaves with the script after the greeting appended, the category question revealed', () => {
    const { script } = setUp();
    const reached = selectDynamicStep(script, 6, 0) as ChatBotStep[];
    // Built from the second category alone and with other handlers, so the appended steps can be
    // seen to come from this script and not from the old list.
    const fresh = buildScript({ t, categories: categories.slice(1), handlers: makeHandlers(), parentName: '' });
    const left = leaveChat(reached, 7, 0, fresh) as ChatBotStep[];
    // Ten steps plus nine: the greeting is not repeated on the next visit.
    expect(left).toHaveLength(19);
    expect(left[7].answer?.label).toBe('exitchatBotTxt');
    expect(left.slice(0, 10).every((entry) => entry.delay === 0)).toBe(true);
    expect(left.slice(10).map((entry) => [entry.id, entry.showNextStep, entry.delay])).toEqual([
      [1, true, 2000],
      ...[2, 3, 4, 5, 6, 7, 8, 9].map((id) => [id, false, 0]),
    ]);
    expect(left[10].options.map((choice) => choice.value)).toEqual([431]);
  });
});

describe('the saved conversation', () => {
  it('is read back with the current handlers by name; an unknown or misplaced name does nothing', () => {
    const { script, choose } = setUp();
    // One choice is made first, so the saved text holds an answer and filled options besides the
    // plain script.
    const list = choose(script, 1, 0).list;
    const text = chatStepsText(list);
    const saved = JSON.parse(text);
    // Functions cannot be written as JSON, so a step's handler is saved by its name.
    expect(saved[1].options[0].nextStepFunc).toBe('categorySelection');
    expect(saved[2].actions[0].nextStepFunc).toBe('backToStep');
    // Three bad entries: a name that no handler has, an option handler placed on an action, and an
    // object where a name belongs.
    saved[8].options[0].nextStepFunc = 'runAnything';
    saved[9].actions[0].nextStepFunc = 'categorySelection';
    saved[6].options[0].nextStepFunc = { source: 'x' };

    const current = makeHandlers();
    const restored = restoreConversation(JSON.stringify(saved), current);
    // Compared by identity: the restored step must hold the handler passed in now, not the one it
    // was saved with.
    expect(restored[1].options[0].nextStepFunc).toBe(current.categorySelection);
    expect(restored[2].actions[0].nextStepFunc).toBe(current.backToStep);
    expect(restored[7].actions[0].nextStepFunc).toBe(current.backToHomeScreen);
    expect(restored[1].answer?.label).toBe('Çocuk Gelişimi');
    // A bad entry still becomes a function, so a press on such a choice can call it without a
    // check; it is none of the current handlers and returns nothing.
    for (const inert of [restored[8].options[0].nextStepFunc, restored[9].actions[0].nextStepFunc, restored[6].options[0].nextStepFunc]) {
      expect(Object.values(current)).not.toContain(inert);
      expect((inert as unknown as () => unknown)()).toBeUndefined();
    }
    // The unknown name is kept when saved again.
    expect(JSON.parse(chatStepsText(restored))[8].options[0].nextStepFunc).toBe('runAnything');
    // Reveal flags and delays come back unchanged, so the restored conversation stands at the same
    // step.
    expect(restored.map(({ id, showNextStep, delay }) => [id, showNextStep, delay])).toEqual(
      list.map(({ id, showNextStep, delay }) => [id, showNextStep, delay]),
    );
  });

  it.each([[''], ['[]'], ['{"id":1}'], ['[{'], ['null']])('gives an empty conversation for %j', (text) => {
    // Text that does not parse and JSON that is no array give the same empty list, without
    // throwing; the screen takes a length of 0 as a fresh start.
    expect(restoreConversation(text, makeHandlers())).toEqual([]);
  });
});
