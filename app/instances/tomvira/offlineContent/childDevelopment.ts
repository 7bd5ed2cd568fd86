// The development period of each age bracket, as the "child-development-data" endpoint answers it:
// its theme, the video article for a boy and for a girl, and the warning signs that should take the
// parent to the doctor. In bracket order, which is also newest first.
import { serverTime } from './serverForm';
import type { ChildDevelopmentRecord, OfflineContentSet } from './types';

/**
 * Compact source form of one record. Entries hold only what differs between brackets; the mapping
 * at the end of the file adds the fixed fields, renames the rest and joins `intro` and `signs`
 * into one piece of markup.
 */
type Period = {
  /**
   * Independent of the position in the list: the first entry has 2641 and the last one 76, so the
   * ids cannot be used for sorting by age.
   */
  id: number;
  title: string;
  /**
   * The id of an age bracket in the taxonomy, such as 596, not an age in months. Each bracket may
   * appear once, since a reader takes the first record that holds it and would never reach a
   * second.
   */
  age: number;
  /**
   * The id of a video article. It has to differ from the other video ids in this list, including
   * the girl's id of the same entry.
   */
  boy: number;
  girl: number;
  /** The introduction, one paragraph of plain text. */
  intro: string;
  /**
   * Plain text, one list item each. The strings go into the markup unescaped, so a `<` or `&` in a
   * sign would be read as HTML.
   */
  signs: string[];
  /**
   * A bare date and time, turned into the server's form later. Values must fall from one entry to
   * the next, because the list is expected to be newest first.
   */
  created: string;
  /**
   * The day is checked by the tests as well, so moving an entry to a new day means adjusting the
   * expected date there.
   */
  updated: string;
};

/**
 * Introduction for the first five brackets, 596 to 616, which names the nurse beside the doctor.
 * The argument must be a Turkish genitive, since the word for "at the end" follows it directly:
 * 'İkinci ayın' becomes 'İkinci ayın sonunda'. It also starts a sentence, so it needs a capital
 * letter. The result ends in a full stop without a blank; text appended to it, as in the first
 * entry, has to bring its own leading space.
 */
const withNurse = (period: string) =>
  `Bebeğinizi günlük yaşamda dikkatle izleyin. ${period} sonunda aşağıdaki belirtilerden biri ya da ` +
  'birkaçı görülürse çocuk doktorunuzla ve hemşirenizle konuşun. Endişelendiğiniz bir değişiklik ' +
  'fark ederseniz dönemin bitmesini ya da bir sonraki kontrolü beklemeden randevu alın.';

/**
 * Introduction for the brackets from 621 on, which speaks of a child instead of a baby and sends
 * the parent to the doctor alone. It takes the same genitive form, for example 'Üçüncü yaşın'. An
 * entry switched from one helper to the other changes whether the nurse is mentioned, and the
 * tests tie that to the position in the list.
 */
const withDoctor = (period: string) =>
  `Çocuğunuzu oyunda ve günlük işlerde dikkatle izleyin. ${period} sonunda aşağıdaki belirtilerden ` +
  'biri ya da birkaçı görülürse çocuk doktorunuzla konuşun. Her çocuk kendi hızında gelişir; yine de ' +
  'içinize bir kuşku düştüyse dönemin bitmesini beklemeden randevu alın.';

/**
 * Closing sign of brackets 611 and 616, worded for babies who do not speak yet: it gives sounds,
 * smiles and movements as examples.
 */
const LOST_SKILLS = 'Daha önce yapabildiği bir şeyi (ses çıkarmak, gülümsemek, bir hareket) artık yapmıyor.';
/**
 * Takes over as the last sign from bracket 621 on, where losing words becomes possible. Since both
 * sentences are shared, rewording one changes the markup of each entry that uses it.
 */
const LOST_WORDS = 'Daha önce kullandığı kelimeleri ya da becerileri kaybediyor.';

/**
 * The order here is the order of the finished records, because the mapping below neither sorts nor
 * filters. A new entry therefore has to go where its bracket stands in the taxonomy, with a
 * creation time between those of its neighbours. The first entry is the one that extends its
 * introduction, adding the newborn signs that call for help at once; they are kept in the
 * paragraph and so do not count among its six list items.
 */
const periods: Period[] = [
  {
    id: 2641,
    title: 'Dünyaya merhaba: ilk ay',
    age: 596,
    boy: 441,
    girl: 2646,
    intro:
      withNurse('Birinci ayın') +
      ' Yenidoğanda 38 °C ve üzeri ateş, nefes almada zorluk, morarma, emmeyi bırakma ya da ' +
      'uyandırılamayacak kadar uyuklama görürseniz hemen bir sağlık kuruluşuna başvurun.',
    signs: [
      'Emmekte zorlanıyor, beslenmeler çok uzun sürüyor ya da ilk haftadan sonra günde altıdan az ıslak bezi oluyor.',
      'Kapı çarpması ya da alkış gibi yüksek seslere hiç irkilmiyor, göz kırpmıyor.',
      'Yakından baktığınızda yüzünüze kısa bir süre bile bakmıyor; gözleri ışığa tepki vermiyor.',
      'Kollarını ve bacaklarını çok az oynatıyor; bedeni kucağınızda çok gevşek ya da çok katı.',
      'Cildinde ya da göz aklarında sararma artıyor veya iki haftadan uzun sürüyor.',
      'Ağlaması çok zayıf ya da çok tiz; ya da hiçbir şekilde sakinleşmiyor.',
    ],
    created: '2024-01-02T15:48:21',
    updated: '2024-11-25T17:31:40',
  },
  {
    id: 2651,
    title: 'İlk gülümsemeler',
    age: 601,
    boy: 1821,
    girl: 2161,
    intro: withNurse('İkinci ayın'),
    signs: [
      'Yüksek seslere tepki vermiyor.',
      'Yüzünüzü ya da yavaşça hareket ettirdiğiniz bir oyuncağı gözleriyle izlemiyor.',
      'Siz konuşunca ya da gülümseyince size gülümsemiyor.',
      'Yüzüstü yatırıldığında başını kısa bir süre bile kaldıramıyor.',
      'Ellerini hiç açmıyor, ağzına götürmüyor.',
      'Bir kolunu ya da bacağını diğerinden belirgin biçimde az oynatıyor.',
      'Beslenmekte zorlanıyor ya da kontrollerde yeterince kilo almıyor.',
    ],
    created: '2024-01-02T15:21:07',
    updated: '2024-11-25T17:31:44',
  },
  {
    id: 2531,
    title: 'Sesler, bakışlar ve kahkahalar',
    age: 606,
    boy: 2536,
    girl: 261,
    intro: withNurse('Dördüncü ayın'),
    signs: [
      'Sesinizi duyunca başını o yöne çevirmiyor.',
      'Agulama gibi sesler çıkarmıyor.',
      'Size bakarak gülümsemiyor ya da ses çıkararak gülmüyor.',
      'Kucakta başını dik tutamıyor; başı geriye ya da yana düşüyor.',
      'Eline verilen oyuncağı tutmuyor, ellerini ağzına götürmüyor.',
      'Gözleriyle hareket eden nesneleri izlemiyor ya da gözlerinden biri sürekli içe veya dışa kayıyor.',
      'Yüzüstü yatarken kollarının üzerinde doğrulmaya çalışmıyor.',
    ],
    created: '2024-01-02T14:56:33',
    updated: '2024-11-25T17:31:47',
  },
  {
    id: 2541,
    title: 'Uzanan eller, dönen beden',
    age: 611,
    boy: 2546,
    girl: 1411,
    intro: withNurse('Altıncı ayın'),
    signs: [
      'Bir oyuncağa uzanmıyor ve onu tutmuyor.',
      'Sırtüstünden yüzüstüne ya da yüzüstünden sırtüstüne hiç dönmüyor.',
      'Desteklendiğinde bile oturur konumda başını ve gövdesini tutamıyor.',
      'Ayakları yere değecek biçimde tuttuğunuzda bacaklarına hiç ağırlık vermiyor.',
      'Sesli gülmüyor, ciyaklama ya da mırıldanma gibi sesler çıkarmıyor.',
      'Siz konuştuğunuzda ses çıkararak karşılık vermiyor.',
      'Size ve evdeki tanıdık kişilere ilgi ya da sevinç göstermiyor.',
      'Nesneleri ağzına götürmüyor.',
      'Kasları çok sert ya da çok gevşek görünüyor; bir kolunu veya bacağını diğerinden az kullanıyor.',
      LOST_SKILLS,
    ],
    created: '2024-01-02T14:30:12',
    updated: '2024-11-25T17:31:51',
  },
  {
    id: 2551,
    title: 'Oturan, keşfeden bebek',
    age: 616,
    boy: 2136,
    girl: 2556,
    intro: withNurse('Dokuzuncu ayın'),
    signs: [
      'Desteksiz oturamıyor.',
      'Siz tutarken ayakta bacaklarına ağırlık vermiyor.',
      'Adını söylediğinizde size bakmıyor.',
      '“Ba-ba”, “ma-ma” gibi hece tekrarları yapmıyor.',
      'Bir oyuncağı bir elinden diğerine geçirmiyor.',
      'Sesler, gülümsemeler ve yüz ifadeleriyle sizinle karşılıklı “konuşmuyor”.',
      'Ce-e gibi oyunlara hiç ilgi göstermiyor.',
      'Düşürdüğü bir oyuncağın arkasından bakmıyor.',
      'Tanıdık kişilerle yabancıları ayırt etmiyor gibi görünüyor.',
      'Baktığınız ya da gösterdiğiniz yere bakmıyor.',
      LOST_SKILLS,
    ],
    created: '2024-01-02T13:58:46',
    updated: '2024-11-25T17:31:54',
  },
  {
    id: 2656,
    title: 'İlk adımlara ve ilk kelimelere doğru',
    age: 621,
    boy: 1826,
    girl: 2661,
    intro: withDoctor('On ikinci ayın'),
    signs: [
      'Emeklemiyor ya da kayarak, sürünerek başka bir biçimde yer değiştirmiyor.',
      'Tutunarak bile ayakta duramıyor.',
      'El sallamak, baş sallamak ya da parmakla göstermek gibi hareketleri kullanmıyor.',
      '“Anne”, “baba” gibi tek bir kelime bile söylemiyor.',
      'Gözü önünde sakladığınız bir oyuncağı aramıyor.',
      'Adına tepki vermiyor.',
      'Küçük parçaları başparmağı ile işaret parmağı arasında almaya çalışmıyor.',
      LOST_WORDS,
    ],
    created: '2024-01-02T13:31:05',
    updated: '2024-11-25T17:31:58',
  },
  {
    id: 2561,
    title: 'Yürüyen ve taklit eden küçük kâşif',
    age: 626,
    boy: 2566,
    girl: 2576,
    intro: withDoctor('On sekizinci ayın'),
    signs: [
      'Yürümüyor.',
      '“Anne” ve “baba” dışında en az üç kelime söylemiyor.',
      'İstediği bir şeyi ya da ilginç bulduğu bir şeyi parmağıyla göstermiyor.',
      'Kaşık, tarak, telefon gibi tanıdık eşyaların ne işe yaradığını bilmiyor gibi görünüyor.',
      'Sizin yaptıklarınızı taklit etmiyor.',
      LOST_WORDS,
    ],
    created: '2024-01-02T12:47:39',
    updated: '2024-11-25T17:32:01',
  },
  {
    id: 2581,
    title: 'Kelimeler cümleye dönüşüyor',
    age: 631,
    boy: 2586,
    girl: 2601,
    intro: withDoctor('İkinci yaşın'),
    signs: [
      '“Su ver”, “top nerede” gibi iki kelimeli sözler kurmuyor.',
      '“Ayakkabını getir” gibi basit bir isteği anlamıyor.',
      'Sizin hareketlerinizi ve sözlerinizi taklit etmiyor.',
      'Kaşık, fırça, telefon gibi tanıdık eşyalarla ne yapılacağını bilmiyor.',
      'Dengesiz yürüyor, çok sık düşüyor ya da hep parmak ucunda yürüyor.',
      'Göz teması kurmuyor; başkalarıyla ve onların duygularıyla hiç ilgilenmiyor.',
      LOST_WORDS,
    ],
    created: '2024-01-02T12:09:18',
    updated: '2024-11-25T17:32:05',
  },
  {
    id: 2606,
    title: 'Hayal gücü ve bağımsızlık yılı',
    age: 636,
    boy: 2611,
    girl: 2171,
    intro: withDoctor('Üçüncü yaşın'),
    signs: [
      'Çok sık düşüyor ya da merdiven inip çıkmakta çok zorlanıyor.',
      'Sürekli salya akıtıyor ya da konuşması çok anlaşılmaz.',
      'Üç dört kelimelik basit cümleler kurmuyor.',
      'Aile dışındaki kişiler sözlerinin çoğunu anlamıyor.',
      'Basit bir yapbozu ya da kapağı çevrilen bir kutuyu kullanmaya çalışmıyor.',
      'Basit yönergeleri anlamıyor.',
      'Oyuncak bebeği beslemek, araba sürmek gibi hayali oyunlar oynamıyor.',
      'Diğer çocuklarla ya da oyuncaklarla oynamak istemiyor.',
      'Göz teması kurmuyor.',
      LOST_WORDS,
    ],
    created: '2024-01-02T11:40:52',
    updated: '2024-11-25T17:32:08',
  },
  {
    id: 2616,
    title: 'Soru soran, oyun kuran çocuk',
    age: 641,
    boy: 2621,
    girl: 2626,
    intro: withDoctor('Dördüncü yaşın'),
    signs: [
      'Yerinde iki ayağıyla zıplayamıyor.',
      'Kalemi tutup karalamakta çok zorlanıyor.',
      'Hayali oyunlara ve diğer çocuklarla oynamaya ilgi göstermiyor.',
      'Aile dışındaki kişilere hiç tepki vermiyor ya da aşırı korku gösteriyor.',
      'Dört beş kelimelik cümleler kurmuyor; konuşması yabancılar tarafından anlaşılmıyor.',
      LOST_WORDS,
    ],
    created: '2024-01-02T11:02:27',
    updated: '2024-11-25T17:32:12',
  },
  {
    id: 2631,
    title: 'Okula hazırlık',
    age: 646,
    boy: 2636,
    girl: 2156,
    intro: withDoctor('Beşinci yaşın'),
    signs: [
      'Çoğu zaman korkulu, çekingen ya da üzgün görünüyor.',
      'Çok öfkeli ya da saldırgan davranıyor ve bu durum günlük yaşamı zorluyor.',
      'Ailesinden kısa bir süre ayrılmakta bile çok zorlanıyor.',
      'Diğer çocuklarla oynamıyor.',
      'Bir etkinliğe beş dakikadan uzun odaklanamıyor.',
      'Sorulduğunda adını ve soyadını söyleyemiyor.',
      'Dişlerini fırçalamak, ellerini yıkayıp kurulamak gibi işleri yardımla bile yapamıyor.',
      LOST_WORDS,
    ],
    created: '2024-01-02T10:36:44',
    updated: '2024-11-25T17:32:15',
  },
  {
    id: 76,
    title: 'Okula hazır, kendine güvenen çocuk',
    age: 651,
    boy: 81,
    girl: 2526,
    intro: withDoctor('Altıncı yaşın'),
    signs: [
      'Sevinç, üzüntü, öfke ya da şaşkınlık gibi farklı duyguları pek göstermiyor; çoğu zaman ilgisiz ya da donuk görünüyor.',
      'Oyunda ya da sohbette dikkatini çok kısa süre tutabiliyor.',
      'Kendisine yöneltilen basit sorulara karşılık vermiyor.',
      'Gün içinde yaptıklarını birkaç cümleyle anlatamıyor.',
      'Hayali oyunlara ve arkadaş oyunlarına katılmıyor.',
      'Yardımsız giyinemiyor, tuvaletini yapamıyor ya da ellerini yıkayamıyor.',
      'Topu tutmakta, tek ayak üstünde durmakta ya da koşmakta yaşıtlarından belirgin biçimde zorlanıyor.',
      'Kalem tutmakta, çizgi ve basit şekiller çizmekte çok zorlanıyor.',
      'Konuşması yaşıtlarına göre çok az anlaşılır ya da sesleri çok sık karıştırıyor.',
      LOST_WORDS,
    ],
    created: '2024-01-02T10:12:05',
    updated: '2024-11-25T17:32:19',
  },
];

/**
 * Joins the introduction and the signs into one paragraph followed by one list. Joining with an
 * empty string matters: `join` would otherwise put commas between the items, and they would appear
 * on screen. The entry for bracket 601 has seven signs and so gives one `<p>` and a `<ul>` of
 * seven `<li>`. An entry without signs would still produce an empty `<ul>`, which the shape test
 * rejects. No blanks or line breaks are added between the tags, as the same test demands.
 */
const warningSigns = (period: Period): string =>
  `<p>${period.intro}</p><ul>${period.signs.map((sign) => `<li>${sign}</li>`).join('')}</ul>`;

/**
 * Runs once when the module is loaded, so readers share the same finished records and should not
 * alter them. The single bracket id is wrapped in an array because the field is a list that
 * readers search: age 596 becomes `[596]`. The property order of the literal is part of the
 * expected form and is checked, so a new field cannot simply be slipped in. `type` and `mandatory`
 * are equal for all records, which is why the entries above do not carry them.
 */
export const ChildDevelopmentData: OfflineContentSet<ChildDevelopmentRecord> = {
  tr: periods.map((period) => ({
    id: period.id,
    type: 'Child Development - Age Periods',
    title: period.title,
    child_age: [period.age],
    boy_video_article: period.boy,
    girl_video_article: period.girl,
    milestone: warningSigns(period),
    created_at: serverTime(period.created),
    updated_at: serverTime(period.updated),
    mandatory: 1,
  })),
};
