// Articles on play and learning through the first eighteen months.
import { coverImage, html } from '../serverForm';
import { article } from './form';

/**
 * Passed as the category of all four entries below, so changing the number here moves the whole
 * group together. It is kept apart from the article ids and from the subcategory, which come from
 * separate values. An entry written with a literal instead of this constant would be left behind
 * by such a change.
 */
const PLAY = 406;
/**
 * Used as the subcategory of each entry in this list, always paired with PLAY. The vaccination
 * list passes 0 in the same field, so a subcategory such as this one is a choice made per topic,
 * not something article() is given everywhere. If a play article ever needs a different
 * subcategory, give that entry its own constant; editing this one would move all four.
 */
const PLAY_AT_HOME = 33021;

/**
 * Built once, when the module is first imported, because each article() call runs while the array
 * literal is evaluated. Entries run from newest to oldest by created (15:33:14 down to 13:28:37 on
 * one day), while ids follow no order, so place a new entry by its timestamp. Age lists may
 * overlap: 606 is in both the first and second entries, so one age can match several articles. The
 * related ids all point outside this array. Bodies are template literals without substitutions, so
 * a backtick or a dollar sign followed by an opening brace in the prose would break or alter the
 * text.
 */
export const playArticles = [
  article({
    id: 856,
    created: '2024-04-09T15:33:14',
    category: PLAY,
    subcategory: PLAY_AT_HOME,
    ages: [596, 601, 606],
    keywords: [34221, 34226],
    related: [1636, 1581, 1041, 4201, 4206],
    relatedVideos: [9081, 9086, 9091, 9011, 9021],
    cover: coverImage(
      '2024-04',
      'yenidoganla-oyun.png',
      'yenidoganla-oyun.png',
      'Baba, sırtüstü yatan bebeğine eğilmiş, yüz yüze gülümsüyorlar',
    ),
    title: 'İlk aylarda oyun: bakmak, konuşmak, dokunmak',
    summary:
      'Yenidoğan bir bebek için en güzel oyuncak sizin yüzünüz, sesiniz ve dokunuşunuzdur. İlk aylardaki küçük oyunlar bebeğinizin beyninin gelişimini destekler ve aranızdaki bağı güçlendirir. Bu yazı her gün kolayca yapabileceğiniz oyunları anlatır.',
    body: html`
      <h2>Oyun, bu yaşta nasıl görünür?</h2>
      <p>İlk aylarda oyun, bebeğinizle yüz yüze geçirdiğiniz sakin anlardır. Bebeğiniz bir ses çıkardığında ya da size baktığında siz de gülümseyerek, konuşarak karşılık verirsiniz; o da size yanıt verir. Bu karşılıklı "sohbetler" bebeğin beyninde dil, duygu ve öğrenme için gerekli bağlantıların kurulmasına yardım eder.</p>
      <h2>Her gün yapabilecekleriniz</h2>
      <ul>
        <li><strong>Yüz yüze gelin.</strong> Yenidoğanlar yaklaşık 20-30 santimetre uzaklıktaki yüzleri en iyi görür; bu, kucağınızdaki bebeğin yüzünüze olan uzaklığıdır.</li>
        <li><strong>Konuşun ve şarkı söyleyin.</strong> Altını değiştirirken, banyo yaptırırken ne yaptığınızı anlatın. Ninniler, tekerlemeler ve kendi uydurduğunuz şarkılar da olur.</li>
        <li><strong>Taklit edin.</strong> Bebeğiniz "agu" dediğinde siz de tekrarlayın ve ona sıra verin.</li>
        <li><strong>Dokunun.</strong> Bebeğinizin ellerine, ayaklarına ve sırtına nazikçe masaj yapın; ten tene temas onu sakinleştirir.</li>
        <li><strong>Nesneleri izletin.</strong> Siyah-beyaz ya da belirgin renkli bir resmi, bir çıngırağı yüzünün önünde yavaşça sağa sola hareket ettirin.</li>
      </ul>
      <h2>Yüzüstü zaman</h2>
      <ul>
        <li>Bebeğinizi ilk günlerden itibaren, uyanıkken ve siz yanındayken kısa sürelerle yüzüstü yatırın. Önce göğsünüzün üzerinde, sonra yerde temiz bir örtünün üzerinde deneyebilirsiniz.</li>
        <li>Birkaç dakikayla başlayıp gün içinde birkaç kez tekrarlayın; bebeğiniz güçlendikçe süreyi uzatın.</li>
        <li>Karşısına uzanıp onunla konuşmak ya da önüne bir oyuncak koymak başını kaldırmasını kolaylaştırır.</li>
        <li>Yüzüstü zaman boyun, sırt ve kol kaslarını güçlendirir ve başın arkasının düzleşmesini önlemeye yardım eder.</li>
        <li>Uyku her zaman sırtüstü olmalıdır; yüzüstü yalnızca uyanıkken ve gözetim altında yatırın.</li>
      </ul>
      <h2>Bebeğinizin işaretlerini okuyun</h2>
      <p>Bebekler yorulduklarını belli eder: başını çevirir, gözlerini kaçırır, esner, huzursuzlanır ya da ağlar. Bu işaretleri gördüğünüzde oyuna ara verin ve onu kucağınıza alın. Oyunun kısa ama sık olması, uzun ve yorucu olmasından daha iyidir.</p>
      <h2>Ekranlar</h2>
      <p>Bebekler ekranlardan öğrenmez; onlar için gerçek bir insanın yüzü ve sesi çok daha değerlidir. İki yaşından önce, yakınlarla yapılan görüntülü görüşmeler dışında, ekranlardan kaçının.</p>
      <h2>Ne zaman doktorunuzla konuşmalısınız?</h2>
      <p>İki aylık olduğunda bebeğiniz yüzünüze hiç bakmıyorsa, yüksek seslere tepki vermiyorsa ya da üç aylık olduğunda hiç gülümsemiyorsa bunu aile hekiminizle konuşun.</p>
    `,
  }),
  article({
    id: 366,
    created: '2024-04-09T14:51:40',
    category: PLAY,
    subcategory: PLAY_AT_HOME,
    ages: [606, 611],
    keywords: [],
    related: [1581, 4286, 4211, 4216, 4221, 4226, 4231],
    relatedVideos: [9096, 9101, 9081, 9086],
    cover: coverImage(
      '2024-04',
      'uzanmak-yakalamak.png',
      'uzanmak-yakalamak.png',
      'Yerde oyun minderinde yatan bebek, üstündeki oyuncağa uzanıyor',
    ),
    title: '3-6 ay: uzanmak, yakalamak ve dönmek',
    summary:
      'Üç ile altı ay arasında bebeğiniz ellerini keşfeder, nesnelere uzanıp yakalamayı öğrenir ve dönmeye başlar. Bu yazı bu becerileri destekleyen basit oyunları, güvenli oyuncakları ve yerde geçen zamanın önemini anlatır.',
    body: html`
      <h2>Eller ve gözler birlikte çalışıyor</h2>
      <p>Bu aylarda bebekler önce ellerini izler, sonra onları ağızlarına götürür ve sonunda gördükleri bir nesneye uzanıp yakalamayı başarır. Her deneme, gözle el arasındaki iş birliğini güçlendirir.</p>
      <h2>Birlikte oynayabileceğiniz oyunlar</h2>
      <ul>
        <li><strong>Uzan ve yakala:</strong> Sırtüstü yatan bebeğinizin göğsünün üzerinde, eliyle ulaşabileceği uzaklıkta bir çıngırak ya da yumuşak bir oyuncak tutun. Yakaladığında sevincini paylaşın.</li>
        <li><strong>Ayna:</strong> Bebeğinizle birlikte kırılmaz bir aynaya bakın, yüzündeki ifadeleri adlandırın: "Bak, gülüyorsun!"</li>
        <li><strong>Ses nereden geliyor?</strong> Bir çıngırağı önce bir yanında, sonra diğer yanında hafifçe sallayın; başını sese çevirmesini izleyin.</li>
        <li><strong>Dönme oyunu:</strong> Yanına, biraz uzağa sevdiği bir oyuncağı koyun; ona ulaşmak için yana dönmeye çalışmasını cesaretlendirin.</li>
        <li><strong>Sohbet:</strong> Çıkardığı sesleri tekrarlayın, ona sıra verin. Gülmesi, "konuşması" ve size yanıt vermesi bu aylarda hızla artar.</li>
        <li><strong>Kitaplar:</strong> Kalın sayfalı, büyük ve renkli resimli kitapları birlikte inceleyin. Resimleri gösterip adlarını söyleyin.</li>
      </ul>
      <h2>Yerde zaman geçirmek</h2>
      <ul>
        <li>Bebeğinizin yerde, temiz bir örtü üzerinde serbestçe hareket etmesine fırsat verin. Dönmeyi, uzanmayı ve sonra oturmayı en iyi böyle öğrenir.</li>
        <li>Ana kucağında, salıncakta ya da puset içinde uzun süre kalmak hareketi kısıtlar; bu süreleri kısa tutun.</li>
        <li>Yürüteç kullanmayın. Yürüteçler yürümeyi hızlandırmaz; merdivenden düşme ve sıcak, tehlikeli nesnelere ulaşma gibi ciddi kazalara yol açar.</li>
      </ul>
      <h2>Güvenli oyuncaklar</h2>
      <ul>
        <li>Bebeğiniz her şeyi ağzına götürecektir. Oyuncaklar ağzına sığmayacak kadar büyük olmalı, kopabilecek küçük parçası bulunmamalıdır.</li>
        <li>İp, kurdele ve uzun kordonlu oyuncaklar boğulma tehlikesi taşır.</li>
        <li>Oyuncakları düzenli olarak sabunlu suyla yıkayın.</li>
        <li>Evdeki basit eşyalar da harika oyuncaktır: tahta bir kaşık, plastik bir kap, buruşturulunca ses çıkaran temiz bir kâğıt.</li>
      </ul>
      <h2>Güvenlik</h2>
      <p>Dönmeye başlayan bebek beklenmedik bir anda yataktan, koltuktan ya da alt değiştirme masasından düşebilir. Bebeğinizi yüksek bir yerde bir an bile yalnız bırakmayın; oyun zamanını yerde geçirin.</p>
      <h2>Ne zaman doktorunuzla konuşmalısınız?</h2>
      <p>Altı aylık olduğunda bebeğiniz nesnelere hiç uzanmıyorsa, başını dik tutamıyorsa, seslere dönmüyorsa ya da bir tarafını diğerinden belirgin biçimde az kullanıyorsa aile hekiminizle konuşun.</p>
    `,
  }),
  article({
    id: 141,
    created: '2024-04-09T14:10:06',
    category: PLAY,
    subcategory: PLAY_AT_HOME,
    ages: [616, 621],
    keywords: [34221],
    related: [1581, 1846, 4236, 4241, 4246, 4251, 4256],
    relatedVideos: [9106, 9111, 9096, 9101, 9031],
    cover: coverImage(
      '2024-04',
      'ce-e-oyunu.png',
      'ce-e-oyunu.png',
      'Anne ellerini yüzünden çekerken bebek kahkahayla gülüyor',
    ),
    title: '7-12 ay: ce-e, kutular ve ilk sözcükler',
    summary:
      'Bebeğiniz artık göremediği şeylerin de var olduğunu öğreniyor, her şeyi kutulara koyup çıkarıyor ve sizin sözlerinizi anlamaya başlıyor. Bu yazı bu dönemin merakını besleyen, evde kolayca oynanabilecek oyunları anlatır.',
    body: html`
      <h2>Gözden kaybolan, yok olmaz</h2>
      <p>Yedinci aydan sonra bebekler, görmedikleri bir nesnenin ya da kişinin hâlâ var olduğunu anlamaya başlar. Bu yüzden ce-e oyunu bu dönemde bu kadar sevilir. Aynı anlayış, odadan çıktığınızda bebeğinizin neden ağladığını da açıklar: sizin bir yerlerde olduğunuzu bilir, ama geri geleceğinizden henüz emin değildir.</p>
      <h2>Oyun önerileri</h2>
      <ul>
        <li><strong>Ce-e:</strong> Yüzünüzü ellerinizle ya da bir örtüyle kapatıp "Ce-e!" diye açın. Zamanla bebeğiniz de yüzünü kapatıp sizinle ce-e oynamaya başlayacaktır.</li>
        <li><strong>Sakla bul:</strong> Sevdiği oyuncağı gözünün önünde bir örtünün altına saklayın ve bulmasını bekleyin.</li>
        <li><strong>Koy çıkar:</strong> Bir kaba tahta küpler, plastik kaşıklar ya da büyük kapaklar koyup çıkarmak bu yaşın en sevilen oyunudur.</li>
        <li><strong>Üst üste dizme:</strong> İç içe geçen kaplar ve yumuşak küplerle kule yapın, bebeğiniz yıkmanın keyfini çıkarsın.</li>
        <li><strong>İt ve takip et:</strong> Yuvarlanan bir top ya da itilebilen bir oyuncak emeklemeyi ve ayağa kalkmayı cesaretlendirir.</li>
        <li><strong>Müzik:</strong> Tencere kapağı ile tahta kaşık bir davul olur. Şarkı söylerken el çırpın, bebeğiniz de sizi taklit etsin.</li>
      </ul>
      <h2>Dil gelişimi</h2>
      <ul>
        <li>Gördüğünüz her şeyi adlandırın: "Bu top. Top yuvarlandı!" Kısa, açık cümleler kullanın.</li>
        <li>Bebeğinizin gösterdiği şeye bakın ve adını söyleyin. Parmağıyla işaret etmesi, ilk sözcüklerinden önce gelen önemli bir adımdır.</li>
        <li>"Bay bay", "gel" gibi sözcükleri el hareketleriyle birlikte kullanın.</li>
        <li>Her gün birlikte kitap okuyun. Bu yaşta kitabı baştan sona okumak gerekmez; resimlere bakıp konuşmak yeterlidir.</li>
        <li>Televizyonu arka planda açık bırakmayın; arka plandaki ses, bebeğinizle kurduğunuz konuşmaları azaltır.</li>
      </ul>
      <h2>Güvenli keşif alanı</h2>
      <ul>
        <li>Emekleyen bebek için evin bir köşesini güvenli bir oyun alanına dönüştürün: yerde küçük nesne, kablo ya da devrilebilecek eşya bulunmasın.</li>
        <li>Düğme pil, bozuk para, boncuk ve balon gibi ağza sığabilecek her şeyi ulaşamayacağı yere kaldırın.</li>
        <li>Oyun sırasında bebeğinizi gözünüzün önünde tutun.</li>
      </ul>
      <h2>Ne zaman doktorunuzla konuşmalısınız?</h2>
      <p>Bir yaşına geldiğinde bebeğiniz hiç hecelemiyorsa, adına dönmüyorsa, işaret etmiyorsa, el sallamıyorsa ya da daha önce yaptığı şeyleri yapmaz olduysa aile hekiminizle konuşun.</p>
    `,
  }),
  article({
    id: 1176,
    created: '2024-04-09T13:28:37',
    category: PLAY,
    subcategory: PLAY_AT_HOME,
    ages: [626],
    keywords: [],
    related: [986, 981, 1581, 4291, 4261, 4266, 4271, 4276, 4281],
    relatedVideos: [9041, 9106, 9111, 9036],
    cover: coverImage(
      '2024-04',
      'yuruyen-cocukla-oyun.png',
      'yuruyen-cocukla-oyun.png',
      'Yeni yürümeye başlayan çocuk bir oyuncak arabayı iterek ilerliyor',
    ),
    title: '13-18 ay: yürüyen çocukla oyun ve konuşma',
    summary:
      'Yürümeye başlayan çocuk için dünya birden büyür: her köşeyi keşfetmek, her şeye dokunmak ister. Bu dönemde oyun; hareket, dil ve kendi başına bir şeyler yapma becerisini birlikte geliştirir. Bu yazı bu yaşa uygun oyunları ve konuşmayı destekleme yollarını anlatır.',
    body: html`
      <h2>Hareket oyunları</h2>
      <ul>
        <li><strong>İtme ve çekme:</strong> İtilebilen oyuncaklar ya da içine birkaç kitap konmuş bir karton kutu, yürümeyi yeni öğrenen çocuğa destek olur.</li>
        <li><strong>Minder parkuru:</strong> Yere yastık ve minderler koyup üzerlerinden tırmanmasına, emeklemesine izin verin.</li>
        <li><strong>Top:</strong> Büyük, yumuşak bir topu ona yuvarlayın, size geri itmesini bekleyin.</li>
        <li><strong>Dışarıda:</strong> Parkta, bahçede ya da sahilde yürümek, çimen, kum ve toprak gibi farklı yüzeyleri tanımak dengeyi geliştirir.</li>
      </ul>
      <h2>El becerileri</h2>
      <ul>
        <li>Büyük ve kalın boya kalemleriyle kâğıda karalamasına izin verin.</li>
        <li>Büyük parçalı yapbozlar ve şekil yerleştirme oyuncakları deneyin.</li>
        <li>Kum ya da su oyunlarında kap doldurup boşaltmak ona ölçü ve neden-sonuç ilişkisini öğretir. Su oyunlarında yanından hiç ayrılmayın.</li>
      </ul>
      <h2>Hayali oyunun başlangıcı</h2>
      <p>On sekizinci aya doğru çocuklar oyuncak bir bebeği beslemeye, telefonla konuşur gibi yapmaya başlar. Bu oyunlara katılın: "Bebek acıkmış mı? Ona çorba verelim." Gündelik işler de oyundur: çamaşırları sepete atmak, sebze yıkamak, masaya peçete koymak çocuğunuza hem beceri hem de önemli olduğu duygusunu kazandırır.</p>
      <h2>Konuşmayı desteklemek</h2>
      <ul>
        <li>Çocuğunuzun söylediğini biraz genişleterek tekrarlayın: "Su!" dediğinde "Su istiyorsun. İşte su." deyin.</li>
        <li>Sorular sorun ve yanıt vermesi için zaman tanıyın.</li>
        <li>El hareketli şarkılar ve tekerlemeler ("Bir, iki, üç...") hem dil hem de hareket için iyidir.</li>
        <li>Her gün birlikte kitap okuyun; resimleri göstermesini isteyin: "Kedi nerede?"</li>
        <li>Seçenek sunun: "Kırmızı bardak mı, mavi bardak mı?" Bu, hem sözcük öğrenmesine hem de kendini ifade etmesine yardım eder.</li>
      </ul>
      <h2>Ekranlar</h2>
      <p>İki yaşından küçük çocuklar için ekran kullanımı, yakınlarla yapılan görüntülü görüşmeler dışında önerilmez. Bu yaştaki çocuklar dili ve dünyayı, onlarla konuşan ve oynayan insanlardan öğrenir.</p>
      <h2>Güvenlik</h2>
      <ul>
        <li>Tırmanmaya başlayan çocuk için mobilyaları duvara sabitleyin, pencerelere ve balkon kapılarına önlem alın.</li>
        <li>Küçük parçalı oyuncakları ve büyük kardeşlerin oyuncaklarını ulaşamayacağı yerde tutun.</li>
      </ul>
      <h2>Ne zaman doktorunuzla konuşmalısınız?</h2>
      <p>On sekiz aylık olduğunda çocuğunuz yürümüyorsa, birkaç anlamlı sözcük söylemiyorsa, işaret etmiyorsa, basit istekleri anlamıyorsa, sizi taklit etmiyorsa ya da kazandığı becerileri kaybediyorsa aile hekiminizle konuşun.</p>
    `,
  }),
];
