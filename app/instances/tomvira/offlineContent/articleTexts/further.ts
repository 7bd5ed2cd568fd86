// Older articles that the others point to as related reading. Each names the brackets it serves, so
// the article list, search and the daily reads offer it too.
import { coverImage, html } from '../serverForm';
import { agesFrom, article } from './form';

/**
 * Built once, when the module loads, so the taxonomy must already hold its `tr` entry for
 * `agesFrom` to read. Both bracket ids must exist there and stand in order: the range includes
 * both ends, and an unknown last id gives indexOf -1, hence slice(i, 0) and an empty age list
 * without an error. No entry sets `updated`, `mandatory` or `relatedVideos`, so each record gets
 * the bulk update moment, mandatory 1 and no videos. Entries run from newest to oldest `created`
 * while ids rise. Related ids are one-way: 1041 lists 1711, but 1711 lists only 8356 and 1156, so
 * a back link needs its own entry.
 */
export const furtherArticles = [
  article({
    id: 1041,
    created: '2024-03-28T16:20:44',
    category: 416,
    subcategory: 33041,
    ages: agesFrom(596, 621),
    keywords: [34166],
    related: [1636, 1711],
    cover: coverImage(
      '2024-03',
      'guvenli-uyku.jpg',
      'guvenli-uyku.jpg',
      'Kendi beşiğinde sırtüstü uyuyan bebek, yatakta yastık ve oyuncak yok',
    ),
    title: 'Bebeğinizi güvenle uyutmak',
    summary:
      'Bebeklerin uykuda beklenmedik biçimde kaybedilmesi seyrek görülür, ama bazı basit önlemlerle riski büyük ölçüde azaltmak mümkündür. Bu yazı bebeğinizi nasıl ve nerede uyutmanız gerektiğini anlatır.',
    body: html`
      <h2>Her uykuda sırtüstü</h2>
      <p>Bebeğinizi gece de gündüz de her uykuda sırtüstü yatırın. Sırtüstü yatmak, kusma sırasında boğulma tehlikesini artırmaz; sağlıklı bebeklerin yutma ve öksürme refleksleri onları korur. Bebeğiniz kendi başına yüzüstüne dönebilecek hale geldiğinde onu geri çevirmeniz gerekmez, ama her uykuya sırtüstü başlatın.</p>
      <h2>Güvenli yatak</h2>
      <ul>
        <li>Bebeğinizi kendi beşiğinde ya da yatağında, düz, sert ve yatağa tam oturan bir şilte üzerinde uyutun.</li>
        <li>Yatakta şiltenin üzerine gergin oturan bir çarşaftan başka hiçbir şey olmasın: yastık, yorgan, battaniye, ince de olsa örtü, yatak kenar koruyucusu ve oyuncak koymayın.</li>
        <li>Bebeğinizi örtmek yerine bedenine uygun bir uyku tulumu giydirin. Tulum başını örtmemeli, boyun ve kol yerlerinden yüzüne kaymamalıdır; odanın sıcaklığına göre ince ya da kalın olanını seçin.</li>
        <li>Bebeğinizi koltukta, kanepede, minderde ya da su yatağında uyutmayın; bu yüzeylerde yüzü gömülebilir ya da bir boşluğa sıkışabilir.</li>
        <li>Ana kucağında ya da oto koltuğunda uyuyakalan bebeği düz yatağına alın.</li>
      </ul>
      <h2>Aynı oda, ayrı yatak</h2>
      <p>En az ilk altı ay, mümkünse ilk yıl boyunca bebeğinizi sizin odanızda, yatağınızın yanındaki kendi yatağında uyutun. Böylece onu kolayca emzirir ve izlersiniz. Bebeğinizle aynı yatakta uyumanız önerilmez: yetişkin yatağındaki yastık, yorgan ve yumuşak şilte bebeğin yüzünü kapatabilir, bebek yatakla duvar arasına sıkışabilir. Emzirirken uyuyakalabileceğinizi düşünüyorsanız koltukta ya da kanepede değil yatakta emzirin ve uyandığınızda bebeğinizi kendi yatağına alın. Birlikte uyumak şu durumlarda daha da tehlikelidir:</p>
      <ul>
        <li>Anne ya da babanın sigara içmesi</li>
        <li>Alkol, uyku yapan ilaç ya da madde kullanılması</li>
        <li>Çok yorgun olmanız</li>
        <li>Bebeğin erken doğmuş ya da düşük doğum ağırlıklı olması</li>
      </ul>
      <h2>Ortam</h2>
      <ul>
        <li>Bebeğinizin bulunduğu evde ve arabada sigara içilmesine izin vermeyin.</li>
        <li>Odayı aşırı ısıtmayın. Bebeğinize sizin giydiğinizden bir kat fazlasını giydirmek çoğu zaman yeterlidir; uykuda başlık takmayın.</li>
        <li>Ensesi terliyorsa bebeğiniz fazla sıcaktır; bir kat giysiyi azaltın ya da daha ince bir uyku tulumu seçin.</li>
        <li>Emzirmek ve uykuya dalarken emzik kullanmak da riski azaltır. Emziği boynuna ya da giysisine iple bağlamayın.</li>
      </ul>
      <h2>Kundak</h2>
      <p>Bebeğinizi kundaklıyorsanız kalçalarını ve bacaklarını sıkmayın, bacaklarının kurbağa gibi açılabilmesine yer bırakın. Sıkı kundak kalça gelişimine zarar verebilir. Bebeğiniz dönmeye çalışmaya başladığında kundağı bırakın.</p>
      <h2>Başın düzleşmesi</h2>
      <p>Sürekli sırtüstü yatan bebeklerde başın arkası biraz düzleşebilir. Bebeğiniz uyanıkken sık sık yüzüstü yatırın, kucakta taşıyın ve beşikte başının yönünü her gece değiştirin.</p>
      <h2>Hemen yardım alın</h2>
      <p>Bebeğiniz uykuda nefes almakta zorlanıyorsa, duraklayarak nefes alıyorsa, dudakları morarıyorsa ya da uyandırılamıyorsa hemen 112'yi arayın.</p>
    `,
  }),
  article({
    id: 1206,
    created: '2024-03-21T15:08:17',
    category: 396,
    subcategory: 33061,
    ages: agesFrom(596, 631),
    keywords: [34176, 34181],
    related: [301, 2121],
    cover: coverImage(
      '2024-03',
      'anne-sutu-sagma.jpg',
      'anne-sutu-sagma.jpg',
      'Üzerinde tarih yazılı küçük şişelerde saklanan anne sütü',
    ),
    title: 'Anne sütünü sağmak ve saklamak',
    summary:
      'İşe dönerken, bebeğinizden kısa süre ayrı kalmanız gerektiğinde ya da göğüsleriniz çok dolduğunda sütünüzü sağabilirsiniz. Bu yazı sütü elle ya da pompayla nasıl sağacağınızı, nasıl saklayacağınızı ve bebeğinize nasıl vereceğinizi anlatır.',
    body: html`
      <h2>Hazırlık</h2>
      <ul>
        <li>Ellerinizi sabunla yıkayın. Sütü koyacağınız kapları ve pompa parçalarını sıcak sabunlu suyla yıkayıp iyice durulayın ve kurumaya bırakın.</li>
        <li>Sakin bir yere oturun, bir bardak su için. Bebeğinizi düşünmek, fotoğrafına bakmak ya da kokusunu taşıyan bir giysiyi yanınızda tutmak sütün akmasına yardım eder.</li>
        <li>Göğsünüze ılık bir bez koymak ve hafifçe masaj yapmak da kolaylaştırır.</li>
      </ul>
      <h2>Elle sağmak</h2>
      <ul>
        <li>Başparmağınızı meme ucunun birkaç santimetre üstüne, diğer parmaklarınızı altına, "C" harfi gibi yerleştirin.</li>
        <li>Parmaklarınızı önce göğüs kafesinize doğru bastırın, sonra birbirine yaklaştırarak sıkın ve bırakın. Meme ucunu sıkmayın ya da çekmeyin.</li>
        <li>Bu hareketi ritmik olarak tekrarlayın, parmaklarınızı göğsün çevresinde dolaştırarak her bölgeyi boşaltın.</li>
        <li>Akış yavaşladığında diğer göğse geçin.</li>
      </ul>
      <h2>Pompayla sağmak</h2>
      <ul>
        <li>Huninin meme ucunuza uygun boyda olmasına dikkat edin; ağrı olmamalıdır.</li>
        <li>Düşük emiş gücüyle başlayıp rahat edeceğiniz düzeye çıkın.</li>
        <li>İşe döndüyseniz bebeğinizin emdiği saatlerde sağmak süt miktarınızı korumaya yardım eder.</li>
      </ul>
      <h2>Saklama</h2>
      <ul>
        <li>Sütü temiz, kapaklı cam ya da plastik kaplarda veya anne sütü saklama poşetlerinde saklayın ve üzerine tarihini yazın.</li>
        <li>Oda sıcaklığında dört saate kadar, buzdolabının arka kısmında dört güne kadar, dondurucuda altı aya kadar saklanabilir.</li>
        <li>Her kaba bebeğinizin bir öğünde içeceği kadar süt koyun; böylece süt boşa gitmez.</li>
        <li>Dondurulacak sütün kabını tam doldurmayın, süt donarken genleşir.</li>
      </ul>
      <h2>Bebeğinize verirken</h2>
      <ul>
        <li>Donmuş sütü bir gece önceden buzdolabında ya da akan ılık suyun altında çözün. Mikrodalga fırında ya da kaynar suda ısıtmayın; süt eşit ısınmaz ve değerli maddelerini kaybedebilir.</li>
        <li>Çözülmüş sütü 24 saat içinde kullanın ve yeniden dondurmayın.</li>
        <li>Sütü kullanmadan önce yavaşça çalkalayın; yağın üstte toplanması olağandır.</li>
        <li>Bebeğinizin bitiremediği sütü bir sonraki öğünde kullanmayın.</li>
        <li>Emzirme henüz oturmadıysa sütü kaşıkla ya da küçük bir bardakla vermek, biberona alışmayı önlemeye yardım edebilir.</li>
      </ul>
      <p>Sağarken ağrı duyuyorsanız, göğsünüzde kızarık ve ağrılı bir bölge varsa ya da ateşiniz yükselirse aile hekiminize başvurun.</p>
    `,
  }),
  article({
    id: 1466,
    created: '2024-03-14T11:42:09',
    category: 386,
    subcategory: 32981,
    ages: agesFrom(596, 651),
    keywords: [34111],
    related: [1921],
    cover: coverImage(
      '2024-03',
      'el-yikama.jpg',
      'el-yikama.jpg',
      'Anne ve küçük kızı lavaboda birlikte ellerini köpürtüyor',
    ),
    title: 'El yıkama: ailenizi hastalıklardan korumanın en kolay yolu',
    summary:
      'İshal ve solunum yolu enfeksiyonlarına yol açan mikropların çoğu ellerle yayılır. Doğru ve zamanında el yıkamak, sizi ve çocuğunuzu bu hastalıkların birçoğundan korur. Bu yazı ne zaman ve nasıl el yıkamanız gerektiğini ve çocuğunuza bu alışkanlığı nasıl kazandırabileceğinizi anlatır.',
    body: html`
      <h2>Ne zaman?</h2>
      <ul>
        <li>Yemek hazırlamadan, yemekten önce ve bebeğinizi beslemeden önce</li>
        <li>Tuvaletten sonra ve bebeğinizin altını değiştirdikten sonra</li>
        <li>Öksürdükten, hapşırdıktan ya da burnunuzu sildikten sonra</li>
        <li>Dışarıdan eve geldiğinizde</li>
        <li>Hasta bir kişiye baktıktan sonra</li>
        <li>Çiğ et, tavuk ya da yumurtaya dokunduktan sonra</li>
        <li>Hayvanları sevdikten, çöpü attıktan sonra</li>
      </ul>
      <h2>Nasıl?</h2>
      <ul>
        <li>Ellerinizi akan suyla ıslatın ve sabun alın.</li>
        <li>Avuç içlerini, ellerin üstünü, parmak aralarını, başparmakları, tırnak diplerini ve bilekleri en az 20 saniye boyunca ovun. Bu süre, doğum günü şarkısını baştan sona iki kez söylemek kadardır.</li>
        <li>Bol suyla durulayın ve temiz bir havluyla ya da kâğıt havluyla kurulayın.</li>
        <li>Su ve sabun yoksa alkol içeren bir el dezenfektanı kullanabilirsiniz; ama ellerde gözle görülür kir varsa sabunla yıkamak gerekir.</li>
      </ul>
      <h2>Çocuğunuza öğretmek</h2>
      <ul>
        <li>Küçük çocuklar el yıkamayı en iyi sizi izleyerek öğrenir. Birlikte yıkayın, adımları şarkıyla ya da sayarak eğlenceli hale getirin.</li>
        <li>Lavaboya ulaşması için sağlam bir basamak koyun; su sıcaklığını önceden kontrol edin.</li>
        <li>Çocuğunuzun kendi havlusu olsun.</li>
        <li>Öksürürken ve hapşırırken ağzını dirseğinin içine kapatmayı öğretin.</li>
        <li>Kreşe ya da okula başlayan çocuğa yemekten önce ve tuvaletten sonra ellerini yıkamayı hatırlatın.</li>
      </ul>
      <h2>Evde temizlik</h2>
      <ul>
        <li>Bez değiştirme yerini, kapı kollarını ve sık dokunulan yüzeyleri düzenli temizleyin.</li>
        <li>Oyuncakları sabunlu suyla yıkayın; özellikle bebeğin ağzına götürdükleri.</li>
        <li>Evde ishal ya da kusma geçiren biri varsa tuvaleti ve lavaboyu daha sık temizleyin, havluları ayırın.</li>
      </ul>
      <p>El yıkama, aşıların yerini tutmaz; ikisi birlikte çocuğunuzu korur.</p>
      <p>İshal ya da kusma geçiren bir bebekte ya da küçük çocukta bezlerin az ıslanması, kuru ağız, gözyaşı olmadan ağlama ya da aşırı uyku hali görürseniz vakit kaybetmeden doktora başvurun; bunlar sıvı kaybının işaretleridir.</p>
    `,
  }),
  article({
    id: 1581,
    created: '2024-03-07T14:33:51',
    category: 406,
    subcategory: 33021,
    ages: agesFrom(596, 651),
    keywords: [34226, 34221],
    related: [1846, 856, 141],
    cover: coverImage(
      '2024-03',
      'birlikte-kitap-okumak.png',
      'birlikte-kitap-okumak.png',
      'Baba ve küçük oğlu yerde oturmuş resimli bir kitaba bakıyor',
    ),
    title: 'Birlikte kitap okumak: her yaşta en güzel alışkanlık',
    summary:
      'Çocuğunuzla birlikte kitap okumak dil gelişimini, dikkatini ve hayal gücünü destekler; aranızdaki bağı da güçlendirir. Kitap okumaya başlamak için hiçbir zaman çok erken değildir. Bu yazı her yaşta nasıl okuyabileceğinizi ve kitapları günlük hayatınıza nasıl katabileceğinizi anlatır.',
    body: html`
      <h2>Neden okumalı?</h2>
      <ul>
        <li>Kitaplar çocuğunuzun günlük konuşmada duymadığı sözcüklerle karşılaşmasını sağlar.</li>
        <li>Birlikte okumak, dinlemeyi, dikkati sürdürmeyi ve hikâyeleri anlamayı öğretir.</li>
        <li>Kucağınızda geçen sakin okuma zamanı çocuğunuza güven verir ve uykuya geçişi kolaylaştırır.</li>
      </ul>
      <h2>Yaşa göre okumak</h2>
      <h3>İlk aylar</h3>
      <p>Bebeğiniz sözcükleri anlamasa da sesinizin ritmini ve tonunu sever. Kalın sayfalı, büyük ve belirgin resimli kitaplar gösterin; kısa tekerlemeler ve şiirler okuyun.</p>
      <h3>Altı aydan bir yaşına</h3>
      <p>Bebeğiniz kitabı tutmak, sayfaları çevirmek ve hatta ağzına almak isteyecektir. Dayanıklı karton ya da kumaş kitaplar seçin. Resimleri gösterip adlarını söyleyin, hayvan seslerini taklit edin.</p>
      <h3>Bir yaşından üç yaşına</h3>
      <p>Gündelik hayatı anlatan, tekrarlayan cümleleri olan kısa kitaplar bu yaşta çok sevilir. "Köpek nerede?" gibi sorular sorun, göstermesini bekleyin. Aynı kitabı defalarca okumak isteyebilir; tekrar, öğrenmenin bir parçasıdır.</p>
      <h3>Üç yaşından altı yaşına</h3>
      <p>Daha uzun hikâyeler okuyun, okurken durup "Sence şimdi ne olacak?" diye sorun. Hikâyedeki duyguları konuşun, çocuğunuzun hikâyeyi kendi sözcükleriyle anlatmasını isteyin. Harfleri ve kendi adını kitaplarda göstermek okumaya merakını artırır.</p>
      <h2>Okumayı alışkanlık haline getirmek</h2>
      <ul>
        <li>Her gün, örneğin uyku öncesinde, kısa bir okuma zamanı ayırın. Günde on dakika bile fark yaratır.</li>
        <li>Kitapları çocuğunuzun ulaşabileceği bir rafa koyun, kendi seçmesine izin verin.</li>
        <li>Halk kütüphanelerinin çocuk bölümlerini birlikte ziyaret edin; birçok kütüphanede ücretsiz üyelik vardır.</li>
        <li>Sizin de kitap okuduğunuzu görmek çocuğunuz için en güçlü örnektir.</li>
        <li>Okumayı bir göreve değil, keyifli bir oyuna dönüştürün; çocuğunuz sıkıldığında kitabı kapatmakta sakınca yoktur.</li>
      </ul>
      <h2>Ekrandaki hikâyeler</h2>
      <p>Ekrandan dinlenen ya da izlenen hikâyeler, sizinle birlikte okunan bir kitabın yerini tutmaz. Kitap okurken çocuğunuzun sorularına yanıt verir, onun ilgisine göre hızınızı ayarlarsınız; ekran bunu yapamaz.</p>
    `,
  }),
  article({
    id: 1636,
    created: '2024-02-29T10:17:26',
    category: 401,
    subcategory: 33081,
    ages: agesFrom(596, 621),
    keywords: [34211, 34216],
    related: [1041, 3471],
    cover: coverImage(
      '2024-02',
      'aglayan-bebek.jpg',
      'aglayan-bebek.jpg',
      'Anne, ağlayan bebeğini omzunda sallayarak sakinleştiriyor',
    ),
    title: 'Ağlayan bebeği sakinleştirmek',
    summary:
      'Ağlamak, bebeğinizin size bir şey anlatma yoludur. İlk aylarda bebekler günde birkaç saat ağlayabilir ve bu çoğu zaman olağandır. Bu yazı ağlamanın olası nedenlerini, bebeğinizi sakinleştirmenin yollarını ve ne zaman doktora başvurmanız gerektiğini anlatır.',
    body: html`
      <h2>Bebekler neden ağlar?</h2>
      <ul>
        <li>Açlık, ıslak ya da kirli bez, üşüme ya da aşırı sıcak</li>
        <li>Yorgunluk: aşırı yorulan bebek uykuya dalmakta zorlanır ve daha çok ağlar</li>
        <li>Gaz ya da yutulan hava</li>
        <li>Kucakta olmak, sizin kokunuzu ve sesinizi duymak isteği</li>
        <li>Çok fazla ses, ışık ya da kalabalık</li>
      </ul>
      <p>Bebeklerin ağlaması genellikle ikinci aya doğru artar, üçüncü-dördüncü aydan sonra azalır. Bazı sağlıklı bebekler, özellikle akşam saatlerinde, hiçbir neden yokmuş gibi uzun süre ağlar. Buna çoğu zaman "bebek koliği" denir ve zamanla kendiliğinden geçer.</p>
      <h2>Sakinleştirmenin yolları</h2>
      <ul>
        <li><strong>Temel ihtiyaçları kontrol edin:</strong> aç mı, bezi ıslak mı, üşüyor ya da terliyor mu?</li>
        <li><strong>Kucağınıza alın:</strong> Bebeği kucaklamak onu şımartmaz. İlk aylarda ihtiyaçlarına hızla yanıt vermek ona güven duygusu kazandırır.</li>
        <li><strong>Ritmik hareket:</strong> Kucağınızda yavaşça sallamak, odada yürümek ya da bebek arabasıyla kısa bir gezinti.</li>
        <li><strong>Sakin sesler:</strong> Ninni söylemek, "şşş" sesi çıkarmak, sessizce konuşmak.</li>
        <li><strong>Ten tene temas:</strong> Bebeği çıplak göğsünüze yatırmak onu yatıştırır.</li>
        <li><strong>Gazını çıkarın:</strong> Beslenmenin ortasında ve sonunda bebeğinizi dik tutup sırtını hafifçe sıvazlayın.</li>
        <li><strong>Ortamı sakinleştirin:</strong> Işıkları kısın, sesleri azaltın.</li>
      </ul>
      <p>Her şeyi denediğiniz halde bebeğiniz ağlamaya devam edebilir. Bu, sizin bir şeyi yanlış yaptığınız anlamına gelmez.</p>
      <h2>Kendinizi bunalmış hissettiğinizde</h2>
      <ul>
        <li>Bebeğinizi güvenli bir yere, sırtüstü yatağına yatırın ve birkaç dakikalığına başka bir odaya geçin. Derin nefes alın, bir bardak su için.</li>
        <li>Eşinizden ya da bir yakınınızdan yardım isteyin; sırayla bakın.</li>
        <li>Bebeği asla sarsmayın. Sarsmak, bebeğin beyninde kalıcı hasara ve ölüme yol açabilir.</li>
      </ul>
      <h2>Ne zaman doktora başvurmalısınız?</h2>
      <ul>
        <li>Ağlamanın sesi ya da şekli her zamankinden farklıysa: tiz, inleyerek ya da zayıf bir ağlama</li>
        <li>Ağlamaya ateş, kusma, ishal, döküntü ya da beslenmeyi reddetme eşlik ediyorsa</li>
        <li>Bebeğiniz kucakta da hiçbir şekilde sakinleşmiyorsa ya da dokunulduğunda canı yanıyor gibiyse</li>
        <li>Bebeğiniz kilo almıyorsa</li>
      </ul>
      <p>Bebeğiniz gevşek ve tepkisizse, nefes almakta zorlanıyorsa ya da havale geçiriyorsa hemen 112'yi arayın.</p>
    `,
  }),
  article({
    id: 1711,
    created: '2024-02-22T13:55:38',
    category: 416,
    subcategory: 33041,
    ages: agesFrom(596, 651),
    keywords: [34201],
    related: [8356, 1156],
    cover: coverImage(
      '2024-02',
      'bogulma-ilk-yardim.jpg',
      'bogulma-ilk-yardim.jpg',
      'Eğitmen, bebek mankeni üzerinde sırta vuruş uygulamasını gösteriyor',
    ),
    title: 'Soluk yoluna yabancı cisim kaçtığında: ilk yardım',
    summary:
      'Küçük çocuklar her şeyi ağızlarına götürdükleri için yiyecek parçaları ve küçük nesneler soluk yoluna kaçabilir. Bu yazı soluk yolu tıkanmasını nasıl tanıyacağınızı, bebeklerde ve çocuklarda ilk yardımın nasıl yapılacağını ve bu kazaları nasıl önleyebileceğinizi anlatır.',
    body: html`
      <h2>Öğürme mi, tıkanma mı?</h2>
      <ul>
        <li><strong>Öğürme ve öksürme:</strong> Çocuk öksürüyor, ağlıyor, ses çıkarıyor ve nefes alabiliyorsa soluk yolu tam tıkanmamıştır. Öksürmesine izin verin, sırtına vurmayın, ağzına parmağınızı sokmayın. Yanında kalın ve izleyin.</li>
        <li><strong>Tıkanma:</strong> Çocuk öksüremiyor, ağlayamıyor ya da konuşamıyorsa, nefes almakta zorlanıyorsa, yüzü ve dudakları morarıyorsa soluk yolu tıkanmıştır. Hemen ilk yardıma başlayın ve yanınızdaki birinden 112'yi aramasını isteyin.</li>
      </ul>
      <h2>Bir yaşından küçük bebekte</h2>
      <ul>
        <li>Bebeği yüzüstü, başı gövdesinden aşağıda olacak biçimde kolunuzun ya da uyluğunuzun üzerine yatırın; çenesini elinizle destekleyin.</li>
        <li>Avucunuzun alt kısmıyla iki kürek kemiğinin arasına beş kez, kuvvetlice vurun.</li>
        <li>Cisim çıkmadıysa bebeği sırtüstü çevirin, başını aşağıda tutun ve iki parmağınızla göğüs kemiğinin alt yarısına beş kez bastırın.</li>
        <li>Cisim çıkana ya da bebek bilincini kaybedene kadar beş sırt vuruşu ve beş göğüs basısını sırayla tekrarlayın.</li>
        <li>Bebeklerde karına bastırma yapılmaz.</li>
      </ul>
      <h2>Bir yaşından büyük çocukta</h2>
      <ul>
        <li>Çocuğu hafifçe öne eğin ve kürek kemiklerinin arasına beş kez kuvvetlice vurun.</li>
        <li>Cisim çıkmadıysa arkasına geçin, kollarınızı beline dolayın. Bir elinizi yumruk yapıp göbeğinin biraz üstüne yerleştirin, diğer elinizle kavrayın ve içeri ve yukarı doğru hızla beş kez çekin.</li>
        <li>Cisim çıkana ya da çocuk bilincini kaybedene kadar sırt vuruşlarını ve karın basılarını sırayla tekrarlayın.</li>
      </ul>
      <h2>Bilincini kaybederse</h2>
      <p>Çocuğu sert bir zemine sırtüstü yatırın, 112'yi arayın ya da arattırın ve telefondaki görevlinin yönlendirmesiyle temel yaşam desteğine başlayın. Ağzında görebildiğiniz bir cisim varsa çıkarın, ama görmediğiniz bir cismi parmağınızla aramayın.</p>
      <p>Cisim çıktıktan sonra çocuğunuz iyi görünse bile bir sağlık kuruluşunda muayene ettirin. Göğüs basısı ya da karın basısı uygulandıysa bu muayene mutlaka gereklidir.</p>
      <h2>Önlemek</h2>
      <ul>
        <li>Beş yaşından küçük çocuklara bütün fındık, fıstık, leblebi, patlamış mısır, sert şeker ve sakız vermeyin.</li>
        <li>Üzüm, çeri domates ve sosis gibi yuvarlak yiyecekleri uzunlamasına dörde bölün.</li>
        <li>Çocuğunuz yemek yerken otursun; koşarken, gülerken ya da ağlarken yemek yemesin.</li>
        <li>Düğme pil, bozuk para, boncuk, balon ve küçük parçalı oyuncakları ulaşamayacağı yerde tutun.</li>
        <li>Bir ilk yardım kursuna katılmak, bu anlarda ne yapacağınızı bilmenizi sağlar.</li>
      </ul>
    `,
  }),
  article({
    id: 1846,
    created: '2024-02-15T17:09:12',
    category: 406,
    subcategory: 33021,
    ages: agesFrom(596, 651),
    keywords: [34221, 34211],
    related: [1581, 1286],
    cover: coverImage(
      '2024-02',
      'ekranlar-ve-cocuklar.jpg',
      'ekranlar-ve-cocuklar.jpg',
      'Küçük çocuk tableti bırakmış, annesiyle birlikte yapboz yapıyor',
    ),
    title: 'Ekranlar ve küçük çocuklar',
    summary:
      'Telefonlar, tabletler ve televizyon günlük hayatımızın bir parçası; ama küçük çocukların beyni en iyi gerçek insanlarla ve gerçek nesnelerle etkileşerek gelişir. Bu yazı yaşa göre ekran önerilerini ve ekran süresini azaltmanın pratik yollarını anlatır.',
    body: html`
      <h2>Yaşa göre öneriler</h2>
      <ul>
        <li><strong>İki yaşından küçük:</strong> Yakınlarla yapılan görüntülü görüşmeler dışında ekran önerilmez. Bu yaştaki çocuklar ekrandan öğrenemez; onlarla konuşan ve oynayan insanlardan öğrenir.</li>
        <li><strong>İki yaşından beş yaşına:</strong> Ekran süresi günde bir saati geçmemelidir; daha azı daha iyidir. Yaşına uygun, yavaş tempolu ve eğitici içerikler seçin ve mümkün olduğunca birlikte izleyin.</li>
        <li><strong>Beş yaşından büyük:</strong> Açık ve tutarlı kurallar koyun; ekranın uyku, hareket, oyun ve aile zamanının yerini almamasına dikkat edin.</li>
      </ul>
      <h2>Neden önemli?</h2>
      <ul>
        <li>Ekran karşısında geçen süre, konuşma, oyun ve hareket için ayrılan zamanı azaltır.</li>
        <li>Arka planda açık kalan televizyon bile anne babaların çocukla konuşmasını ve çocuğun oyununu böler.</li>
        <li>Akşam saatlerinde ekran kullanmak uykuya dalmayı geciktirir.</li>
        <li>Çocuğu ekranla sakinleştirmek, duygularını kendi başına yatıştırmayı öğrenmesini zorlaştırabilir.</li>
      </ul>
      <h2>Pratik öneriler</h2>
      <ul>
        <li>Evde ekransız alanlar ve zamanlar belirleyin: yemek masası, yatak odası, uyku öncesi son bir saat.</li>
        <li>Ekranı kapatmadan önce haber verin: "Bu bölüm bitince kapatacağız." Bir zamanlayıcı kullanmak geçişi kolaylaştırır.</li>
        <li>Ekran yerine yapılabilecekleri hazır tutun: kitaplar, boya kalemleri, yapbozlar, oyun hamuru, dışarıda bir yürüyüş.</li>
        <li>Birlikte izlediğinizde izlediklerinizi konuşun, gerçek hayatla bağ kurun: "Tavşan havuç yedi. Biz de akşam havuç yiyelim mi?"</li>
        <li>Uygulamaları ve videoları önceden kendiniz seçin; otomatik oynatmayı kapatın.</li>
        <li>Kendi telefon kullanımınıza da dikkat edin; çocuğunuzla birlikteyken telefonu bir kenara bırakmak ona ne kadar değerli olduğunu gösterir.</li>
      </ul>
      <h2>Ne zaman destek almalısınız?</h2>
      <p>Çocuğunuz ekrandan uzaklaştırıldığında her seferinde çok yoğun öfke nöbetleri geçiriyorsa, ekran dışındaki oyunlara ilgisini kaybettiyse, konuşması gecikiyorsa ya da uykusu bozulduysa aile hekiminizle konuşun.</p>
    `,
  }),
  article({
    id: 1921,
    created: '2024-02-08T12:48:03',
    category: 421,
    subcategory: 0,
    ages: agesFrom(596, 651),
    keywords: [34101, 34106],
    related: [7206, 7181],
    cover: coverImage(
      '2024-02',
      'asi-sorulari.jpg',
      'asi-sorulari.jpg',
      'Aile hekimi, kucağında bebeği olan bir anneyle konuşuyor',
    ),
    title: 'Aşılar hakkında sık sorulan sorular',
    summary:
      'Çocuğunuzun aşıları hakkında sorularınızın olması çok doğaldır. Bu yazı anne babaların en sık sorduğu soruları yanıtlıyor: aşılar nasıl çalışır, güvenli midir, aynı gün birden fazla aşı yapılabilir mi, hangi durumlarda ertelenir?',
    body: html`
      <p><strong>Aşılar nasıl çalışır?</strong></p>
      <p>Aşılar, bağışıklık sistemine bir mikrobu hastalık geçirmeden tanımayı öğretir. Aşılanan çocuk o mikropla karşılaştığında vücudu onu hızla tanır ve hastalığa yakalanmadan ya da çok daha hafif geçirerek korunur.</p>
      <p><strong>Aşılar güvenli mi?</strong></p>
      <ul>
        <li>Aşılar kullanılmaya başlanmadan önce çok sayıda kişiyle yapılan araştırmalarda denenir ve kullanıldıkları sürece güvenlikleri izlenmeye devam eder.</li>
        <li>En sık görülen yan etkiler aşı yerinde kızarıklık, şişlik ve hafif ateştir; bunlar bir iki gün içinde geçer.</li>
        <li>Ağır alerjik tepki çok seyrektir. Aşıdan sonra bir süre sağlık kuruluşunda beklemeniz, böyle bir durumda hemen müdahale edilebilmesi içindir.</li>
      </ul>
      <p><strong>Aynı gün birden fazla aşı yapılması bebeğimi yorar mı?</strong></p>
      <p>Hayır. Bebeklerin bağışıklık sistemi her gün çevresindeki sayısız mikropla karşılaşır; aşılar bunun yanında çok küçük bir yüktür. Aynı gün birden fazla aşı yapılması güvenlidir, aşıların etkisini azaltmaz ve bebeğinizi daha erken korur. Karma aşılar da iğne sayısını azaltır.</p>
      <p><strong>Hastalığı geçirmek aşıdan daha iyi bir koruma sağlamaz mı?</strong></p>
      <p>Bazı hastalıklar geçirildiğinde güçlü bir bağışıklık bırakır, ama bunun bedeli ağır olabilir: kızamık beyin iltihabına, boğmaca nefes durmasına, Hib menenjiti işitme kaybına yol açabilir. Aşı, bu riskleri almadan koruma sağlar.</p>
      <p><strong>Çocuğum hafif hastaysa aşı ertelenir mi?</strong></p>
      <ul>
        <li>Yüksek ateşi olmayan soğuk algınlığı, burun akıntısı, hafif ishal ya da antibiyotik kullanımı aşıyı ertelemek için bir neden değildir.</li>
        <li>Yüksek ateşli ya da ağır bir hastalıkta aşı, çocuğunuz iyileştikten sonra yapılır.</li>
        <li>Çocuğunuzun bağışıklığını zayıflatan bir hastalığı varsa ya da böyle bir tedavi alıyorsa, önceki bir aşıdan sonra ağır alerjik tepki gösterdiyse bunu mutlaka sağlık çalışanına söyleyin.</li>
      </ul>
      <p><strong>Aşılar otizme yol açar mı?</strong></p>
      <p>Hayır. Dünyanın birçok ülkesinde milyonlarca çocukla yapılan araştırmalar aşılar ile otizm arasında bir ilişki olmadığını göstermiştir.</p>
      <p><strong>Bu hastalıklar artık görülmüyorsa neden aşı olmalıyız?</strong></p>
      <p>Bu hastalıkların seyrek görülmesi aşılar sayesindedir. Aşılama oranı düştüğünde kızamık ve boğmaca gibi hastalıklar hızla geri döner. Aşılanan her çocuk, henüz aşı yaşına gelmemiş bebekleri ve aşı olamayan hasta çocukları da korur.</p>
      <p><strong>Bir dozu kaçırdık, ne yapmalıyız?</strong></p>
      <p>Baştan başlamak gerekmez. Aile hekiminizle görüşün; eksik doz için bir tamamlama takvimi planlanır.</p>
      <p>Aşıdan sonra nefes darlığı, yüzde şişlik, havale ya da gevşeklik gibi bir durum olursa hemen 112'yi arayın.</p>
    `,
  }),
];
