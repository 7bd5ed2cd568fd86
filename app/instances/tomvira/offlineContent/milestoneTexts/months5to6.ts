/*
 * Holds eight written milestones as plain data, all in age bracket 611 and each linked by id to
 * one activity. Three of them also point to a video article, and none lists related articles. The
 * first four belong to the tabled milestones, whose links the tests compare one by one, and the
 * last four to the further ones, which are checked through the activity that names them.
 */
import type { MilestoneEntry } from '../entries';

/**
 * The activity id cannot be worked out from the milestone id: 5156 goes with 5161, five higher,
 * but 6751 goes with 6746, five lower. Leaving out videoArticle means none, as for 5356, which the
 * test table shows as 0. The entries stand here in the order the tests expect for this bracket:
 * 5156, 6751, 5356, 6046, then 4901, 5066, 5371, 6096.
 */
export const months5to6: MilestoneEntry[] = [
  {
    id: 5156,
    title: "Yüzüstünden sırtüstüne ya da sırtüstünden yüzüstüne döner.",
    text: "Altıncı aya doğru çoğu bebek en az bir yöne dönmeyi başarır. Dönmeye başlayan bebek yüksek yerlerden kolayca düşebileceği için onu yerde oynatmak en güvenlisidir.",
    age: 611,
    activity: 5161,
    videoArticle: 5166,
  },
  {
    id: 6751,
    title: "Aynada kendi yüzüne bakıp gülümser ya da ona dokunmaya çalışır.",
    text: "Bebeğiniz aynadaki yüze büyük ilgi gösterir; ona gülümser, ses çıkarır ya da elini uzatır. Aynadaki bebeğin kendisi olduğunu anlaması ise daha sonraki aylarda gerçekleşir.",
    age: 611,
    activity: 6746,
    videoArticle: 6756,
  },
  {
    id: 5356,
    title: "Uzanarak bir oyuncağı tek eliyle yakalar.",
    text: "Bebeğiniz gördüğü bir oyuncağa kolunu uzatıp onu tek eliyle tutabilir. Uzanma ve kavrama hareketleri her geçen hafta daha isabetli hâle gelir.",
    age: 611,
    activity: 5361,
  },
  {
    id: 6046,
    title: "Bir oyuncağı bir elinden diğer eline geçirmeye çalışır.",
    text: "Bebeğiniz iki elini birlikte kullanmaya başlar: bir oyuncağı iki eliyle tutar, çevirir ve bir elinden öbür eline aktarmayı dener.",
    age: 611,
    activity: 6051,
    videoArticle: 6056,
  },
  {
    id: 4901,
    title: "Farklı dokulardaki nesneleri elleriyle ve ağzıyla keşfeder.",
    text: "Bebeğiniz yumuşak, sert, pürüzlü ya da kaygan nesneleri tutar, sallar, vurur ve ağzına götürür. Bu keşifler çevresini tanımasının en önemli yollarındandır.",
    age: 611,
    activity: 4906,
  },
  {
    id: 5066,
    title: "Ciyaklama, gurultu ve dudak sesleriyle oynar.",
    text: "Bebeğiniz sesiyle deney yapar: ciyaklar, guruldayarak güler, dudaklarını titreterek “brrr” sesi çıkarır. Bu ses oyunları konuşmaya hazırlığın bir parçasıdır.",
    age: 611,
    activity: 5071,
  },
  {
    id: 5371,
    title: "Sizinle sırayla ses çıkararak oynar ve sesinin tonunu değiştirir.",
    text: "Bebeğiniz siz konuştuğunuzda dinler, sustuğunuzda ses çıkararak yanıt verir. Seslerini bazen yükseltir, bazen alçaltır; sevinçli ya da sızlanır gibi farklı tonlar dener.",
    age: 611,
    activity: 5376,
  },
  {
    id: 6096,
    title: "Doyduğunda ağzını kapatarak ya da başını çevirerek daha fazla istemediğini gösterir.",
    text: "Ek gıdaya başlayan bebeğiniz açlığını ve tokluğunu hareketleriyle belli eder. Bu işaretlere saygı göstermek, onun kendi iştahını dinlemeyi öğrenmesine yardım eder.",
    age: 611,
    activity: 6101,
  },
];
