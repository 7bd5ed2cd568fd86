// The edition's basic pages, as the "basic-pages" endpoint answers them: about us, terms and
// conditions, privacy policy. The app finds each by its unique name and shows only its body.
import { CONTENT_FILES_URL, html, serverTime } from './serverForm';
import type { OfflineBasicPage, OfflineContentSet } from './types';

/**
 * Non-breaking space that fills the closing paragraph of the first two texts below. HTML collapses
 * an ordinary blank, which would leave that paragraph empty, while this character is kept and
 * gives the paragraph the height of a line. It is written as an escape because in the source it
 * would look the same as a normal space and could be replaced by one unnoticed.
 */
const NBSP = '\u00a0';

/** The contact address the privacy policy names. */
export const PRIVACY_CONTACT = 'iletisim@tomvira.example';

// The server keeps inline pictures under their upload names, blanks included.
export const ABOUT_US_PICTURE = `${CONTENT_FILES_URL}/inline-images/Tomvira uygulama ekranlari .png`;

/**
 * Two values are interpolated here: the picture address in the `src` and the filler of the last
 * paragraph. The same picture constant is handed to `page` below as the list of embedded images,
 * so the address in the markup and the one in the list cannot drift apart. A second picture would
 * need its address in both places, because nothing in this file collects addresses from the body.
 * The prose also describes how the app behaves, such as where backups go and which vaccine falls
 * in the twelfth month, so a change to those features or to the schedule calls for a change here.
 */
const aboutUs = html`
  <p>Tomvira, bebeğinizin doğumundan altı yaşına kadar süren yolculukta yanınızda olmak için hazırlanmış bir ebeveynlik uygulamasıdır. Amacımız, anne babaların ve çocuğa bakım veren herkesin güvenilir bilgiye kolayca, anlaşılır bir dille ve ihtiyaç duyduğu anda ulaşabilmesidir.<br />Uygulamadaki bütün yazılar Türkiye'deki aileler düşünülerek, Türkçe olarak hazırlanmıştır.</p>
  <p><img src="${ABOUT_US_PICTURE}" alt="Tomvira uygulamasının ana ekranını gösteren bir telefon " data-entity-type="file" data-entity-uuid="5c1d2e7a-8f43-4b6e-9a21-3d7f0c8e4b15" class="align-center" /></p>
  <p>Her çocuk kendi hızında büyür ve gelişir. Tomvira, çocuğunuzun yaşına göre seçilmiş bilgileri ve günlük hayatı kolaylaştıran araçları tek bir yerde toplar; böylece neyin olağan olduğunu, neye dikkat etmeniz gerektiğini ve ne zaman bir sağlık çalışanına danışmanız gerektiğini daha kolay görebilirsiniz.<br />Birden fazla çocuğunuz varsa her biri için ayrı bir profil oluşturabilir, doğumunu beklediğiniz bebeğinizi de şimdiden ekleyebilirsiniz.</p>
  <p><strong>Tomvira'da neler bulacaksınız?</strong></p>
  <ul>
    <li>Çocuğunuzun yaşına göre seçilmiş sağlık, beslenme, emzirme, güvenlik ve oyun üzerine makaleler</li>
    <li>Evdeki basit malzemelerle birlikte yapabileceğiniz, gelişimi destekleyen oyun ve etkinlikler</li>
    <li>Her yaş dönemi için gelişim adımları ve bu adımları işaretleyerek izleyebileceğiniz bir gelişim takibi</li>
    <li>Boy ve kilo ölçümlerini kaydedebileceğiniz büyüme grafikleri</li>
    <li>Aşı takvimi ve sağlık kontrolleri, yaklaşan randevular için hatırlatıcılar ve bildirimler</li>
    <li>Sık sorulan sorulara yanıt veren bir destek sohbeti</li>
  </ul>
  <p>Bilgileriniz sizde kalır. Çocuklarınız, ölçümleriniz, aşı kayıtlarınız ve hatırlatıcılarınız yalnızca telefonunuzda saklanır; bunun için bir hesap açmanız gerekmez.<br />Bu bilgiler telefonunuzdan yalnızca siz bir yedek oluşturduğunuzda, sizin seçtiğiniz yere kopyalanır.<br />Uygulamanın hangi bilgileri sakladığını ve nelerin telefonunuzdan çıkabildiğini Gizlilik Politikasında ayrıntılı olarak bulabilirsiniz.</p>
  <p>Telefonunuzu değiştirdiğinizde ya da kaybettiğinizde kayıtlarınızı yitirmemek için Ayarlar bölümünden düzenli olarak yedek almanızı öneririz. Yedeğinizi telefonunuza bir dosya olarak kaydedebilir ya da Google Drive hesabınıza yükleyebilirsiniz.<br />Yedeği yeni telefonunuzda açtığınızda bütün çocuklarınız ve kayıtları geri gelir.</p>
  <p>Uygulama, içeriğin bir kopyasını baştan beri içinde taşır; bu sayede internet bağlantınız olmadığında da makalelere, aşı takvimine ve sağlık kontrollerine ulaşabilirsiniz. İnternete bağlandığınızda yeni ve güncellenmiş içerikler indirilir. Mobil veri kullanımınızı azaltmak isterseniz Ayarlar bölümündeki veri tasarrufu seçeneğiyle resimlerin indirilmesini durdurabilirsiniz.</p>
  <p>Uygulamadaki bilgiler şu kuruluşların güncel önerileri esas alınarak hazırlanmıştır: <a href="https://www.who.int">Dünya Sağlık Örgütü</a>, <a href="https://www.saglik.gov.tr">T.C. Sağlık Bakanlığı</a> ve <a href="https://hsgm.saglik.gov.tr">Halk Sağlığı Genel Müdürlüğü</a>. Aşı takvimi, Sağlık Bakanlığının çocukluk çağı aşı takvimi esas alınarak hazırlanmıştır ve on ikinci ayda yapılan suçiçeği aşısını da içerir; çocuğunuz için güncel takvimi aile hekiminizden öğrenebilirsiniz.</p>
  <p>Tomvira bir sağlık hizmeti değildir ve doktorunuzun yerini tutmaz. Uygulamadaki bilgiler, sağlık kontrollerinde size sorulacak soruları önceden düşünmenize ve aklınıza takılanları doktorunuzla konuşmanıza yardım etmek içindir. Çocuğunuzun sağlığıyla ilgili her kaygınızda aile hekiminize ya da çocuk doktorunuza danışın.<br />Acil bir durumda hemen 112'yi arayın.</p>
  <p>Tomvira'yı anne babaların sorularını ve önerilerini dinleyerek geliştiriyoruz. Görüşlerinizi, fark ettiğiniz hataları ve eklenmesini istediğiniz konuları uygulamanın menüsündeki iletişim bağlantısından bize yazabilirsiniz. Uygulamayı faydalı bulduysanız, yeni anne baba olan yakınlarınızla da paylaşabilirsiniz.</p>
  <p>${NBSP}</p>
`;

/**
 * The section numbers 1 to 12 are typed into the bold paragraphs rather than produced by an
 * ordered list, so adding or removing a section means renumbering the later ones by hand. Sections
 * 5 and 7 send the reader to the privacy policy by its Turkish title; that wording matches the
 * title given to the third page below and should change with it. Removing the app is said to erase
 * its data in sections 1 and 7, and the privacy text says so again, so the three statements have
 * to stay in agreement. There is no picture in this text, which is why its page passes an empty
 * list.
 */
const terms = html`
  <p><strong>1. Kapsam</strong></p>
  <p>Bu kullanım koşulları, Tomvira uygulamasını ("uygulama") kullanırken geçerli olan kuralları anlatır. Uygulamayı kurup kullanmaya başladığınızda bu koşulları okuduğunuzu ve kabul ettiğinizi onaylamış olursunuz.</p>
  <p>Koşulları kabul etmiyorsanız uygulamayı kullanmayın ve cihazınızdan kaldırın. Uygulamayı kaldırdığınızda cihazınızdaki bütün uygulama verileri de silinir.</p>
  <p><strong>2. Uygulamanın amacı</strong></p>
  <p>Tomvira, doğumdan altı yaşına kadar çocuğu olan anne babalara ve çocuğa bakım veren kişilere çocuk sağlığı, gelişimi, beslenmesi ve güvenliği hakkında genel bilgi sunar. Uygulama ayrıca büyümeyi, aşıları, sağlık kontrollerini ve gelişim adımlarını kaydetmenize yardım eden araçlar içerir.</p>
  <p>Uygulamadaki aşı ve sağlık kontrolü takvimleri, hatırlatıcılar ve bildirimler size yol göstermek içindir. Çocuğunuz için geçerli olan takvimi aile hekiminiz ya da çocuk doktorunuz belirler.</p>
  <p><strong>3. Tıbbi tavsiye yerine geçmez</strong></p>
  <p>Uygulamadaki bilgiler genel niteliktedir ve güncel bilimsel önerilere dayanılarak hazırlanmıştır; ancak her çocuk farklıdır. Bu bilgiler bir sağlık çalışanının muayenesinin, tanısının ya da tedavisinin yerini tutmaz.</p>
  <p>Çocuğunuzun sağlığıyla ilgili bir kaygınız olduğunda aile hekiminize, çocuk doktorunuza ya da bir sağlık kuruluşuna başvurun. Uygulamada okuduğunuz bir bilgi nedeniyle doktorunuzun önerisinden vazgeçmeyin ya da tedaviyi geciktirmeyin.</p>
  <p>Büyüme grafikleri ve değerlendirmeleri, girdiğiniz ölçümlere ve bir büyüme referans tablosuna göre hesaplanır. Hatalı girilen ya da evde yapılan ölçümler sonuçları etkileyebilir; bir değerlendirme sizi kaygılandırırsa çocuğunuzu doktorunuza gösterin.</p>
  <p><strong>4. Acil durumlar</strong></p>
  <p>Uygulama acil durumlar için tasarlanmamıştır ve acil yardım sağlamaz. Çocuğunuz nefes almakta zorlanıyorsa, bilincini kaybettiyse, havale geçiriyorsa ya da ağır yaralandıysa hemen 112 Acil Çağrı Merkezini arayın. Zehirlenme şüphesinde Ulusal Zehir Danışma Merkezine 114 numaralı telefondan ulaşabilirsiniz.</p>
  <p><strong>5. Hesap gerekmez</strong></p>
  <p>Uygulamayı kullanmak için bir hesap açmanız ya da kimliğinizi bildirmeniz gerekmez. Girdiğiniz bilgiler cihazınızda saklanır. Hangi bilgilerin saklandığını ve nelerin cihazınızdan çıkabildiğini Gizlilik Politikası ayrıntılı olarak anlatır.</p>
  <p><strong>6. Sizin sorumluluklarınız</strong></p>
  <p>Uygulamaya girdiğiniz doğum tarihi, ölçüm ve aşı kaydı gibi bilgilerin doğru olmasına özen gösterin; hatırlatıcılar, bildirimler ve değerlendirmeler bu bilgilere göre oluşturulur.</p>
  <p>Uygulamadaki bilgiler cihazınızı kullanabilen herkes tarafından görülebilir. Cihazınızı bir ekran kilidiyle korumanızı ve başkalarıyla paylaştığınız cihazlarda dikkatli olmanızı öneririz.</p>
  <p>Uygulamayı kişisel ve ailevi amaçlarla, yasalara uygun biçimde kullanın. Uygulamanın çalışmasını bozmaya ya da içeriğini izinsiz kopyalayıp dağıtmaya çalışmayın.</p>
  <p><strong>7. Yedekleme ve verilerin kaybolması</strong></p>
  <p>Bilgileriniz yalnızca cihazınızda tutulduğundan cihazınız kaybolur, bozulur ya da uygulamayı kaldırırsanız bu bilgiler de kaybolur. Bunu önlemek için Ayarlar bölümünden bir yedek oluşturabilir, yedeği cihazınıza kaydedebilir ya da Google Drive hesabınıza yükleyebilirsiniz.</p>
  <p>Yedek dosyasını nerede sakladığınıza ve kimlerle paylaştığınıza siz karar verirsiniz. Yedeğin nasıl korunduğunu ve nelere dikkat etmeniz gerektiğini Gizlilik Politikasında bulabilirsiniz.</p>
  <p><strong>8. İçerik ve fikri haklar</strong></p>
  <p>Uygulamadaki yazılar, görseller, tasarım ve yazılım Tomvira ekibine ya da içerik sağlayan kuruluşlara aittir ve ilgili yasalarla korunur.</p>
  <p>İçerikleri kişisel kullanımınız için okuyabilir, uygulamanın paylaşma özelliğiyle yakınlarınıza gönderebilirsiniz. İçerikleri izin almadan değiştirerek, ticari amaçla ya da kaynağını belirtmeden yayımlamayın.</p>
  <p><strong>9. İçeriğin güncelliği</strong></p>
  <p>İçerikleri güncel tutmaya özen gösteriyoruz. Uygulama internete bağlandığında yeni ve güncellenmiş içerikleri indirir; bağlantı yokken cihazınızdaki son içerikleri gösterir. Bilimsel öneriler ve ulusal aşı takvimi zamanla değişebildiği için bir bilginin güncelliğinden emin olamadığınızda sağlık çalışanınıza danışın.</p>
  <p><strong>10. Hizmetin sürekliliği</strong></p>
  <p>Uygulamayı ve içeriklerini değiştirebilir, yeni özellikler ekleyebilir ya da bazı özellikleri kaldırabiliriz. Uygulamanın her zaman kesintisiz ve hatasız çalışacağını garanti edemeyiz.</p>
  <p>Uygulamanın bazı bölümleri, Google Drive gibi başka şirketlerin hizmetlerini kullanır. Bu hizmetleri kullandığınızda o şirketlerin kendi koşulları da geçerli olur.</p>
  <p><strong>11. Sorumluluğun sınırları</strong></p>
  <p>Uygulama bilgilendirme ve kayıt tutma amacıyla sunulur. Uygulamadaki bilgilere dayanarak bir sağlık çalışanına danışmadan verilen kararlardan, cihazınızdaki verilerin kaybolmasından ya da yedek dosyalarının sizin tarafınızdan başkalarıyla paylaşılmasından doğabilecek sonuçlardan yasaların izin verdiği ölçüde sorumlu değiliz.</p>
  <p>Hatırlatıcılar ve bildirimler cihazınızın ayarlarına, pil tasarrufu seçeneklerine ve verdiğiniz izinlere bağlıdır. Gelmeyen bir bildirim yüzünden bir aşıyı ya da kontrolü kaçırmamak için takvimi ara sıra kendiniz de gözden geçirin.</p>
  <p><strong>12. Değişiklikler ve iletişim</strong></p>
  <p>Bu koşulları zaman zaman güncelleyebiliriz. Güncel metin her zaman uygulamada yer alır; önemli değişiklikleri uygulama içinde duyururuz. Değişikliklerden sonra uygulamayı kullanmaya devam etmeniz, güncel koşulları kabul ettiğiniz anlamına gelir.</p>
  <p>Bu koşullarla ilgili sorularınızı ve uygulamada fark ettiğiniz hataları uygulamanın menüsündeki iletişim bağlantısından bize iletebilirsiniz.</p>
  <p>${NBSP}</p>
`;

/**
 * The contact address is interpolated into the last section as plain text, not as a link, so a
 * change to the constant reaches the policy without touching the prose. The closing sentence
 * carries its own date, 25 Kasım 2024, typed by hand; it names the same day as the `updated`
 * argument of this page below, and an edit to the policy has to move both. The backup folder and
 * file names are literals too, so renaming them elsewhere does not alter this text. The sections
 * on statistics, crash reports and push messages state that those services are not connected,
 * which stops being true once one is.
 */
const privacy = html`
  <p><strong>Bu politika hakkında</strong></p>
  <p>Bu gizlilik politikası, Tomvira uygulamasının hangi bilgileri cihazınızda sakladığını, hangi bilgilerin cihazınızdan çıkabildiğini ve bu konuda neler yapabileceğinizi anlatır. Kısaca: uygulamayı kullanmak için bir hesap açmanız gerekmez; çocuklarınızın adları, doğum tarihleri, ölçümleri ve aşı kayıtları telefonunuzda kalır ve ancak siz bir yedek oluşturduğunuzda, sizin seçtiğiniz yere kopyalanır. Kullanım istatistikleri ise çocuğunuzun yaş grubu ve cinsiyeti gibi birkaç genel bilgi içerir; bunları aşağıda ayrıntılı olarak bulabilirsiniz.</p>
  <p><strong>Cihazınızda saklanan bilgiler</strong></p>
  <p>Uygulamaya girdiğiniz şu bilgiler yalnızca cihazınızda, uygulamanın kendi veri dosyalarında saklanır.<br />Çocuklarınızın bilgileri: adı, cinsiyeti, doğum tarihi ya da beklenen doğum tarihi, erken doğduysa planlanan doğum tarihi ve eklediyseniz fotoğrafı.</p>
  <p>Kayıtlarınız: boy ve kilo ölçümleri, ölçüm tarihleri ve ölçümün nerede yapıldığı, doktor notları, yapılan aşılar ve sağlık kontrolleri, aşı ve kontrol hatırlatıcıları, işaretlediğiniz gelişim adımları ve favorilerinize eklediğiniz içerikler.</p>
  <p>Sizinle ilgili bilgiler: girdiyseniz adınız, çocuğunuzla yakınlığınız (anne, baba ya da başka bir bakım veren) ve cinsiyetiniz.</p>
  <p>Uygulama ayarları ve kullanım bilgileri: seçtiğiniz ülke ve dil, bildirim ve veri tasarrufu tercihleriniz, uygulamanın size gösterdiği bildirimler, makale ve etkinlik aramalarınızın geçmişi, açtığınız içeriklerin kaç kez görüntülendiği ve destek sohbetindeki son konuşmanız. İndirilen içerikler ve resimler de cihazınızda saklanır.</p>
  <p><strong>İçerik indirirken gönderilen bilgiler</strong></p>
  <p>Uygulama makaleleri, etkinlikleri, aşı takvimini ve diğer içerikleri içerik sunucumuzdan indirir. Bu isteklerde yalnızca seçtiğiniz ülke ve dil, gerektiğinde de son indirmenin tarihi gönderilir; çocuklarınızla ya da sizinle ilgili girdiğiniz bilgiler bu isteklere eklenmez. İçerik sunucusu, her internet bağlantısında olduğu gibi, isteğin geldiği internet (IP) adresini görür.</p>
  <p><strong>Kullanım istatistikleri</strong></p>
  <p>Uygulama, onu geliştirmemize yardım eden kullanım istatistiklerini Google'ın Firebase Analytics hizmetine gönderecek biçimde hazırlanmıştır.</p>
  <p>Gönderilen olaylar, açtığınız ekranların adlarını ve yaptığınız işlemleri içerir: bir ölçüm, aşı ya da sağlık kontrolü kaydetmeniz (çocuğunuzun yaş grubu ve ölçümün evde mi doktorda mı yapıldığı ile birlikte), açtığınız makale ve etkinliklerin numaraları ve kategorileri, seçtiğiniz yaş grupları ve kategoriler, işaretlediğiniz gelişim adımlarının yaş grubu, kurduğunuz hatırlatıcılar, paylaştığınız ve favorilere eklediğiniz içerikler, bildirim tercihleriniz, destek sohbetinde seçtiğiniz konular, başlangıçta girdiğiniz çocuk sayısı, beklenen bir bebek eklemeniz, kullanım koşullarını kabul etmeniz, geri bildirim ya da anket göndermeniz ve makale ya da etkinlik ararken yazdığınız arama sözcükleri.</p>
  <p>Bunların yanında etkin çocuğunuzla ilgili şu özellikler gönderilir: yaş grubu (ya da doğumunun beklendiği), cinsiyeti, erken doğup doğmadığı ve profilinin uygulama tarafından kendiliğinden oluşturulup oluşturulmadığı; ayrıca sizin çocukla yakınlığınız ve cinsiyetiniz, seçtiğiniz ülke ve dil.</p>
  <p>Çocuğunuzun adı, doğum tarihi, fotoğrafı, ölçüm değerleri, doktor notları ve sizin adınız bu istatistiklere eklenmez. İnternet bağlantınız yokken olayların yalnızca adları cihazınızda bekletilir ve bağlantı kurulduğunda gönderilir.</p>
  <p>Uygulamanın bu sürümünde kullanım istatistikleri hizmeti bağlı değildir: yukarıda anlatılan olaylar ve özellikler yalnızca uygulamanın içinde oluşturulur ve hiçbir yere gönderilmez. Hizmet bir güncellemeyle bağlandığında bu bölümde anlatılan bilgiler gönderilmeye başlar.</p>
  <p><strong>Hata raporları, anlık bildirimler ve uygulama olayları</strong></p>
  <p>Uygulama, çöktüğünde hatanın teknik ayrıntılarını (hatanın türünü, iletisini ve yazılımın hangi bölümünde oluştuğunu) Google'ın Firebase Crashlytics hizmetine gönderecek biçimde hazırlanmıştır. Duyurular için Firebase Cloud Messaging anlık bildirim hizmetini kullanır; Firebase bunun için cihazınıza bir bildirim anahtarı atar. Aşı, sağlık kontrolü, gelişim ve büyüme hatırlatmaları ise cihazınızda planlanır; bunlar için bilgi gönderilmez.</p>
  <p>Uygulama ayrıca Facebook'un uygulama olayları kitini başlatır ve kitin başlatıldığını bildirir. iPhone'da bu kitin reklam ölçümü için izleme yapması yalnızca siz izin verirseniz açılır; Android cihazlarda bunun için ayrıca izin sorulmaz.</p>
  <p>Uygulamanın bu sürümünde hata raporlama, anlık bildirim ve uygulama olayları hizmetleri de bağlı değildir; cihazınızdan bu hizmetlere hiçbir bilgi gönderilmez.</p>
  <p><strong>Yedekleme</strong></p>
  <p>Ayarlar bölümünden bir yedek oluşturduğunuzda cihazınızdaki bütün çocukların bilgileri tek bir dosyada toplanır: adları, cinsiyetleri, doğum tarihleri, ölçümleri, aşı ve sağlık kontrolü kayıtları, doktor notları, hatırlatıcıları, işaretlenen gelişim adımları ve favoriler. Fotoğrafların kendisi yedeğe eklenmez, yalnızca dosya adları eklenir.</p>
  <p>Yedek dosyası şifrelenerek yazılır; dosya açıldığında içeriği düz metin olarak okunamaz. Ancak şifreleme anahtarı, yedeğin başka bir telefonda da açılabilmesi için uygulamanın her kopyasında aynıdır. Bu, yedek dosyanıza ve uygulamaya erişebilen birinin yedeği açabileceği anlamına gelir: yedek size özel bir parolayla korunmaz. Bu yüzden yedeğinizi güvendiğiniz bir yerde saklayın, tanımadığınız kişilerle paylaşmayın ve artık gerekmeyen yedekleri silin.</p>
  <p>Yedeği Google Drive'a kaydetmeyi seçerseniz Google hesabınızla oturum açmanız istenir. Uygulama yalnızca kendi oluşturduğu dosyalara erişme izni ister; yedeği Drive'ınızda "Tomvira App Backup" klasöründe "mybackup.json" adıyla saklar ve yeni bir yedek yüklediğinde eskisini siler. Drive'daki dosya, Google hesabınızın güvenliğiyle korunur.</p>
  <p>Yedeği dosya olarak dışa aktarırsanız dosyayı nereye kaydedeceğinizi ya da kiminle paylaşacağınızı siz seçersiniz.</p>
  <p><strong>Paylaşım ve izinler</strong></p>
  <p>Bir makaleyi, etkinliği ya da uygulamayı paylaştığınızda telefonunuzun paylaşım menüsü açılır; yalnızca içeriğin bağlantısı, sizin seçtiğiniz uygulamayla gönderilir. Menüdeki iletişim bağlantısı e-posta uygulamanızı açar.</p>
  <p>Uygulama hatırlatmalar için bildirim izni, çocuğunuza fotoğraf eklemek isterseniz kamera ya da galeri izni, Android'de hatırlatmaları zamanında gösterebilmek için tam zamanlı alarm izni isteyebilir. Bu izinleri telefonunuzun ayarlarından istediğiniz zaman kapatabilirsiniz.</p>
  <p><strong>Çocukların gizliliği</strong></p>
  <p>Uygulama anne babalar ve bakım verenler için hazırlanmıştır, çocukların kullanması için değil. Çocuklarla ilgili bilgileri yalnızca siz girersiniz; bu bilgiler, bu politikada anlatılanlar dışında cihazınızdan çıkmaz.</p>
  <p><strong>Bilgilerinizi silmek</strong></p>
  <p>Bir çocuğun profilini uygulamanın içinden silebilirsiniz. Uygulamayı kaldırdığınızda cihazınızdaki bütün uygulama bilgileri silinir. Google Drive'daki yedeğinizi Drive'ınızdaki "Tomvira App Backup" klasöründen, dışa aktardığınız yedek dosyalarını da kaydettiğiniz yerden kendiniz silebilirsiniz.</p>
  <p><strong>Başka şirketlerin hizmetleri</strong></p>
  <p>Google'ın hizmetleri (Firebase, Google ile oturum açma, Google Drive) ve Facebook'un uygulama olayları kiti kendi gizlilik politikalarına tabidir. Telefonunuzun işletim sistemini sağlayan şirketlerin politikaları aşağıdaki bağlantılardadır.</p>
  <p><a href="https://policies.google.com/privacy">Google Gizlilik Politikası</a></p>
  <p><a href="https://www.apple.com/legal/privacy/">https://www.apple.com/legal/privacy/</a></p>
  <p><strong>İletişim ve değişiklikler</strong></p>
  <p>Bu politikayı, uygulamanın sakladığı ya da gönderdiği bilgiler değiştiğinde güncelleriz; güncel metin her zaman uygulamada yer alır. Gizlilikle ilgili sorularınızı ve isteklerinizi şu adrese yazabilirsiniz: ${PRIVACY_CONTACT}</p>
  <p>Bu gizlilik politikası en son 25 Kasım 2024 tarihinde güncellenmiştir.</p>
`;

/**
 * Builds one record in the endpoint's field names from positional arguments. Five of the seven
 * parameters are plain strings, so the compiler does not notice if `created` and `updated`, or
 * `title` and `uniqueName`, are swapped; check the order at each call. Both times pass through
 * `serverTime`, so callers give a bare value such as '2024-02-26T17:55:13' and not finished
 * markup. `type` and `mandatory` are the same for each page and are therefore fixed here.
 * `embeddedImages` is copied as given and not read out of `body`: a picture used in the text but
 * left out of the list would be absent from `embedded_images`.
 */
const page = (
  id: number,
  title: string,
  created: string,
  updated: string,
  body: string,
  uniqueName: string,
  embeddedImages: string[],
): OfflineBasicPage => ({
  id,
  type: 'Basic page',
  title,
  created_at: serverTime(created),
  updated_at: serverTime(updated),
  body,
  mandatory: 1,
  unique_name: uniqueName,
  embedded_images: embeddedImages,
});

/**
 * Keyed by language code, with Turkish as the one language filled in. The unique names are lookup
 * keys, so a title can be reworded freely, but changing 'about_us', 'terms_and_conditions' or
 * 'privacy_policy' would leave the app without that page. The ids rise from 61 to 71 while the
 * creation times fall from 17:55:13 to 17:19:29 on the same day, so the list is newest first
 * although the ids suggest the opposite. When a body is edited, its second time should be moved
 * forward as well, since that is the value the record reports as `updated_at`.
 */
export const basicPagesData: OfflineContentSet<OfflineBasicPage> = {
  tr: [
    page(61, 'Hakkımızda', '2024-02-26T17:55:13', '2024-11-25T17:51:04', aboutUs, 'about_us', [ABOUT_US_PICTURE]),
    page(66, 'Şartlar ve Koşullar', '2024-02-26T17:50:38', '2024-11-25T17:51:05', terms, 'terms_and_conditions', []),
    page(71, 'Gizlilik Politikası', '2024-02-26T17:19:29', '2024-11-25T17:51:05', privacy, 'privacy_policy', []),
  ],
};
