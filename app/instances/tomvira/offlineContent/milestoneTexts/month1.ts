/*
 * Holds seven written milestones as plain data, all in age bracket 596 and each paired with the
 * one activity offered beside it. The links are bare ids, so a mistyped one still compiles; the
 * milestone tests catch it by looking the activity up and checking that it names the milestone
 * back. None of the entries has articles or a video.
 */
import type { MilestoneEntry } from '../entries';

/**
 * Titles must be one sentence of 23 to 133 characters, with the closing full stop as the only
 * sentence mark outside curly quotes. The text must stay free of markup, because the tests accept
 * a body only as a single paragraph with no tag inside. The bracket has to be the sole one of the
 * paired activity: 5421 is in 596, and so must 5426 be.
 */
export const month1: MilestoneEntry[] = [
  {
    id: 5421,
    title: "Yakından konuştuğunuzda kısa bir süre yüzünüze bakar.",
    text: "Yenidoğan bebekler en net 20-30 santimetre uzaklıktaki yüzleri görür. Bebeğiniz ilk haftalarda bu uzaklıktan yüzünüze birkaç saniye bakar; bakışlarının süresi her hafta biraz daha uzar.",
    age: 596,
    activity: 5426,
  },
  {
    id: 5431,
    title: "Tanıdık sesinizi duyunca ağlamayı keser ya da sakinleşir.",
    text: "Bebeğiniz sesinizi anne karnından beri tanır. Ağlarken yaklaşıp sakin bir sesle konuştuğunuzda hareketlerinin yavaşladığını ve yavaş yavaş sakinleştiğini görebilirsiniz.",
    age: 596,
    activity: 5436,
  },
  {
    id: 5441,
    title: "Ağlamanın dışında gırtlaktan gelen küçük sesler çıkarır.",
    text: "İlk haftalarda bebeğiniz ağlamanın yanında “ıhh”, “ah” gibi yumuşak sesler de çıkarır. Bu sesleri tekrar ederek karşılık verdiğinizde ses çıkarmayı daha sık dener.",
    age: 596,
    activity: 5446,
  },
  {
    id: 5551,
    title: "Yüzüstü yatırıldığında başını kısa bir an kaldırır ya da yana çevirir.",
    text: "Bebeğiniz uyanıkken ve siz yanındayken yüzüstü yattığında başını bir an için kaldırmayı ya da bir yandan öbür yana çevirmeyi dener. Boyun kasları güçlendikçe başını daha uzun süre tutacaktır.",
    age: 596,
    activity: 5556,
  },
  {
    id: 5691,
    title: "Avucuna dokunduğunuzda parmağınızı sıkıca kavrar.",
    text: "Bu, doğuştan gelen bir kavrama tepkisidir. Bebeğiniz avucuna değen parmağınızı sıkıca tutar; birkaç ay içinde bu tepki yerini isteyerek uzanıp tutmaya bırakacaktır.",
    age: 596,
    activity: 5696,
  },
  {
    id: 6311,
    title: "Sırtüstü yatarken kollarını ve bacaklarını iki yanda da oynatır.",
    text: "Bebeğiniz sırtüstü yatarken kollarını ve bacaklarını sık sık oynatır, tekmeler atar. Sağ ve sol kolunu, sağ ve sol bacağını aşağı yukarı aynı ölçüde kullandığını görmeniz önemlidir.",
    age: 596,
    activity: 6316,
  },
  {
    id: 6961,
    title: "Kucağa alınıp sallandığında ya da göğsünüze yaslandığında sakinleşir.",
    text: "Bebeğiniz huzursuzken kucağınıza alınmak, hafifçe sallanmak ya da göğsünüze yaslanmak onu çoğu zaman rahatlatır. Sakinleşmek için size ihtiyaç duyması bu yaşta çok doğaldır.",
    age: 596,
    activity: 6966,
  },
];
