import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { childInitialState } from '@state/slices/childSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { renderScreens } from '@test/renderScreens';
import {
  clearOpenedURLs,
  clearSentAnalytics,
  openedURLs,
  sentAnalytics,
  simulateNetInfo,
} from '@test/standIns';
import { SupportChat } from './SupportChat';
import { ThreeDotsLoader } from './ThreeDotsLoader';
import { renderWithKit } from '@test/renderWithKit';

const taxonomy = {
  chatbot_category: [
    { id: 426, name: 'Çocuk Gelişimi' },
    { id: 431, name: 'Daha iyi ebeveynlik' },
  ],
  chatbot_subcategory: [
    { id: 476, name: 'Gelişim ve öğrenme', parent_category_id: 426 },
    { id: 481, name: 'Konuşma ve okuma', parent_category_id: 426 },
    { id: 501, name: 'Sevgi dolu ilişkiler', parent_category_id: 431 },
  ],
};

const FAQS = [
  {
    id: 71,
    question: 'Bebeğim ne zaman konuşur?',
    chatbot_subcategory: 481,
    answer_part_1: '<p>Çoğu bebek ilk sözcüğünü 12. ay civarında söyler.</p>',
    answer_part_2: '<p>Her çocuk kendi hızında gelişir.</p>',
    related_article: 5,
  },
  {
    id: 72,
    question: 'Kitap okumaya ne zaman başlamalıyım?',
    chatbot_subcategory: 481,
    answer_part_1: '<p>Doğumdan itibaren kitap okuyabilirsiniz.</p>',
    answer_part_2: '',
    related_article: 6,
  },
  {
    id: 73,
    question: 'Şarkı söylemek işe yarar mı?',
    chatbot_subcategory: 481,
    answer_part_1: '<p>Evet, şarkılar dil gelişimini destekler.</p>',
    answer_part_2: '',
    related_article: 0,
  },
];

const feedback = (link: string) => [
  { id: 1, type: 'survey', title: 'Anket', body: '', survey_feedback_link: 'https://example.org/anket' },
  { id: 2, type: 'feedback', title: 'Görüşleriniz', body: '<p>Düşüncelerinizi paylaşın.</p>', survey_feedback_link: link },
];

interface Options {
  name?: string | null;
  faqs?: unknown[];
  surveys?: unknown[];
  chatBotData?: string;
}

function renderChat({ name = 'Ayşe', faqs = FAQS, surveys = feedback('https://example.org/gorus'), chatBotData = '' }: Options = {}) {
  return renderScreens({
    screens: { SupportChat, DetailsScreen: PlaceholderScreen, HomeDrawerNavigator: PlaceholderScreen },
    preloadedState: {
      utilsData: {
        ...utilsInitialState,
        taxonomy: { allTaxonomyData: JSON.stringify(taxonomy), languageCode: 'tr' },
        faqsData: JSON.stringify(faqs),
        surveryData: JSON.stringify(surveys),
      },
      variableData: { variableData: JSON.stringify(name === null ? [] : [{ key: 'userName', value: name }]) },
      childData: { childDataSet: { ...childInitialState.childDataSet, chatBotData } },
    } as Partial<RootState>,
  });
}

/** Moves the clock on in steps of at most 100 ms, drawing after each, as time passes on a screen. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(() => {
      vi.advanceTimersByTime(Math.min(100, left));
    });
  }
}
// Sent events are recorded as the send is made, before its promise settles.
const flush = () => Promise.resolve();

const GREETING = 'Merhaba Ayşe! Tomvira destek sohbetine hoş geldiniz.';
const messages = () => screen.queryAllByTestId('chatMessage').map((node) => node.textContent);
const dots = () => screen.queryAllByRole('progressbar', { name: 'Yükleniyor' }).length;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const buttons = () =>
  within(screen.getByTestId('chatList'))
    .queryAllByRole('button')
    .map((node) => node.getAttribute('aria-label'));
const events = () => sentAnalytics().filter((sent) => sent.kind === 'event');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  simulateNetInfo({ isConnected: true, type: 'wifi' });
  clearSentAnalytics();
  clearOpenedURLs();
});
afterEach(() => {
  vi.useRealTimers();
  simulateNetInfo(null);
});

/** From a fresh start to the answer of the question at `question` of subcategory 481. */
async function toAnswer(question: string) {
  const view = renderChat();
  await advance(4500);
  press('Çocuk Gelişimi');
  await advance(2000);
  press('Konuşma ve okuma');
  await advance(2000);
  press(question);
  await advance(2000);
  return view;
}

describe('the support chat, step by step', () => {
  it('greets after two seconds of dots, asks for the category at 2500 ms and walks to the answer', async () => {
    renderChat();
    // [time since the start, typing dots, messages shown]
    const timeline: [number, number, string[]][] = [
      [1999, 1, []],
      [2000, 0, [GREETING]],
      [2499, 0, [GREETING]],
      [2500, 1, [GREETING]],
      [4499, 1, [GREETING]],
      [4500, 0, [GREETING, 'Lütfen ilgilendiğiniz konuyu seçin.']],
    ];
    let now = 0;
    for (const [at, dotsShown, shown] of timeline) {
      await advance(at - now);
      now = at;
      expect([at, dots(), messages()]).toEqual([at, dotsShown, shown]);
    }
    expect(buttons()).toEqual(['Çocuk Gelişimi', 'Daha iyi ebeveynlik']);

    press('Çocuk Gelişimi');
    expect(screen.getAllByTestId('chatAnswer').map((node) => node.textContent)).toEqual(['Çocuk Gelişimi']);
    expect(dots()).toBe(1);
    await advance(2000);
    expect(buttons()).toEqual(['Gelişim ve öğrenme', 'Konuşma ve okuma', 'Başa dön']);
    press('Konuşma ve okuma');
    await advance(2000);
    expect(buttons()).toEqual([
      'Bebeğim ne zaman konuşur?',
      'Kitap okumaya ne zaman başlamalıyım?',
      'Şarkı söylemek işe yarar mı?',
      'Başa dön',
      'Çocuk Gelişimi konusuna geri dön',
    ]);
    press('Bebeğim ne zaman konuşur?');
    await flush();
    expect(events().map((sent) => [sent.name, sent.params])).toEqual([
      ['chatbot_category_selected_426', undefined],
      ['chatbot_subcategory_selected_481', undefined],
      ['chatbot_faq_selected', { faq_Id: 71, faq_Subcategory_Id: 481 }],
    ]);
    await advance(1999);
    expect(screen.queryByText('Çoğu bebek ilk sözcüğünü 12. ay civarında söyler.')).toBeNull();
    await advance(1);
    expect(messages().at(-1)).toBe('İşte uzmanlarımızın tavsiyesi:');
    expect(screen.getByText('Çoğu bebek ilk sözcüğünü 12. ay civarında söyler.')).toBeTruthy();
    // The follow-up question is revealed now, with its own dots.
    expect(dots()).toBe(1);
    await advance(2000);
    expect(messages().at(-1)).toBe('Başka bir soru seçmek ister misiniz?');
    expect(buttons()).toEqual([
      'Devamını oku',
      'Başka sorum yok',
      'Konuşma ve okuma konusuna geri dön',
      'Çocuk Gelişimi konusuna geri dön',
      'Başa dön',
    ]);
  });

  it.each([
    ['a second part: the article link only once it is opened', 'Bebeğim ne zaman konuşur?', ['Devamını oku'], true],
    ['no second part: the article link at once', 'Kitap okumaya ne zaman başlamalıyım?', ['Daha fazla bilgi edinin'], false],
    ['no related article: no link', 'Şarkı söylemek işe yarar mı?', [], false],
  ])('shows an answer with %s', async (_case, question, links, readMore) => {
    const { routeNames, navigation } = await toAnswer(question);
    const bubble = screen.getAllByTestId('chatStep.4')[0];
    const linkNames = () =>
      [...within(bubble).queryAllByRole('button'), ...within(bubble).queryAllByRole('link')].map((node) =>
        node.getAttribute('aria-label'),
      );
    expect(linkNames()).toEqual(links);
    if (readMore) {
      fireEvent.click(within(bubble).getByRole('button', { name: 'Devamını oku' }));
      expect(within(bubble).getByText('Her çocuk kendi hızında gelişir.')).toBeTruthy();
      expect(linkNames()).toEqual(['Daha fazla bilgi edinin']);
    }
    if (links.length > 0) {
      fireEvent.click(within(bubble).getByRole('link', { name: 'Daha fazla bilgi edinin' }));
      expect(routeNames()).toEqual(['SupportChat', 'DetailsScreen']);
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        fromScreen: 'SupportChat',
        headerColor: '',
        backgroundColor: '',
        detailData: FAQS.find((faq) => faq.question === question)?.related_article,
      });
    }
  });

  it('greets without a name when none is stored', async () => {
    renderChat({ name: null });
    await advance(2000);
    expect(messages()).toEqual(['Merhaba! Tomvira destek sohbetine hoş geldiniz.']);
  });
});

describe('leaving and coming back', () => {
  it('saves the conversation on leaving; the next visit shows it, the category question after its dots, the current name', async () => {
    const first = await toAnswer('Kitap okumaya ne zaman başlamalıyım?');
    await advance(2000);
    press('Başka sorum yok');
    await advance(2000);
    press('Evet, buldum');
    await advance(2000);
    expect(messages().at(-1)).toBe('Teşekkürler! Başka bir konuda yardıma ihtiyacınız olursa buradayız.');
    press('Sohbetten çık');
    expect(first.routeNames()).toEqual(['HomeDrawerNavigator']);
    const saved = first.store.getState().childData.childDataSet.chatBotData;
    expect(JSON.parse(saved).map((entry: { id: number }) => entry.id)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    first.unmount();

    renderChat({ name: 'Zeynep', chatBotData: saved });
    // The old conversation at once, without dots; then the category question after two seconds.
    expect(messages()).toEqual([
      'Merhaba Zeynep! Tomvira destek sohbetine hoş geldiniz.',
      'Lütfen ilgilendiğiniz konuyu seçin.',
      'Hangi konu hakkında bilgi almak istersiniz?',
      'Lütfen aşağıdaki sorulardan birini seçin.',
      'İşte uzmanlarımızın tavsiyesi:',
      'Başka bir soru seçmek ister misiniz?',
      'Aradığınız yanıtı bulabildiniz mi?',
      'Teşekkürler! Başka bir konuda yardıma ihtiyacınız olursa buradayız.',
    ]);
    expect(screen.getByText('Doğumdan itibaren kitap okuyabilirsiniz.')).toBeTruthy();
    expect(dots()).toBe(1);
    await advance(2000);
    expect(dots()).toBe(0);
    expect(messages().at(-1)).toBe('Lütfen ilgilendiğiniz konuyu seçin.');
    expect(messages().filter((text) => text?.startsWith('Merhaba'))).toHaveLength(1);
    expect(buttons()).toEqual(['Çocuk Gelişimi', 'Daha iyi ebeveynlik']);
    // The restored buttons work.
    press('Daha iyi ebeveynlik');
    await advance(2000);
    expect(buttons()).toEqual(['Sevgi dolu ilişkiler', 'Başa dön']);
  });

  it('keeps the follow-up of an answer when the chat is left before it comes', async () => {
    const view = await toAnswer('Şarkı söylemek işe yarar mı?');
    view.unmount();
    const saved = JSON.parse(view.store.getState().childData.childDataSet.chatBotData);
    expect(saved[5]).toMatchObject({ id: 5, showNextStep: true, delay: 2000 });
  });
});

describe('the feedback survey and a subcategory without questions', () => {
  async function noQuestions(options: Options) {
    const view = renderChat(options);
    await advance(4500);
    press('Daha iyi ebeveynlik');
    await advance(2000);
    press('Sevgi dolu ilişkiler');
    await advance(2000);
    // A subcategory without questions: its one option changes nothing, the back actions stay.
    const before = view.store.getState().childData.childDataSet.chatBotData;
    expect(buttons()).toEqual(['Gösterilecek bilgi yok.', 'Başa dön', 'Daha iyi ebeveynlik konusuna geri dön']);
    press('Gösterilecek bilgi yok.');
    await advance(2000);
    expect(view.store.getState().childData.childDataSet.chatBotData).toBe(before);
    press('Daha iyi ebeveynlik konusuna geri dön');
    await advance(2000);
    expect(buttons()).toEqual(['Sevgi dolu ilişkiler', 'Başa dön']);
    return view;
  }

  it.each([
    ['an https link: opened and logged', 'https://example.org/gorus', ['https://example.org/gorus'], true],
    ['an http link: neither', 'http://example.org/gorus', [], false],
  ])('continues to %s', async (_case, link, opened, logged) => {
    await reachSorry(link);
    press('Geri bildirim gönder');
    const popup = screen.getByTestId('chatFeedbackPopup');
    expect(within(popup).getByText('Görüşleriniz')).toBeTruthy();
    expect(within(popup).getByText('Düşüncelerinizi paylaşın.')).toBeTruthy();
    fireEvent.click(within(popup).getByRole('button', { name: 'Devam et' }));
    await flush();
    expect(screen.queryByTestId('chatFeedbackPopup')).toBeNull();
    expect(openedURLs()).toEqual(opened);
    expect(events().some((sent) => sent.name === 'feedback_submitted')).toBe(logged);
    await advance(2000);
    expect(messages().at(-1)).toBe('Teşekkürler! Başka bir konuda yardıma ihtiyacınız olursa buradayız.');
  });

  it('says there is nothing to show without a feedback survey, and still goes on to the last step', async () => {
    await reachSorry(null);
    press('Geri bildirim gönder');
    const popup = screen.getByTestId('chatFeedbackPopup');
    expect(within(popup).getByText('Gösterilecek bilgi yok.')).toBeTruthy();
    expect(within(popup).queryByRole('button', { name: 'Devam et' })).toBeNull();
    fireEvent.click(within(popup).getByRole('button', { name: 'Kapat' }));
    await advance(2000);
    expect(buttons().at(-1)).toBe('Sohbetten çık');
  });

  it('offers only the no-data option for a subcategory without questions, whose press changes nothing', async () => {
    await noQuestions({});
  });
});

/** A conversation reaching "sorryMsgTxt" by "noNotFoundTxt". */
async function reachSorry(link: string | null) {
  renderChat({ surveys: link === null ? [] : feedback(link) });
  await advance(4500);
  press('Çocuk Gelişimi');
  await advance(2000);
  press('Konuşma ve okuma');
  await advance(2000);
  press('Şarkı söylemek işe yarar mı?');
  await advance(4000);
  press('Başka sorum yok');
  await advance(2000);
  press('Hayır, bulamadım');
  await advance(2000);
  expect(buttons()).toEqual(['Geri bildirim gönder', 'Şimdi değil']);
}

describe('the typing dots', () => {
  it('move on every 300 ms, the active one grown, and stop with the indicator', async () => {
    const view = renderWithKit(<ThreeDotsLoader />);
    const active = () =>
      screen.getAllByTestId(/^typingDot(\.active)?$/).findIndex((dot) => dot.getAttribute('data-testid') === 'typingDot.active') + 1;
    const order: number[] = [active()];
    for (let step = 0; step < 4; step += 1) {
      await advance(300);
      order.push(active());
    }
    expect(order).toEqual([1, 2, 3, 1, 2]);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
