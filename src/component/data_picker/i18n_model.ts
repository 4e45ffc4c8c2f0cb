// The date picker's texts in each of its locales. The codes are the picker's own (Japanese is
// "jp", Catalan "cat"); the app itself opens the picker in zh only.
export const LocaleType = {
  en: 'en',
  mn: 'mn',
  fa: 'fa',
  zh: 'zh',
  nl: 'nl',
  ru: 'ru',
  it: 'it',
  fr: 'fr',
  es: 'es',
  pl: 'pl',
  pt: 'pt',
  ko: 'ko',
  kk: 'kk',
  ar: 'ar',
  tr: 'tr',
  az: 'az',
  jp: 'jp',
  de: 'de',
  da: 'da',
  bn: 'bn',
  vi: 'vi',
  hy: 'hy',
  id: 'id',
  bg: 'bg',
  eu: 'eu',
  cat: 'cat',
  th: 'th',
  si: 'si',
  no: 'no',
  sq: 'sq',
  sv: 'sv',
} as const;
/**
 * The type shares its name with the constant above and is the union of its values, so adding a
 * code there widens the type as well. `i18nModel` is a record over this union, and the compiler
 * then asks for an entry for the new code.
 */
export type LocaleType = (typeof LocaleType)[keyof typeof LocaleType];

/**
 * Display texts for one locale, with lists that are read by position. The types don't state any
 * list length, so a list with a missing or extra entry still compiles and would show the wrong
 * name or `undefined`.
 */
export interface I18nRecord {
  readonly cancel: string;
  readonly done: string;
  readonly today: string;
  /**
   * Index 0 is January, so month number m stands at m - 1: March, month 3, is entry 2. `monthLong`
   * is laid out the same way, and some locales use the same names for both.
   */
  readonly monthShort: readonly string[];
  readonly monthLong: readonly string[];
  /**
   * Monday comes first and Sunday last, unlike `Date.getDay()`, where Sunday is 0. A weekday from
   * `getDay()` maps to (d + 6) % 7: Sunday 0 gives 6, Monday 1 gives 0.
   */
  readonly day: readonly string[];
  readonly am: string;
  readonly pm: string;
}

/**
 * Cuts at each single space, so a name with a space inside can't be written this way, and a
 * doubled space would add an empty entry and shift the later names by one. The Persian name for
 * Tuesday holds a zero-width non-joiner, which is not a space, and so stays whole.
 */
const words = (text: string): string[] => text.split(' ');
/**
 * Builds twelve month texts around the numbers 1 to 12; the index starts at 0, hence the + 1.
 * `numbered('월')` gives "1월" to "12월", and `numbered('', 'Tháng ')` gives "Tháng 1" to "Tháng 12",
 * with the prefix bringing its own space.
 */
const numbered = (suffix: string, prefix = ''): string[] =>
  Array.from({ length: 12 }, (_, i) => `${prefix}${i + 1}${suffix}`);

/**
 * The arguments go by position and many share a type, so swapping `cancel` with `done`, or the
 * short months with the long ones, compiles without a complaint. Locales that leave out the last
 * two arguments, such as ru and fr, show "AM" and "PM".
 */
function record(
  cancel: string,
  done: string,
  today: string,
  monthShort: readonly string[],
  monthLong: readonly string[],
  day: readonly string[],
  am = 'AM',
  pm = 'PM',
): I18nRecord {
  // `Object.freeze` reaches only one level, so the lists are frozen one by one. They are copied
  // first, which leaves the caller's arrays unfrozen and gives the two month fields separate lists
  // even when the same array is passed twice. Callers of `i18nObjInLocale` share these records, so
  // a writable one would let a single caller change the texts for the others.
  return Object.freeze({
    cancel,
    done,
    today,
    monthShort: Object.freeze([...monthShort]),
    monthLong: Object.freeze([...monthLong]),
    day: Object.freeze([...day]),
    am,
    pm,
  });
}

/**
 * Serves as both the short and the long list of the zh record, which has no separate
 * abbreviations.
 */
const zhMonths = words('一月 二月 三月 四月 五月 六月 七月 八月 九月 十月 十一月 十二月');
/**
 * Written as an array because these names contain spaces: `words` would cut the twelve of them
 * into 26 pieces. The short Mongolian forms come from `numbered` instead, as "1-р сар" and so on.
 */
const mnLong = [
  'Нэгдүгээр сар',
  'Хоёрдугаар сар',
  'Гуравдугаар сар',
  'Дөрөвдүгээр сар',
  'Тавдугаар сар',
  'Зургаадугаар сар',
  'Долоодугаар сар',
  'Наймдугаар сар',
  'Есдүгээр сар',
  'Аравдугаар сар',
  'Арван нэгдүгээр сар',
  'Арван хоёрдугаар сар',
];
/**
 * These are the Gregorian months in Persian, starting with January, not the months of the Iranian
 * solar calendar. Position 0 therefore means the same month as in the other locales.
 */
const faMonths = words('ژانویه فوریه مارس آوریل مه ژوئن ژوئیه اوت سپتامبر اکتبر نوامبر دسامبر');
/**
 * Gregorian months again, January first, used for both the short and the long list.
 */
const arMonths = words('يناير فبراير مارس أبريل مايو يونيو يوليو أغسطس سبتمبر أكتوبر نوفمبر ديسمبر');
/**
 * Also fills both month lists; the bn record passes no day-half texts and so takes the "AM" and
 * "PM" defaults.
 */
const bnMonths = words('জানুয়ারী ফেব্রুয়ারী মার্চ এপ্রিল মে জুন জুলাই আগস্ট সেপ্টেম্বর অক্টোবর নভেম্বর ডিসেম্বর');

/**
 * Built once while the module loads. `words`, `numbered` and the shared month lists are constants
 * and have to stand above this line, since reading them earlier throws a ReferenceError; `record`
 * is a hoisted function and is not bound by that order. The key type demands an entry for each
 * code in `LocaleType`, and the outer freeze keeps entries from being replaced later.
 */
const i18nModel: Readonly<Record<LocaleType, I18nRecord>> = Object.freeze({
  en: record(
    'Cancel',
    'Done',
    'Today',
    words('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'),
    words('January February March April May June July August September October November December'),
    words('Mon Tue Wed Thur Fri Sat Sun'),
  ),
  mn: record(
    'Гарах',
    'Дуусгах',
    'Өнөөдөр',
    numbered('-р сар'),
    mnLong,
    words('Даваа Мягмар Лхагва Пүрэв Баасан Бямба Ням'),
  ),
  fa: record(
    'لغو',
    'تایید',
    'امروز',
    faMonths,
    faMonths,
    words('دوشنبه سه‌شنبه چهارشنبه پنجشنبه جمعه شنبه یکشنبه'),
    'صبح',
    'عصر',
  ),
  zh: record('取消', '确定', '今天', zhMonths, zhMonths, words('星期一 星期二 星期三 星期四 星期五 星期六 星期日'), '上午', '下午'),
  nl: record(
    'Annuleer',
    'Klaar',
    'Vandaag',
    words('jan feb mrt apr mei jun jul aug sep okt nov dec'),
    words('januari februari maart april mei juni juli augustus september oktober november december'),
    words('ma di wo do vr za zo'),
  ),
  ru: record(
    'Отмена',
    'Готово',
    'Сегодня',
    words('Янв Фев Мар Апр Май Июн Июл Авг Сен Окт Ноя Дек'),
    words('Январь Февраль Март Апрель Май Июнь Июль Август Сентябрь Октябрь Ноябрь Декабрь'),
    words('Пн Вт Ср Чт Пт Сб Вс'),
  ),
  it: record(
    'Annulla',
    'Conferma',
    'Oggi',
    words('Gen Feb Mar Apr Mag Giu Lug Ago Set Ott Nov Dic'),
    words('Gennaio Febbraio Marzo Aprile Maggio Giugno Luglio Agosto Settembre Ottobre Novembre Dicembre'),
    words('Lun Mar Mer Gio Ven Sab Dom'),
  ),
  fr: record(
    'Annuler',
    'Confirmer',
    "Aujourd'hui",
    words('Janv Févr Mars Avr Mai Juin Juil Août Sept Oct Nov Déc'),
    words('Janvier Février Mars Avril Mai Juin Juillet Août Septembre Octobre Novembre Décembre'),
    words('Lun Mar Mer Jeu Ven Sam Dim'),
  ),
  es: record(
    'Cancelar',
    'Confirmar',
    'Hoy',
    words('Ene Feb Mar Abr May Jun Jul Ago Sep Oct Nov Dic'),
    words('Enero Febrero Marzo Abril Mayo Junio Julio Agosto Septiembre Octubre Noviembre Diciembre'),
    words('Lun Mar Mié Jue Vie Sáb Dom'),
  ),
  pl: record(
    'Anuluj',
    'Gotowe',
    'Dziś',
    words('Sty Lut Mar Kwi Maj Cze Lip Sie Wrz Paź Lis Gru'),
    words('Styczeń Luty Marzec Kwiecień Maj Czerwiec Lipiec Sierpień Wrzesień Październik Listopad Grudzień'),
    words('Pon Wt Śr Czw Pt Sob Niedz'),
  ),
  pt: record(
    'Cancelar',
    'Confirmar',
    'Hoje',
    words('Jan Fev Mar Abr Mai Jun Jul Ago Set Out Nov Dez'),
    words('Janeiro Fevereiro Março Abril Maio Junho Julho Agosto Setembro Outubro Novembro Dezembro'),
    words('Seg Ter Qua Qui Sex Sáb Dom'),
  ),
  ko: record('취소', '완료', '오늘', numbered('월'), numbered('월'), words('월 화 수 목 금 토 일'), '오전', '오후'),
  kk: record(
    'Жою',
    'Дайын',
    'бүгін',
    words('Қаң Ақп Нау Сәу Мам Мау Шіл Там Қыр Қаз Қар Жел'),
    words('Қаңтар Ақпан Наурыз Сәуір Мамыр Маусым Шілде Тамыз Қыркүйек Қазан Қараша Желтоқсан'),
    words('Дс Сс Ср Бс Жм Сб Жс'),
  ),
  ar: record(
    'إنهاء',
    'تأكيد',
    'اليوم',
    arMonths,
    arMonths,
    words('الاثنين الثلاثاء الأربعاء الخميس الجمعة السبت الأحد'),
    'ص',
    'م',
  ),
  tr: record(
    'İptal',
    'Tamam',
    'Bugün',
    words('Oca Şub Mar Nis May Haz Tem Ağu Eyl Eki Kas Ara'),
    words('Ocak Şubat Mart Nisan Mayıs Haziran Temmuz Ağustos Eylül Ekim Kasım Aralık'),
    words('Pzt Sal Çar Per Cum Cmt Paz'),
    'ÖÖ',
    'ÖS',
  ),
  az: record(
    'Ləğv et',
    'Bitdi',
    'Bugün',
    words('Yan Fev Mar Apr May İyn İyl Avq Sen Okt Noy Dek'),
    words('Yanvar Fevral Mart Aprel May İyun İyul Avqust Sentyabr Oktyabr Noyabr Dekabr'),
    words('B.e Ç.a Ç C.a C Ş B'),
    'ÖÖ',
    'ÖS',
  ),
  jp: record('キャンセル', '完了', '今日', numbered('月'), numbered('月'), words('月 火 水 木 金 土 日'), '午前', '午後'),
  de: record(
    'Abbrechen',
    'OK',
    'Heute',
    words('Jan Feb Mär Apr Mai Jun Jul Aug Sep Okt Nov Dez'),
    words('Januar Februar März April Mai Juni Juli August September Oktober November Dezember'),
    words('Mo Di Mi Do Fr Sa So'),
  ),
  da: record(
    'Annullér',
    'OK',
    'I dag',
    words('Jan Feb Mar Apr Maj Jun Jul Aug Sep Okt Nov Dec'),
    words('Januar Februar Marts April Maj Juni Juli August September Oktober November December'),
    words('Man Tir Ons Tors Fre Lør Søn'),
  ),
  bn: record('বাতিল', 'সম্পন্ন', 'আজ', bnMonths, bnMonths, words('সোম মঙ্গল বুধ বৃহস্পতি শুক্র শনি রবি')),
  vi: record(
    'Hủy bỏ',
    'Xong',
    'Hôm nay',
    numbered('', 'Th'),
    numbered('', 'Tháng '),
    words('T2 T3 T4 T5 T6 T7 CN'),
    'SA',
    'CH',
  ),
  hy: record(
    'Չեղարկել',
    'հաստատել',
    'Այսօր',
    words('Հնվ Փտվ Մրտ Ապր Մյս Հնս Հլս Օգս Սեպ Հոկ Նոյ Դեկ'),
    words('Հունվար Փետրվար Մարտ Ապրիլ Մայիս Հունիս Հուլիս Օգոստոս Սեպտեմբեր Հոկտեմբեր Նոյեմբեր Դեկտեմբեր'),
    words('Երկ Երք Չրք Հնգ Ուր Շբթ Կիր'),
  ),
  id: record(
    'Batal',
    'Pilih',
    'Hari Ini',
    words('Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des'),
    words('Januari Februari Maret April Mei Juni Juli Agustus September Oktober November Desember'),
    words('Sen Sel Rab Kam Jum Sab Min'),
  ),
  bg: record(
    'Отказ',
    'Готово',
    'Днес',
    words('Яну Фев Мар Апр Май Юни Юли Авг Сеп Окт Ное Дек'),
    words('Януари Февруари Март Април Май Юни Юли Август Септември Октомври Ноември Декември'),
    words('Пн Вт Ср Чт Пт Сб Нд'),
  ),
  eu: record(
    'Ezeztau',
    'Onartu',
    'Gaur',
    words('Urt Ots Mar Api Mai Eka Uzt Abu Ira Urr Aza Abe'),
    words('Urtarrila Otsaila Martxoa Apirila Maiatza Ekaina Uztaila Abuztua Iraila Urria Azaroa Abendua'),
    words('Al Ar Az Og Or Lr Ig'),
  ),
  cat: record(
    'Cancel·la',
    'Confirmar',
    'Avui',
    words('Gen Feb Març Abr Maig Juny Jul Ag Set Oct Nov Des'),
    words('Gener Febrer Març Abril Maig Juny Juliol Agost Setembre Octubre Novembre Desembre'),
    words('Dl Dt Dc Dj Dv Ds Dg'),
  ),
  th: record(
    'ยกเลิก',
    'ตกลง',
    'วันนี้',
    words('ม.ค. ก.พ. มี.ค. เม.ย. พ.ค. มิ.ย. ก.ค. ส.ค. ก.ย. ต.ค. พ.ย. ธ.ค.'),
    words('มกราคม กุมภาพันธ์ มีนาคม เมษายน พฤษภาคม มิถุนายน กรกฎาคม สิงหาคม กันยายน ตุลาคม พฤศจิกายน ธันวาคม'),
    words('จ. อ. พ. พฤ. ศ. ส. อา.'),
  ),
  si: record(
    'Prekliči',
    'V redu',
    'Danes',
    words('Jan Feb Mar Apr Maj Jun Jul Avg Sep Okt Nov Dec'),
    words('Januar Februar Marec April Maj Junij Julij Avgust September Oktober November December'),
    words('Pon Tor Sre Čet Pet Sob Ned'),
    '',
    '',
  ),
  no: record(
    'Avbryt',
    'Ferdig',
    'Idag',
    words('Jan Feb Mar Apr Mai Jun Jul Aug Sep Okt Nov Des'),
    words('Januar Februar Mars April Mai Juni Juli August September Oktober November Desember'),
    words('Man Tir Ons Tor Fre Lør Søn'),
    '',
    '',
  ),
  sq: record(
    'Anulo',
    'Perfundo',
    'Sot',
    words('Jan Shk Mar Pri Maj Qer Kor Gus Sht Tet Nën Dhj'),
    words('Janar Shkurt Mars Prill Maj Qershor Korrik Gusht Shtator Tetor Nëntor Dhjetor'),
    words('Hën Mar Mër Enj Pre Sht Die'),
    'PD',
    'MD',
  ),
  sv: record(
    'Avbryt',
    'Klar',
    'I dag',
    words('Jan Feb Mar Apr Maj Jun Jul Aug Sep Okt Nov Dec'),
    words('Januari Februari Mars April Maj Juni Juli Augusti September Oktober November December'),
    words('Mån Tis Ons Tor Fre Lör Sön'),
  ),
});

/** The texts of a locale; a value without a record of its own gets the English texts. */
export function i18nObjInLocale(locale: LocaleType): I18nRecord {
  // Looks only at the table's own keys, so a string such as "constructor" can't pick up something
  // inherited from `Object.prototype`. The match is exact: at run time "ja" or "ZH" would get the
  // English record, while "jp" and "zh" find their own.
  return Object.prototype.hasOwnProperty.call(i18nModel, locale) ? i18nModel[locale] : i18nModel.en;
}
