/*
 * Checks two groups of records: the forecast document that `readForecast` builds from JSON text,
 * and the waybill, weather and reminder records of a trip. The cases feed in wrong types, partial
 * objects and reordered keys, then compare what is kept, converted or dropped and the order in
 * which keys are written. `json_convert_content` is imported for its side effects alone, since no
 * name from it is used here.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../../generated/json/base/json_convert_content';
import { readForecast } from '../presenter/forecast';
import {
  NotifyDetailWaybill,
  SafetyReminderEntity,
  WayBillInfoData,
  WayBillInfoDataWaybill,
} from './trip_notify_entities';
import { WeatherEntity, WeatherWeatherJosn, WeatherWeatherJosnCityInfo } from './weather_entity';

vi.spyOn(console, 'debug').mockImplementation(() => {});

describe('forecast documents', () => {
  // The empty text and `{broken` do not parse; the other four parse, but to null, a list, a number
  // and a text, none of them a plain object. All six give undefined, without an exception.
  it.each(['', 'null', '[]', '42', '"text"', '{broken'])('the text %j gives none', (text) => {
    expect(readForecast(text)).toBeUndefined();
  });

  it('a `now` that is a text stays absent while the days are read, each with its own index classes', () => {
    // One object serves all three days; `JSON.stringify` writes it out three times, so the parsed
    // days share nothing.
    const day = { day_air_temperature: 10, index: { clothes: { title: '较冷' } } };
    const doc = readForecast(JSON.stringify({ now: 'sunny', f1: day, f2: day, f3: day }));
    expect(doc?.now).toBeUndefined();
    expect(doc?.f1?.day_air_temperature).toBe('10');
    expect(doc?.f2?.index?.clothes?.title).toBe('较冷');
    // The index item classes are not exported one by one, so the case identifies them by the
    // static `typeName` on their constructor.
    const typeName = (record: unknown) => (record as { constructor: { typeName: string } }).constructor.typeName;
    expect(typeName(doc?.f3?.index?.clothes)).toBe('WeatherWeatherJosnF3IndexClothes');
    expect(typeName(doc?.f1?.index?.clothes)).toBe('WeatherWeatherJosnF1IndexClothes');
    expect(doc?.f1?.index?.clothes?.toJson()).toEqual({ title: '较冷', desc: null });
  });

  // An int field cuts the fraction off, 1.9 to 1, where the double field in the next case keeps
  // 120.3.
  it.each([
    ['0', 0],
    [1.9, 1],
    ['ok', undefined],
  ])('ret_code %j reads %s', (value, expected) => {
    expect(WeatherWeatherJosn.fromJson({ ret_code: value }).ret_code).toBe(expected);
  });

  it.each([
    [120, 120],
    ['120.3', 120.3],
    ['east', undefined],
  ])('longitude %j reads %s', (value, expected) => {
    expect(WeatherWeatherJosnCityInfo.fromJson({ longitude: value }).longitude).toBe(expected);
  });

  // The input names f2 before f1 and omits f3, yet the output has all three as f1, f3, f2: order
  // and presence come from the field table, not from the input.
  it('the document writes its days f1, f3, f2 and every key', () => {
    const keys = Object.keys(WeatherWeatherJosn.fromJson({ f2: {}, f1: {} }).toJson());
    expect(keys).toEqual([
      'time',
      'ret_code',
      'alarmStr',
      'alarmList',
      'now',
      'cityInfo',
      'showapi_fee_code',
      'f1',
      'f3',
      'f2',
    ]);
  });

  it('a weather entry whose document is a text keeps no document; the id stays as it came', () => {
    // The record field takes an object and does not parse text itself. The id stays '12' because
    // its kind is `dynamic`.
    const entry = WeatherEntity.fromJson({ id: '12', weatherJosn: '{"time":"1"}' });
    expect(entry.weatherJosn).toBeUndefined();
    expect(entry.id).toBe('12');
  });
});

describe('trip records', () => {
  it.each([
    ['WayBillInfoDataWaybill', WayBillInfoDataWaybill],
    ['NotifyDetailWaybill', NotifyDetailWaybill],
  ])(
    '%s writes its keys in the server order, the step states between the vehicle type and the place codes',
    (_name, Waybill) => {
      // Both classes must give this same list although the value kinds of several keys differ
      // between them.
      expect(Object.keys(new Waybill().toJson())).toEqual([
        'waybillId',
        'vehicleNum',
        'workerName',
        'guardsName',
        'shippingCompany',
        'origin',
        'destination',
        'journeySite',
        'dangerClassName',
        'dangerName',
        'dangerClassCode',
        'loadauantity',
        'waybillType',
        'type',
        'carType',
        'mileage',
        'remindStatus',
        'testStatus',
        'mindStatus',
        'remindStatusCode',
        'testStatusCode',
        'mindStatusCode',
        'conclusion',
        'remind',
        'originCode',
        'destinationCode',
      ]);
    },
  );

  it('a numeric guardsName stays a number under any, and becomes text under text', () => {
    expect(WayBillInfoDataWaybill.fromJson({ guardsName: 7 }).guardsName).toBe(7);
    expect(NotifyDetailWaybill.fromJson({ guardsName: 7 }).guardsName).toBe('7');
  });

  // Absent stays undefined, a value that is no list gives an empty one, and the single 3 discards
  // the valid entry beside it as well.
  it.each([
    [undefined, undefined],
    ['x', []],
    [[{ area: '鄂州' }, 3], []],
  ])('weathers %j', (value, expected) => {
    const trip = WayBillInfoData.fromJson({ weathers: value });
    expect(trip.weathers).toEqual(expected);
  });

  it('a trip written back has every key, the weather entries in the writer order', () => {
    const json = WayBillInfoData.fromJson({
      waybill: { waybillId: 'Y1' },
      weathers: [{ type: '1', area: '鄂州' }],
    }).toJson();
    expect(Object.keys(json)).toEqual(['waybill', 'weathers', 'remind']);
    // 15 keys up to `carType`, 9 step states and 2 place codes make 26, though the input set only
    // `waybillId`.
    expect(Object.keys((json.waybill as Record<string, unknown>) ?? {})).toHaveLength(26);
    expect(Object.keys((json.weathers as Record<string, unknown>[])[0])).toEqual([
      'id',
      'area',
      'areaCode',
      'weather',
      'weatherJosn',
      'maxTemperature',
      'minTemperature',
      'aveTemperature',
      'type',
      'pretripEvaluationId',
      'logbookCheckMasterId',
    ]);
  });

  // A list of texts converts element by element, so the 3 does not empty it as it would a list of
  // records.
  it('numbers among the safety reminders become texts', () => {
    expect(SafetyReminderEntity.fromJson({ safetyReminder: ['减速', 3] }).safetyReminder).toEqual(['减速', '3']);
  });
});
