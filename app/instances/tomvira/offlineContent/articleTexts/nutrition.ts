// Articles on breastfeeding and on feeding a child from the first solid foods to school age.
import { coverImage, html } from '../serverForm';
import { agesFrom, article } from './form';

/**
 * Every entry below passes this same number as category, so what tells the articles apart for
 * filing is the subcategory beside it. The two are set separately in each entry and nothing here
 * derives one from the other: a new article needs both, and changing this value moves the whole
 * list at once.
 */
const NUTRITION = 396;
// The server's sub-categories of the nutrition articles.
const BREASTFEEDING = 33061;
/**
 * Seven of the ten entries use this one, for age codes from 616 up to the 651 passed to agesFrom.
 * It is the general group rather than one for healthy meals alone: article 231, on feeding a baby
 * through illness and recovery, is filed here too, even though much of its advice is about nursing
 * more often. The numbers of the three sub-categories don't follow the order of the children's
 * ages, so don't sort or compare by them.
 */
const EATING = 33011;
/**
 * Only article 671, on readiness for solids, uses this, with the single age code 611. The next
 * stage, article 1096 with age code 616, is already under EATING. Age alone doesn't decide the
 * group either: article 301 also names 611, as the upper argument of agesFrom, yet belongs to
 * BREASTFEEDING. Pick the sub-category by subject.
 */
const FIRST_FOODS = 33071;

/**
 * Built once, when the module loads. Entries run from newest to oldest by created, so 2024-07-17
 * comes first and the 2024-05-23 ones descend from 17:58:36 to 12:24:58; insert new ones by that
 * order. Links in related go by id and may point outside this list: 1096 names 231, found below,
 * and 1711, which isn't here. They needn't be mutual, since 231 lists none. The keys mandatory and
 * relatedVideos appear on one entry each. Safety advice such as no honey before age one is
 * repeated in several bodies, so change it in all of them together.
 */
export const nutritionArticles = [
  article({
    id: 2121,
    created: '2024-07-17T14:22:05',
    category: NUTRITION,
    subcategory: BREASTFEEDING,
    ages: [626, 631],
    mandatory: 0,
    keywords: [34176, 34181],
    related: [],
    cover: coverImage(
      '2024-07',
      'ikinci-yilda-emzirme.jpg',
      'ikinci-yilda-emzirme.jpg',
      'Annesinin kucağında emerken annesine gülümseyen küçük çocuk',
    ),
    title: 'İkinci yılda emzirme ve sütten kesme',
    summary:
      'Anne sütü bir yaşından sonra da çocuğunuz için değerli bir besin ve güven kaynağıdır. Dünya Sağlık Örgütü, ek besinlerle birlikte emzirmenin iki yaşına kadar ve sonrasında sürdürülmesini önerir. Bu yazı ikinci yılda emzirmeyi ve hazır olduğunuzda sütten kesmeyi nazik bir biçimde nasıl yapabileceğinizi anlatır.',
    body: html`
      <h2>Bir yaşından sonra anne sütü</h2>
      <ul>
        <li>Bir yaşından sonra çocuğunuzun asıl besini aile sofrasındaki yemeklerdir; anne sütü bu yemeklerin yanında enerji, protein, vitamin ve bağışıklığı destekleyen maddeler sağlamayı sürdürür.</li>
        <li>Emzirmek, yeni bir şeyle karşılaşan, düşüp canı yanan ya da hasta olan küçük çocuk için güçlü bir teselli kaynağıdır.</li>
        <li>Hasta olduğunda katı yiyecekleri reddeden bir çocuk çoğu zaman emmeye devam eder; bu da sıvı kaybını önlemeye yardım eder.</li>
      </ul>
      <h2>İkinci yılda emzirme düzeni</h2>
      <ul>
        <li>Bu yaşta çocuklar genellikle günde birkaç kez, çoğunlukla uyanınca, uykudan önce ve gece emer.</li>
        <li>Emzirmeyi yemeklerden sonra yapmak, çocuğunuzun yemeğe iştahla oturmasına yardım eder.</li>
        <li>Gece emzirmelerinden sonra, özellikle dişler çıktıysa, ağız bakımına dikkat edin; akşam dişlerini fırçalamayı atlamayın.</li>
      </ul>
      <h2>Sütten kesmeye karar verdiğinizde</h2>
      <p>Emzirmeyi ne zaman bırakacağınıza siz ve çocuğunuz karar verirsiniz. Sütten kesme, aniden değil, haftalara yayılarak yapıldığında hem çocuğunuz hem de sizin göğüsleriniz için daha kolay olur.</p>
      <ul>
        <li>Her seferinde bir emzirmeyi bırakın; birkaç gün ya da bir hafta sonra bir sonrakine geçin. Çoğu zaman en son bırakılan, uyku öncesi emzirmedir.</li>
        <li>Çocuğunuzun genellikle emmek istediği zamanlarda başka bir şey önerin: bir ara öğün, bir bardak su, birlikte kitap okumak ya da dışarı çıkmak.</li>
        <li>"Emme" isteğini çağrıştıran yerlerden ve alışkanlıklardan bir süre kaçının; örneğin emzirdiğiniz koltuk yerine başka bir yerde oturun.</li>
        <li>Sarılma, kucaklama ve birlikte geçirilen zamanı azaltmayın; çocuğunuzun ihtiyacı olan yakınlık emzirmeyle bitmez.</li>
      </ul>
      <h2>Yapmamanız gerekenler</h2>
      <ul>
        <li>Göğüs ucuna acı biber, salça, ilaç ya da kötü tat veren bir şey sürmeyin. Bu yöntemler çocuğu korkutur ve güvenini sarsar.</li>
        <li>Çocuğunuzu sütten kesmek için günlerce ondan ayrı kalmayın.</li>
        <li>Taşınma, yeni bir kardeşin doğması ya da kreşe başlama gibi büyük değişikliklerle aynı zamana denk getirmemeye çalışın.</li>
      </ul>
      <h2>Sizin sağlığınız</h2>
      <ul>
        <li>Emzirmeleri yavaş yavaş azaltmak göğüslerinizin aşırı dolmasını önler. Göğüsleriniz gerginleşirse rahatlayacak kadar az miktarda süt sağabilirsiniz.</li>
        <li>Göğsünüzde kızarık, sıcak, ağrılı bir bölge oluşursa ve ateşiniz yükselirse meme iltihabı olabilir; doktorunuza başvurun.</li>
        <li>Sütten kesme döneminde kendinizi hüzünlü hissetmeniz olağandır. Bu duygular uzun sürerse ya da sizi zorlarsa aile hekiminizle konuşun.</li>
      </ul>
    `,
  }),
  article({
    id: 1096,
    created: '2024-05-23T17:58:36',
    category: NUTRITION,
    subcategory: EATING,
    ages: [616],
    keywords: [34186, 34191, 34176],
    related: [231, 1711, 1206, 5481, 5486, 5491, 5496, 5501, 5506, 5511],
    cover: coverImage(
      '2024-05',
      'yedi-dokuz-ay-beslenme.jpg',
      'yedi-dokuz-ay-beslenme.jpg',
      'Mama sandalyesinde oturan bebek kaşıktaki sebze püresine uzanıyor',
    ),
    title: '7-9. aylarda beslenme: kıvamlar, çeşitlilik ve öğün düzeni',
    summary:
      'Yedinci ile dokuzuncu aylar arasında bebeğiniz püre kıvamından daha tanecikli ve parçalı yiyeceklere geçer, her gün daha çeşitli besinlerle tanışır. Bu yazı ne kadar, ne sıklıkla ve hangi besinleri sunabileceğinizi anlatır.',
    body: html`
      <h2>Anne sütü hâlâ önemli</h2>
      <p>Bu dönemde anne sütü bebeğinizin beslenmesinin önemli bir parçası olmaya devam eder. Ek besinler anne sütünün yerini almaz, onu tamamlar. Bebeğinizi istediği kadar emzirmeyi sürdürün.</p>
      <h2>Kaç öğün, ne kadar?</h2>
      <ul>
        <li>Yedi-sekiz aylık bebekler günde iki üç öğün ek besin yer. Dokuzuncu aya doğru öğün sayısı üçe, iştahına göre bir iki ara öğün de eklenerek artar.</li>
        <li>Her öğünde birkaç tatlı kaşığıyla başlayıp yavaş yavaş yarım su bardağına (yaklaşık 125 ml) kadar çıkabilirsiniz.</li>
        <li>Miktarı bebeğiniz belirler. Başını çeviriyor, ağzını kapatıyor ya da kaşığı itiyorsa doymuştur; ısrar etmeyin.</li>
      </ul>
      <h2>Kıvamlar</h2>
      <ul>
        <li>Pürüzsüz pürelerden çatalla ezilmiş, tanecikli yiyeceklere geçin. Dişi olmasa da bebekler diş etleriyle yumuşak parçaları ezebilir.</li>
        <li>Sekizinci aydan itibaren bebeğinizin kendi başına tutup yiyebileceği yumuşak parçalar sunun: iyice pişmiş havuç ya da kabak çubukları, muz dilimleri, yumuşak peynir.</li>
        <li>Uzun süre yalnızca püre verilen bebekler daha sonra katı yiyecekleri kabul etmekte zorlanabilir.</li>
      </ul>
      <h2>Her gün farklı besin grupları</h2>
      <ul>
        <li><strong>Demirden zengin besinler:</strong> kırmızı et, tavuk, balık, yumurta, mercimek ve nohut gibi kuru baklagiller. Bu dönemde bebeklerin demir ihtiyacı yüksektir; her gün en az bir öğünde bulunmasına çalışın.</li>
        <li><strong>Sebze ve meyveler:</strong> her gün farklı renklerde. C vitamini içeren sebze ve meyveler demirin emilimini artırır.</li>
        <li><strong>Tahıllar:</strong> pirinç, bulgur, yulaf, ekmek, makarna.</li>
        <li><strong>Süt ürünleri:</strong> yoğurt ve peynir. İnek sütü yemeklerde kullanılabilir, ama bir yaşından önce içecek olarak verilmez.</li>
        <li><strong>Yağlar:</strong> yemeklere az miktarda zeytinyağı ya da tereyağı eklemek enerji ihtiyacını karşılamaya yardım eder.</li>
      </ul>
      <h2>Bir yaşından önce vermeyin</h2>
      <ul>
        <li>Bal (bebeklerde ağır bir zehirlenme olan botulizme yol açabilir)</li>
        <li>Eklenmiş tuz ve şeker, et ve tavuk suyu tabletleri</li>
        <li>Meyve suyu, şekerli içecekler, çay ve bitki çayları</li>
      </ul>
      <h2>Temizlik ve güvenlik</h2>
      <ul>
        <li>Bütün fındık, fıstık, üzüm ve sert çiğ sebze parçaları soluk yoluna kaçabilir; bunları ezerek ya da uygun biçimde keserek verin.</li>
        <li>Yemek hazırlamadan ve bebeğinizi beslemeden önce ellerinizi sabunla yıkayın.</li>
        <li>Bebeğiniz için hazırladığınız yemeği oda sıcaklığında iki saatten uzun bekletmeyin.</li>
        <li>Bebeğinizi her zaman dik otururken besleyin ve yemek yerken yanından ayrılmayın.</li>
      </ul>
      <p>Bebeğiniz kilo almıyorsa, sürekli kusuyorsa, yiyeceklerden sonra dudaklarında şişlik ya da yaygın kurdeşen oluyorsa doktorunuza başvurun; nefes darlığı olursa 112'yi arayın.</p>
    `,
  }),
  article({
    id: 686,
    created: '2024-05-23T16:44:19',
    category: NUTRITION,
    subcategory: EATING,
    ages: [636, 641, 646],
    keywords: [34201, 34206],
    related: [1711, 5516, 5521, 5526, 5531, 5536, 5541, 5546, 5551, 5556],
    cover: coverImage(
      '2024-05',
      'okul-oncesi-saglikli-tabak.jpg',
      'okul-oncesi-saglikli-tabak.jpg',
      'Yarısı sebze, çeyreği bulgur pilavı, çeyreği köfte olan bir çocuk tabağı',
    ),
    title: 'Okul öncesi çocuk için sağlıklı tabak',
    summary:
      'İki ile beş yaş arasındaki çocuklar hızla öğrenir, çok hareket eder ve yeme alışkanlıklarını bu yıllarda edinir. Sağlıklı bir tabak karmaşık değildir: yarısı sebze ve meyve, bir çeyreği tahıl, bir çeyreği protein. Bu yazı günlük öğün düzenini ve pratik önerileri anlatır.',
    body: html`
      <h2>Tabağı dörde bölün</h2>
      <ul>
        <li><strong>Yarısı sebze ve meyve:</strong> Her öğünde en az bir sebze ya da meyve bulunsun. Farklı renkler farklı vitaminler demektir.</li>
        <li><strong>Çeyreği tahıl:</strong> Bulgur, tam buğday ekmeği, yulaf, makarna, pirinç. Mümkün olduğunca tam tahıllı olanları seçin.</li>
        <li><strong>Çeyreği protein:</strong> Et, tavuk, balık, yumurta ya da mercimek, nohut, kuru fasulye gibi baklagiller. Haftada bir iki kez balık sunmaya çalışın.</li>
        <li><strong>Yanında süt ürünleri:</strong> Günde iki üç porsiyon süt, yoğurt, ayran ya da peynir kemik gelişimini destekler.</li>
      </ul>
      <h2>Öğün düzeni</h2>
      <ul>
        <li>Günde üç ana öğün ve iki ara öğün okul öncesi çocuklar için yeterlidir. Öğünlerin her gün aşağı yukarı aynı saatlerde olması iştahı düzenler.</li>
        <li>Kahvaltıyı atlamayın: yumurta, peynir, domates, salatalık, zeytin ve tam tahıllı ekmek iyi bir başlangıçtır.</li>
        <li>Ara öğünlerde meyve, yoğurt, ceviz içi (ezilmiş ya da ufalanmış), ev yapımı kurabiye ya da haşlanmış yumurta sunabilirsiniz.</li>
        <li>Gün boyu atıştırmak öğünlerde iştahsızlığa yol açar; ara öğünler belirli saatlerde olsun.</li>
      </ul>
      <h2>Porsiyonlar</h2>
      <p>Okul öncesi çocuğun porsiyonu bir yetişkinin porsiyonunun yaklaşık yarısı kadardır. Tabağına küçük bir miktar koyun; isterse yeniden verin. Bazı günler çok, bazı günler az yemesi olağandır. Çocuğunuzu tabağını bitirmeye zorlamayın; ne kadar yiyeceğine o karar versin, siz ne ve ne zaman yiyeceğine karar verin.</p>
      <h2>İçecekler</h2>
      <ul>
        <li>Susadığında su verin. Su, gün boyunca en iyi içecektir.</li>
        <li>Meyve suyu yerine meyvenin kendisini verin. Hazır meyve suları ve gazlı içecekler şeker yükünü artırır, dişlere de zarar verir.</li>
        <li>Çay ve kahve, besinlerdeki demirin emilimini azaltır; küçük çocuklara önerilmez.</li>
      </ul>
      <h2>Birlikte hazırlayın, birlikte yiyin</h2>
      <ul>
        <li>Çocuğunuzu mutfağa davet edin: sebze yıkamak, salata karıştırmak, masayı kurmak ona yemeği sevdirir.</li>
        <li>Yemeklerde televizyonu kapatın, telefonları masadan kaldırın. Sohbet eşliğinde yenen yemek çocuğun doyduğunu fark etmesine yardım eder.</li>
        <li>Sizin yedikleriniz çocuğunuz için örnektir; sebzeyi siz de keyifle yiyin.</li>
      </ul>
      <h2>Güvenlik</h2>
      <p>Beş yaşından küçük çocuklarda bütün fındık, fıstık, leblebi, patlamış mısır, sert şeker ve bütün üzüm soluk yoluna kaçabilir. Üzüm ve çeri domatesleri uzunlamasına dörde bölün, kuruyemişleri ezerek verin ve çocuğunuz yemek yerken oturmasını sağlayın.</p>
    `,
  }),
  article({
    id: 986,
    created: '2024-05-23T16:06:51',
    category: NUTRITION,
    subcategory: EATING,
    ages: [626, 631],
    keywords: [34201, 34176],
    related: [1711, 5646, 5561, 5566, 5571, 5576, 5581, 5586, 5591, 5596, 5601],
    relatedVideos: [9076],
    cover: coverImage(
      '2024-05',
      'aile-sofrasi-bir-iki-yas.jpg',
      'aile-sofrasi-bir-iki-yas.jpg',
      'Küçük çocuk aile sofrasında kendi kaşığıyla yemek yiyor',
    ),
    title: '1-2 yaş: aile sofrasında sağlıklı beslenme',
    summary:
      'Bir yaşından sonra çocuğunuz ailenin sofrasına katılır ve kendi başına yemeyi öğrenir. Bu yazı bu dönemde öğün düzenini, hangi besinlerin önemli olduğunu, süt tüketimini ve yemekleri keyifli hale getirmenin yollarını anlatır.',
    body: html`
      <h2>Ailenin yemekleri, çocuğa göre hazırlanmış</h2>
      <p>Bir yaşındaki çocuk artık evde pişen yemeklerin çoğunu yiyebilir. Yemeklerinizi tuzu ve acısı az hazırlayın, çocuğunuzun payını ayırdıktan sonra kendi tabağınıza tuz ekleyin. Etleri küçük parçalara ayırın, sert yiyecekleri yumuşayana kadar pişirin.</p>
      <h2>Öğün düzeni</h2>
      <ul>
        <li>Günde üç ana öğün ve iki ara öğün yeterlidir.</li>
        <li>Her öğünde farklı besin gruplarından bir şeyler bulunsun: sebze ya da meyve, tahıl, et, yumurta ya da baklagil, süt ürünü.</li>
        <li>Emziriyorsanız emzirmeye devam edebilirsiniz; anne sütü bu dönemde de değerli bir besindir.</li>
      </ul>
      <h2>Süt ve içecekler</h2>
      <ul>
        <li>Bir yaşından sonra inek sütü içecek olarak verilebilir. Günde 500 mililitreyi (yaklaşık iki buçuk su bardağı) geçmeyin; fazla süt iştahı kapatır ve demir eksikliğine yol açabilir.</li>
        <li>Yoğurt ve peynir de süt grubundandır.</li>
        <li>Susadığında su verin. Meyve suyu, gazlı ve şekerli içecekler gerekli değildir.</li>
        <li>Biberonu bırakıp bardak kullanmaya geçmenin zamanı gelmiştir; bu hem dişler hem de iştah için iyidir.</li>
      </ul>
      <h2>Demir</h2>
      <p>Demir eksikliği bu yaş grubunda sık görülür ve dikkat, öğrenme ve büyümeyi etkileyebilir. Kırmızı et, tavuk, balık, yumurta, mercimek ve nohut gibi demirden zengin besinleri her gün sunun. Yanında domates, biber ya da portakal gibi C vitamini içeren besinler demirin emilimini artırır.</p>
      <h2>Kendi kendine yemeyi öğrenmek</h2>
      <ul>
        <li>Çocuğunuzun eliyle, kaşığıyla yemeye çalışmasına izin verin; etrafın kirlenmesi öğrenmenin bir parçasıdır.</li>
        <li>Yemeği oyuna, ödüle ya da cezaya dönüştürmeyin. Tatlıyı, sebzeyi bitirmenin ödülü yapmak sebzeyi daha az sevimli kılar.</li>
        <li>Yeni bir besini ilk denemede reddetmesi olağandır. Zorlamadan, farklı günlerde tekrar tekrar sunun.</li>
        <li>Yemek süresi yaklaşık yarım saatle sınırlı olsun; ilgisini kaybederse tabağı kaldırın ve bir sonraki öğüne kadar atıştırmalık vermeyin.</li>
      </ul>
      <h2>Ekransız sofralar</h2>
      <p>Yemeği televizyon ya da telefon karşısında yedirmek çocuğun ne kadar yediğini fark etmesini zorlaştırır. Birlikte sofraya oturmak, konuşmak ve yemeğin tadından söz etmek hem dil gelişimini hem de sağlıklı yeme alışkanlıklarını destekler.</p>
      <h2>Güvenlik</h2>
      <ul>
        <li>Çocuğunuz yemek yerken her zaman otursun ve yanında bir yetişkin bulunsun.</li>
        <li>Üzüm, çeri domates ve sosis gibi yuvarlak yiyecekleri uzunlamasına dörde bölün; bütün fındık, fıstık ve patlamış mısır vermeyin.</li>
      </ul>
      <p>Çocuğunuz kilo kaybediyorsa, çok az çeşit besin yiyorsa ya da her öğünde öğürüyor ve kusuyorsa doktorunuzla konuşun.</p>
    `,
  }),
  article({
    id: 1396,
    created: '2024-05-23T15:29:24',
    category: NUTRITION,
    subcategory: EATING,
    ages: agesFrom(636, 651),
    keywords: [34201, 34206, 34211],
    related: [],
    cover: coverImage(
      '2024-05',
      'yemek-secen-cocuk.jpg',
      'yemek-secen-cocuk.jpg',
      'Tabağındaki brokoliye şüpheyle bakan küçük bir çocuk',
    ),
    title: 'Yemek seçen çocuk: sabır, tekrar ve keyifli sofralar',
    summary:
      'Okul öncesi çağdaki birçok çocuk yeni yiyecekleri denemek istemez ya da yalnızca birkaç yemeği yer. Bu çoğu zaman gelişimin olağan bir parçasıdır ve zamanla geçer. Bu yazı baskı kurmadan çocuğunuzun damak zevkini nasıl genişletebileceğinizi ve ne zaman doktora danışmanız gerektiğini anlatır.',
    body: html`
      <h2>Neden seçici olurlar?</h2>
      <ul>
        <li>İki ile altı yaş arasındaki çocuklar yeni ve tanımadıkları yiyeceklere karşı doğal bir çekingenlik gösterir.</li>
        <li>Büyüme hızı bebekliğe göre yavaşladığından iştah da azalabilir; bir gün çok, ertesi gün az yemesi olağandır.</li>
        <li>Çocuklar bağımsızlıklarını denerken yemek, "hayır" demenin kolay bir yoludur.</li>
      </ul>
      <h2>İşe yarayanlar</h2>
      <ul>
        <li><strong>Tekrar tekrar sunun.</strong> Bir çocuğun yeni bir yiyeceği kabul etmesi için onu sekiz on kez, hatta daha fazla görmesi ve tatması gerekebilir. Reddetse bile birkaç gün sonra yeniden tabağına koyun.</li>
        <li><strong>Küçük miktarlarla başlayın.</strong> Sevdiği bir yemeğin yanına yeni besinden bir iki lokma koymak daha az ürkütücüdür.</li>
        <li><strong>Görevleri paylaşın.</strong> Siz neyin, ne zaman ve nerede yeneceğine karar verin; çocuğunuz ne kadar yiyeceğine karar versin.</li>
        <li><strong>Birlikte yiyin.</strong> Çocuklar anne babalarının ve kardeşlerinin keyifle yediklerini denemeye daha isteklidir.</li>
        <li><strong>Mutfağa davet edin.</strong> Pazardan sebze seçmek, yıkamak, karıştırmak yemeğe merak uyandırır.</li>
        <li><strong>Öğün saatlerine uyun.</strong> Öğün aralarında sürekli atıştırmak ve süt içmek sofrada iştahı azaltır.</li>
      </ul>
      <h2>Kaçınmanız gerekenler</h2>
      <ul>
        <li>Zorlamak, tehdit etmek, "bir lokma daha" diye ısrar etmek. Baskı, yemeği daha da sevimsiz kılar.</li>
        <li>Yemeği tatlıyla ödüllendirmek ya da tatlıyı cezayla kaldırmak.</li>
        <li>Her öğünde çocuk için ayrı bir yemek pişirmek. Sofrada en az bir tane sevdiği yiyecek bulunsun, ama aile yemeğini birlikte yiyin.</li>
        <li>Yemeği ekran karşısında yedirmek.</li>
      </ul>
      <h2>Ne zaman doktora danışmalısınız?</h2>
      <ul>
        <li>Çocuğunuz kilo kaybediyor ya da büyüme eğrisinde geriye düşüyorsa</li>
        <li>Yediği besin sayısı çok azsa ve bütün bir besin grubunu (örneğin tüm sebze ve meyveleri) hiç yemiyorsa</li>
        <li>Yemek sırasında sık öğürüyor, öksürüyor ya da yutmakta zorlanıyorsa</li>
        <li>Yemek zamanları aile için sürekli bir kavgaya dönüştüyse</li>
      </ul>
      <p>Doktorunuz büyümesini değerlendirir, gerekirse kan testleri ister ya da sizi bir beslenme uzmanına yönlendirir.</p>
    `,
  }),
  article({
    id: 2256,
    created: '2024-05-23T14:52:07',
    category: NUTRITION,
    subcategory: EATING,
    ages: agesFrom(636, 651),
    keywords: [34206, 34201],
    related: [981],
    cover: coverImage(
      '2024-05',
      'seker-tuz-atistirmalik.png',
      'seker-tuz-atistirmalik.png',
      'Masada yan yana duran bir kase meyve ve paketli atıştırmalıklar',
    ),
    title: 'Şeker, tuz ve paketli atıştırmalıklar',
    summary:
      'Paketli atıştırmalıklar, şekerli içecekler ve tuzlu yiyecekler çocukların sofrasına kolayca girer. Bunları tamamen yasaklamak gerekmez, ama günlük beslenmenin parçası olmamaları önemlidir. Bu yazı etiketleri nasıl okuyacağınızı ve sağlıklı seçenekleri anlatır.',
    body: html`
      <h2>Şeker</h2>
      <ul>
        <li>Dünya Sağlık Örgütü, yiyecek ve içeceklere eklenen şekerin günlük enerjinin yüzde onundan, tercihen yüzde beşinden az olmasını önerir. Okul öncesi bir çocuk için bu, günde yalnızca birkaç çay kaşığı şeker demektir.</li>
        <li>Şeker yalnızca tatlılarda değil, hazır meyve sularında, meyveli yoğurtlarda, kahvaltılık gevreklerde, bisküvilerde ve soslarda da bulunur.</li>
        <li>Şekerli yiyecek ve içecekler diş çürüğünün en önemli nedenidir ve çocuğun sağlıklı yemeklere iştahını azaltır.</li>
      </ul>
      <h2>Tuz</h2>
      <ul>
        <li>Çocukların tuz ihtiyacı yetişkinlerden çok daha azdır. Cips, kraker, salam, sucuk, hazır çorba ve ayaküstü yenen hazır yemekler tuz yükünü hızla artırır.</li>
        <li>Yemeklere tuz yerine nane, kekik, maydanoz, limon gibi lezzet verenler ekleyin. Salamura peynir ve zeytini bol suyla ıslatıp tuzunu azaltabilirsiniz.</li>
        <li>Sofrada tuzluk bulundurmamak herkesin daha az tuz yemesine yardım eder.</li>
      </ul>
      <h2>Etiket okumak</h2>
      <ul>
        <li>İçindekiler listesi çoktan aza doğru sıralanır. Şeker, glukoz şurubu, fruktoz şurubu ya da invert şeker ilk sıralardaysa ürün çok şekerlidir.</li>
        <li>Beslenme bilgisi tablosunda 100 gramdaki şeker ve tuz miktarına bakın; benzer ürünleri karşılaştırarak daha azını seçin.</li>
        <li>"Çocuklar için" yazan ürünler her zaman daha sağlıklı değildir.</li>
      </ul>
      <h2>Sağlıklı atıştırmalık fikirleri</h2>
      <ul>
        <li>Mevsim meyveleri, havuç ve salatalık çubukları</li>
        <li>Yoğurt, ayran, peynirli tam tahıllı ekmek</li>
        <li>Haşlanmış yumurta, ev yapımı yulaflı kurabiye</li>
        <li>Ezilmiş ceviz ya da fındıkla karıştırılmış yoğurt (beş yaşından küçük çocuklara bütün kuruyemiş vermeyin)</li>
      </ul>
      <h2>Kutlamalar ve özel günler</h2>
      <p>Doğum günü pastası ya da bayram şekeri çocukluğun keyifli bir parçasıdır. Önemli olan, bunların her gün değil, ara sıra yenmesidir. Tatlıları ödül ya da teselli aracı yapmamaya çalışın; bu, çocuğun duygularını yiyecekle yatıştırmayı öğrenmesine yol açabilir.</p>
      <h2>Dişleri koruyun</h2>
      <p>Şekerli bir şey yediyse, bunu öğün sırasında yemesi gün boyu atıştırmasından daha az zararlıdır. Günde iki kez florürlü diş macunuyla diş fırçalamayı ve düzenli diş hekimi kontrollerini aksatmayın.</p>
    `,
  }),
  article({
    id: 1156,
    created: '2024-05-23T14:15:33',
    category: NUTRITION,
    subcategory: EATING,
    ages: [621],
    keywords: [34186, 34201, 34176],
    related: [1711, 1466, 5606, 5611, 5616, 5621, 5626, 5631, 5636, 5641],
    cover: coverImage(
      '2024-05',
      'parmak-besinler.jpg',
      'parmak-besinler.jpg',
      'Bebek mama sandalyesinde yumuşak sebze parçalarını parmaklarıyla alıyor',
    ),
    title: '10-12. aylar: parmak besinler ve kendi kendine yemek',
    summary:
      'On ile on iki aylık bebekler ellerini ustalıkla kullanmaya başlar ve kendi başlarına yemek ister. Bu yazı parmak besinleri güvenle nasıl hazırlayacağınızı, öğün düzenini ve bebeğinizi aile sofrasına nasıl hazırlayacağınızı anlatır.',
    body: html`
      <h2>Öğün düzeni</h2>
      <ul>
        <li>Bu yaşta bebekler anne sütünün yanında günde üç dört ana öğün ve bir iki ara öğün yer.</li>
        <li>Bir öğünde yaklaşık yarım su bardağı (125 ml) yemek yeterlidir; miktar bebeğin iştahına göre değişir.</li>
        <li>Bebeğinizi ailenin yemek saatlerinde sofraya, mama sandalyesinde oturtun.</li>
      </ul>
      <h2>Parmak besinler</h2>
      <p>Bebekler bu dönemde başparmak ve işaret parmaklarıyla küçük parçaları tutmayı öğrenir. Kendi başına yemek, el becerisini ve bağımsızlığını geliştirir.</p>
      <ul>
        <li>İyice pişmiş sebzeler: havuç, kabak, patates, brokoli, parmak büyüklüğünde çubuklar halinde</li>
        <li>Yumuşak meyveler: muz, olgun armut, şeftali, kayısı dilimleri</li>
        <li>Tam tahıllı ekmek şeritleri, iyice pişmiş makarna</li>
        <li>Omlet şeritleri, lor ya da tuzu giderilmiş beyaz peynir</li>
        <li>Köfte ya da tavuk gibi etlerin küçük, yumuşak parçaları</li>
      </ul>
      <p>Parçaların parmaklarınızla kolayca ezilebilecek kadar yumuşak olmasına dikkat edin.</p>
      <h2>Güvenli hazırlama</h2>
      <ul>
        <li>Üzüm, çeri domates ve yaban mersini gibi yuvarlak besinleri uzunlamasına dörde bölün.</li>
        <li>Bütün fındık, fıstık, ceviz, patlamış mısır, sert şeker, çiğ havuç ve elma parçaları vermeyin. Kuruyemişi ezerek ya da ince krema halinde yemeklere ekleyebilirsiniz.</li>
        <li>Bebeğiniz yemek yerken her zaman dik otursun ve yanında bir yetişkin bulunsun. Yürürken, oynarken ya da arabada yemek yemesin.</li>
        <li>Öğürmek, bebeğin ağzındaki büyük lokmayı öne itmesidir ve öğrenmenin bir parçasıdır. Öksüremeyen, ses çıkaramayan ve morarmaya başlayan bebekte ise soluk yolu tıkanmıştır; hemen ilk yardım yapın ve 112'yi arayın.</li>
      </ul>
      <h2>Bardak ve kaşık</h2>
      <ul>
        <li>Suyu açık bir bardaktan ya da pipetli bir bardaktan içmesine yardım edin. Bir yaşına doğru biberonu bırakmaya hazırlanın.</li>
        <li>Kendi kaşığını tutmasına izin verin; siz de başka bir kaşıkla yardım edin.</li>
      </ul>
      <h2>Bir yaşına kadar</h2>
      <ul>
        <li>Bal, eklenmiş tuz ve şeker vermeyin.</li>
        <li>İnek sütünü içecek olarak bir yaşından sonra başlayın; yoğurt ve peynir bu yaşta da sofrada yer alabilir.</li>
        <li>D vitamini ve demir desteğini aile hekiminizin önerdiği şekilde sürdürün.</li>
      </ul>
      <p>Her yemekten sonra sürekli kusan, kilo almayan ya da belirli yiyeceklerden sonra dudakları şişen, yaygın kurdeşen çıkan bebekler için doktorunuza başvurun; nefes darlığı olursa 112'yi arayın.</p>
    `,
  }),
  article({
    id: 671,
    created: '2024-05-23T13:38:10',
    category: NUTRITION,
    subcategory: FIRST_FOODS,
    ages: [611],
    keywords: [34186, 34176, 34196],
    related: [],
    cover: coverImage(
      '2024-05',
      'ek-besine-hazirlik.jpg',
      'ek-besine-hazirlik.jpg',
      'Babasının kucağında oturan bebek, babasının tabağına merakla bakıyor',
    ),
    title: 'Bebeğiniz ek besinlere hazır mı?',
    summary:
      'Altıncı ayın sonuna doğru anne sütü bebeğinizin tüm ihtiyaçlarını tek başına karşılayamaz hale gelir ve ek besinlere başlama zamanı gelir. Bu yazı bebeğinizin hazır olduğunu gösteren işaretleri, ilk besinleri ve ilk haftalarda dikkat etmeniz gerekenleri anlatır.',
    body: html`
      <h2>Ne zaman başlamalı?</h2>
      <p>Dünya Sağlık Örgütü, bebeklerin ilk altı ay yalnızca anne sütüyle beslenmesini ve ek besinlere altıncı aydan itibaren, emzirmeye devam ederek başlanmasını önerir. Ek besinlere dördüncü aydan önce başlamak önerilmez; çok geç başlamak da demir eksikliğine ve yeni tatları kabul etmede güçlüğe yol açabilir. Erken doğan bebeklerde başlama zamanını doktorunuzla konuşun.</p>
      <h2>Hazır olduğunu gösteren işaretler</h2>
      <ul>
        <li>Başını dik ve sabit tutabiliyor, destekle oturabiliyor.</li>
        <li>Yediklerinizi ilgiyle izliyor, yiyeceklere uzanıyor.</li>
        <li>Ağzına konan yiyeceği diliyle dışarı itmek yerine yutabiliyor.</li>
        <li>Eline aldığı şeyleri ağzına götürebiliyor.</li>
      </ul>
      <p>Gece uyanmaları ya da bebeğin yumruğunu emmesi tek başına ek besine hazır olmanın işareti değildir.</p>
      <h2>İlk besinler</h2>
      <ul>
        <li>Pürüzsüz ya da iyice ezilmiş sebzelerle başlayabilirsiniz: kabak, havuç, patates, bezelye.</li>
        <li>İlk haftalardan itibaren demirden zengin besinler sunun: iyice pişmiş ve ezilmiş et ya da tavuk, iyice pişmiş yumurta, mercimek.</li>
        <li>Yoğurt, ezilmiş muz, elma ve armut püresi de iyi seçeneklerdir.</li>
        <li>Her yeni besini birkaç gün arayla ekleyin; böylece bir tepki olursa hangi besinden olduğunu anlarsınız.</li>
        <li>Yumurta, yer fıstığı ezmesi (inceltilmiş olarak), balık ve susam gibi alerji yapabilen besinleri de geciktirmeden, teker teker sunun. Bu besinleri erken tanıtmak alerji gelişme olasılığını azaltabilir. Bebeğinizde ağır egzama ya da bilinen bir besin alerjisi varsa önce doktorunuza danışın.</li>
      </ul>
      <h2>Nasıl beslemeli?</h2>
      <ul>
        <li>Günde bir öğünle, birkaç tatlı kaşığı kadar başlayın; bebeğinizin isteğine göre miktarı ve öğün sayısını artırın.</li>
        <li>Bebeğinizi dik oturtarak besleyin, yüzüne bakın, onunla konuşun.</li>
        <li>Başını çevirdiğinde ya da ağzını kapattığında doymuştur; zorlamayın.</li>
        <li>Yemek sırasında su, bardakla küçük yudumlar halinde sunulabilir.</li>
      </ul>
      <h2>Bir yaşından önce vermeyin</h2>
      <ul>
        <li>Bal</li>
        <li>Eklenmiş tuz ve şeker</li>
        <li>İçecek olarak inek sütü (yemeklerde ve yoğurt olarak kullanılabilir)</li>
        <li>Meyve suyu, çay ve bitki çayları</li>
      </ul>
      <h2>D vitamini</h2>
      <p>Ek besinlere başlamak D vitamini desteğini bırakmak anlamına gelmez; damlayı bir yaşına kadar her gün vermeye devam edin.</p>
      <p>Yeni bir besinden sonra dudaklarda şişlik, yaygın kurdeşen, tekrarlayan kusma olursa o besini vermeyi bırakın ve doktorunuza başvurun. Nefes darlığı ya da hırıltı olursa 112'yi arayın.</p>
    `,
  }),
  article({
    id: 231,
    created: '2024-05-23T13:01:46',
    category: NUTRITION,
    subcategory: EATING,
    ages: [616, 621],
    keywords: [],
    related: [],
    cover: coverImage(
      '2024-05',
      'hasta-bebegin-beslenmesi.jpg',
      'hasta-bebegin-beslenmesi.jpg',
      'Hasta bebek annesinin göğsünde emerek dinleniyor',
    ),
    title: 'Bebeğiniz hastayken ve iyileşirken beslenme',
    summary:
      'Ateşli ya da ishalli bir bebeğin iştahı azalır, sıvı ihtiyacı ise artar. Hastalık sırasında beslenmeyi sürdürmek iyileşmeyi hızlandırır. Bu yazı hasta bebeğinizi nasıl besleyeceğinizi, sıvı kaybının işaretlerini ve iyileşme döneminde nelere dikkat etmeniz gerektiğini anlatır.',
    body: html`
      <h2>Hastalık sırasında</h2>
      <ul>
        <li><strong>Emzirmeye devam edin, hatta daha sık emzirin.</strong> Anne sütü hem sıvı hem besin sağlar, hasta bebek tarafından da en kolay kabul edilen besindir.</li>
        <li><strong>Az az ve sık besleyin.</strong> Bebeğiniz her zamanki miktarları yiyemeyebilir. Sevdiği, yumuşak kıvamlı yiyecekleri küçük porsiyonlarla, daha sık sunun.</li>
        <li><strong>Sıvıyı artırın.</strong> Ek besinlere başlamış bebeğe su ve çorba verin. Şekerli içecekler ve hazır meyve suları ishali artırabilir; vermeyin.</li>
        <li><strong>"Perhiz" yapmayın.</strong> Bebeği aç bırakmak ya da yalnızca pirinç suyuyla beslemek iyileşmeyi geciktirir. Hafif ishalde de her zamanki yemeklerine devam edebilir.</li>
      </ul>
      <h2>İshalde sıvı kaybını önlemek</h2>
      <ul>
        <li>İshal ya da kusma varsa eczanelerde bulunan ağızdan sıvı tedavisi tozunu (ORS) paketin üzerindeki tarife göre, temiz suyla hazırlayın. Her sulu dışkıdan sonra küçük yudumlarla ya da kaşıkla verin.</li>
        <li>Kusan bebeğe birkaç dakika arayla birer çay kaşığı sıvı vermek, bir kerede çok vermekten daha iyi tolere edilir.</li>
        <li>Doktorunuz ishal için çinko desteği önerebilir.</li>
        <li>İshal kesici ilaçları bebeklere doktor önerisi olmadan vermeyin.</li>
      </ul>
      <h2>Sıvı kaybının işaretleri</h2>
      <ul>
        <li>Bezlerin her zamankinden çok daha az ıslanması ya da altı saatten uzun süre hiç ıslanmaması</li>
        <li>Kuru ağız ve dudaklar, gözyaşı olmadan ağlama</li>
        <li>Çökük bıngıldak ya da çökük gözler</li>
        <li>Aşırı uyku hali, gevşeklik, huzursuzluk</li>
      </ul>
      <p>Bu işaretlerden birini görürseniz hemen doktora ya da acil servise başvurun. Bebeğiniz hiçbir sıvıyı içemiyorsa, her şeyi kusuyorsa, dışkısında kan varsa ya da çok halsizse vakit kaybetmeyin.</p>
      <h2>İyileşme döneminde</h2>
      <ul>
        <li>İştahı geri geldiğinde bebeğinize iki hafta boyunca her gün fazladan bir öğün ya da ara öğün verin. Bu, hastalık sırasında kaybettiği kiloyu geri kazanmasına yardım eder.</li>
        <li>Demirden zengin besinlere, sebze ve meyvelere yeniden ağırlık verin.</li>
        <li>Bebeğinizin kilosunu bir sonraki kontrolde izletin.</li>
      </ul>
      <h2>Hastalıklardan korunmak</h2>
      <ul>
        <li>Yemek hazırlamadan, bebeğinizi beslemeden önce ve bez değiştirdikten sonra ellerinizi sabunla yıkayın.</li>
        <li>Hazırladığınız yemeği oda sıcaklığında uzun süre bekletmeyin.</li>
        <li>Aşılarını zamanında yaptırın.</li>
      </ul>
    `,
  }),
  article({
    id: 301,
    created: '2024-05-23T12:24:58',
    category: NUTRITION,
    subcategory: BREASTFEEDING,
    ages: agesFrom(596, 611),
    keywords: [34176, 34181],
    related: [],
    cover: coverImage(
      '2024-05',
      'ilk-alti-ay-anne-sutu.jpg',
      'ilk-alti-ay-anne-sutu.jpg',
      'Koltukta oturan anne yenidoğan bebeğini emziriyor',
    ),
    title: 'İlk altı ay: yalnızca anne sütü',
    summary:
      'Anne sütü, bebeğinizin ilk altı aydaki bütün besin ve sıvı ihtiyacını karşılar ve onu hastalıklara karşı korur. Bu yazı emzirmeye nasıl başlanacağını, bebeğinizin yeterli süt alıp almadığını nasıl anlayacağınızı ve zorlandığınızda nereden destek alabileceğinizi anlatır.',
    body: html`
      <h2>Anne sütü neden önemli?</h2>
      <ul>
        <li>Anne sütü bebeğin ihtiyacına göre değişir, kolay sindirilir ve ilk altı ayda başka hiçbir besine ya da suya gerek bırakmaz; sıcak yaz günlerinde bile.</li>
        <li>İçindeki koruyucu maddeler bebeği ishal, kulak iltihabı ve solunum yolu enfeksiyonlarına karşı korur.</li>
        <li>Emzirmek anne ile bebek arasındaki bağı güçlendirir; annede de meme ve yumurtalık kanseri riskini azaltır.</li>
      </ul>
      <h2>İyi bir başlangıç</h2>
      <ul>
        <li>Doğumdan sonraki ilk saat içinde bebeğinizle ten tene temas ve ilk emzirme sütün gelmesine yardım eder.</li>
        <li>İlk günlerde gelen koyu, sarımsı süt (ağız sütü) az görünse de bebeğiniz için yeterlidir ve çok değerlidir.</li>
        <li>Bebeğinizi istediği zaman emzirin; yenidoğanlar genellikle günde 8-12 kez emer. Ne kadar sık emzirirseniz o kadar çok süt yapılır.</li>
      </ul>
      <h2>Doğru tutuş</h2>
      <ul>
        <li>Bebeğinizin karnı karnınıza dönük, başı ve gövdesi bir çizgide olsun.</li>
        <li>Ağzı geniş açıldığında bebeği göğse yaklaştırın; meme ucuyla birlikte çevresindeki koyu renkli alanın büyük kısmını ağzına alsın.</li>
        <li>Çenesi göğse değsin, alt dudağı dışa dönük olsun. İyi tutunan bebekte emerken ağrı olmaz; yutkunma sesleri duyulur.</li>
        <li>Emzirirken meme ucunuz ağrıyorsa bebeğin ağzını serçe parmağınızla nazikçe açıp yeniden tutunmasına yardım edin.</li>
      </ul>
      <h2>Yeterli süt alıyor mu?</h2>
      <ul>
        <li>Beşinci günden sonra günde altı ya da daha fazla ıslak bez ve birkaç kez sarı, yumuşak dışkı</li>
        <li>İki hafta içinde doğum kilosuna ulaşma ve sonrasında düzenli kilo alma</li>
        <li>Emdikten sonra rahatlamış ve uyanıkken canlı görünme</li>
      </ul>
      <h2>Çalışan anneler</h2>
      <p>İşe dönecekseniz sütünüzü sağıp saklayabilirsiniz. Sağılmış anne sütü oda sıcaklığında dört saat, buzdolabında dört gün, dondurucuda altı ay kadar saklanabilir. Çalışan annelerin bir yaşından küçük çocuklarını emzirebilmeleri için yasal süt izni hakkı vardır; iş yerinizle bu konuyu işe dönmeden önce konuşun.</p>
      <h2>Ne zaman destek almalısınız?</h2>
      <ul>
        <li>Emzirme her seferinde ağrılıysa ya da meme uçlarınız çatladıysa</li>
        <li>Göğsünüzde kızarık, sıcak ve ağrılı bir bölge oluştu ve ateşiniz yükseldiyse (emzirmeye devam edin ve doktorunuza başvurun)</li>
        <li>Bebeğiniz kilo almıyorsa, günde altıdan az bez ıslatıyorsa ya da çok uykulu olup emmeye uyanmıyorsa</li>
        <li>Bir ilaç kullanmanız gerekiyorsa (çoğu ilaç emzirmeyle birlikte kullanılabilir; doktorunuza ya da eczacınıza sorun)</li>
      </ul>
      <p>Aile sağlığı merkezleri ve hastanelerdeki emzirme danışmanları size yardımcı olabilir. Emzirmek istemiyorsanız ya da emziremiyorsanız, bebeğiniz için uygun bebek sütünü ve nasıl hazırlanacağını doktorunuzla konuşun.</p>
    `,
  }),
];
