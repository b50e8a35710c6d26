/*
 * Checks the picker texts per language: their order and names, the sample texts, the common shape,
 * the fallback to English and when date formatters are built. The first cases share one import of
 * the module; the building cases load a fresh copy each, since texts already built would hide the
 * work they count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18nObjInLocale, LocaleType, localeTypeText } from './i18n_model';

/**
 * A numeric enum also maps its numbers back to names, so its values hold each member twice, once
 * as text. Keeping the numbers leaves one entry per language, in declared order.
 */
const members = Object.values(LocaleType).filter((v): v is LocaleType => typeof v === 'number');

describe('picker texts', () => {
  it('has 35 languages in their order, written "LocaleType.<name>"', () => {
    expect(members).toHaveLength(35);
    expect(localeTypeText(members[0])).toBe('LocaleType.kh');
    expect(localeTypeText(LocaleType.zh)).toBe('LocaleType.zh');
    expect(localeTypeText(members[34])).toBe('LocaleType.fi');
  });

  it.each([
    [LocaleType.zh, '取消', '确定', '今天', '上午', '下午'],
    [LocaleType.tw, '取消', '確定', '今天', '上午', '下午'],
    [LocaleType.en, 'Cancel', 'Done', 'Today', 'AM', 'PM'],
  ])('the texts of %s', (locale, cancel, done, today, am, pm) => {
    const texts = i18nObjInLocale(locale);
    expect([texts.cancel, texts.done, texts.today, texts.am, texts.pm]).toEqual([cancel, done, today, am, pm]);
  });

  it('names months January first and weekdays Monday first', () => {
    const zh = i18nObjInLocale(LocaleType.zh);
    // Weekdays count from Monday as 0, unlike `Date.getDay()`, where Sunday is 0; so index 3 below
    // is Thursday.
    expect([zh.monthShort[0], zh.monthLong[11], zh.day[0], zh.day[6]]).toEqual(['一月', '十二月', '星期一', '星期日']);
    const en = i18nObjInLocale(LocaleType.en);
    expect([en.day[3], en.monthShort[4], en.monthLong[8]]).toEqual(['Thur', 'May', 'September']);
  });

  it('gives every language the eight keys in order, with 12 months and 7 days', () => {
    for (const locale of members) {
      const texts = i18nObjInLocale(locale);
      // Comparing the key arrays checks the order as well as the names.
      expect(Object.keys(texts)).toEqual(['cancel', 'done', 'today', 'monthShort', 'monthLong', 'day', 'am', 'pm']);
      expect([texts.monthShort.length, texts.monthLong.length, texts.day.length]).toEqual([12, 12, 7]);
      expect(texts.day.every((d) => d.length > 0)).toBe(true);
    }
    expect(i18nObjInLocale(LocaleType.de).monthLong[2]).toBe('März');
  });

  it('falls back to English for no or an unknown language', () => {
    expect(i18nObjInLocale(undefined).done).toBe('Done');
    // The cast gets a number outside the enum past the compiler, as unchecked data might at run
    // time.
    expect(i18nObjInLocale(99 as LocaleType).done).toBe('Done');
  });

  describe('building', () => {
    afterEach(() => {
      vi.restoreAllMocks();
    });

    // A fresh module, so that nothing is cached from the cases above.
    async function freshModel() {
      vi.resetModules();
      // Set before the import, so formatters built while the module loads are counted too.
      const formatter = vi.spyOn(Intl, 'DateTimeFormat');
      const model = await import('./i18n_model');
      return { model, formatter };
    }

    it('builds no date formatter for the written-out languages', async () => {
      const { model, formatter } = await freshModel();
      // The enum comes from the fresh copy as well; undefined takes the English fallback.
      for (const locale of [model.LocaleType.zh, model.LocaleType.tw, model.LocaleType.en, undefined]) {
        model.i18nObjInLocale(locale);
      }
      expect(formatter).not.toHaveBeenCalled();
    });

    it('builds only the language asked for, once', async () => {
      const { model, formatter } = await freshModel();
      const first = model.i18nObjInLocale(model.LocaleType.de);
      const built = formatter.mock.calls.length;
      expect(built).toBeGreaterThan(0);
      // Reduces each tag to its language, so "de-DE" would count as "de"; a formatter for any
      // second language would enlarge the set.
      expect(new Set(formatter.mock.calls.map(([tag]) => String(tag).split('-')[0]))).toEqual(new Set(['de']));
      // The same object, not an equal one: the second call is answered from the cache, and the
      // formatter count stays where it was.
      expect(model.i18nObjInLocale(model.LocaleType.de)).toBe(first);
      expect(formatter).toHaveBeenCalledTimes(built);
    });
  });
});
