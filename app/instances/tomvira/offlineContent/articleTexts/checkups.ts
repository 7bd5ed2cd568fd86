// Articles on the health check-ups of the edition's schedule, one per age the schedule names.
import { coverImage, html, noCover } from '../serverForm';
import { article } from './form';

/**
 * Category number that all ten articles below pass to article(), each time with subcategory 0.
 * Because they share this one constant, changing it moves the whole set to another category
 * together. It is not exported, so code elsewhere that needs the same category has to carry the
 * number itself.
 */
const CHECK_UPS = 391;

/**
 * Entries run from the youngest age to the oldest while created runs from newest to oldest, so a
 * new article needs a timestamp between its neighbours to keep both orders. An ages number can
 * repeat: the 12-month and 18-month articles both use 626. Keywords may be empty, and noCover()
 * stands in where there is no picture. The texts depend on each other: the six-in-one vaccine is
 * dose one at 2 months, two at 4, three at 6 and the booster at 18, and closing lists name the
 * next check-up, so a schedule change means editing several bodies and summaries.
 */
export const checkupArticles = [
  article({
    id: 2081,
    created: '2024-06-05T17:42:11',
    category: CHECK_UPS,
    subcategory: 0,
    ages: [596],
    keywords: [34151, 34166, 34171],
    related: [856, 301, 1041],
    cover: coverImage(
      '2024-06',
      'yenidogan-kontrolu.png',
      'yenidogan-kontrolu.png',
      'Ebe, kucağında tuttuğu yenidoğan bebeği tartıya yerleştiriyor',
    ),
    title: 'Yenidoğan dönemi sağlık kontrolleri: doğumda, ilk hafta, 15. gün ve 41. gün',
    summary:
      'Bebeğiniz yaşamının ilk altı haftasında dört kez sağlık kontrolünden geçer: doğumda, ilk haftada, 15. günde ve 41. günde. Bu kontrollerde büyümesi ve beslenmesi izlenir, tarama testleri yapılır ve sizin sorularınız yanıtlanır. Bu yazı her kontrolde neler olacağını ve kontrol aralarında nelere dikkat etmeniz gerektiğini anlatır.',
    body: html`
      <p>Yaşamın ilk haftaları bebeğiniz için de sizin için de büyük bir değişim dönemidir. Bu dönemdeki düzenli kontroller, sorunları erkenden fark etmeyi ve size destek olmayı amaçlar. Kontrolleri aile hekiminiz, aile sağlığı çalışanı ya da çocuk doktorunuz yapar.</p>
      <h2>Kontrole hazırlık</h2>
      <ul>
        <li>Hastaneden verilen belgeleri, aşı kartını ve varsa tarama testlerinin sonuçlarını yanınıza alın.</li>
        <li>Bebeğinizin günde kaç kez emdiğini, kaç bezini ıslattığını ve dışkısının rengini birkaç gün not edin.</li>
        <li>Aklınıza gelen soruları önceden yazın; yorgunluk içinde unutmak çok kolaydır.</li>
        <li>Yedek bez, ıslak mendil ve bir örtü getirin. Muayene sırasında bebeğinizi emzirebilirsiniz.</li>
      </ul>
      <h2>Doğumda: ilk muayene</h2>
      <ul>
        <li>Bebeğinizin doğar doğmaz solunumu, kalp atışı, rengi ve kas gücü değerlendirilir; tartılır, boyu ve baş çevresi ölçülür.</li>
        <li>Kanamaları önlemek için K vitamini iğnesi ve hepatit B aşısının ilk dozu yapılır.</li>
        <li>Doğumdan sonraki ilk saat içinde ten tene temas ve ilk emzirme desteklenir.</li>
        <li>Hastaneden çıkmadan önce genellikle işitme taraması yapılır.</li>
      </ul>
      <h2>İlk hafta</h2>
      <ul>
        <li><strong>Topuk kanı:</strong> Doğumdan sonraki ilk günlerde bebeğinizin topuğundan birkaç damla kan alınır. Bu test, fenilketonüri, doğuştan tiroid hormonu eksikliği, biyotinidaz eksikliği ve kistik fibrozis gibi erken tedaviyle bebeğin sağlığının korunabildiği hastalıkları tarar. Tekrar test istenirse bu, çoğu zaman bir hastalık olduğu anlamına gelmez; ama tekrarın vaktinde yapılması önemlidir.</li>
        <li><strong>Sarılık:</strong> Derinin sararıp sararmadığına bakılır; gerekirse kanda bilirubin ölçülür.</li>
        <li><strong>Kilo:</strong> Bebeklerin ilk günlerde doğum kilolarının bir kısmını kaybetmeleri olağandır. Kilo kaybının beklenenden fazla olup olmadığı ve beslenmenin iyi gidip gitmediği değerlendirilir.</li>
        <li><strong>Göbek bakımı:</strong> Göbek kordonu temiz ve kuru tutulur, üzerine hiçbir şey sürülmez; genellikle birinci ya da ikinci haftada düşer.</li>
      </ul>
      <h2>15. gün</h2>
      <ul>
        <li>Çoğu bebek bu zamana kadar doğum kilosuna yeniden ulaşır.</li>
        <li>Emzirmenin nasıl gittiği konuşulur: göğse tutunma, emzirme sıklığı, meme ağrısı ya da çatlakları.</li>
        <li>D vitamini desteğinin nasıl verileceği anlatılır; bu destek bir yaşına kadar her gün sürdürülür.</li>
        <li>İki haftadan uzun süren sarılık ayrıca değerlendirilir.</li>
      </ul>
      <h2>41. gün</h2>
      <ul>
        <li>Kilo, boy ve baş çevresi ölçülür ve büyüme eğrisine işlenir.</li>
        <li>Gözler, kalp, kalçalar ve cinsel organlar muayene edilir. Kalça muayenesi her kontrolde tekrarlanır; doktorunuz kalça ultrasonu da isteyebilir.</li>
        <li>Bebeğinizin yüzünüze bakması, seslere tepki vermesi ve ilk gülümsemeleri sorulur.</li>
        <li>Annenin sağlığı da bu kontrolün parçasıdır: kanama, dikişler, emzirme, uyku, ruh hali ve doğum kontrolü konuşulur.</li>
      </ul>
      <h2>Büyüme izlemi</h2>
      <p>Her kontrolde yapılan ölçümler bebeğinizin büyüme eğrisinde izlenir. Tek bir ölçümden çok, eğrinin zaman içindeki gidişi önemlidir. Ölçümleri uygulamanın büyüme ekranına kaydederseniz gidişi siz de görebilirsiniz.</p>
      <h2>Aşılar</h2>
      <p>Hepatit B aşısının ilk dozu doğumda yapılır. İkinci ayın sonunda BCG, pnömokok ve altılı karma aşının (difteri, boğmaca, tetanoz, inaktif çocuk felci, Hib ve hepatit B) ilk dozları gelir; 14 Nisan 2025'ten bu yana birinci ayda ayrı bir hepatit B aşısı yapılmaz. Uygulamanın aşı listesinde birinci ayın sonunda görünen hepatit B satırını ne zaman işaretleyeceğinizi hepatit B aşısı yazısında bulabilirsiniz.</p>
      <h2>Kontrol aralarında hemen doktora başvurmanız gereken durumlar</h2>
      <ul>
        <li>Ateşin 38 °C veya üzerinde ya da 36,5 °C'nin altında olması</li>
        <li>Emmeyi reddetme, emerken çabuk yorulma ya da çok az ıslak bez</li>
        <li>İlk 24 saatte başlayan, giderek artan ya da bacaklara yayılan sarılık; açık renkli dışkı</li>
        <li>Hızlı ya da zorlanarak nefes alma, dudaklarda morarma</li>
        <li>Göbek çevresinde kızarıklık, şişlik ya da kötü kokulu akıntı</li>
        <li>Aşırı uyku hali, uyandırmakta zorlanma ya da havale</li>
      </ul>
      <p>Bu belirtilerden birini görürseniz zaman kaybetmeden bir sağlık kuruluşuna başvurun; acil durumlarda 112'yi arayın.</p>
    `,
  }),
  article({
    id: 7016,
    created: '2024-06-05T16:55:37',
    category: CHECK_UPS,
    subcategory: 0,
    ages: [601],
    keywords: [34151, 34156],
    related: [856, 301, 1636, 1041],
    cover: coverImage(
      '2024-06',
      'ikinci-ay-kontrolu.png',
      'ikinci-ay-kontrolu.png',
      'Doktor, muayene masasında gülümseyen iki aylık bebeğin kalbini dinliyor',
    ),
    title: '2. ay sağlık kontrolü',
    summary:
      'İkinci ay kontrolünde bebeğinizin büyümesi ve gelişimi değerlendirilir ve birkaç aşısı aynı gün yapılır. Bu yazıda kontrolde neler yapıldığını, hangi aşıların yapıldığını ve aşıdan sonra evde nelere dikkat etmeniz gerektiğini bulacaksınız.',
    body: html`
      <h2>Kontrole hazırlık</h2>
      <ul>
        <li>Aşı kartını ve bir önceki kontrolde verilen önerileri yanınıza alın.</li>
        <li>Beslenme düzenini, uykusunu ve sizi düşündüren her şeyi not edin.</li>
        <li>Bu kontrolde aşı yapılacağı için bebeğinize kolay açılan giysiler giydirin.</li>
      </ul>
      <h2>Kontrolde neler yapılır?</h2>
      <ul>
        <li>Bebeğiniz soyularak tartılır; boyu ve baş çevresi ölçülür.</li>
        <li>Kalp ve akciğerleri dinlenir, karnı, kalçaları, gözleri ve derisi muayene edilir.</li>
        <li>Bıngıldak (fontanel) elle kontrol edilir.</li>
        <li>Beslenmesi, uykusu, dışkılaması ve sizin nasıl olduğunuz sorulur.</li>
      </ul>
      <h2>Büyüme izlemi</h2>
      <p>Bu dönemde bebekler haftada ortalama 150-200 gram ağırlık kazanır. Doktorunuz ölçümleri büyüme eğrisine işler. Emzirilen bir bebeğin kilo alımı iyiyse, günde altı ya da daha fazla bezi ıslanıyorsa ve emdikten sonra rahatlıyorsa yeterince besleniyor demektir.</p>
      <h2>Gelişim</h2>
      <p>İki aylık bebeklerin çoğu:</p>
      <ul>
        <li>Size bakarak gülümser, yüzünüzü izler.</li>
        <li>"Agu" gibi sesler çıkarmaya başlar.</li>
        <li>Yüzüstü yatırıldığında başını kısa süre kaldırır.</li>
        <li>Yüksek seslere tepki verir, hareket eden bir nesneyi gözleriyle izler.</li>
      </ul>
      <p>Her bebek kendi hızında gelişir. Yine de bebeğiniz yüksek seslere hiç tepki vermiyorsa, gözleriyle yüzleri izlemiyorsa ya da kolunu bacağını hiç oynatmıyorsa bunu doktorunuza söyleyin.</p>
      <h2>Aşılar</h2>
      <p>İkinci ayın sonunda bebeğinize şu aşılar yapılır:</p>
      <ul>
        <li>BCG (verem) aşısı, sol üst kola</li>
        <li>Pnömokok aşısının ilk dozu</li>
        <li>Altılı karma aşının ilk dozu: difteri, boğmaca, tetanoz, inaktif çocuk felci, Hib ve hepatit B tek enjeksiyonda</li>
      </ul>
      <p>Altılı karma aşı 14 Nisan 2025'ten bu yana beşli karma aşının ve ayrı yapılan hepatit B dozlarının yerini aldı. Uygulamanın aşı listesinde bu aşının içindeki aşılar ayrı satırlarda görünür; hepatit B satırlarının hangi dozlara karşılık geldiğini hepatit B aşısı yazısında bulabilirsiniz.</p>
      <p>Aşı sırasında bebeğinizi kucağınızda tutmak ve emzirmek ağrıyı azaltır.</p>
      <h2>Doktorun değerlendirmesi ve kontrolden sonra</h2>
      <ul>
        <li>Doktorunuz bulgularını ve önerilerini size anlatır. Anlamadığınız bir şey olursa tekrar sormaktan çekinmeyin.</li>
        <li>Aşıdan sonraki bir iki gün içinde hafif ateş, huzursuzluk ve aşı yerinde kızarıklık olabilir; sık emzirmek ve kucakta tutmak rahatlatır.</li>
        <li>BCG aşısının yerinde birkaç hafta içinde küçük bir kabarıklık ve yara oluşması beklenir; üzerine bir şey sürmeyin ve kapatmayın.</li>
        <li>Bir sonraki kontrol üçüncü ayın sonundadır.</li>
      </ul>
      <p>Bebeğiniz üç aydan küçük olduğu için ateşi 38 °C veya üzerine çıkarsa hemen doktora başvurun. Emmeyi bırakırsa ya da gevşek ve tepkisiz görünürse de aynı gün doktora başvurun.</p>
    `,
  }),
  article({
    id: 7026,
    created: '2024-06-05T16:08:09',
    category: CHECK_UPS,
    subcategory: 0,
    ages: [606],
    keywords: [34151, 34156, 34191],
    related: [366, 301, 1581],
    cover: coverImage(
      '2024-06',
      'ucuncu-dorduncu-ay-kontrolu.jpg',
      'ucuncu-dorduncu-ay-kontrolu.jpg',
      'Dört aylık bebek yüzüstü yatarken başını kaldırıp annesine bakıyor',
    ),
    title: '3. ve 4. ay sağlık kontrolleri',
    summary:
      'Üçüncü ve dördüncü ay kontrollerinde bebeğinizin büyümesi izlenir, gelişimi değerlendirilir ve dördüncü ayın sonunda ikinci aşı dozları yapılır. Demir desteğine başlama zamanı da bu dönemdir. Bu yazı iki kontrolde nelerin konuşulacağını anlatır.',
    body: html`
      <h2>Kontrole hazırlık</h2>
      <ul>
        <li>Aşı kartınızı ve önceki ölçümlerin kaydını yanınıza alın.</li>
        <li>D vitamini desteğini her gün verip veremediğinizi ve varsa zorlandığınız noktaları not edin.</li>
        <li>Bebeğinizin gün içinde neler yaptığını gözlemleyin: nelere gülüyor, hangi sesleri çıkarıyor, ellerini nasıl kullanıyor?</li>
      </ul>
      <h2>Kontrolde neler yapılır?</h2>
      <ul>
        <li>Kilo, boy ve baş çevresi ölçülür, büyüme eğrisine işlenir.</li>
        <li>Kalp, akciğer, karın, kalça ve göz muayenesi yapılır; bebeğinizin gözlerini birlikte kullanıp kullanmadığına bakılır.</li>
        <li>Beslenme ve uyku düzeni konuşulur. Altıncı aya kadar bebeğin tek besini anne sütüdür; anne sütü alamayan bebekler doktorun önerdiği bebek sütüyle beslenir. Su, çay, meyve suyu ya da başka bir besin gerekmez.</li>
      </ul>
      <h2>Gelişim</h2>
      <p>Üç-dört aylık bebeklerin çoğu:</p>
      <ul>
        <li>Sesli güler, sizinle "konuşur" gibi sesler çıkarır.</li>
        <li>Yüzüstü yatarken başını ve göğsünü kollarının üzerinde kaldırır; başını dik tutmaya başlar.</li>
        <li>Ellerini ağzına götürür, önündeki bir oyuncağa uzanır ve yakalamaya çalışır.</li>
        <li>Seslerin geldiği yöne döner.</li>
      </ul>
      <p>Dördüncü ayın sonunda başını hâlâ hiç tutamıyorsa, seslere dönmüyorsa ya da hiç gülümsemiyorsa doktorunuzla konuşun.</p>
      <h2>Ek destekler: D vitamini ve demir</h2>
      <ul>
        <li>D vitamini desteği bir yaşına kadar her gün sürer.</li>
        <li>Dördüncü aydan itibaren bebeklere demir desteği başlanması önerilir. Damlayı aile hekiminizin söylediği dozda, her gün verin.</li>
        <li>Demir damlasından sonra dışkının koyulaşması olağandır.</li>
      </ul>
      <h2>Aşılar</h2>
      <p>Üçüncü ay kontrolünde aşı yapılmaz. Dördüncü ayın sonunda şu aşılar yapılır:</p>
      <ul>
        <li>Pnömokok aşısının ikinci dozu</li>
        <li>Altılı karma aşının ikinci dozu (difteri, boğmaca, tetanoz, inaktif çocuk felci, Hib ve hepatit B)</li>
      </ul>
      <h2>Doktorun değerlendirmesi ve kontrolden sonra</h2>
      <ul>
        <li>Doktorunuzun önerilerini not edin; bir sonraki kontrol altıncı ayın sonundadır.</li>
        <li>Bebeğiniz artık dönmeye başlayabilir. Alt değiştirme masasında, yatakta ya da koltukta bir an bile yalnız bırakmayın.</li>
        <li>Aşıdan sonraki bir iki gün hafif ateş ve huzursuzluk olabilir. Ateş 39 °C'yi geçerse, bebeğiniz emmeyi bırakırsa ya da gevşek ve tepkisiz görünürse doktora başvurun.</li>
      </ul>
    `,
  }),
  article({
    id: 2486,
    created: '2024-06-05T15:21:46',
    category: CHECK_UPS,
    subcategory: 0,
    ages: [611],
    keywords: [34151, 34186],
    related: [141, 301, 1206],
    cover: coverImage(
      '2024-06',
      'altinci-ay-kontrolu.jpg',
      'altinci-ay-kontrolu.jpg',
      'Altı aylık bebek annesinin kucağında destekle oturuyor',
    ),
    title: '6. ay sağlık kontrolü: ek besinlere geçiş zamanı',
    summary:
      "Altıncı ay kontrolü, bebeğinizin ek besinlere başladığı döneme denk gelir. Bu kontrolde büyüme ve gelişim değerlendirilir; hepatit B'yi de içeren altılı karma aşı ile oral çocuk felci aşısı yapılır ve ek beslenmenin nasıl başlayacağı konuşulur.",
    body: html`
      <h2>Kontrole hazırlık</h2>
      <ul>
        <li>Aşı kartını, D vitamini ve demir desteğini nasıl verdiğinizi anlatan notlarınızı yanınıza alın.</li>
        <li>Ek besinlere başlamakla ilgili sorularınızı yazın: ne zaman, ne kadar, hangi kıvamda?</li>
        <li>Ailede besin alerjisi olan biri varsa bunu doktorunuza söylemek için not edin.</li>
      </ul>
      <h2>Kontrolde neler yapılır?</h2>
      <ul>
        <li>Kilo, boy ve baş çevresi ölçülür. Bu dönemde büyüme hızı ilk aylara göre yavaşlar; bu beklenen bir durumdur.</li>
        <li>Gözler, kalçalar, kalp ve akciğer muayene edilir, ağız içine bakılır.</li>
        <li>Bebeğinizin ek besinlere hazır olup olmadığı değerlendirilir.</li>
      </ul>
      <h2>Gelişim</h2>
      <p>Altı aylık bebeklerin çoğu:</p>
      <ul>
        <li>Destekle ya da kısa süre kendi başına oturur, sırtüstünden yüzüstüne döner.</li>
        <li>Oyuncağı bir elinden diğerine geçirir, her şeyi ağzına götürür.</li>
        <li>"Ba", "ma" gibi heceler çıkarır, adını duyunca döner.</li>
        <li>Tanıdık yüzleri tanır, yabancılara karşı çekingenlik göstermeye başlayabilir.</li>
      </ul>
      <p>Bebeğiniz hiç dönmüyorsa, ellerini kullanmıyorsa, seslere tepki vermiyorsa ya da önceden yaptığı şeyleri yapmaz olduysa doktorunuzla konuşun.</p>
      <h2>Ek besinlere başlamak</h2>
      <ul>
        <li>Altı aydan itibaren anne sütü tek başına yetmez; anne sütüne devam ederken ek besinler başlanır.</li>
        <li>İlk besinler ezilmiş, püre kıvamında olmalı; birkaç hafta içinde daha tanecikli kıvamlara geçilir.</li>
        <li>Demirden zengin besinler (et, yumurta, kuru baklagiller) ilk haftalardan itibaren sofrada yer almalıdır.</li>
        <li>Bir yaşından önce bal, eklenmiş tuz ve şeker vermeyin.</li>
      </ul>
      <h2>Aşılar</h2>
      <p>Altıncı ayın sonunda şu dozlar yapılır:</p>
      <ul>
        <li>Altılı karma aşının üçüncü dozu (difteri, boğmaca, tetanoz, inaktif çocuk felci, Hib ve hepatit B)</li>
        <li>Oral çocuk felci aşısının ilk dozu, ağızdan damla olarak</li>
      </ul>
      <h2>Doktorun değerlendirmesi ve kontrolden sonra</h2>
      <ul>
        <li>D vitamini ve demir desteğine devam edin.</li>
        <li>Dişler çıkmaya başladıysa günde iki kez, pirinç tanesi kadar florürlü diş macunuyla temizleyin.</li>
        <li>Bebeğiniz hareketlendikçe ev kazalarına karşı önlem alın: elektrik prizleri, küçük parçalar, merdivenler.</li>
        <li>Bir sonraki kontrol dokuzuncu ayın sonundadır.</li>
      </ul>
      <p>Aşıdan sonra yüksek ateş, havale, nefes darlığı ya da yüzde şişlik olursa vakit kaybetmeden 112'yi arayın.</p>
    `,
  }),
  article({
    id: 2076,
    created: '2024-06-04T16:33:20',
    category: CHECK_UPS,
    subcategory: 0,
    ages: [616],
    keywords: [34151, 34161],
    related: [141, 1096, 1711, 1581],
    cover: coverImage(
      '2024-06',
      'dokuzuncu-ay-kontrolu.jpg',
      'dokuzuncu-ay-kontrolu.jpg',
      'Emekleyen dokuz aylık bebek halının üzerinde bir topa uzanıyor',
    ),
    title: '9. ay sağlık kontrolü',
    summary:
      'Dokuzuncu ay kontrolünde aşı yapılmaz; bu kontrol bebeğinizin gelişimine, beslenmesine ve evdeki güvenliğe ayrılır. Bu yazı kontrolde nelerin değerlendirildiğini ve bu dönemde nelere dikkat edebileceğinizi anlatır.',
    body: html`
      <h2>Kontrole hazırlık</h2>
      <ul>
        <li>Bebeğinizin gün içinde neler yaptığını not edin: oturuyor mu, emekliyor mu, nelere uzanıyor, hangi sesleri çıkarıyor?</li>
        <li>Bir günlük beslenmesini yazın: kaç öğün, neler, ne kadar.</li>
        <li>Uyku, diş çıkarma ya da davranışla ilgili sorularınızı ekleyin.</li>
      </ul>
      <h2>Kontrolde neler yapılır?</h2>
      <ul>
        <li>Kilo, boy ve baş çevresi ölçülür, büyüme eğrisi değerlendirilir.</li>
        <li>Gözler, kulaklar, ağız ve dişler, kalçalar ve bacakların duruşu muayene edilir.</li>
        <li>Beslenmesine göre doktorunuz kansızlık için kan testi isteyebilir.</li>
      </ul>
      <h2>Gelişim</h2>
      <p>Dokuz aylık bebeklerin çoğu:</p>
      <ul>
        <li>Desteksiz oturur, emekler ya da başka bir yolla yer değiştirir; tutunarak ayağa kalkmaya çalışabilir.</li>
        <li>Küçük nesneleri başparmağı ve işaret parmağıyla almaya başlar.</li>
        <li>"Ce-e" oyununa güler, saklanan bir oyuncağı arar.</li>
        <li>"Mama", "baba" gibi tekrarlanan heceler söyler; adına döner.</li>
        <li>Tanımadığı kişilerden çekinir, size yakın durmak ister.</li>
      </ul>
      <p>Bebeğiniz desteksiz hiç oturamıyorsa, heceleme yapmıyorsa, adına tepki vermiyorsa ya da daha önce yaptığı şeyleri yapmaz olduysa doktorunuzla konuşun. Erken fark edilen gecikmelerde destek daha etkilidir.</p>
      <h2>Beslenme</h2>
      <ul>
        <li>Bu yaşta bebekler anne sütünün yanında günde üç ana öğün ve bir iki ara öğün yer.</li>
        <li>Yiyecekler artık ezilmiş ya da küçük, yumuşak parçalar halinde olabilir. Bebeğinizin parmaklarıyla yemesine fırsat verin.</li>
        <li>Su, bardakla sunulabilir. Meyve suyu ve şekerli içecekler gerekmez.</li>
        <li>Bütün fındık, fıstık, üzüm ve sert çiğ sebze parçaları soluk yoluna kaçabilir; bu besinleri ezerek ya da uygun biçimde keserek verin.</li>
      </ul>
      <h2>Aşılar</h2>
      <p>Dokuzuncu ay kontrolünde aşı yapılmaz. Sıradaki aşılar on ikinci ayın sonundadır: kızamık, kızamıkçık, kabakulak aşısının ilk dozu, pnömokok pekiştirme dozu ve suçiçeği aşısı.</p>
      <h2>Doktorun değerlendirmesi ve kontrolden sonra</h2>
      <ul>
        <li>Evinizi bebeğinizin gözünden, yere çömelerek gözden geçirin: prizler, ilaçlar, temizlik ürünleri, devrilebilecek mobilyalar ve sıcak içecekler.</li>
        <li>Merdiven başlarına ve balkon kapılarına güvenlik önlemi alın.</li>
        <li>D vitamini ve demir desteğine bir yaşına kadar devam edin.</li>
        <li>Bir sonraki kontrol on ikinci ayın sonundadır.</li>
      </ul>
    `,
  }),
  article({
    id: 7056,
    created: '2024-06-03T17:25:54',
    category: CHECK_UPS,
    subcategory: 0,
    ages: [626],
    keywords: [34151, 34156, 34161],
    related: [1176, 986, 1711],
    cover: noCover(),
    title: '12. ay sağlık kontrolü: ilk yaş günü',
    summary:
      'On ikinci ay kontrolü bebeklikten küçük çocukluğa geçişin kontrolüdür. Büyüme ve gelişim değerlendirilir, beslenmede aile sofrasına geçiş konuşulur ve kızamık, kızamıkçık, kabakulak (KKK) ve suçiçeği aşıları ile pnömokok pekiştirme dozu yapılır.',
    body: html`
      <h2>Kontrole hazırlık</h2>
      <ul>
        <li>Aşı kartını ve kayıtlı ölçümleri yanınıza alın.</li>
        <li>Çocuğunuzun söylediği sözcükleri, yaptığı hareketleri ve oyunlarını not edin.</li>
        <li>Beslenme, uyku, diş bakımı ve davranışla ilgili sorularınızı yazın.</li>
      </ul>
      <h2>Kontrolde neler yapılır?</h2>
      <ul>
        <li>Kilo, boy ve baş çevresi ölçülür. Çoğu bebek bu yaşta doğum kilosunun yaklaşık üç katına ulaşır.</li>
        <li>Gözler, kulaklar, dişler, kalp ve akciğerler, kalçalar ve yürüyüş muayene edilir.</li>
        <li>Doktorunuz gerekirse kansızlık için kan testi isteyebilir.</li>
      </ul>
      <h2>Gelişim</h2>
      <p>Bir yaşındaki çocukların çoğu:</p>
      <ul>
        <li>Tutunarak ayağa kalkar, mobilyalara tutunarak yürür; bazıları ilk adımlarını atar.</li>
        <li>"Anne", "baba" gibi bir iki anlamlı sözcük söyler.</li>
        <li>El sallar, istediği şeyi göstermeye çalışır, basit istekleri anlar.</li>
        <li>İki parmağıyla küçük nesneleri tutar, nesneleri kaba koyup çıkarır.</li>
      </ul>
      <p>Çocuğunuz tutunarak da olsa ayakta duramıyorsa, işaret etmiyorsa, hiç sözcük söylemiyorsa, adına tepki vermiyorsa ya da kazandığı becerileri kaybediyorsa doktorunuzla konuşun.</p>
      <h2>Beslenme</h2>
      <ul>
        <li>Çocuğunuz artık ailenin sofrasından, tuzu ve baharatı az, yumuşak kıvamlı yemekler yiyebilir. Günde üç ana öğün ve iki ara öğün yeterlidir.</li>
        <li>Emzirmeye iki yaşına kadar ve sonrasında, siz ve çocuğunuz istediğiniz sürece devam edebilirsiniz.</li>
        <li>Bir yaşından sonra inek sütü içecek olarak verilebilir. Günde 500 mililitreyi (yaklaşık iki buçuk su bardağı) geçmemesi ve demirden zengin yemeklerin yerini almaması önemlidir.</li>
        <li>Biberonu yavaş yavaş bırakıp bardak kullanmaya geçin.</li>
      </ul>
      <h2>Ek destekler</h2>
      <p>Bir yaşına kadar verilen D vitamini ve demir desteğinin bırakılması ya da sürdürülmesi konusunda aile hekiminizin önerisine uyun.</p>
      <h2>Aşılar</h2>
      <ul>
        <li>Kızamık, kızamıkçık ve kabakulak (KKK) aşısının ilk dozu</li>
        <li>Suçiçeği aşısı (tek doz)</li>
        <li>Pnömokok aşısının pekiştirme dozu</li>
      </ul>
      <p>KKK aşısından 7-12 gün sonra hafif ateş ve bulaşıcı olmayan bir döküntü görülebilir. Suçiçeği aşısından sonraki haftalarda birkaç küçük kabarcık çıkabilir.</p>
      <h2>Doktorun değerlendirmesi ve kontrolden sonra</h2>
      <ul>
        <li>İlk dişlerden itibaren günde iki kez, pirinç tanesi kadar florürlü diş macunuyla diş fırçalayın; ilk diş hekimi ziyaretini planlayın.</li>
        <li>Yürümeye başlayan çocuk için evdeki güvenlik önlemlerini yeniden gözden geçirin.</li>
        <li>Bir sonraki kontrol on sekizinci ayın sonundadır.</li>
      </ul>
      <p>Aşıdan sonra havale, nefes darlığı ya da yüzde şişlik olursa hemen bir sağlık kuruluşuna başvurun. Ateşi 40 °C veya üzerindeyse, yaşı ne olursa olsun hemen doktora başvurun.</p>
    `,
  }),
  article({
    id: 1171,
    created: '2024-06-03T16:47:08',
    category: CHECK_UPS,
    subcategory: 0,
    ages: [626],
    keywords: [34151, 34161],
    related: [1176, 986, 1846],
    cover: coverImage(
      '2024-06',
      'on-sekizinci-ay-kontrolu.jpg',
      'on-sekizinci-ay-kontrolu.jpg',
      'On sekiz aylık çocuk doktorun uzattığı küpleri üst üste diziyor',
    ),
    title: '18. ay sağlık kontrolü',
    summary:
      'On sekizinci ay kontrolünde çocuğunuzun konuşması, hareketleri ve başkalarıyla iletişimi ayrıntılı biçimde değerlendirilir. Bu kontrolde altılı karma aşının pekiştirme dozu, oral çocuk felci aşısı ve hepatit A aşısı yapılır. Bu yazı kontrolde neler olacağını ve gelişimde hangi işaretlerin doktorla konuşulması gerektiğini anlatır.',
    body: html`
      <h2>Kontrole hazırlık</h2>
      <ul>
        <li>Çocuğunuzun kullandığı sözcükleri bir kâğıda yazın; kaç sözcük söylediğini görmek hem size hem doktorunuza yardımcı olur.</li>
        <li>Oyunlarını gözlemleyin: bir şeyi size göstermek için parmağıyla işaret ediyor mu, sizi taklit ediyor mu?</li>
        <li>Aşı kartını yanınıza alın; bu kontrolde birden fazla aşı yapılacaktır.</li>
      </ul>
      <h2>Kontrolde neler yapılır?</h2>
      <ul>
        <li>Kilo, boy ve baş çevresi ölçülür, büyüme eğrisi değerlendirilir.</li>
        <li>Yürüyüşüne, gözlerine, işitmesine ve dişlerine bakılır.</li>
        <li>Gelişim taraması yapılır; size çocuğunuzun günlük davranışlarıyla ilgili sorular sorulabilir.</li>
      </ul>
      <h2>Gelişim</h2>
      <p>On sekiz aylık çocukların çoğu:</p>
      <ul>
        <li>Kendi başına yürür, çömelip kalkar, desteğe tutunarak merdiven çıkmaya çalışır.</li>
        <li>"Anne" ve "baba" dışında birkaç sözcük söyler; "gel", "ver" gibi basit istekleri anlar.</li>
        <li>İlgisini çeken bir şeyi size göstermek için işaret eder, sizin baktığınız yere bakar.</li>
        <li>Kaşıkla yemeye, bardaktan içmeye çalışır; ev işlerinde sizi taklit eder.</li>
      </ul>
      <p><strong>Şu durumlarda doktorunuzla konuşun:</strong> çocuğunuz yürümüyorsa, hiç sözcük söylemiyorsa, işaret etmiyorsa, adına tepki vermiyorsa, göz teması kurmuyorsa ya da kazandığı becerileri kaybediyorsa. Gelişim farklılıkları ne kadar erken fark edilirse çocuğa o kadar etkili destek olunabilir.</p>
      <h2>Aşılar</h2>
      <p>On sekizinci ayda şu dozlar yapılır:</p>
      <ul>
        <li>Altılı karma aşının pekiştirme dozu: difteri, boğmaca, tetanoz, inaktif çocuk felci, Hib ve hepatit B</li>
        <li>Oral çocuk felci aşısının ikinci dozu</li>
        <li>Hepatit A aşısının ilk dozu</li>
      </ul>
      <h2>Doktorun değerlendirmesi ve kontrolden sonra</h2>
      <ul>
        <li>Bu yaşta öfke nöbetleri sık görülür. Sakin kalmak, çocuğunuzu güvende tutmak ve nöbet geçince ona sarılmak en iyi yanıttır.</li>
        <li>İki yaşından önce ekran süresinden, görüntülü aramalar dışında, kaçının. Kitap okumak, şarkı söylemek ve konuşmak dil gelişimini en çok destekleyen etkinliklerdir.</li>
        <li>Günde iki kez diş fırçalamaya devam edin.</li>
        <li>Bir sonraki kontrol yirmi dördüncü ayın sonundadır; o zaman hepatit A aşısının ikinci dozu yapılacaktır.</li>
      </ul>
      <p>Aşılardan sonra yüksek ateş, havale, nefes darlığı ya da yüzde şişlik olursa vakit kaybetmeden 112'yi arayın.</p>
    `,
  }),
  article({
    id: 7071,
    created: '2024-06-03T16:02:31',
    category: CHECK_UPS,
    subcategory: 0,
    ages: [636],
    keywords: [34151, 34161],
    related: [1846, 1581, 6616],
    cover: coverImage(
      '2024-06',
      'uc-yas-kontrolu.jpg',
      'uc-yas-kontrolu.jpg',
      'Üç yaşındaki kız çocuğu göz muayenesinde resimli kartlara bakıyor',
    ),
    title: '3 yaş sağlık kontrolü',
    summary:
      'Üç yaş kontrolünde çocuğunuzun büyümesi, konuşması, oyunu ve bağımsızlaşması değerlendirilir; göz, işitme ve diş sağlığına özellikle bakılır. Bu kontrolde aşı yapılmaz. Bu yazı kontrolde nelerin konuşulacağını anlatır.',
    body: html`
      <h2>Kontrole hazırlık</h2>
      <ul>
        <li>Çocuğunuza doktora gideceğinizi önceden, sakin bir dille anlatın. Oyuncak bir stetoskopla "doktorculuk" oynamak onu rahatlatabilir.</li>
        <li>Konuşması, tuvalet alışkanlığı, uykusu ve yemek düzeniyle ilgili sorularınızı yazın.</li>
        <li>Aşı kartını ve kayıtlı ölçümleri yanınıza alın.</li>
      </ul>
      <h2>Kontrolde neler yapılır?</h2>
      <ul>
        <li>Kilo ve boy ölçülür, boya göre kilo değerlendirilir.</li>
        <li>Tansiyon ölçümü bu yaştan itibaren kontrollerin bir parçası olabilir.</li>
        <li>Göz muayenesi yapılır. Tembel göz gibi sorunlar okul öncesi dönemde tedaviye çok iyi yanıt verir; bu yüzden 3-5 yaş arası göz taraması için önemli bir dönemdir.</li>
        <li>İşitme ve konuşma değerlendirilir, dişlere bakılır.</li>
      </ul>
      <h2>Gelişim</h2>
      <p>Üç yaşındaki çocukların çoğu:</p>
      <ul>
        <li>Üç dört sözcüklü cümleler kurar; konuşmasının büyük kısmını ailesi dışındaki kişiler de anlar.</li>
        <li>Adını ve yaşını söyler, "ne?", "nerede?" soruları sorar.</li>
        <li>Koşar, zıplar, merdivenleri destekle ayak değiştirerek çıkar, üç tekerlekli bisiklet sürmeye çalışır.</li>
        <li>Diğer çocuklarla oynamaya başlar, sırayla oynamayı öğrenir; hayal kurarak oyun oynar.</li>
        <li>Gündüzleri tuvalet ihtiyacını söylemeye başlayabilir.</li>
      </ul>
      <p>Çocuğunuz cümle kurmuyorsa, konuşmasını aileniz bile zor anlıyorsa, sık düşüyorsa, diğer çocuklarla ilgilenmiyorsa ya da kazandığı becerileri kaybediyorsa doktorunuzla konuşun.</p>
      <h2>Aşılar</h2>
      <p>Üç yaş kontrolünde aşı yapılmaz. Doktorunuz aşı kartını kontrol eder; eksik bir doz varsa tamamlanması için plan yapılır. Sıradaki aşılar kırk sekizinci aydadır.</p>
      <h2>Doktorun değerlendirmesi ve kontrolden sonra</h2>
      <ul>
        <li>Bu yaştaki çocuklar günde en az üç saat hareket etmeli, 10-13 saat uyumalı; ekran süresi günde bir saati geçmemelidir.</li>
        <li>Günde iki kez, bezelye tanesi kadar florürlü diş macunuyla diş fırçalayın; fırçalamayı bir yetişkin yapmalı ya da denetlemelidir.</li>
        <li>Araçta çocuğunuzu yaşına ve kilosuna uygun oto koltuğunda taşıyın.</li>
        <li>Bir sonraki kontrol dört yaşındadır.</li>
      </ul>
    `,
  }),
  article({
    id: 7286,
    created: '2024-06-03T15:18:45',
    category: CHECK_UPS,
    subcategory: 0,
    ages: [641],
    keywords: [],
    related: [1846, 6621, 6626],
    cover: coverImage(
      '2024-06',
      'dort-yas-kontrolu.jpg',
      'dort-yas-kontrolu.jpg',
      'Dört yaşındaki çocuk boy ölçer önünde dimdik duruyor',
    ),
    title: '4 yaş sağlık kontrolü ve okul öncesi aşılar',
    summary:
      'Dört yaş kontrolünde çocuğunuzun büyümesi, gelişimi, görmesi ve işitmesi değerlendirilir; okul öncesi dönemin pekiştirme aşıları yapılır. Bu yazı kontrolde nelerin yapıldığını ve aşılardan sonra nelere dikkat etmeniz gerektiğini anlatır.',
    body: html`
      <h2>Kontrole hazırlık</h2>
      <ul>
        <li>Çocuğunuza kontrolde aşı olacağını kısa ve dürüst bir dille anlatın: "Kısa bir an acıyabilir, ben yanında olacağım."</li>
        <li>Aşı kartını ve sorularınızı yanınıza alın.</li>
        <li>Anaokuluna gidiyorsa öğretmeninin gözlemlerini de not edebilirsiniz.</li>
      </ul>
      <h2>Kontrolde neler yapılır?</h2>
      <ul>
        <li>Kilo ve boy ölçülür, boya göre kilo değerlendirilir; tansiyon ölçülebilir.</li>
        <li>Görme keskinliği resimli ya da harfli kartlarla, işitme basit testlerle değerlendirilir.</li>
        <li>Dişler, kalp ve akciğerler muayene edilir.</li>
      </ul>
      <h2>Gelişim</h2>
      <p>Dört yaşındaki çocukların çoğu:</p>
      <ul>
        <li>Başından geçen bir olayı anlatır, basit bir hikâyeyi sırasıyla aktarır.</li>
        <li>Tek ayak üstünde birkaç saniye durur, zıplar, top yakalamaya çalışır.</li>
        <li>Baş, gövde ve kol bacakları olan bir insan resmi çizmeye başlar.</li>
        <li>Kendi başına giyinip soyunmaya çalışır, arkadaşlarıyla kurallı oyunlar oynar.</li>
      </ul>
      <p>Çocuğunuzun konuşmasını yabancılar anlamıyorsa, basit talimatları izleyemiyorsa, oyunlara hiç katılmıyorsa ya da davranışları sizi kaygılandırıyorsa bunu doktorunuzla konuşun.</p>
      <h2>Aşılar</h2>
      <p>Kırk sekizinci ayda şu pekiştirme dozları yapılır:</p>
      <ul>
        <li>Dörtlü karma aşı (DaBT-İPA): difteri, boğmaca, tetanoz ve inaktif çocuk felci pekiştirme dozu</li>
        <li>Kızamık, kızamıkçık ve kabakulak (KKK) aşısının ikinci dozu</li>
      </ul>
      <p>Bu dozlar bebeklikte kazanılan korumayı okul yıllarına taşır.</p>
      <h2>Doktorun değerlendirmesi ve kontrolden sonra</h2>
      <ul>
        <li>Karma aşıdan sonra kolda ya da bacakta geniş bir şişlik ve ağrı olabilir; birkaç günde geçer. Serin, nemli bir bez rahatlatır.</li>
        <li>KKK aşısından 7-12 gün sonra hafif ateş ve döküntü görülebilir.</li>
        <li>Yüzde şişlik, nefes darlığı ya da havale olursa 112'yi arayın. Ateşi 40 °C veya üzerindeyse, yaşı ne olursa olsun hemen doktora başvurun.</li>
        <li>Bir sonraki kontrol beş yaşındadır.</li>
      </ul>
    `,
  }),
  article({
    id: 7081,
    created: '2024-06-03T14:36:12',
    category: CHECK_UPS,
    subcategory: 0,
    ages: [651],
    keywords: [34151],
    related: [1286, 6631],
    cover: coverImage(
      '2024-06',
      'alti-yas-kontrolu.jpg',
      'alti-yas-kontrolu.jpg',
      'Altı yaşındaki çocuk sırt çantasıyla okul kapısının önünde',
    ),
    title: '6 yaş sağlık kontrolü: okula hazırlık',
    summary:
      'Altı yaş kontrolü çoğu çocuk için okula başlamadan önceki son kontroldür. Büyüme, görme, işitme, diş sağlığı ve okul hazırlığı değerlendirilir, aşı kaydı gözden geçirilir. Bu yazı kontrolde nelerin konuşulacağını anlatır.',
    body: html`
      <h2>Kontrole hazırlık</h2>
      <ul>
        <li>Aşı kartını ve varsa anaokulu öğretmeninin gözlemlerini yanınıza alın.</li>
        <li>Uyku düzeni, ekran kullanımı, beslenme, tuvalet alışkanlıkları ve okula başlamayla ilgili kaygılarınızı not edin.</li>
      </ul>
      <h2>Kontrolde neler yapılır?</h2>
      <ul>
        <li>Kilo ve boy ölçülür, boya göre kilo ve büyüme hızı değerlendirilir; tansiyon ölçülür.</li>
        <li>Görme ve işitme test edilir. Tahtayı görmekte ya da öğretmeni duymakta zorlanan bir çocuk okulda zorlanır; bu sorunlar genellikle kolay çözülür.</li>
        <li>Dişler muayene edilir. İlk kalıcı azı dişleri bu yaşlarda, süt dişlerinin arkasından çıkar; bu dişlerin çiğneme yüzeyleri çürümeye çok açıktır.</li>
      </ul>
      <h2>Gelişim ve okul hazırlığı</h2>
      <p>Altı yaşındaki çocukların çoğu:</p>
      <ul>
        <li>Düzgün cümlelerle konuşur, duygularını sözcüklerle anlatır.</li>
        <li>Kalemi doğru tutar, adını yazmaya çalışır, bazı harfleri ve rakamları tanır.</li>
        <li>Basit kurallara uyar, sırasını bekler, arkadaşlık kurar.</li>
        <li>Kendi başına giyinir, tuvalet ihtiyacını giderir, elini yıkar.</li>
      </ul>
      <p>Okula hazırlık yalnızca harfleri bilmek değildir: duygularını yönetebilmek, yardım isteyebilmek ve bir süre dikkatini sürdürebilmek de önemlidir. Dikkat, öğrenme ya da davranış konusunda kaygılarınız varsa doktorunuzla konuşun.</p>
      <h2>Aşılar</h2>
      <p>Altı yaş kontrolünde takvime göre aşı yapılmaz. Doktorunuz kırk sekizinci aydaki pekiştirme dozlarının yapıldığını kontrol eder; eksik doz varsa okul başlamadan tamamlanması planlanır. Sıradaki aşı 13 yaşındaki erişkin tipi difteri-tetanoz aşısıdır.</p>
      <h2>Doktorun değerlendirmesi ve kontrolden sonra</h2>
      <ul>
        <li>Çocuğunuzun her gün en az bir saat hareketli oyun oynamasına ve 9-12 saat uyumasına özen gösterin.</li>
        <li>Okul günlerinde kahvaltıyı atlamayın; beslenme çantasına meyve, peynir, tam tahıllı ekmek gibi besinler koyun.</li>
        <li>Okul yolunu birlikte yürüyün ve karşıdan karşıya geçme kurallarını uygulayarak öğretin.</li>
        <li>Bundan sonraki sağlık kontrolleri yılda bir kez yapılır.</li>
      </ul>
    `,
  }),
];
