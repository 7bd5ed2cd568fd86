// Articles on the vaccines of the edition's schedule and on vaccination in general.
import { coverImage, html } from '../serverForm';
import { agesFrom, article } from './form';

/**
 * The category of all twelve entries below. Each of them pairs it with subcategory 0, where the
 * play articles pass a real constant, so this number alone sets the vaccine articles apart as a
 * group. Change it here rather than in single entries, or the group splits.
 */
const VACCINATION = 421;

/**
 * Entries run newest to oldest by created, and none passes relatedVideos. Ages are either a list
 * or agesFrom(first, last); the hepatitis B entry needs a list because 596, 601, 611, 621 skips
 * 606. The prose is interlinked: several bodies repeat the change from the five-in-one to the
 * six-in-one vaccine, and the Hib article sends readers to the hepatitis B one for the row
 * mapping, so edit them together. That mapping ticks hepatitis B dose 2 at month 2 and dose 3 at
 * month 6, while months 4 and 18 have no row. Quoted row labels must match the app's vaccine list.
 */
export const vaccinationArticles = [
  article({
    id: 7266,
    created: '2024-06-07T16:48:31',
    category: VACCINATION,
    subcategory: 0,
    ages: [601, 606, 611],
    keywords: [34131],
    related: [],
    cover: coverImage(
      '2024-06',
      'hib-asisi.jpg',
      'hib-asisi.jpg',
      'Aile hekiminin odasında annesinin kucağında oturan bebek',
    ),
    title: "Hib aşısı: Hemofilus influenza tip B'ye karşı koruma",
    summary:
      'Hemofilus influenza tip B (Hib), adına rağmen bir grip virüsü değil, küçük çocuklarda menenjit ve ağır gırtlak iltihabına yol açabilen bir bakteridir. Hib aşısı altılı karma aşının (DaBT-İPA-Hib-HepB) içinde 2., 4. ve 6. ayların sonunda, pekiştirme dozu olarak da 18. ayda yapılır.',
    body: html`
      <p><strong>Hib nedir, neden tehlikelidir?</strong></p>
      <ul>
        <li>Hib, öksürük, hapşırık ve yakın temasla bulaşan bir bakteridir. Adındaki "influenza" sözcüğü yanıltıcıdır: grip ile bir ilgisi yoktur.</li>
        <li>Bakteri en çok beş yaşından, özellikle de iki yaşından küçük çocuklarda ağır hastalığa yol açar.</li>
        <li>Yol açabileceği hastalıklar arasında menenjit (beyin zarı iltihabı), gırtlak kapağının şişerek solunum yolunu tıkadığı epiglottit, zatürre, eklem ve kemik iltihabı ile kana karışan enfeksiyonlar vardır.</li>
        <li>Hib menenjiti geçiren çocukların bir kısmında işitme kaybı ya da gelişim sorunları kalıcı olabilir.</li>
      </ul>
      <p><strong>Aşı ne zaman yapılır?</strong></p>
      <ul>
        <li><strong>1. doz:</strong> ikinci ayın sonunda</li>
        <li><strong>2. doz:</strong> dördüncü ayın sonunda</li>
        <li><strong>3. doz:</strong> altıncı ayın sonunda</li>
        <li><strong>Pekiştirme dozu:</strong> on sekizinci ayda</li>
      </ul>
      <p>Hib aşısı, difteri, boğmaca, tetanoz, inaktif çocuk felci ve hepatit B aşılarıyla birlikte tek enjeksiyonda yapılır. Sağlık Bakanlığı 14 Nisan 2025'ten bu yana bu dozlarda "altılı karma aşı" (DaBT-İPA-Hib-HepB) kullanıyor; bebeğiniz böylece aynı korumayı daha az iğneyle alır. Daha önce beşli karma aşı (DaBT-İPA-Hib) ve ayrı hepatit B aşısıyla başlamış çocuklar kalan dozlarını altılı karma aşıyla tamamlar; yapılmış dozlar geçerlidir. Uygulamadaki aşı listesinde karma aşının içindeki aşılar ayrı satırlarda görünür; aynı gün yapıldıklarında hepsini işaretleyin. Hepatit B satırlarının hangi dozlara karşılık geldiğini hepatit B aşısı yazısında bulabilirsiniz.</p>
      <p><strong>Aşı neden hâlâ gerekli?</strong></p>
      <ul>
        <li>Aşı yaygınlaştıktan sonra Hib hastalıkları çok seyrek görülür hale geldi. Bu tablonun sürmesi, bebeklerin aşılarının zamanında yapılmasına bağlıdır.</li>
        <li>Bakteri sağlıklı görünen kişilerin burnunda ve boğazında taşınabilir. Aşılı çocuklar hem kendilerini hem de henüz aşı yaşına gelmemiş kardeşlerini korur.</li>
      </ul>
      <p><strong>Aşıdan sonra neler olabilir?</strong></p>
      <ul>
        <li>Aşı yerinde kızarıklık, şişlik ve hassasiyet olabilir.</li>
        <li>Hafif ateş, huzursuzluk ve iştahsızlık bir iki gün sürebilir.</li>
        <li>Bu tepkiler geçicidir. Bebeğinizi sık emzirmek ya da beslemek ve kucağınızda tutmak onu rahatlatır.</li>
      </ul>
      <p><strong>Ne zaman hemen yardım almalısınız?</strong></p>
      <p>Şu durumlarda vakit kaybetmeden 112 Acil Çağrı Merkezini arayın ya da en yakın acil servise gidin:</p>
      <ul>
        <li>Ateşle birlikte ense sertliği, bıngıldakta kabarıklık, aşırı uyku hali ya da havale (nöbet)</li>
        <li>Çocuğunuzun salyasını yutamaması, öne eğilerek oturması, hırıltılı ve zorlanarak nefes alması</li>
        <li>Yüzde şişlik, yaygın kurdeşen ya da nefes darlığı gibi alerji belirtileri</li>
      </ul>
    `,
  }),
  article({
    id: 7181,
    created: '2024-06-07T16:31:12',
    category: VACCINATION,
    subcategory: 0,
    ages: [601, 606, 611],
    keywords: [34101],
    related: [],
    cover: coverImage(
      '2024-06',
      'asi-sonrasi-bakim.png',
      'asi-sonrasi-bakim.png',
      'Babasının omzunda huzurla uyuyan bebek',
    ),
    title: 'Aşıdan sonra: olağan tepkiler ve uyarı işaretleri',
    summary:
      'Aşılardan sonra bebeklerde hafif ateş, huzursuzluk ve aşı yerinde kızarıklık sık görülür ve çoğu zaman iki gün içinde geçer. Bu yazı, evde nasıl bakım yapacağınızı ve hangi durumlarda vakit kaybetmeden sağlık kuruluşuna başvurmanız gerektiğini anlatır.',
    body: html`
      <p><strong>Aşıdan sonra sık görülen tepkiler</strong></p>
      <p>Aşı, bağışıklık sistemine hastalığı tanımayı öğretir. Bu öğrenme sırasında vücudun kısa süreli tepki vermesi olağandır ve aşının işe yaramadığı anlamına gelmez.</p>
      <ul>
        <li>Aşı yerinde kızarıklık, şişlik, sertlik ve dokununca ağrı</li>
        <li>38-39 °C arasında ateş</li>
        <li>Huzursuzluk, her zamankinden fazla ağlama ya da uyuma</li>
        <li>Bir iki öğün daha az yeme</li>
      </ul>
      <p>İnaktif aşılardan (örneğin altılı karma aşı, pnömokok ve hepatit B aşıları) sonra bu tepkiler genellikle ilk 48 saatte görülür. Kızamık, kızamıkçık ve kabakulak aşısından sonra ise hafif ateş ve döküntü aşıdan 7-12 gün sonra ortaya çıkabilir; bu döküntü bulaşıcı değildir.</p>
      <p><strong>Evde neler yapabilirsiniz?</strong></p>
      <ul>
        <li>Bebeğinizi sık sık emzirin ya da her zamanki sütünü verin. Ek besinlere başlamış bir bebeğe su da sunun.</li>
        <li>Üzerini aşırı kapatmayın; ince ve rahat giysiler giydirin, odayı serin tutun.</li>
        <li>Aşı yeri şişmiş ya da ağrıyorsa temiz, serin ve nemli bir bezi birkaç dakika üzerine koyabilirsiniz. Aşı yerine masaj yapmayın, krem sürmeyin.</li>
        <li>Ateşi ölçün ve kaydedin. Bebeğiniz ateşli ve rahatsızsa, doktorunuzun ya da eczacınızın bebeğinizin kilosuna göre söylediği dozda parasetamol verebilirsiniz.</li>
        <li>Altı aydan küçük bebeklere ibuprofen, hiçbir çocuğa aspirin vermeyin.</li>
        <li>Soğuk suyla ya da alkollü mendille ateş düşürmeye çalışmayın.</li>
      </ul>
      <p><strong>Hemen 112'yi arayın</strong></p>
      <ul>
        <li>Yüzde, dudaklarda ya da dilde şişlik, yaygın kurdeşen, hırıltılı veya zorlanarak nefes alma varsa</li>
        <li>Bebeğiniz gevşek, solgun ve size tepkisiz görünüyorsa</li>
        <li>Havale (nöbet) geçiriyorsa</li>
      </ul>
      <p><strong>Hemen doktora başvurun</strong></p>
      <ul>
        <li>Bebeğiniz üç aydan küçükse ve ateşi 38 °C veya üzerindeyse</li>
        <li>Ateşi 40 °C veya üzerindeyse, yaşı ne olursa olsun</li>
      </ul>
      <p><strong>Aynı gün doktora başvurun</strong></p>
      <ul>
        <li>İki yaşından küçük bir çocukta ateş 24 saatten uzun sürerse</li>
        <li>Bebeğiniz üç saatten uzun süre teselli edilemeyecek biçimde ağlıyorsa</li>
        <li>Emmeyi ya da içmeyi reddediyor, bezleri her zamankinden belirgin biçimde kuru kalıyorsa</li>
        <li>Aşı yerindeki kızarıklık iki günden sonra büyüyorsa, sıcaksa ya da iltihaplı akıntı varsa</li>
      </ul>
      <p><strong>Gördüğünüz tepkiyi bildirin</strong></p>
      <p>Aşıdan sonra beklenmedik bir durum olduğunu düşünüyorsanız bunu aile hekiminize söyleyin. Aşı sonrası istenmeyen etkiler kayda geçirilir ve aşı güvenliğinin izlenmesine katkı sağlar. Bir sonraki doz öncesinde de yaşadığınız tepkiyi sağlık çalışanına anlatın; çoğu zaman aşıya aynı takvimle devam edilir.</p>
    `,
  }),
  article({
    id: 7106,
    created: '2024-06-07T16:12:40',
    category: VACCINATION,
    subcategory: 0,
    ages: agesFrom(596, 646),
    keywords: [34126, 34131],
    related: [1921, 7331],
    cover: coverImage(
      '2024-06',
      'pnomokok-asisi.jpg',
      'pnomokok-asisi.jpg',
      'Doktor, kucakta oturan bebeğin göğsünü stetoskopla dinliyor',
    ),
    title: 'Pnömokok aşısı: zatürre ve menenjite karşı koruma',
    summary:
      'Pnömokok bakterisi küçük çocuklarda zatürre, menenjit, kana karışan enfeksiyonlar ve orta kulak iltihabına yol açabilir. Konjuge pnömokok aşısı ikinci ve dördüncü ayların sonunda, pekiştirme dozu olarak da on ikinci ayda yapılır.',
    body: html`
      <p><strong>Pnömokok nedir?</strong></p>
      <ul>
        <li>Pnömokok, birçok insanın burnunda ve boğazında belirti vermeden taşınan, öksürük, hapşırık ve yakın temasla bulaşan bir bakteridir.</li>
        <li>Özellikle iki yaşından küçük çocuklarda ağır hastalıklara yol açabilir: zatürre (akciğer iltihabı), menenjit (beyin zarı iltihabı), kana karışan enfeksiyonlar, sinüzit ve sık tekrarlayan orta kulak iltihabı.</li>
        <li>Kreşe giden, sigara dumanına maruz kalan ya da kronik bir hastalığı olan çocuklarda risk daha yüksektir.</li>
      </ul>
      <p><strong>Aşı takvimi</strong></p>
      <ul>
        <li><strong>1. doz:</strong> ikinci ayın sonunda</li>
        <li><strong>2. doz:</strong> dördüncü ayın sonunda</li>
        <li><strong>Pekiştirme dozu:</strong> on ikinci ayın sonunda</li>
      </ul>
      <p>İlk iki doz bebeğinizi en savunmasız olduğu aylarda korur; pekiştirme dozu ise bu korumanın uzun süre devam etmesini sağlar. Pekiştirme dozunu atlamamak bu yüzden önemlidir.</p>
      <p><strong>Aşı kimleri korur?</strong></p>
      <ul>
        <li>Aşı, ağır hastalıklara en sık yol açan pnömokok türlerine karşı korur.</li>
        <li>Aşılı çocuklar bakteriyi daha az taşır ve yayar. Böylece aynı evde yaşayan küçük kardeşler ile büyükanne ve büyükbabalar da dolaylı olarak korunur.</li>
        <li>Aşı bütün pnömokok türlerini ve başka mikropların yaptığı kulak iltihaplarını önlemez; aşılı bir çocuk da bazen kulak iltihabı geçirebilir.</li>
      </ul>
      <p><strong>Ek koruma gerekebilecek çocuklar</strong></p>
      <ul>
        <li>Dalağı olmayan ya da dalağı iyi çalışmayan, orak hücre hastalığı olan çocuklar</li>
        <li>Kalp, akciğer ya da böbrek hastalığı, şeker hastalığı olan çocuklar</li>
        <li>Bağışıklığı zayıflatan bir hastalığı olan ya da böyle bir tedavi alan çocuklar</li>
      </ul>
      <p>Bu çocuklara doktorları ek doz ya da iki yaşından sonra farklı bir pnömokok aşısı önerebilir.</p>
      <p><strong>Aşıdan sonra</strong></p>
      <ul>
        <li>Aşı yerinde kızarıklık ve şişlik, hafif ateş, huzursuzluk, uykuya eğilim ve iştahsızlık olabilir; bunlar genellikle bir iki günde geçer.</li>
        <li>Bebeğiniz ateşli ve huzursuzsa doktorunuzun, bebeğinizin kilosuna göre önerdiği dozda parasetamol verebilirsiniz.</li>
      </ul>
      <p><strong>Zatürre ve menenjitin uyarı işaretleri</strong></p>
      <ul>
        <li>Hızlı nefes alıp verme, nefes alırken göğüs altının içeri çekilmesi, inleyerek soluma</li>
        <li>Yüksek ateşle birlikte aşırı uyku hali, ense sertliği, bıngıldakta kabarma ya da havale</li>
        <li>Bastırınca solmayan, mor-kırmızı döküntü</li>
        <li>Emmeyi ya da içmeyi reddetme, her şeyi kusma</li>
      </ul>
      <p>Bu işaretlerden birini görürseniz çocuğunuzu vakit kaybetmeden bir acil servise götürün ya da 112'yi arayın.</p>
    `,
  }),
  article({
    id: 7156,
    created: '2024-06-07T15:55:03',
    category: VACCINATION,
    subcategory: 0,
    ages: [626],
    keywords: [34116],
    related: [],
    cover: coverImage(
      '2024-06',
      'hepatit-a-el-yikama.jpg',
      'hepatit-a-el-yikama.jpg',
      'Küçük bir çocuk lavaboda ellerini sabunla yıkıyor',
    ),
    title: 'Hepatit A aşısı: 18. ve 24. aylarda iki doz',
    summary:
      'Hepatit A, kirli su, iyi yıkanmamış besinler ve kirli ellerle bulaşan bir karaciğer enfeksiyonudur. Çocuğunuza 18. ve 24. aylarda olmak üzere iki doz hepatit A aşısı yapılır. Bu yazıda hastalığın nasıl bulaştığını, aşıyı ve günlük korunma yollarını bulacaksınız.',
    body: html`
      <p><strong>Hepatit A nasıl bir hastalıktır?</strong></p>
      <ul>
        <li>Hepatit A virüsü karaciğeri etkiler. Hasta kişinin dışkısıyla atılır; kirli ellerden, iyi yıkanmamış sebze ve meyvelerden, kirli sudan ve yeterince pişmemiş deniz ürünlerinden bulaşır.</li>
        <li>Küçük çocuklarda hastalık çoğu zaman hafif ya da belirtisiz geçer; ancak çocuklar virüsü fark edilmeden evdeki ve kreşteki diğer kişilere bulaştırabilir.</li>
        <li>Daha büyük çocuklarda ve yetişkinlerde sarılık, bulantı, kusma ve haftalarca süren halsizlik sık görülür; seyrek de olsa karaciğer yetmezliğine yol açabilir.</li>
      </ul>
      <p><strong>Aşı ne zaman yapılır?</strong></p>
      <ul>
        <li><strong>1. doz:</strong> on sekizinci ayın sonunda</li>
        <li><strong>2. doz:</strong> yirmi dördüncü ayın sonunda</li>
        <li>İki doz arasında en az altı ay bulunur. İkinci doz, uzun yıllar süren koruma için gereklidir.</li>
      </ul>
      <p>18. ayda hepatit A aşısının yanında altılı karma aşının pekiştirme dozu ve oral çocuk felci aşısı da yapılır. Aynı gün birden fazla aşı yapılması güvenlidir ve çocuğunuzun korumasını geciktirmeden tamamlar.</p>
      <p><strong>Aşıdan sonra</strong></p>
      <ul>
        <li>Aşı yerinde ağrı ve kızarıklık, hafif ateş, iştahsızlık ya da baş ağrısı olabilir.</li>
        <li>Bu tepkiler genellikle bir iki günde kendiliğinden geçer.</li>
      </ul>
      <p><strong>Günlük hayatta korunma</strong></p>
      <ul>
        <li>Tuvaletten sonra, bez değiştirdikten sonra ve yemek hazırlamadan önce ellerinizi sabunla en az 20 saniye yıkayın; çocuğunuza da yemekten önce el yıkamayı alışkanlık haline getirin.</li>
        <li>Sebze ve meyveleri bol suyla yıkayın; güvenli olmayan kaynak sularını içmeyin.</li>
        <li>Midye gibi deniz ürünlerini iyice pişirin.</li>
        <li>Bez değiştirme yerini ve oyuncakları düzenli temizleyin.</li>
      </ul>
      <p><strong>Ne zaman doktora başvurmalısınız?</strong></p>
      <p>Şu belirtilerden birini görürseniz aile hekiminize başvurun:</p>
      <ul>
        <li>Gözlerin akında ya da deride sararma</li>
        <li>Koyu renkli idrar, açık renkli dışkı</li>
        <li>Kusma, karın ağrısı ve belirgin halsizlik</li>
      </ul>
      <p>Evde ya da kreşte hepatit A tanısı konan biri varsa aile hekiminizi arayın. Aşısı eksik olan kişilere temastan sonraki iki hafta içinde aşı yapılması önerilebilir.</p>
    `,
  }),
  article({
    id: 1751,
    created: '2024-06-07T15:37:26',
    category: VACCINATION,
    subcategory: 0,
    ages: agesFrom(621, 651),
    keywords: [34141],
    related: [1921],
    cover: coverImage(
      '2024-06',
      'kkk-asisi.jpg',
      'kkk-asisi.jpg',
      'Bir yaşındaki çocuk babasının kucağında aşı sırasını bekliyor',
    ),
    title: 'Kızamık, kızamıkçık, kabakulak (KKK) ve suçiçeği aşıları',
    summary:
      'KKK aşısı tek enjeksiyonla üç hastalığa karşı korur. On ikinci ayda ve kırk sekizinci ayda olmak üzere iki doz yapılır. Kızamık çok hızlı bulaşan ve ağır seyredebilen bir hastalık olduğundan iki dozun da zamanında yapılması önemlidir. On ikinci ayda KKK ile aynı gün tek doz suçiçeği aşısı da yapılır.',
    body: html`
      <p><strong>KKK aşısı hangi hastalıklara karşı korur?</strong></p>
      <ul>
        <li><strong>Kızamık:</strong> Bilinen en bulaşıcı hastalıklardan biridir; hasta kişinin bulunduğu odadaki havadan bile bulaşabilir. Yüksek ateş, öksürük, burun akıntısı, gözlerde kızarıklık ve yayılan döküntüyle başlar. Zatürre, ishal, kulak iltihabı ve beyin iltihabı gibi ağır sonuçlara yol açabilir; hastalığı geçiren çocuğun bağışıklığı da aylarca zayıf kalır.</li>
        <li><strong>Kızamıkçık:</strong> Çocuklarda genellikle hafif geçer. Ancak gebelikte geçirilirse bebekte işitme kaybı, kalp ve göz sorunları gibi kalıcı hasarlara neden olabilir. Çocukların aşılanması gebe kadınları da korur.</li>
        <li><strong>Kabakulak:</strong> Kulak önündeki tükürük bezlerinde ağrılı şişlik yapar. Menenjit, işitme kaybı ve ergenlik çağındaki erkeklerde testis iltihabı gibi sorunlara yol açabilir.</li>
      </ul>
      <p><strong>Aşı takvimi</strong></p>
      <ul>
        <li><strong>1. doz:</strong> on ikinci ayın sonunda</li>
        <li><strong>2. doz:</strong> kırk sekizinci ayın sonunda, okul öncesi dönemde</li>
      </ul>
      <p>İki doz aşı, kızamığa karşı çok yüksek oranda (yaklaşık yüzde 97) koruma sağlar. Tek doz yapılmış çocukların bir kısmı yeterince korunmaz; bu yüzden ikinci doz bir "tekrar" değil, korumanın tamamlanmasıdır.</p>
      <p><strong>Suçiçeği aşısı</strong></p>
      <ul>
        <li>Suçiçeği, kaşıntılı, içi su dolu kabarcıklarla seyreden ve çok kolay bulaşan bir virüs hastalığıdır. Çoğu çocukta hafif geçse de kabarcıkların mikrop kapması, zatürre ve beyin iltihabı gibi ağır sorunlara yol açabilir.</li>
        <li>Sağlık Bakanlığı aşı takviminde suçiçeği aşısı on ikinci ayın sonunda, KKK aşısıyla aynı gün ve tek doz olarak yapılır. Uygulamadaki listede "Suçiçeğine karşı - 1 doz" satırı bu aşıdır.</li>
        <li>Suçiçeği aşısı da canlı, zayıflatılmış virüs içerir. Aşı yerinde kızarıklık ve ağrı olabilir; bazı çocuklarda birkaç hafta içinde hafif ateş ya da birkaç küçük kabarcık görülür.</li>
      </ul>
      <p><strong>Aşıdan sonra neler olabilir?</strong></p>
      <ul>
        <li>KKK canlı, zayıflatılmış virüs içeren bir aşıdır. Tepkiler çoğu zaman aşıdan hemen sonra değil, 7-12 gün sonra görülür.</li>
        <li>Bu dönemde birkaç gün süren ateş ve hafif, bulaşıcı olmayan bir döküntü olabilir.</li>
        <li>Yanak altında ya da boyunda hafif şişlik görülebilir.</li>
        <li>Bazı çocuklarda ateş yükselirken havale (ateşli nöbet) olabilir. Korkutucu olsa da genellikle kalıcı zarar bırakmaz; yine de her nöbetten sonra çocuğunuz bir doktor tarafından görülmelidir.</li>
      </ul>
      <p><strong>Sık sorulan sorular</strong></p>
      <ul>
        <li><strong>KKK aşısı otizme yol açar mı?</strong> Hayır. Milyonlarca çocuğu kapsayan çok sayıda araştırma KKK aşısı ile otizm arasında bir ilişki olmadığını göstermiştir.</li>
        <li><strong>Yumurta alerjisi olan çocuk aşı olabilir mi?</strong> Evet. Yumurta alerjisi KKK aşısına engel değildir; yine de alerjisini aşıdan önce sağlık çalışanına söyleyin.</li>
        <li><strong>Kimlere yapılmaz?</strong> KKK ve suçiçeği aşıları, bağışıklığı ağır biçimde baskılanmış çocuklara ve önceki dozdan sonra ağır alerjik tepki gösterenlere yapılmaz. Böyle bir durumda kararı doktorunuz verir.</li>
      </ul>
      <p><strong>Ne zaman yardım almalısınız?</strong></p>
      <ul>
        <li>Çocuğunuz havale geçirirse onu yan yatırın, ağzına bir şey koymayın ve yanından ayrılmayın. Nöbet beş dakikadan uzun sürerse ya da nefes almakta zorlanırsa 112'yi arayın.</li>
        <li>Çocuğunuzun kreşinde ya da yakın çevrenizde kızamık görüldüyse ve çocuğunuzun aşıları eksikse hemen aile hekiminizi arayın.</li>
      </ul>
    `,
  }),
  article({
    id: 7206,
    created: '2024-06-07T15:19:58',
    category: VACCINATION,
    subcategory: 0,
    ages: agesFrom(601, 646),
    keywords: [34106, 34111],
    related: [1921],
    cover: coverImage(
      '2024-06',
      'asi-karti-kontrol.png',
      'asi-karti-kontrol.png',
      'Masada açık duran aşı kartı ve duvar takvimi',
    ),
    title: 'Aşı takviminde geciken ya da atlanan dozlar',
    summary:
      'Hastalık, taşınma ya da yoğun bir dönem nedeniyle bir aşı dozu gecikebilir. Çoğu aşıda baştan başlamak gerekmez; eksik dozlar aile hekiminizin planladığı bir takvimle tamamlanır. Bu yazı, geciken bir aşıyı fark ettiğinizde neler yapabileceğinizi anlatır.',
    body: html`
      <h2>Takvim neden önemli?</h2>
      <p>Aşı takvimi, her aşıyı çocuğun o hastalığa en açık olduğu yaştan önce koruma sağlayacak biçimde planlar. Örneğin boğmaca en çok ilk aylardaki bebekler için tehlikelidir; bu yüzden ilk doz ikinci ayın sonunda yapılır. Bir doz geciktiğinde çocuğunuz o süre boyunca daha az korunur, ama kaybedilen zaman telafi edilebilir.</p>
      <h2>Bir dozun geciktiğini fark ettiğinizde</h2>
      <ul>
        <li><strong>Baştan başlamak gerekmez.</strong> Daha önce yapılmış dozlar geçerliliğini korur; takvim kaldığı yerden sürdürülür.</li>
        <li><strong>Aile hekiminizden randevu alın.</strong> Aşı kartınızı yanınıza alın. Aile hekiminiz kayıtları kontrol eder ve eksik dozlar için bir tamamlama takvimi hazırlar.</li>
        <li><strong>Aynı gün birden fazla aşı yapılabilir.</strong> Bu güvenlidir ve çocuğunuzun korumasını daha çabuk tamamlar.</li>
        <li><strong>Tamamlama planı yaşa göre değişir.</strong> Örneğin Hib ve pnömokok aşılarında, geç başlayan bir çocuk için daha az doz yeterli olabilir. Bu nedenle planı kendiniz değil, aile hekiminiz yapar.</li>
      </ul>
      <h2>Aşıyı ertelemek için neden olmayan durumlar</h2>
      <ul>
        <li>Yüksek ateşi olmayan hafif bir soğuk algınlığı, burun akıntısı ya da hafif ishal</li>
        <li>Antibiyotik kullanıyor olmak</li>
        <li>Diş çıkarma</li>
        <li>Bebeğin erken doğmuş olması: erken doğan bebekler de aşılarını düzeltilmiş yaşlarına göre değil, doğum tarihlerine göre olurlar.</li>
        <li>Annenin emziriyor olması</li>
      </ul>
      <h2>Aşının ertelenebileceği durumlar</h2>
      <ul>
        <li>Yüksek ateşli ya da ağır bir hastalık: aşı, çocuğunuz iyileşince yapılır.</li>
        <li>Önceki bir aşı dozundan sonra ağır alerjik tepki</li>
        <li>Bağışıklığı baskılayan bir hastalık ya da tedavi: bazı canlı aşılar bu durumda yapılmaz.</li>
      </ul>
      <p>Bu durumlarda hangi aşının ne zaman yapılacağına doktorunuz karar verir.</p>
      <h2>Taşındıysanız</h2>
      <p>Aşılar aile sağlığı merkezlerinde yapılır. Yeni bir şehre ya da semte taşındıysanız oradaki bir aile hekimine kaydolun ve çocuğunuzun aşı kaydının yeni aile hekiminize ulaştığından emin olun.</p>
      <h2>Uygulamada takip</h2>
      <p>Yapılan her dozu uygulamanın aşı ekranına kaydedin ve yaklaşan dozlar için hatırlatıcı kurun. Aşı takvimi Sağlık Bakanlığınca zaman zaman güncellenebilir; uygulamadaki liste ile aile hekiminizin kaydı arasında bir fark görürseniz aile hekiminizin söylediği güncel takvimi esas alın.</p>
    `,
  }),
  article({
    id: 7226,
    created: '2024-06-07T14:58:44',
    category: VACCINATION,
    subcategory: 0,
    ages: [651],
    keywords: [34146],
    related: [],
    cover: coverImage(
      '2024-06',
      'dabt-td-asisi.jpg',
      'Fotoğraf: Tomvira arşivi',
      'Okul çağındaki bir çocuk koluna yapılan aşıdan sonra gülümsüyor',
    ),
    title: 'Difteri, boğmaca ve tetanoz aşıları (DaBT) ve erişkin tipi Td aşısı',
    summary:
      'Difteri, boğmaca ve tetanoz, aşı sayesinde artık seyrek görülen ama ağır seyredebilen üç hastalıktır. Çocuğunuz bu hastalıklara karşı bebeklikten ergenliğe kadar altı doz aşıyla korunur: 2., 4., 6. ve 18. aylarda, 48. ayda ve 13 yaşında.',
    body: html`
      <p><strong>Üç hastalık, bir aşı</strong></p>
      <ul>
        <li><strong>Difteri:</strong> Boğazda kalın bir zar oluşturarak nefes yolunu tıkayabilen, salgıladığı zehirle kalbe ve sinirlere zarar verebilen bakteriyel bir hastalıktır.</li>
        <li><strong>Boğmaca:</strong> Haftalarca süren, nöbetler halinde gelen ve nefes almayı zorlaştıran bir öksürük yapar. İlk aylardaki bebeklerde öksürük yerine nefes durması görülebilir; zatürre ve beyin hasarı gelişebilir. Boğmaca en çok küçük bebekler için tehlikelidir.</li>
        <li><strong>Tetanoz:</strong> Toprakta ve tozda bulunan bakterinin yaralardan vücuda girmesiyle oluşur, kaslarda ağır ve ağrılı kasılmalara yol açar. Kişiden kişiye bulaşmaz; bu yüzden herkes ancak kendi aşısıyla korunur.</li>
      </ul>
      <p><strong>Aşı takvimi</strong></p>
      <ul>
        <li><strong>2., 4. ve 6. ayların sonunda:</strong> üç doz, altılı karma aşının (DaBT-İPA-Hib-HepB) içinde</li>
        <li><strong>18. ayda:</strong> pekiştirme dozu, yine altılı karma aşının içinde</li>
        <li><strong>48. ayda:</strong> pekiştirme dozu, inaktif çocuk felci aşısıyla birlikte dörtlü karma aşı (DaBT-İPA) olarak</li>
        <li><strong>13 yaşında:</strong> erişkin tipi difteri-tetanoz (Td) aşısı ile pekiştirme</li>
      </ul>
      <p>Altılı karma aşı 14 Nisan 2025'ten bu yana kullanılıyor; daha önce beşli karma aşıyla (DaBT-İPA-Hib) başlamış çocuklar kalan dozlarını altılı karma aşıyla tamamlar. Uygulamadaki listede bu dozlar "Difteri, Boğmaca, Tetanoza karşı" satırlarında görünür.</p>
      <p>Bebeklikte yapılan dozlar korumayı kurar, pekiştirme dozları ise yıllar içinde azalan korumayı yeniden yükseltir. Yetişkinlikte de tetanoz ve difteriye karşı yaklaşık on yılda bir pekiştirme önerilir.</p>
      <p><strong>Aşıdan sonra</strong></p>
      <ul>
        <li>Aşı yerinde kızarıklık, şişlik ve ağrı, hafif ateş ve huzursuzluk sık görülür; genellikle bir iki günde geçer.</li>
        <li>Okul öncesi pekiştirme dozundan sonra bazı çocuklarda kolun ya da bacağın büyük kısmında şişlik olabilir. Bu şişlik birkaç günde kendiliğinden iner ve bir sonraki aşıya engel değildir.</li>
        <li>Ateşli ve huzursuz çocuğa doktorunuzun, çocuğunuzun kilosuna göre önerdiği dozda parasetamol verebilirsiniz.</li>
      </ul>
      <p><strong>Ne zaman hemen yardım almalısınız?</strong></p>
      <ul>
        <li>Yüzde şişlik, kurdeşen ya da nefes darlığı varsa 112'yi arayın.</li>
        <li>Çocuğunuz havale geçirirse ya da gevşek, solgun ve tepkisiz görünürse acil servise başvurun.</li>
        <li>Ateşi 40 °C veya üzerindeyse, yaşı ne olursa olsun hemen doktora başvurun.</li>
        <li>Üç saatten uzun süren, teselli edilemeyen ağlama olursa aynı gün doktora başvurun.</li>
      </ul>
      <p>Böyle bir tepki olduysa bir sonraki dozdan önce mutlaka sağlık çalışanına anlatın.</p>
      <p><strong>Yaralanmalarda tetanoz</strong></p>
      <p>Çocuğunuz toprakla, paslı ya da kirli bir cisimle derin bir yara aldıysa yarayı bol suyla yıkayın ve bir sağlık kuruluşuna başvurun. Aşı kartını yanınıza alın; aşıları tamamsa çoğu zaman ek aşı gerekmez, ama kararı yarayı gören hekim verir.</p>
    `,
  }),
  article({
    id: 7281,
    created: '2024-06-07T14:40:17',
    category: VACCINATION,
    subcategory: 0,
    ages: [651],
    keywords: [34106],
    related: [7336],
    cover: coverImage(
      '2024-06',
      'okul-oncesi-asi-karti.png',
      'okul-oncesi-asi-karti.png',
      'Sırt çantalı bir çocuk ve elinde aşı kartı tutan annesi',
    ),
    title: 'Okula başlamadan önce aşı kaydını gözden geçirin',
    summary:
      'Çocuğunuz okula başlamadan önce aşılarının tamamlanmış olması hem onu hem de sınıf arkadaşlarını korur. Bu yazı, okul çağına kadar hangi dozların yapılmış olması gerektiğini, aşı kaydını nasıl kontrol edeceğinizi ve eksik dozları nasıl tamamlayacağınızı anlatır.',
    body: html`
      <h2>Okul çağına kadar yapılan aşılar</h2>
      <p>Uygulamanın izlediği aşı takvimine göre çocuğunuzun ilkokula başlamadan önce şu aşıları olmuş olması beklenir:</p>
      <ul>
        <li>Hepatit B: doğumda bir doz, sonraki dozlar 2., 4., 6. ve 18. aylarda altılı karma aşının içinde; 14 Nisan 2025'ten önce aşılanmaya başlayan çocuklarda doğumda, birinci ayın sonunda ve altıncı ayın sonunda ayrı aşı olarak</li>
        <li>BCG (verem): tek doz, ikinci ayın sonunda</li>
        <li>Pnömokok: iki doz ve on ikinci ayda pekiştirme dozu</li>
        <li>Altılı karma aşı (difteri, boğmaca, tetanoz, inaktif çocuk felci, Hib, hepatit B): üç doz ve on sekizinci ayda pekiştirme dozu; 14 Nisan 2025'ten önce aşılanmaya başlayan çocuklarda bu dozların bir kısmı ya da tamamı beşli karma aşıyla (hepatit B olmadan) yapılmıştır, kalan dozlar altılı karma aşıyla tamamlanır</li>
        <li>Oral çocuk felci aşısı: altıncı ve on sekizinci aylarda</li>
        <li>Kızamık, kızamıkçık ve kabakulak: on ikinci ve kırk sekizinci aylarda</li>
        <li>Suçiçeği: tek doz, on ikinci ayda</li>
        <li>Hepatit A: on sekizinci ve yirmi dördüncü aylarda</li>
        <li>Dörtlü karma aşı (difteri, boğmaca, tetanoz, inaktif çocuk felci): kırk sekizinci ayda pekiştirme dozu</li>
      </ul>
      <h2>Kaydı nasıl kontrol edersiniz?</h2>
      <ul>
        <li>Uygulamanın aşı ekranında yapılan dozları işaretlediyseniz eksik kalanları orada kolayca görebilirsiniz.</li>
        <li>Çocuğunuzun aşı kartına ve e-Nabız kayıtlarına bakın.</li>
        <li>Emin olamadığınız her doz için aile hekiminize danışın; aile hekiminiz kayıtları kontrol eder ve gerekiyorsa eksik dozları planlar.</li>
      </ul>
      <h2>Eksik doz varsa</h2>
      <p>Eksik kalan dozlar okul başlamadan önce tamamlanabilir; daha önce yapılmış dozlar geçerliliğini korur, aşıya baştan başlamak gerekmez. Aynı gün birden fazla aşı yapılması güvenlidir.</p>
      <h2>Sınıfta bulaşıcı hastalık görüldüğünde</h2>
      <p>Kızamık gibi çok bulaşıcı bir hastalık okulda ya da kreşte görüldüğünde, aşıları eksik olan çocuklar daha büyük risk altındadır. Okulun bilgilendirmesini dikkate alın ve çocuğunuzun aşıları eksikse aile hekiminizi arayın.</p>
      <h2>Okul yıllarında sıradaki aşı</h2>
      <p>Okul öncesi pekiştirme dozlarından sonraki aşı, 13 yaşında yapılan erişkin tipi difteri-tetanoz (Td) aşısıdır. Kronik hastalığı olan çocuklara doktorları ayrıca başka aşılar da önerebilir.</p>
    `,
  }),
  article({
    id: 7126,
    created: '2024-06-07T14:21:39',
    category: VACCINATION,
    subcategory: 0,
    ages: [601, 606, 611],
    keywords: [34101],
    related: [],
    cover: coverImage(
      '2024-06',
      'asi-gunu-emzirme.png',
      'asi-gunu-emzirme.png',
      'Annesinin kucağında, ten tene temasla sakinleşen bebek',
    ),
    title: 'Aşı günü: bebeğinizi rahatlatmanın yolları',
    summary:
      'Aşı sırasında kısa süreli bir acı hissetmek olağandır; ama siz bu anı bebeğiniz için çok daha kolay hale getirebilirsiniz. Emzirmek, ten tene temas, sakin bir ses ve doğru tutuş aşı ağrısını belirgin biçimde azaltır.',
    body: html`
      <h2>Aşıdan önce</h2>
      <ul>
        <li>Aşı kartınızı ve varsa bebeğinizin kullandığı ilaçların listesini yanınıza alın.</li>
        <li>Bebeğinize kolayca açılabilen, rahat giysiler giydirin. Aşılar bu yaşta çoğunlukla uyluğa yapılır.</li>
        <li>Sevdiği battaniyeyi, emziğini ya da küçük bir oyuncağını getirin.</li>
        <li>Ağrı kesiciyi aşıdan önce "önlem olarak" vermeyin. Aşıdan önce verilen ateş düşürücüler aşıya verilen yanıtı bir miktar azaltabilir; gerekiyorsa aşıdan sonra kullanılır.</li>
        <li>Sizin sakinliğiniz bebeğinize geçer. Kaygılıysanız derin bir nefes alın; sağlık çalışanına sorularınızı aşıdan önce sorun.</li>
      </ul>
      <h2>Aşı sırasında</h2>
      <ul>
        <li><strong>Emzirin.</strong> Aşı sırasında ve hemen ardından emzirmek, emmenin, ten temasının ve anne sütünün birlikte etkisiyle ağrıyı ve ağlamayı azaltır. Emzirmiyorsanız bebeğinizin biberonla her zamanki sütünü almasına da izin verebilirsiniz.</li>
        <li><strong>Kucağınızda tutun.</strong> Bebeğinizi masaya yatırmak yerine kucağınızda, göğsünüze yakın tutun. Sağlık çalışanı size en uygun tutuşu gösterir.</li>
        <li><strong>Sıkıca ama nazikçe sarın.</strong> Bebeğinizi kollarınızla sarmalamak güven verir; bacağını aşı sırasında sabit tutmak işlemi kısaltır.</li>
        <li><strong>Konuşun, şarkı söyleyin.</strong> Yumuşak, tanıdık sesiniz onu sakinleştirir. Biraz daha büyük bebeklerin dikkatini bir oyuncakla dağıtabilirsiniz.</li>
      </ul>
      <h2>Aşıdan sonra</h2>
      <ul>
        <li>Bebeğinize sarılın, emzirmeye ya da beslemeye devam edin. Ağlaması çoğunlukla birkaç dakika içinde diner.</li>
        <li>Aşı yerini ovalamayın. Şişlik olursa temiz, serin ve nemli bir bezi birkaç dakika üzerine koyabilirsiniz.</li>
        <li>Günün geri kalanında her zamankinden biraz daha huzursuz ya da uykulu olabilir. Dinlenmesine fırsat verin.</li>
        <li>Ateşli ve rahatsızsa doktorunuzun bebeğinizin kilosuna göre söylediği dozda parasetamol verebilirsiniz.</li>
      </ul>
      <h2>Ne zaman doktora başvurmalısınız?</h2>
      <p>Bebeğiniz üç aydan küçükse ve ateşi 38 °C veya üzerindeyse hemen doktora başvurun. Üç saatten uzun süre teselli edilemeyecek biçimde ağlıyorsa, emmeyi reddediyorsa ya da gevşek ve tepkisiz görünüyorsa aynı gün doktora başvurun. Yüzde şişlik ya da nefes almada zorluk olursa 112'yi arayın.</p>
    `,
  }),
  article({
    id: 7191,
    created: '2024-06-07T13:59:02',
    category: VACCINATION,
    subcategory: 0,
    ages: [601, 606, 611],
    keywords: [34136],
    related: [1466],
    cover: coverImage(
      '2024-06',
      'cocuk-felci-damla-asi.jpg',
      'cocuk-felci-damla-asi.jpg',
      'Sağlık çalışanı kucaktaki bebeğin ağzına aşı damlası veriyor',
    ),
    title: 'Çocuk felci aşıları: inaktif (İPA) ve oral (OPA) aşı',
    summary:
      'Çocuk felci (poliomiyelit), kalıcı felce yol açabilen bir virüs hastalığıdır. Çocuklar iki tür aşıyla korunur: iğneyle yapılan inaktif aşı (İPA) ve ağızdan damla olarak verilen oral aşı (OPA). Bu yazıda dozların zamanını ve iki aşının farkını bulacaksınız.',
    body: html`
      <p><strong>Çocuk felci nedir?</strong></p>
      <ul>
        <li>Çocuk felcine yol açan poliovirüs, hasta ya da taşıyıcı kişinin dışkısıyla atılır; kirli eller, su ve besinlerle ağızdan bulaşır.</li>
        <li>Enfeksiyonların çoğu belirti vermez, bu yüzden virüs fark edilmeden yayılabilir. Bazı çocuklarda ise virüs sinir sistemine yerleşerek kol ve bacaklarda kalıcı felce, bazen de solunum kaslarının felcine yol açar.</li>
        <li>Çocuk felcinin tedavisi yoktur; tek korunma yolu aşıdır.</li>
      </ul>
      <p><strong>Türkiye'de çocuk felci</strong></p>
      <p>Türkiye'de son yerli çocuk felci vakası 1998 yılında görüldü ve ülkemiz Avrupa Bölgesi ile birlikte 2002'de çocuk felcinden arınmış olarak kabul edildi. Virüs dünyanın bazı bölgelerinde hâlâ dolaştığı için yolculuklarla yeniden gelebilir. Hastalığın geri dönmemesi, çocukların aşılarının eksiksiz yapılmasına bağlıdır.</p>
      <p><strong>Aşı takvimi</strong></p>
      <ul>
        <li><strong>İnaktif çocuk felci aşısı (İPA), iğneyle:</strong> 2., 4. ve 6. ayların sonunda üç doz; 18. ayda ve 48. ayda birer pekiştirme dozu. 2., 4., 6. ve 18. aydaki dozlar altılı karma aşının (DaBT-İPA-Hib-HepB), 48. aydaki doz dörtlü karma aşının (DaBT-İPA) içindedir. Altılı karma aşı 14 Nisan 2025'ten bu yana kullanılıyor; beşli karma aşıyla başlamış çocuklar kalan dozlarını altılı karma aşıyla tamamlar.</li>
        <li><strong>Oral çocuk felci aşısı (OPA), damla olarak:</strong> 6. ayın sonunda ve 18. ayda.</li>
      </ul>
      <p><strong>İki aşı arasındaki fark</strong></p>
      <ul>
        <li>İnaktif aşı öldürülmüş virüs içerir. Çocuğunuzu felce karşı güçlü biçimde korur ve hastalık yapma olasılığı yoktur.</li>
        <li>Oral aşı zayıflatılmış canlı virüs içerir. Bağırsakta da bağışıklık oluşturur ve virüsün toplumda yayılmasını engellemeye yardımcı olur.</li>
        <li>İki aşı birlikte hem çocuğunuzu hem de çevresini korur.</li>
      </ul>
      <p><strong>Oral aşıdan sonra</strong></p>
      <ul>
        <li>Bebeğiniz damlayı aldıktan hemen sonra kusar ya da tükürürse bunu sağlık çalışanına söyleyin; dozun tekrarlanıp tekrarlanmayacağına o karar verir.</li>
        <li>Aşı virüsü birkaç hafta boyunca bebeğin dışkısıyla atılabilir. Bez değiştirdikten sonra ellerinizi sabunla iyice yıkayın.</li>
        <li>Evde bağışıklığı zayıf bir kişi varsa (örneğin kanser tedavisi gören bir yakınınız) bunu aşıdan önce sağlık çalışanına mutlaka söyleyin; bu durumda yalnızca inaktif aşı tercih edilebilir.</li>
      </ul>
      <p><strong>Aşılardan sonra</strong></p>
      <ul>
        <li>İğneyle yapılan aşıdan sonra aşı yerinde kızarıklık, şişlik, hafif ateş ve huzursuzluk olabilir; bir iki günde geçer.</li>
        <li>Oral aşıdan sonra belirgin bir tepki nadiren görülür.</li>
        <li>Yüzde şişlik, nefes darlığı, havale ya da ani gelişen güçsüzlük gibi belirtilerde vakit kaybetmeden 112'yi arayın.</li>
      </ul>
    `,
  }),
  article({
    id: 7246,
    created: '2024-06-07T13:36:50',
    category: VACCINATION,
    subcategory: 0,
    ages: agesFrom(596, 621),
    keywords: [34121],
    related: [7341],
    cover: coverImage(
      '2024-06',
      'bcg-asisi-kol.jpg',
      'bcg-asisi-kol.jpg',
      'Bebeğin sol üst kolunda iyileşmekte olan küçük aşı izi',
    ),
    title: 'BCG (verem) aşısı',
    summary:
      'BCG aşısı, küçük çocuklarda veremin ağır biçimlerine, özellikle verem menenjitine karşı koruma sağlar ve ikinci ayın sonunda tek doz olarak yapılır. Aşı yerinde haftalar içinde oluşan küçük yara olağandır; nasıl bakım yapacağınızı bu yazıda bulabilirsiniz.',
    body: html`
      <p><strong>BCG aşısı neye karşı korur?</strong></p>
      <ul>
        <li>Verem (tüberküloz), hasta kişinin öksürmesi ve hapşırmasıyla havaya karışan damlacıklarla bulaşan bakteriyel bir hastalıktır.</li>
        <li>Küçük çocuklarda verem hızla ilerleyebilir; beyin zarına (verem menenjiti) ya da tüm vücuda yayılabilir. BCG aşısı bu ağır biçimlere karşı önemli ölçüde koruma sağlar.</li>
        <li>Aşı, akciğer veremini her zaman önlemez. Evde üç haftadan uzun süren öksürüğü olan bir yetişkin varsa onun da muayene olması hem kendisi hem bebeğiniz için önemlidir.</li>
      </ul>
      <p><strong>Ne zaman ve nasıl yapılır?</strong></p>
      <ul>
        <li>Aşı takvimine göre ikinci ayın sonunda tek doz olarak yapılır.</li>
        <li>Sol kolun üst kısmına, deri içine çok küçük bir miktar verilir. Aşıyı bu konuda eğitimli sağlık çalışanları uygular.</li>
        <li>Aynı gün yapılan diğer aşılar BCG'nin etkisini azaltmaz.</li>
        <li>Ailenizde doğuştan bağışıklık yetmezliği öyküsü varsa ya da bebeğiniz bağışıklığı baskılayan bir tedavi alıyorsa bunu aşıdan önce mutlaka sağlık çalışanına söyleyin.</li>
      </ul>
      <p><strong>Aşı yerinde neler göreceksiniz?</strong></p>
      <ul>
        <li>Aşıdan iki ile altı hafta sonra aşı yerinde kırmızımsı, küçük bir kabarıklık belirir.</li>
        <li>Bu kabarıklık zamanla içi sıvı dolu bir kabarcığa dönüşebilir, açılıp bir süre akıntı yapabilir ve kabuklanabilir. Bu, aşının beklenen seyridir.</li>
        <li>Yara genellikle iki üç ay içinde kendiliğinden iyileşir ve geride küçük bir iz bırakır.</li>
      </ul>
      <p><strong>Aşı yerine nasıl bakmalısınız?</strong></p>
      <ul>
        <li>Bölgeyi temiz ve kuru tutun; banyoda her zamanki gibi yıkayabilirsiniz.</li>
        <li>Yarayı sıkmayın, kabuğunu koparmayın; üzerine krem, pudra ya da merhem sürmeyin.</li>
        <li>Yara bandı ya da sıkı sargı kullanmayın. Akıntı olursa temiz, kuru bir gazlı bezle hafifçe silebilirsiniz.</li>
        <li>Giysilerin aşı yerine sürtünmemesine dikkat edin.</li>
      </ul>
      <p><strong>Ne zaman doktora başvurmalısınız?</strong></p>
      <ul>
        <li>Koltuk altında ya da boyunda giderek büyüyen, kızaran veya akıntı yapan bir şişlik fark ederseniz</li>
        <li>Aşı yerindeki yara üç aydan uzun sürede iyileşmez ya da büyümeye devam ederse</li>
        <li>Bebeğinizde yüksek ateş, emmede azalma ya da belirgin halsizlik olursa</li>
      </ul>
      <p>Aşı yerinde hiç kabarıklık ya da iz oluşmadıysa bunu da aile hekiminize söyleyin. Çoğu zaman bu bir sorun değildir ve aşının tekrarlanması gerekmez; değerlendirmeyi doktorunuz yapar.</p>
    `,
  }),
  article({
    id: 7146,
    created: '2024-06-07T13:14:23',
    category: VACCINATION,
    subcategory: 0,
    ages: [596, 601, 611, 621],
    keywords: [34116, 34166],
    related: [],
    cover: coverImage(
      '2024-06',
      'hepatit-b-asisi-yenidogan.jpg',
      'hepatit-b-asisi-yenidogan.jpg',
      'Annesinin kucağındaki yenidoğan bebek hastanede uyuyor',
    ),
    title: 'Hepatit B aşısı: doğumda başlayan koruma',
    summary:
      "Hepatit B aşısı, bebeğinizi karaciğere kalıcı zarar verebilen bir virüse karşı korur. İlk doz doğumda yapılır; 14 Nisan 2025'ten bu yana sonraki dozlar 2., 4., 6. ve 18. aylarda altılı karma aşının (DaBT-İPA-Hib-HepB) içinde verilir. Bu yazıda aşının neden bu kadar erken başladığını, dozların zamanını ve uygulamadaki aşı listesinde hangi satırı ne zaman işaretleyeceğinizi bulacaksınız.",
    body: html`
      <p><strong>Hepatit B aşısı neden önemlidir?</strong></p>
      <ul>
        <li>Hepatit B, kan ve vücut sıvılarıyla bulaşan bir virüsün yol açtığı karaciğer iltihabıdır. Virüs doğum sırasında anneden bebeğe de geçebilir.</li>
        <li>Bebeklikte alınan enfeksiyon çoğu zaman belirti vermez, ancak büyük bölümü süreğen (kronik) hale gelir ve yıllar içinde karaciğer sirozuna ya da karaciğer kanserine yol açabilir.</li>
        <li>Aşı zamanında ve eksiksiz yapıldığında çocukların büyük çoğunluğunda uzun süreli koruma sağlar.</li>
      </ul>
      <p><strong>Dozlar ne zaman yapılır?</strong></p>
      <ul>
        <li><strong>Doğumda:</strong> tek başına hepatit B aşısı, tercihen ilk 24 saat içinde, hastanede</li>
        <li><strong>2., 4. ve 6. ayların sonunda ve 18. ayda:</strong> altılı karma aşının içinde; bu aşı difteri, boğmaca, tetanoz, inaktif çocuk felci, Hib ve hepatit B'ye karşı tek enjeksiyonla korur</li>
      </ul>
      <p>Sağlık Bakanlığı altılı karma aşıyı 14 Nisan 2025'te takvime aldı; o zamana kadar hepatit B doğumda, birinci ayın sonunda ve altıncı ayın sonunda ayrı aşı olarak, diğer beş aşı ise beşli karma aşı (DaBT-İPA-Hib) olarak yapılıyordu. Beşli karma aşı ve ayrı hepatit B aşısıyla başlamış çocuklar kalan dozlarını altılı karma aşıyla tamamlar. Yapılmış dozlar geçerlidir; aşılara baştan başlamak gerekmez.</p>
      <p><strong>Uygulamadaki aşı listesinde hangi satırı işaretlemelisiniz?</strong></p>
      <p>Listede her aşı ayrı bir satırdadır; altılı karma aşının tek enjeksiyonu bu yüzden birkaç satırı birden karşılar.</p>
      <ul>
        <li><strong>"Hepatit B'ye karşı - 1. doz":</strong> doğumda yapılan aşı.</li>
        <li><strong>"Hepatit B'ye karşı - 2. doz":</strong> listede birinci ayın sonunda görünür. Bebeğiniz altılı karma aşıyla aşılanıyorsa birinci ayda ayrı bir hepatit B aşısı yapılmaz; bu satırı 2. aydaki altılı karma aşı yapıldığında işaretleyin. Bu doz birinci ayda ayrı aşı olarak yapıldıysa satırı o zaman işaretleyin.</li>
        <li><strong>"Hepatit B'ye karşı - 3. doz":</strong> 6. aydaki altılı karma aşı yapıldığında işaretleyin.</li>
        <li><strong>"Difteri, Boğmaca, Tetanoza karşı", "Çocuk felcine karşı inaktif aşı" ve "Hemofilus influenza tip B'ye karşı" satırları:</strong> 2., 4., 6. ve 18. aylarda altılı karma aşı yapıldığında o ayın bu üç satırını birlikte işaretleyin.</li>
        <li>4. ve 18. aydaki altılı karma aşının içindeki hepatit B dozlarının listede ayrı satırı yoktur; bu dozlar aşı kartında ve e-Nabız'da görünür.</li>
      </ul>
      <p>Hangi aşının yapıldığından emin olamazsanız aşı kartına bakın ya da aile hekiminize sorun.</p>
      <p><strong>Anne hepatit B taşıyıcısıysa</strong></p>
      <ul>
        <li>Gebelikte yapılan kan testinde annede hepatit B virüsü saptandıysa, bebeğe doğumdan sonraki ilk saatlerde aşıyla birlikte hepatit B immünoglobulini (hazır koruyucu antikor) de yapılır.</li>
        <li>Bu bebeklerde dozlar tamamlandıktan sonra korumanın oluşup oluşmadığını görmek için kan testi yapılır. Takibi aile hekiminiz ya da çocuk doktorunuz planlar.</li>
        <li>Bebeğe aşı ve koruyucu antikor yapıldığında hepatit B taşıyıcısı olan anne bebeğini emzirebilir.</li>
      </ul>
      <p><strong>Aşıdan sonra neler olabilir?</strong></p>
      <ul>
        <li>Aşı yerinde hafif kızarıklık, şişlik ya da hassasiyet olabilir; genellikle bir iki gün içinde geçer.</li>
        <li>Bazı bebeklerde hafif ateş ve huzursuzluk görülebilir. Sık emzirmek ve kucakta tutmak bebeğinizi rahatlatır.</li>
        <li>Ağır alerjik tepki çok seyrektir ve genellikle aşıdan sonraki ilk dakikalarda ortaya çıkar. Bu yüzden aşıdan sonra bir süre sağlık kuruluşunda beklemeniz istenir.</li>
      </ul>
      <p><strong>Ne zaman doktora başvurmalısınız?</strong></p>
      <ul>
        <li>Bebeğiniz üç aydan küçükse ve ateşi 38 °C veya üzerindeyse</li>
        <li>Emmiyor, alışılmadık biçimde uykulu ya da durmaksızın ağlıyorsa</li>
        <li>Yüzünde, dudaklarında şişlik, yaygın kurdeşen ya da nefes almada zorluk varsa (bu durumda hemen 112'yi arayın)</li>
      </ul>
      <p>Bir dozu kaçırdıysanız aşıya baştan başlamak gerekmez. Aile hekiminizle görüşerek eksik dozu en kısa zamanda tamamlayın.</p>
    `,
  }),
];
