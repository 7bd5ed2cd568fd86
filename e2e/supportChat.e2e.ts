import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { expectAccessible, sentAnalytics, sentEventNames, storeState } from './support/inspect';
import { openOnboarded, pressBack, standIn } from './support/onboarded';

const GREETING = (name: string) => `Merhaba ${name}! Tomvira destek sohbetine hoş geldiniz.`;
const CATEGORY_QUESTION = 'Lütfen ilgilendiğiniz konuyu seçin.';
const FOLLOW_UP = 'Başka bir soru seçmek ister misiniz?';
const THANKS = 'Teşekkürler! Başka bir konuda yardıma ihtiyacınız olursa buradayız.';
const FIRST_ANSWER = /Çoğu bebek ilk anlamlı sözcüğünü/;
const FIRST_QUESTION = 'Bebeğim ne zaman ilk sözcüğünü söyler?';
const SECOND_QUESTION = 'Bebeğime kitap okumaya ne zaman başlamalıyım?';
const CATEGORIES = [
  'Çocuk Gelişimi',
  'Daha iyi ebeveynlik',
  'Sağlıklı çocuk yetiştirmek',
  'Aşı/Bağışıklama',
  'Kendinizi sağlıklı ve mutlu tutmak',
];
const SUBCATEGORIES = [
  'Gelişim ve öğrenme',
  'Konuşma ve okuma',
  'Öğrenme ortamı',
  'Çocuğum ve okul öncesi dönem',
  'Oyun yoluyla öğrenme',
];

const chat = (page: Page) => page.locator('[data-testid="chatList"]');
const dots = (page: Page) => chat(page).getByRole('progressbar', { name: 'Yükleniyor' });
const texts = (page: Page, text: string | RegExp) => chat(page).getByText(text, { exact: true });
const button = (page: Page, name: string) => chat(page).getByRole('button', { name, exact: true });
const openedURLs = (page: Page) => standIn<string[]>(page, 'linking', 'openedURLs');
const savedSteps = async (page: Page) => {
  const text = (await storeState(page)).childData.childDataSet.chatBotData as string;
  return text ? (JSON.parse(text) as { id: number }[]) : [];
};

/** The buttons the chat offers now, by name. */
const offered = (page: Page) =>
  chat(page)
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/** Whether the last button of that name lies wholly inside the chat's view. */
const inView = (page: Page, name: string) =>
  button(page, name)
    .last()
    .evaluate((node) => {
      const list = node.closest('[data-testid="chatList"]') as HTMLElement;
      const box = node.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      return box.top >= view.top && box.bottom <= view.bottom;
    });

async function openChat(page: Page) {
  await page.getByRole('button', { name: 'Menüyü aç' }).first().click();
  await page.locator('[data-testid="drawer"]').getByRole('button', { name: 'Destek sohbeti' }).click();
  await page.locator('[data-testid="supportChat"]').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Waits for the buttons that follow the next step's dots. */
async function waitForOffer(page: Page, first: string) {
  await button(page, first).last().waitFor({ state: 'visible', timeout: 15_000 });
}

async function choose(page: Page, name: string, next: string) {
  await button(page, name).last().click();
  await waitForOffer(page, next);
}

/** From the category question to the follow-up of the question's answer. */
async function askQuestion(page: Page, question: string) {
  await choose(page, 'Çocuk Gelişimi', 'Konuşma ve okuma');
  await choose(page, 'Konuşma ve okuma', question);
  await choose(page, question, 'Başka sorum yok');
}

describe('the support chat', () => {
  it('walks the FAQ by category, goes back, leaves and comes back, and starts over after a restart', async () => {
    await contentServer.switchFixtureSet('chat');
    const { page, errors } = await openOnboarded();
    await openChat(page);
    // Dots, then the greeting with the parent's name; then the category question after its own dots.
    await dots(page).first().waitFor({ state: 'visible' });
    await texts(page, GREETING('Ayşe')).waitFor({ timeout: 15_000 });
    await waitForOffer(page, CATEGORIES[0]);
    expect(await texts(page, CATEGORY_QUESTION).count()).toBe(1);
    expect(await offered(page)).toEqual(CATEGORIES);
    await expectAccessible(page, 'the support chat');
    await saveScreenshot(page, 'support-chat');

    await choose(page, 'Çocuk Gelişimi', SUBCATEGORIES[0]);
    expect(await offered(page)).toEqual([...SUBCATEGORIES, 'Başa dön']);
    await expect.poll(() => sentEventNames(page)).toContain('chatbot_category_selected_426');
    await choose(page, 'Konuşma ve okuma', FIRST_QUESTION);
    expect(await offered(page)).toEqual([
      FIRST_QUESTION,
      SECOND_QUESTION,
      'Başa dön',
      'Çocuk Gelişimi konusuna geri dön',
    ]);
    await button(page, FIRST_QUESTION).click();
    await expect
      .poll(async () => (await sentAnalytics(page)).find((sent) => sent.name === 'chatbot_faq_selected')?.params)
      .toEqual({ faq_Id: 8101, faq_Subcategory_Id: 481 });
    await chat(page).getByText(FIRST_ANSWER).waitFor({ timeout: 15_000 });
    await texts(page, FOLLOW_UP).waitFor({ timeout: 15_000 });
    // The second part and then the article link.
    expect(await chat(page).getByRole('link', { name: 'Daha fazla bilgi edinin' }).count()).toBe(0);
    await button(page, 'Devamını oku').click();
    await chat(page).getByText(/Her çocuk kendi hızında gelişir/).waitFor();
    await chat(page).getByRole('link', { name: 'Daha fazla bilgi edinin' }).click();
    await page.locator('[data-testid="detailsScreen"]').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('Pnömokok aşısı: zatürre ve menenjite karşı koruma').first().waitFor();
    expect(await pressBack(page)).toBe(true);
    await page.locator('[data-testid="supportChat"]').waitFor({ state: 'visible' });
    await chat(page).getByText(FIRST_ANSWER).waitFor();

    // Back to the start: steps 1 to 9 again under the old ones.
    await waitForOffer(page, 'Başka sorum yok');
    expect(await offered(page)).toEqual([
      'Başka sorum yok',
      'Konuşma ve okuma konusuna geri dön',
      'Çocuk Gelişimi konusuna geri dön',
      'Başa dön',
    ]);
    await choose(page, 'Başa dön', CATEGORIES[0]);
    expect(await texts(page, CATEGORY_QUESTION).count()).toBe(2);
    expect((await savedSteps(page)).map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // An answer without a second part or an article: no link.
    await askQuestion(page, SECOND_QUESTION);
    await chat(page).getByText(/Kitap okumaya doğumdan itibaren/).waitFor();
    expect(await chat(page).getByRole('link', { name: 'Daha fazla bilgi edinin' }).count()).toBe(1);
    await choose(page, 'Başka sorum yok', 'Evet, buldum');
    await texts(page, 'Aradığınız yanıtı bulabildiniz mi?').waitFor();
    await choose(page, 'Evet, buldum', 'Sohbetten çık');
    expect(await texts(page, THANKS).count()).toBe(1);
    await button(page, 'Sohbetten çık').click();
    await page.locator('[data-testid="home"]').waitFor({ state: 'visible', timeout: 30_000 });
    const left = await savedSteps(page);
    expect(left).toHaveLength(28);

    // The parent's name changes meanwhile; coming back shows the old conversation and, after the
    // dots, the category question without a second greeting.
    await standIn(page, 'store', 'dispatch', {
      type: 'variableData/getVariableData',
      payload: [{ key: 'userName', value: 'Zeynep' }],
    });
    await openChat(page);
    await texts(page, GREETING('Zeynep')).waitFor();
    expect(await chat(page).getByText(/^Merhaba/).count()).toBe(1);
    expect(await chat(page).getByText(FIRST_ANSWER).count()).toBe(1);
    await expect.poll(() => texts(page, CATEGORY_QUESTION).count(), { timeout: 15_000 }).toBe(3);
    await waitForOffer(page, CATEGORIES[0]);

    // Not helped: the feedback survey, whose page opens over https.
    await askQuestion(page, FIRST_QUESTION);
    await choose(page, 'Başka sorum yok', 'Hayır, bulamadım');
    await choose(page, 'Hayır, bulamadım', 'Geri bildirim gönder');
    expect(await offered(page)).toEqual(['Devamını oku', 'Devamını oku', 'Geri bildirim gönder', 'Şimdi değil']);
    // The chat keeps its last step at the bottom of the view.
    await expect.poll(() => inView(page, 'Şimdi değil'), { timeout: 10_000 }).toBe(true);
    await button(page, 'Geri bildirim gönder').click();
    const popup = page.locator('[data-testid="chatFeedbackPopup"]');
    await page.getByRole('dialog').getByText('Görüşleriniz bizim için önemli').waitFor();
    // The space after the emphasis is kept.
    await popup.getByText(/bize yazın ve yanıtlarımızı geliştirmemize/).waitFor();
    await expectAccessible(page, 'the feedback popup of the chat');
    await saveScreenshot(page, 'support-chat-feedback');
    await popup.getByRole('button', { name: 'Devam et' }).click();
    await popup.waitFor({ state: 'detached' });
    expect(await openedURLs(page)).toEqual(['https://example.org/sohbet-geri-bildirim']);
    await expect.poll(() => sentEventNames(page)).toContain('feedback_submitted');
    await waitForOffer(page, 'Sohbetten çık');

    // A restart empties the saved chat: the greeting again, nothing of before.
    await page.reload();
    await page.locator('[data-testid="home"]').waitFor({ state: 'visible', timeout: 30_000 });
    await openChat(page);
    // The name changed only in the store: the restart reads the stored one again.
    await texts(page, GREETING('Ayşe')).waitFor({ timeout: 15_000 });
    await waitForOffer(page, CATEGORIES[0]);
    expect(await chat(page).getByText(FIRST_ANSWER).count()).toBe(0);
    expect(await texts(page, CATEGORY_QUESTION).count()).toBe(1);
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it.each([
    ['chatHttpLink', 'a plain http page: the popup closes, nothing opens, nothing is logged'],
    ['chatNoSurvey', 'no feedback survey: the popup says there is nothing to show'],
  ] as const)('with %s, %s; the last step follows', async (set, _case) => {
    await contentServer.switchFixtureSet(set);
    const { page, errors } = await openOnboarded();
    await openChat(page);
    await waitForOffer(page, CATEGORIES[0]);
    await askQuestion(page, SECOND_QUESTION);
    await choose(page, 'Başka sorum yok', 'Hayır, bulamadım');
    await choose(page, 'Hayır, bulamadım', 'Geri bildirim gönder');
    await button(page, 'Geri bildirim gönder').click();
    const popup = page.locator('[data-testid="chatFeedbackPopup"]');
    await popup.waitFor({ state: 'visible' });
    if (set === 'chatHttpLink') {
      await popup.getByRole('button', { name: 'Devam et' }).click();
    } else {
      await popup.getByText('Gösterilecek bilgi yok.').waitFor();
      expect(await popup.getByRole('button', { name: 'Devam et' }).count()).toBe(0);
      await expectAccessible(page, 'the empty feedback popup');
      await popup.getByRole('button', { name: 'Kapat' }).click();
    }
    await popup.waitFor({ state: 'detached' });
    await waitForOffer(page, 'Sohbetten çık');
    expect(await texts(page, THANKS).count()).toBe(1);
    expect(await openedURLs(page)).toEqual([]);
    expect(await sentEventNames(page)).not.toContain('feedback_submitted');
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('with the default content offers no questions, only a no-data option that changes nothing; back still works', async () => {
    const { page, errors } = await openOnboarded();
    await openChat(page);
    await waitForOffer(page, CATEGORIES[0]);
    await choose(page, 'Çocuk Gelişimi', 'Konuşma ve okuma');
    await choose(page, 'Konuşma ve okuma', 'Gösterilecek bilgi yok.');
    expect(await offered(page)).toEqual([
      'Gösterilecek bilgi yok.',
      'Başa dön',
      'Çocuk Gelişimi konusuna geri dön',
    ]);
    const before = (await storeState(page)).childData.childDataSet.chatBotData;
    await button(page, 'Gösterilecek bilgi yok.').click();
    expect((await storeState(page)).childData.childDataSet.chatBotData).toBe(before);
    expect(await offered(page)).toEqual([
      'Gösterilecek bilgi yok.',
      'Başa dön',
      'Çocuk Gelişimi konusuna geri dön',
    ]);
    await choose(page, 'Çocuk Gelişimi konusuna geri dön', SUBCATEGORIES[0]);
    expect(await offered(page)).toEqual([...SUBCATEGORIES, 'Başa dön']);
    await choose(page, 'Başa dön', CATEGORIES[0]);
    expect(await offered(page)).toEqual(CATEGORIES);
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });
});
