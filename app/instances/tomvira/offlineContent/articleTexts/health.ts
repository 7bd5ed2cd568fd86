// Articles on health and well-being, on the parent's own well-being and on safety at home.
import { coverImage, html, noCover } from '../serverForm';
import { agesFrom, article } from './form';

/**
 * Goes into `category` of the first four entries below, so changing the number moves those four
 * together and leaves the other two where they are. Here it is paired with subcategory 32981 each
 * time; the two are separate literals that nothing in this module ties together, so an entry moved
 * to another category needs its `subcategory` looked at as well. The three constants have to stay
 * above the array: its `article(...)` calls run while the module loads, and reading a `const`
 * before its declaration has run throws a ReferenceError.
 */
const HEALTH = 386;
/**
 * Used by one entry, 3471, together with subcategory 33081. That text addresses the parent's own
 * tiredness and mood, which is why it does not sit under `HEALTH` although it gives medical advice
 * too. The entry also shows how missing links are written in this list: `related` is present as an
 * empty array, while `relatedVideos` is left out altogether. Its body tells parents when to seek
 * help, with two weeks as the dividing line between passing low mood after birth and possible
 * depression, so a change to that period has to be made in both paragraphs that mention it.
 */
const PARENTING_CORNER = 401;
/**
 * Used by one entry, 8356, together with subcategory 33041. That entry differs from the others in
 * two ways worth keeping when it is copied or edited: it passes `mandatory: 0`, a key the others
 * omit, and its cover comes from `noCover()` instead of `coverImage(...)`, so there is no picture
 * description to maintain. Its body is split by age, from birth to six months up to three to six
 * years, and a precaution is stated under the age where it starts to matter, so moving an item to
 * another heading changes the advice.
 */
const SAFETY = 416;

/**
 * Entries run from newest to oldest by `created`, from 26 May 2024 18:10 down to 21 April 2024;
 * `updated` plays no part, so 8321 stays fourth despite its September edit. Ids are unique here,
 * and no `related` id points to another entry of this array. Bodies are template literals, so
 * apostrophes as in 112'yi need no escape, but a backtick or a dollar sign before a brace would.
 * Fever limits depend on age: 38.2 °C at two months means a doctor at once, while at four months
 * the same-day limit is 39 °C. The 38 °C limit also appears in 471 and 981, so change them
 * together.
 */
export const healthArticles = [
  article({
    id: 471,
    created: '2024-05-26T18:10:27',
    category: HEALTH,
    subcategory: 32981,
    ages: [596],
    keywords: [34166],
    related: [1041, 1636, 1206, 5411, 5416, 5421],
    relatedVideos: [9011, 9016, 9021, 9026],
    cover: coverImage(
      '2024-05',
      'yenidogan-sariligi.jpg',
      'yenidogan-sariligi.jpg',
      'Gün ışığı alan bir odada annesinin kucağında uyuyan yenidoğan',
    ),
    title: 'Yenidoğan sarılığı: ne zaman olağan, ne zaman doktora gitmeli?',
    summary:
      'Bebeklerin çoğunda yaşamın ilk günlerinde derinin ve gözlerin hafifçe sarardığı görülür. Bu sarılık genellikle zararsızdır ve kendiliğinden geçer; ancak bazı durumlarda tedavi gerekir. Bu yazı sarılığı evde nasıl izleyeceğinizi ve hangi belirtilerde hemen doktora başvurmanız gerektiğini anlatır.',
    body: html`
      <h2>Sarılık neden olur?</h2>
      <p>Anne karnındaki bebeğin kanında çok sayıda kırmızı kan hücresi bulunur. Doğumdan sonra bu hücrelerin bir kısmı yıkılır ve bilirubin adı verilen sarı bir madde açığa çıkar. Bebeğin karaciğeri bu maddeyi atmayı ilk günlerde henüz tam öğrenemediği için bilirubin kanda birikir ve deriyi sarartır.</p>
      <ul>
        <li>Olağan sarılık genellikle doğumdan sonraki ikinci ya da üçüncü günde başlar, üçüncü ile beşinci günler arasında en belirgin haline gelir ve iki hafta içinde geçer.</li>
        <li>Anne sütüyle beslenen bazı bebeklerde hafif bir sarılık birkaç hafta daha sürebilir. Bu çoğu zaman zararsızdır, ama mutlaka doktor tarafından değerlendirilmelidir; emzirmeyi kesmeniz gerekmez.</li>
      </ul>
      <h2>Evde nasıl izlersiniz?</h2>
      <ul>
        <li>Bebeğinize gün ışığında bakın. Burnunun ucuna ya da alnına parmağınızla hafifçe bastırıp çekin; deri beyaz yerine sarı görünüyorsa sarılık vardır.</li>
        <li>Gözlerin akına ve diş etlerine bakın.</li>
        <li>Sarılık baştan ayaklara doğru yayılır. Karın, bacaklar, avuç içleri ve ayak tabanları sarardıysa bilirubin düzeyi yükseliyor olabilir.</li>
        <li>Bezlerini izleyin: yenidoğanın idrarı renksize yakın, dışkısı ise hardal sarısı ya da yeşilimsi olmalıdır.</li>
      </ul>
      <h2>Neler yardımcı olur?</h2>
      <ul>
        <li>Bebeğinizi sık emzirin: günde en az 8-12 kez. Bilirubin büyük ölçüde dışkıyla atılır; iyi beslenen bebek daha sık dışkılar.</li>
        <li>Uzun uyuyan ve beslenme saatini kaçıran bebeği beslemek için uyandırın.</li>
        <li>Emzirmede zorlanıyorsanız aile sağlığı çalışanından ya da emzirme danışmanından destek isteyin.</li>
      </ul>
      <h2>Yapmamanız gerekenler</h2>
      <ul>
        <li>Bebeğinizi sarılık geçsin diye güneşe ya da pencere önüne çıplak olarak yatırmayın. Güneş ışığı sarılığı güvenli biçimde tedavi etmez; bebeğin üşümesine, aşırı ısınmasına ya da güneş yanığına yol açabilir.</li>
        <li>Su, şekerli su ya da bitki çayı vermeyin. Bu sıvılar anne sütünün yerini alır ve sarılığı azaltmaz.</li>
        <li>Doktora danışmadan emzirmeye ara vermeyin.</li>
      </ul>
      <h2>Tedavi</h2>
      <p>Bilirubin düzeyi yüksekse bebeğinize hastanede ışık tedavisi (fototerapi) uygulanır. Bu tedavi güvenlidir; bebeğiniz özel bir ışığın altında yatar ve bu sırada emzirmeye devam edebilirsiniz. Çok yüksek bilirubin düzeyleri beyne zarar verebileceği için sarılığın zamanında değerlendirilmesi önemlidir.</p>
      <h2>Aynı gün doktora başvurun</h2>
      <ul>
        <li>Sarılık doğumdan sonraki ilk 24 saat içinde başladıysa</li>
        <li>Sarılık karna, bacaklara, avuç içlerine ya da ayak tabanlarına yayıldıysa ya da giderek artıyorsa</li>
        <li>Bebeğiniz çok uykulu, gevşek ya da iyi emmiyorsa</li>
        <li>Dışkı açık renkli, kireç beyazı ya da gri; idrar koyu sarıysa</li>
        <li>Sarılık iki haftadan (erken doğan bebeklerde üç haftadan) uzun sürüyorsa</li>
        <li>Bebeğinizin ateşi 38 °C veya üzerindeyse</li>
      </ul>
      <p>Bebeğiniz uyandırılamıyorsa, tiz bir sesle ağlıyorsa, sırtını geriye doğru yay gibi geriyorsa ya da havale geçiriyorsa vakit kaybetmeden 112'yi arayın.</p>
    `,
  }),
  article({
    id: 1286,
    created: '2024-05-26T17:34:05',
    category: HEALTH,
    subcategory: 32981,
    ages: agesFrom(636, 651),
    keywords: [],
    related: [1396, 1846, 1581, 1466, 5426, 5431, 5436, 5441, 5446],
    relatedVideos: [9031, 9036, 9041],
    cover: coverImage(
      '2024-05',
      'hareket-uyku-ekran.png',
      'hareket-uyku-ekran.png',
      'Parkta koşan iki okul öncesi çocuk',
    ),
    title: 'Hareket, uyku ve ekran: okul öncesi çocuk için günlük denge',
    summary:
      'Okul öncesi çocukların sağlıklı büyümesi için günün nasıl geçtiği önemlidir: ne kadar hareket ettikleri, ne kadar uyudukları ve ekran başında ne kadar oturdukları. Dünya Sağlık Örgütünün önerileri üç konuyu birlikte ele alır; bu yazı bu önerileri günlük hayata nasıl taşıyabileceğinizi anlatır.',
    body: html`
      <table>
        <tbody>
          <tr>
            <td>
              <h2>Neden üçü birlikte?</h2>
              <p>Bir günde 24 saat vardır. Çocuğunuz ne kadar uzun süre ekran başında oturursa hareket etmeye ve uyumaya o kadar az zaman kalır. Bu yüzden hareket, uyku ve oturarak geçen süre birbirinden ayrı değil, birlikte düşünülmelidir.</p>
              <h2>Hareket</h2>
              <ul>
                <li>Üç-dört yaşındaki çocuklar gün boyuna yayılmış olarak en az üç saat hareket etmelidir; bunun en az bir saati koşmak, zıplamak, tırmanmak gibi nefes nefese bırakan oyunlar olmalıdır.</li>
                <li>Beş-altı yaşındaki çocuklar her gün ortalama en az bir saat orta ya da yüksek tempoda hareket etmelidir.</li>
                <li>Açık havada oynamak, top oynamak, dans etmek, parkta tırmanmak ve yürüyüşe çıkmak bu süreyi doldurmanın en kolay yollarıdır.</li>
                <li>Çocuğunuz bir saatten uzun süre hareketsiz kalmamalıdır; uzun yolculuklarda mola verin.</li>
              </ul>
              <h2>Uyku</h2>
              <ul>
                <li>Üç-beş yaşındaki çocuklar gündüz uykusuyla birlikte günde 10-13 saat, altı yaşındakiler 9-12 saat uyumalıdır.</li>
                <li>Her gün aynı saatte yatmak ve kalkmak uykuyu düzenler.</li>
                <li>Yatmadan önce banyo, diş fırçalama, kitap okuma gibi sakin ve tekrarlanan bir sıra çocuğunuzun uykuya hazırlanmasına yardım eder.</li>
                <li>Yatak odasında televizyon, tablet ya da telefon bulundurmayın; yatmadan bir saat önce ekranları kapatın.</li>
              </ul>
              <h2>Ekran</h2>
              <ul>
                <li>Üç-dört yaşındaki çocuklar için ekran başında oturarak geçen süre günde bir saati geçmemelidir; daha azı daha iyidir.</li>
                <li>Beş-altı yaşında da açık ve tutarlı sınırlar koyun; ekranın uyku, hareket ve aile zamanının yerini almamasına dikkat edin.</li>
                <li>Çocuğunuzun izlediklerini seçin, mümkünse birlikte izleyin ve izlediğiniz şey hakkında konuşun.</li>
                <li>Yemek sırasında ve arabada ekranı susturucu olarak kullanmamaya çalışın.</li>
              </ul>
              <h2>Sizin örneğiniz</h2>
              <p>Çocuklar yetişkinleri taklit ederek öğrenir. Akşam yemeğinde telefonları masadan kaldırmak, birlikte yürüyüşe çıkmak ya da düzenli bir yatma saati belirlemek tüm aile için iyi gelir.</p>
              <h2>Ne zaman doktorunuzla konuşmalısınız?</h2>
              <ul>
                <li>Çocuğunuz her gece horluyor, uykuda nefesi duruyor gibi görünüyor ya da ağzı açık uyuyorsa</li>
                <li>Yeterince uyumasına rağmen gündüzleri çok uykulu ya da huzursuzsa</li>
                <li>Hareketli oyunlarda yaşıtlarına göre çok çabuk yoruluyor ya da nefesi daralıyorsa</li>
                <li>Ekrandan uzaklaştırıldığında her seferinde çok yoğun öfke nöbetleri geçiriyorsa</li>
              </ul>
            </td>
          </tr>
        </tbody>
      </table>
    `,
  }),
  article({
    id: 981,
    created: '2024-05-26T16:51:48',
    category: HEALTH,
    subcategory: 32981,
    ages: [626, 631],
    keywords: [],
    related: [],
    cover: coverImage(
      '2024-05',
      'ilk-disler.png',
      'ilk-disler.png',
      'Gülümseyen küçük çocuğun yeni çıkmış ön dişleri',
    ),
    title: 'İlk dişler ve diş bakımı',
    summary:
      'Süt dişleri, kalıcı dişlere yer tutar, çocuğunuzun çiğnemesine ve konuşmasına yardım eder. Bu yazı diş çıkarma döneminde bebeğinizi nasıl rahatlatabileceğinizi, dişleri nasıl fırçalayacağınızı ve çürükten nasıl korunacağınızı anlatır.',
    body: html`
      <table>
        <tbody>
          <tr>
            <td>
              <h2>Diş çıkarma</h2>
              <p>İlk dişler çoğunlukla altıncı ay civarında çıkar, ama bazı bebeklerde daha erken, bazılarında bir yaşından sonra görülür. Üç yaşına kadar yirmi süt dişinin tamamı çıkmış olur.</p>
              <ul>
                <li>Diş çıkarırken salya artar, bebek ellerini ve eline geçen her şeyi ağzına götürür, diş etleri kızarıp şişebilir, biraz huzursuz olabilir.</li>
                <li>Diş çıkarma yüksek ateşe, ishale ya da belirgin bir hastalığa yol açmaz. Bebeğinizin ateşi 38 °C veya üzerindeyse, ishali varsa ya da beslenmeyi reddediyorsa bunu dişe bağlamayın; doktorunuza başvurun.</li>
              </ul>
              <h3>Nasıl rahatlatabilirsiniz?</h3>
              <ul>
                <li>Temiz parmağınızla diş etlerine hafifçe masaj yapın.</li>
                <li>Buzdolabında soğutulmuş (dondurulmamış) bir diş kaşıyıcı verin.</li>
                <li>Ağrı kesicileri yalnızca doktorunuzun önerisiyle kullanın. Diş etini uyuşturan jeller ve kehribar kolyeler önerilmez; kolyeler boğulma ve soluk yolunun tıkanması tehlikesi taşır.</li>
              </ul>
              <h2>Dişleri fırçalamak</h2>
              <ul>
                <li>İlk diş göründüğü andan itibaren dişleri günde iki kez, sabah ve akşam yatmadan önce fırçalayın.</li>
                <li>Üç yaşına kadar pirinç tanesi kadar, üç yaşından sonra bezelye tanesi kadar florürlü diş macunu kullanın.</li>
                <li>Fırçalamayı siz yapın; çocuğunuz kendi başına fırçalamak istiyorsa ardından siz tamamlayın. Bu yardım yedi sekiz yaşına kadar sürer.</li>
                <li>Fırçaladıktan sonra macunu tükürmesi yeterlidir; ağzı bol suyla çalkalamak gerekmez.</li>
              </ul>
              <h2>Çürükten korunmak</h2>
              <ul>
                <li>Çocuğunuzu ağzında süt ya da meyve suyu dolu biberonla uyutmayın. Dişlerin gece boyunca şekerli sıvıyla yıkanması hızlı çürümeye yol açar.</li>
                <li>Bir yaşından itibaren bardakla içmeye geçin.</li>
                <li>Şekerli yiyecek ve içecekleri sınırlayın, ara öğünlerde peynir, meyve, sebze gibi seçenekler sunun. Susadığında su verin.</li>
                <li>Çocuğunuzun kaşığını ya da emziğini kendi ağzınıza alıp ona vermeyin; çürüğe yol açan mikroplar bu yolla da geçebilir.</li>
              </ul>
              <h2>Diş hekimi</h2>
              <p>İlk diş hekimi ziyaretini ilk diş çıktıktan sonra, en geç bir yaşında yapın. Diş hekiminiz dişleri korumak için flor vernik uygulaması önerebilir.</p>
              <p>Dişlerde diş etine yakın beyaz, tebeşir gibi mat lekeler ya da kahverengi noktalar görürseniz beklemeden diş hekimine gidin; bunlar çürüğün ilk işaretleri olabilir.</p>
            </td>
          </tr>
        </tbody>
      </table>
    `,
  }),
  article({
    id: 8321,
    created: '2024-05-26T16:09:13',
    updated: '2024-09-24T12:06:38',
    category: HEALTH,
    subcategory: 32981,
    ages: agesFrom(596, 621),
    keywords: [],
    related: [231, 1321, 1466, 1041, 5451, 5456, 5461, 5466, 5471, 5476],
    relatedVideos: [9046, 9051, 9056, 9061, 9066, 9071, 9011, 9016],
    cover: coverImage(
      '2024-05',
      'bebeklerde-ates.jpg',
      'bebeklerde-ates.jpg',
      'Anne, koltuk altı termometresiyle bebeğinin ateşini ölçüyor',
    ),
    title: 'Bebeğinizin ateşi olduğunda',
    summary:
      'Ateş, vücudun enfeksiyonlarla savaşırken verdiği olağan bir yanıttır ve çoğu zaman kendiliğinden geçen hastalıklarda görülür. Yine de küçük bebeklerde ateş her zaman ciddiye alınmalıdır. Bu yazı ateşi nasıl ölçeceğinizi, evde nasıl bakım yapacağınızı ve hangi işaretlerde hemen yardım almanız gerektiğini anlatır.',
    body: html`
      <h2>Ateş nedir?</h2>
      <p>Vücut sıcaklığının 38 °C veya üzerinde olmasına ateş denir. Ateş bir hastalık değil, vücudun mikroplarla savaşırken verdiği bir tepkidir. Bir bebeğin ne kadar hasta olduğunu çoğu zaman termometredeki sayıdan çok, genel durumu gösterir: oyun oynuyor mu, emiyor mu, size tepki veriyor mu?</p>
      <h2>Ateş nasıl ölçülür?</h2>
      <ul>
        <li>Dijital bir termometre kullanın. Cıvalı termometre kırılırsa zehirlenmeye yol açabileceği için önerilmez.</li>
        <li>Küçük bebeklerde koltuk altından ölçmek kolay ve güvenlidir: termometrenin ucunu koltuk altının ortasına yerleştirin, kolunu gövdesine bastırarak sinyal sesini bekleyin.</li>
        <li>Ölçümden önce bebeğinizin çok kalın giydirilmemiş olmasına dikkat edin.</li><li>Koltuk altından ölçülen sıcaklık vücut içindeki sıcaklıktan biraz düşük olabilir. Üç aydan küçük bir bebekte 37,5 °C'nin üzerinde bir değer görürseniz ölçümü tekrarlayın; bebeğiniz hasta görünüyorsa beklemeden doktora başvurun.</li>
        <li>Alnına dokunarak ateşin derecesini tahmin etmek güvenilir değildir; şüphelendiğinizde ölçün.</li>
      </ul>
      <h2>Yaşa göre ne yapmalı?</h2>
      <ul>
        <li><strong>Üç aydan küçük bebek:</strong> Ateş 38 °C veya üzerindeyse, bebeğiniz iyi görünse bile hemen doktora ya da acil servise başvurun.</li>
        <li><strong>Üç-altı aylık bebek:</strong> Ateş 39 °C veya üzerindeyse ya da bebeğiniz hasta görünüyorsa aynı gün doktora başvurun.</li>
        <li><strong>Altı aydan büyük bebek:</strong> Bebeğiniz emiyor, ıslak bezleri yeterli ve uyanıkken ilgiliyse evde izleyebilirsiniz; aşağıdaki işaretlerden biri varsa doktora başvurun.</li>
        <li>İki yaşından küçük bir çocukta ateş 24 saatten uzun sürerse, bebeğiniz iyi görünse bile doktora başvurun.</li>
        <li>Ateşi 40 °C veya üzerindeyse, yaşı ne olursa olsun hemen doktora başvurun.</li>
      </ul>
      <h2>Evde bakım</h2>
      <ul>
        <li>Sık sık emzirin ya da süt verin; ek besinlere başlamış bebeğe su da sunun. Ateşli bebek daha çok sıvı kaybeder.</li>
        <li>Üzerini kalın örtülerle sarmayın, ince giydirin; odayı serin tutun.</li>
        <li>Bebeğiniz huzursuzsa, doktorunuzun ya da eczacınızın bebeğinizin kilosuna göre söylediği dozda parasetamol verebilirsiniz. Dozları arasında en az dört-altı saat bırakın ve bir günde önerilen sayıyı aşmayın.</li>
        <li>İbuprofeni altı aydan küçük bebeklere vermeyin; daha büyük bebeklerde de doktorunuza danışarak kullanın. Aspirin hiçbir çocuğa verilmez.</li>
        <li>Soğuk su, alkol ya da sirkeyle silmek önerilmez. Bebeği titretir, üşütür ve rahatsız eder; rahatlatmak için ılık suyla ıslatılmış bir bez yeterlidir.</li>
        <li>Amaç ateşi tamamen düşürmek değil, bebeğinizin rahatlamasıdır. Rahat uyuyan ateşli bir bebeği ilaç vermek için uyandırmanız gerekmez.</li>
      </ul>
      <h2>Ateşli havale</h2>
      <p>Altı ay ile beş yaş arasındaki bazı çocuklarda ateş yükselirken bir iki dakika süren kasılmalar olabilir. Böyle bir durumda sakin kalın, bebeğinizi yumuşak bir yere yan yatırın, ağzına bir şey koymayın ve yanından ayrılmayın. Nöbet beş dakikadan uzun sürerse ya da nefes almakta zorlanırsa 112'yi arayın. Nöbet kısa sürüp geçse bile bebeğinizi aynı gün doktora götürün.</p>
      <h2>Hemen yardım alın</h2>
      <p>Şu işaretlerden birini görürseniz vakit kaybetmeden 112'yi arayın ya da en yakın acil servise gidin:</p>
      <ul>
        <li>Emmeyi ya da içmeyi tamamen reddetme, her şeyi kusma</li>
        <li>Uyandırmakta zorlanma, gevşeklik, size tepki vermeme</li>
        <li>Hızlı ya da zorlanarak nefes alma, nefes alırken göğüs altının içeri çekilmesi, morarma</li>
        <li>Bastırınca solmayan mor-kırmızı döküntü</li>
        <li>Bıngıldakta kabarıklık, ense sertliği</li>
        <li>Havale</li>
        <li>Altı saatten uzun süre ıslanmayan bez, kuru ağız, gözyaşı olmadan ağlama, çökük bıngıldak</li>
      </ul>
    `,
  }),
  article({
    id: 3471,
    created: '2024-05-23T17:21:02',
    category: PARENTING_CORNER,
    subcategory: 33081,
    ages: agesFrom(596, 651),
    keywords: [34211, 34216, 34181],
    related: [],
    cover: coverImage(
      '2024-05',
      'ebeveynin-kendine-bakimi.png',
      'ebeveynin-kendine-bakimi.png',
      'Pencere kenarında çay içerek dinlenen bir anne ve baba',
    ),
    title: 'Kendinize de iyi bakın: yorgunluk, stres ve destek almak',
    summary:
      'Bir çocuğa bakmak sevgi dolu olduğu kadar yorucu bir iştir. Yorgun, kaygılı ya da bunalmış hissetmeniz sizi kötü bir anne ya da baba yapmaz. Bu yazı kendinize nasıl zaman ayırabileceğinizi, doğum sonrası ruh hali değişikliklerini ve ne zaman yardım istemeniz gerektiğini anlatır.',
    body: html`
      <h2>Yorgunluk olağandır</h2>
      <p>Gece uyanmaları, bitmeyen ev işleri ve bir çocuğun ihtiyaçlarına sürekli yanıt vermek en sakin ebeveyni bile yorar. Kendinize iyi bakmak bencillik değildir: dinlenmiş ve desteklenmiş bir ebeveyn çocuğunun ihtiyaçlarına daha sabırla yanıt verir.</p>
      <h2>Küçük ama işe yarayan adımlar</h2>
      <ul>
        <li><strong>Fırsat buldukça dinlenin.</strong> Bebeğiniz uyurken siz de uzanın; ev işleri bekleyebilir.</li>
        <li><strong>Yükü paylaşın.</strong> Gece beslenmelerini, banyoyu, yemeği eşinizle ya da ailenizle sırayla üstlenin. Emziriyorsanız, bebeği size getirmek, gazını çıkarmak ve altını değiştirmek eşinizin ya da bir yakınınızın işi olabilir.</li>
        <li><strong>Yardım teklifini kabul edin.</strong> Yemek getiren bir komşu, bebeği bir saatliğine gezdiren bir yakın size nefes aldırır.</li>
        <li><strong>Kendiniz için de yiyin ve için.</strong> Elinizin altında kolay atıştırmalıklar ve bir şişe su bulundurun.</li>
        <li><strong>Hareket edin.</strong> Bebek arabasıyla kısa bir yürüyüş bile ruh halinizi iyileştirir.</li>
        <li><strong>Konuşun.</strong> Duygularınızı güvendiğiniz biriyle paylaşın; benzer dönemden geçen anne babalarla tanışmak yalnız olmadığınızı hissettirir.</li>
      </ul>
      <h2>Doğum sonrası hüzün ve depresyon</h2>
      <p>Doğumdan sonraki ilk günlerde birçok anne ağlamaklı, hassas ve kaygılı hisseder. Bu "doğum sonrası hüzün" genellikle iki hafta içinde geçer.</p>
      <p>Bu duygular iki haftadan uzun sürüyor ya da giderek ağırlaşıyorsa doğum sonrası depresyon olabilir. Doğum sonrası depresyon annelerde sık görülür, babalarda da ortaya çıkabilir ve tedavi edilebilir. Belirtileri şunlardır:</p>
      <ul>
        <li>Çoğu gün süren derin üzüntü, umutsuzluk ya da boşluk duygusu</li>
        <li>Eskiden keyif aldığınız şeylerden zevk alamama</li>
        <li>Bebek uyurken bile uyuyamama ya da sürekli uyuma isteği</li>
        <li>Yoğun kaygı, panik ya da suçluluk duygusu; "iyi bir ebeveyn değilim" düşüncesi</li>
        <li>Bebeğinize bağlanmakta zorlanma</li>
      </ul>
      <p>Bu belirtileri kendinizde ya da eşinizde fark ederseniz aile hekiminize söyleyin. Yardım istemek güçlü olmanın bir işaretidir.</p>
      <h2>Bebek durmadan ağladığında</h2>
      <p>Bebeğinizin ağlaması dayanılmaz hale geldiğinde onu güvenli bir yere, sırtüstü yatağına yatırın ve birkaç dakika başka bir odaya geçip nefes alın. Bir bebeği asla sarsmayın: sarsmak bebeğin beyninde kalıcı hasara yol açabilir.</p>
      <h2>Hemen yardım isteyin</h2>
      <p>Kendinize ya da bebeğinize zarar verme düşünceleriniz varsa ya da gerçek olmayan şeyler görüp duyduğunuzu fark ederseniz hemen 112'yi arayın ya da en yakın acil servise gidin. Aile, kadın ve çocuklara yönelik sosyal destek için ALO 183 Sosyal Destek Hattını da arayabilirsiniz.</p>
    `,
  }),
  article({
    id: 8356,
    created: '2024-04-21T11:47:29',
    updated: '2024-09-10T10:41:55',
    category: SAFETY,
    subcategory: 33041,
    ages: agesFrom(596, 651),
    mandatory: 0,
    keywords: [],
    related: [1711],
    cover: noCover(),
    title: 'Evde ve yolda güvenlik: yaşa göre kazalardan korunma',
    summary:
      'Küçük çocuklar dünyayı dokunarak, tadarak ve tırmanarak keşfeder; bu merak onları kazalara da açık hale getirir. Kazaların çoğu evde olur ve basit önlemlerle önlenebilir. Bu yazı çocuğunuzun yaşına göre alabileceğiniz önlemleri ve acil durumlarda yapmanız gerekenleri anlatır.',
    body: html`
      <h2>Doğumdan altı aya kadar</h2>
      <ul>
        <li>Bebeğinizi alt değiştirme masasında, yatakta ya da koltukta bir an bile yalnız bırakmayın; beklenmedik bir anda dönebilir.</li>
        <li>Bebeğinizi kendi yatağında, düz ve sert bir yüzeyde, sırtüstü uyutun. Yatağında yastık, yorgan, battaniye ve oyuncak bulundurmayın, örtü yerine uyku tulumu kullanın.</li>
        <li>Bebeğinizi kucağınızdayken sıcak çay ya da kahve içmeyin.</li>
        <li>Banyo suyunun sıcaklığını dirseğinizle kontrol edin; önce soğuk, sonra sıcak suyu açın.</li>
        <li>Araçta bebeğinizi her yolculukta, kısa olsa bile, arkaya bakan bir bebek koltuğunda taşıyın. Arkaya bakan koltuğu en az 15 aylık olana kadar, mümkünse daha uzun süre kullanın. Hava yastığı açık bir ön koltuğa asla arkaya bakan bebek koltuğu takmayın.</li>
      </ul>
      <h2>Altı aydan bir yaşına</h2>
      <ul>
        <li>Yere çömelip evinizi bebeğinizin gözünden inceleyin. Düğme pil, bozuk para, boncuk, balon gibi küçük nesneleri ulaşamayacağı yere kaldırın; bunlar soluk yolunu tıkayabilir.</li>
        <li>Prizlere koruyucu takın, kabloları toplayın.</li>
        <li>Merdiven başlarına ve sonlarına güvenlik kapısı koyun.</li>
        <li>İlaçları, temizlik ürünlerini ve çamaşır kapsüllerini kilitli ya da yüksek dolaplarda, kendi kutularında saklayın.</li>
        <li>Bebeğinizi banyoda, küvette ya da su dolu bir leğenin yanında bir an bile yalnız bırakmayın. Birkaç santimetre su bile boğulmaya yol açabilir.</li>
      </ul>
      <h2>Bir yaşından üç yaşına</h2>
      <ul>
        <li>Kitaplık, televizyon ünitesi ve çekmeceli dolapları duvara sabitleyin; tırmanan çocuğun üzerine devrilebilirler.</li>
        <li>Pencerelere açılma sınırlayıcı takın, balkon kapısını kilitli tutun; pencere ve balkon önüne tırmanmaya yarayacak eşya koymayın.</li>
        <li>Ocakta tencere saplarını içe çevirin, ütüyü ve sıcak içecekleri masanın kenarından uzak tutun.</li>
        <li>Kova, leğen ve küvetlerde su bırakmayın; bahçe havuzlarının çevresini çitle kapatın.</li>
        <li>Bütün fındık, fıstık, leblebi, patlamış mısır ve sert şekerleri beş yaşından küçük çocuklara vermeyin; üzüm ve küçük domatesleri uzunlamasına dörde bölün.</li>
      </ul>
      <h2>Üç yaşından altı yaşına</h2>
      <ul>
        <li>Sokakta çocuğunuzun elini tutun; karşıdan karşıya geçerken durup bakmayı, yaya geçidini kullanmayı birlikte uygulayarak öğretin.</li>
        <li>Bisiklete ya da trotinete binerken kask taktırın.</li>
        <li>Araçta çocuğunuzu boyuna ve kilosuna uygun çocuk koltuğunda ya da yükseltici koltukta, arka koltukta taşıyın.</li>
        <li>Çocuğunuzu araçta, kısa bir süreliğine bile, yalnız bırakmayın.</li>
        <li>Yüzmeyi öğrenmiş olsa bile su kenarında gözünüzü çocuğunuzdan ayırmayın.</li>
      </ul>
      <h2>Kaza olduğunda</h2>
      <ul>
        <li><strong>Yanık:</strong> Yanan bölgeyi hemen en az 20 dakika serin akan suyun altında tutun. Diş macunu, yoğurt, salça ya da yağ sürmeyin. Yanık çocuğunuzun avuç içinden büyükse, yüzde, ellerde ya da cinsel bölgedeyse veya içi su dolu kabarcıklar varsa sağlık kuruluşuna başvurun.</li>
        <li><strong>Zehirlenme:</strong> Çocuğunuz bir ilaç ya da kimyasal yuttuysa kusturmaya çalışmayın. İlacın ya da ürünün kutusunu elinizin altında tutarak Ulusal Zehir Danışma Merkezini (114) arayın. Çocuğunuz bilincini kaybettiyse, nefes almakta zorlanıyorsa ya da havale geçiriyorsa 112'yi arayın.</li>
        <li><strong>Düşme:</strong> Başını çarpan çocuk kusarsa, aşırı uykulu olursa, alışılmadık davranırsa ya da kulağından veya burnundan kan ya da sıvı gelirse hemen acil servise başvurun.</li>
        <li><strong>Düğme pil:</strong> Yutulduğundan şüphelendiğiniz her durumda beklemeden acil servise gidin; pil yemek borusunda kısa sürede ağır yanığa yol açabilir.</li>
      </ul>
      <p>Acil numaraları (112 ve 114) telefonunuza kaydedin ve bakım veren herkesin bildiğinden emin olun.</p>
    `,
  }),
];
