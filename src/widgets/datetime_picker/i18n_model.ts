// The picker's texts per language. The pickers of this app always ask for `zh`; `en` is the fallback.

/** The picker languages, in their fixed order. */
export enum LocaleType {
  kh,
  en,
  mn,
  fa,
  zh,
  tw,
  nl,
  ru,
  it,
  fr,
  gr,
  es,
  pl,
  pt,
  ko,
  kk,
  ar,
  tr,
  az,
  jp,
  de,
  da,
  bn,
  vi,
  hy,
  id,
  bg,
  eu,
  cat,
  th,
  si,
  no,
  sq,
  sv,
  fi,
}

/** "LocaleType." followed by the member's name. */
export function localeTypeText(locale: LocaleType): string {
  return `LocaleType.${LocaleType[locale]}`;
}

/** The eight texts of one language, in this key order. */
export interface PickerTexts {
  readonly cancel: string;
  readonly done: string;
  readonly today: string;
  /** Twelve names, January first. */
  readonly monthShort: readonly string[];
  readonly monthLong: readonly string[];
  /** Seven names, Monday first. */
  readonly day: readonly string[];
  readonly am: string;
  readonly pm: string;
}

const zhMonths = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];
const zhDays = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

const zh: PickerTexts = {
  cancel: '取消',
  done: '确定',
  today: '今天',
  monthShort: zhMonths,
  monthLong: zhMonths,
  day: zhDays,
  am: '上午',
  pm: '下午',
};

const en: PickerTexts = {
  cancel: 'Cancel',
  done: 'Done',
  today: 'Today',
  monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
  am: 'AM',
  pm: 'PM',
};

// The other languages are never shown by this app: their button words are written here, and their
// month, weekday and half-day names come from the platform's calendar data (Gregorian calendar).
const others: ReadonlyArray<[LocaleType, string, string, string, string]> = [
  [LocaleType.kh, 'km', 'បោះបង់', 'រួចរាល់', 'ថ្ងៃនេះ'],
  [LocaleType.mn, 'mn', 'Цуцлах', 'Болсон', 'Өнөөдөр'],
  [LocaleType.fa, 'fa', 'لغو', 'تایید', 'امروز'],
  [LocaleType.nl, 'nl', 'Annuleer', 'Klaar', 'Vandaag'],
  [LocaleType.ru, 'ru', 'Отмена', 'Готово', 'Сегодня'],
  [LocaleType.it, 'it', 'Annulla', 'Fatto', 'Oggi'],
  [LocaleType.fr, 'fr', 'Annuler', 'Terminé', "Aujourd'hui"],
  [LocaleType.gr, 'el', 'Ακύρωση', 'Τέλος', 'Σήμερα'],
  [LocaleType.es, 'es', 'Cancelar', 'Listo', 'Hoy'],
  [LocaleType.pl, 'pl', 'Anuluj', 'Gotowe', 'Dzisiaj'],
  [LocaleType.pt, 'pt', 'Cancelar', 'Concluído', 'Hoje'],
  [LocaleType.ko, 'ko', '취소', '확인', '오늘'],
  [LocaleType.kk, 'kk', 'Болдырмау', 'Дайын', 'Бүгін'],
  [LocaleType.ar, 'ar', 'إلغاء', 'تم', 'اليوم'],
  [LocaleType.tr, 'tr', 'İptal', 'Tamam', 'Bugün'],
  [LocaleType.az, 'az', 'Ləğv et', 'Hazır', 'Bu gün'],
  [LocaleType.jp, 'ja', 'キャンセル', '完了', '今日'],
  [LocaleType.de, 'de', 'Abbrechen', 'Fertig', 'Heute'],
  [LocaleType.da, 'da', 'Annuller', 'Færdig', 'I dag'],
  [LocaleType.bn, 'bn', 'বাতিল', 'সম্পন্ন', 'আজ'],
  [LocaleType.vi, 'vi', 'Hủy', 'Xong', 'Hôm nay'],
  [LocaleType.hy, 'hy', 'Չեղարկել', 'Պատրաստ է', 'Այսօր'],
  [LocaleType.id, 'id', 'Batal', 'Selesai', 'Hari ini'],
  [LocaleType.bg, 'bg', 'Отказ', 'Готово', 'Днес'],
  [LocaleType.eu, 'eu', 'Utzi', 'Eginda', 'Gaur'],
  [LocaleType.cat, 'ca', 'Cancel·lar', 'Fet', 'Avui'],
  [LocaleType.th, 'th', 'ยกเลิก', 'เสร็จ', 'วันนี้'],
  [LocaleType.si, 'si', 'අවලංගු කරන්න', 'කළා', 'අද'],
  [LocaleType.no, 'nb', 'Avbryt', 'Ferdig', 'I dag'],
  [LocaleType.sq, 'sq', 'Anulo', 'Përfundo', 'Sot'],
  [LocaleType.sv, 'sv', 'Avbryt', 'Klar', 'Idag'],
  [LocaleType.fi, 'fi', 'Peruuta', 'Valmis', 'Tänään'],
];

function calendarTexts(tag: string, cancel: string, done: string, today: string): PickerTexts {
  const locale = `${tag}-u-ca-gregory-nu-latn`;
  const format = (options: Intl.DateTimeFormatOptions, date: Date) =>
    new Intl.DateTimeFormat(locale, { timeZone: 'UTC', ...options }).format(date);
  const months = (month: 'short' | 'long') =>
    Array.from({ length: 12 }, (_, i) => format({ month }, new Date(Date.UTC(2021, i, 15))));
  // 1 January 2024 was a Monday.
  const day = Array.from({ length: 7 }, (_, i) => format({ weekday: 'long' }, new Date(Date.UTC(2024, 0, 1 + i))));
  const period = (hour: number, fallback: string) =>
    new Intl.DateTimeFormat(locale, { timeZone: 'UTC', hour: 'numeric', hour12: true })
      .formatToParts(new Date(Date.UTC(2024, 0, 1, hour)))
      .find((p) => p.type === 'dayPeriod')?.value ?? fallback;
  return {
    cancel,
    done,
    today,
    monthShort: months('short'),
    monthLong: months('long'),
    day,
    am: period(9, en.am),
    pm: period(15, en.pm),
  };
}

// Only zh, tw and en are written out; every other language costs about thirty date formatters, so each is
// built on its first use and kept.
const table = new Map<LocaleType, PickerTexts>([
  [LocaleType.en, en],
  [LocaleType.zh, zh],
  [LocaleType.tw, { ...zh, done: '確定' }],
]);
const sources = new Map(others.map(([locale, ...rest]) => [locale, rest] as const));

function textsOf(locale: LocaleType): PickerTexts | undefined {
  const known = table.get(locale);
  if (known) return known;
  const source = sources.get(locale);
  if (!source) return undefined;
  const [tag, cancel, done, today] = source;
  let texts: PickerTexts;
  try {
    texts = calendarTexts(tag, cancel, done, today);
  } catch {
    // A platform without calendar data for the language: its own words, English names.
    texts = { ...en, cancel, done, today };
  }
  texts = Object.freeze(texts);
  table.set(locale, texts);
  return texts;
}

/** The texts of the language; those of `en` when there are none for it or none is given. */
export function i18nObjInLocale(locale?: LocaleType | null): PickerTexts {
  return (locale === undefined || locale === null ? undefined : textsOf(locale)) ?? en;
}
