/*
 * Builds the record classes for a forecast document: the document holds the current weather, the
 * city and three days, and each day holds an index record with 24 life indices. The item classes
 * are generated in a loop from `INDEX_KEYS`, while the larger records are declared by hand and
 * refer to one another by name. All of them are collected in `WEATHER_ENTITIES` while the module
 * loads, so the order of statements matters. The type map at the end gives the same names their
 * static types.
 */
import { defineEntity, type EntityConstructor, type FieldTable } from '../../../generated/json/base/json_entity';

// The forecast document a trip's weather entry carries as JSON text under `weatherJosn`, read into records.

const INDEX_KEYS = [
  ['yh', 'Yh'],
  ['ls', 'Ls'],
  ['clothes', 'Clothes'],
  ['dy', 'Dy'],
  ['sports', 'Sports'],
  ['travel', 'Travel'],
  ['beauty', 'Beauty'],
  ['xq', 'Xq'],
  ['hc', 'Hc'],
  ['zs', 'Zs'],
  ['cold', 'Cold'],
  ['gj', 'Gj'],
  ['comfort', 'Comfort'],
  ['uv', 'Uv'],
  ['cl', 'Cl'],
  ['glass', 'Glass'],
  ['aqi', 'Aqi'],
  ['ac', 'Ac'],
  ['wash_car', 'WashCar'],
  ['mf', 'Mf'],
  ['ag', 'Ag'],
  ['pj', 'Pj'],
  ['nl', 'Nl'],
  ['pk', 'Pk'],
] as const;

type Day = 'F1' | 'F2' | 'F3';
/**
 * `as const` on the table keeps its literal texts, so these two types are unions of the exact
 * suffixes and keys; a new row in `INDEX_KEYS` widens both.
 */
type IndexSuffix = (typeof INDEX_KEYS)[number][1];
type IndexKey = (typeof INDEX_KEYS)[number][0];
/**
 * The template combines every day with every suffix: 3 × 24 = 72 names.
 */
export type WeatherIndexItemName = `WeatherWeatherJosn${Day}Index${IndexSuffix}`;

const INDEX_ITEM_FIELDS = { title: 'String', desc: 'String' } as const;

/** One life index of a forecast day; the 72 item classes differ only in their names. */
export type WeatherIndexItem = InstanceType<EntityConstructor<typeof INDEX_ITEM_FIELDS>>;

const DAYS: readonly Day[] = ['F1', 'F2', 'F3'];

/** Every class of this file by its registry name. */
export const WEATHER_ENTITIES: Record<string, EntityConstructor<FieldTable>> = {};

// Runs at load time and adds the 72 item classes; the `Object.assign` further down adds 11 more,
// 83 in all.
for (const day of DAYS) {
  for (const [, suffix] of INDEX_KEYS) {
    const name = `WeatherWeatherJosn${day}Index${suffix}`;
    // The cast gives up the exact field types so that classes with different tables fit one
    // record; `WeatherIndexTypes` supplies the static type by name instead.
    WEATHER_ENTITIES[name] = defineEntity(name, INDEX_ITEM_FIELDS) as unknown as EntityConstructor<FieldTable>;
  }
}

/**
 * Gives each JSON key the name of its item class for one day: for 'F2', `wash_car` becomes
 * `WeatherWeatherJosnF2IndexWashCar`. The names must be spelled exactly as in the loop above. The
 * object starts out empty and is cast at the end, which holds because the loop sets every key of
 * `INDEX_KEYS`.
 */
function indexFields(day: Day): { [K in IndexKey]: WeatherIndexItemName } {
  const fields = {} as Record<string, string>;
  for (const [key, suffix] of INDEX_KEYS) fields[key] = `WeatherWeatherJosn${day}Index${suffix}`;
  return fields as { [K in IndexKey]: WeatherIndexItemName };
}

/**
 * `indexFields` runs as soon as each class is defined and reads `INDEX_KEYS`, so these classes
 * must stay below that constant.
 */
export class WeatherWeatherJosnF1Index extends defineEntity('WeatherWeatherJosnF1Index', indexFields('F1')) {}
export class WeatherWeatherJosnF2Index extends defineEntity('WeatherWeatherJosnF2Index', indexFields('F2')) {}
export class WeatherWeatherJosnF3Index extends defineEntity('WeatherWeatherJosnF3Index', indexFields('F3')) {}

/**
 * The type parameter keeps the literal name passed in, so each day's table points to its own index
 * class; a plain `string` would lose that link. Temperatures are text here, and `weekday` is the
 * one int.
 */
const dayFields = <I extends string>(index: I) =>
  ({
    night_weather_code: 'String',
    day_weather: 'String',
    night_weather: 'String',
    index,
    jiangshui: 'String',
    air_press: 'String',
    night_wind_power: 'String',
    day_wind_power: 'String',
    day_weather_code: 'String',
    sun_begin_end: 'String',
    ziwaixian: 'String',
    day_weather_pic: 'String',
    night_air_temperature: 'String',
    weekday: 'int',
    day_air_temperature: 'String',
    day_wind_direction: 'String',
    day: 'String',
    night_weather_pic: 'String',
    night_wind_direction: 'String',
  }) as const;

export class WeatherWeatherJosnF1 extends defineEntity(
  'WeatherWeatherJosnF1',
  dayFields('WeatherWeatherJosnF1Index'),
) {}
export class WeatherWeatherJosnF2 extends defineEntity(
  'WeatherWeatherJosnF2',
  dayFields('WeatherWeatherJosnF2Index'),
) {}
export class WeatherWeatherJosnF3 extends defineEntity(
  'WeatherWeatherJosnF3',
  dayFields('WeatherWeatherJosnF3Index'),
) {}

export class WeatherWeatherJosnNowAqiDetail extends defineEntity('WeatherWeatherJosnNowAqiDetail', {
  num: 'String',
  co: 'String',
  so2: 'String',
  area: 'String',
  o3: 'String',
  no2: 'String',
  aqi: 'String',
  quality: 'String',
  pm10: 'String',
  pm2_5: 'String',
  o3_8h: 'String',
  primary_pollutant: 'String',
}) {}

/**
 * `aqi` is a text of its own, separate from the `aqi` inside the nested `aqiDetail` record.
 */
export class WeatherWeatherJosnNow extends defineEntity('WeatherWeatherJosnNow', {
  weather_code: 'String',
  aqiDetail: 'WeatherWeatherJosnNowAqiDetail',
  wind_direction: 'String',
  temperature_time: 'String',
  wind_power: 'String',
  aqi: 'String',
  sd: 'String',
  weather_pic: 'String',
  weather: 'String',
  rain: 'String',
  temperature: 'String',
}) {}

/**
 * The table's order is the order of writing, so the `c…` keys are deliberately left unsorted; c13
 * and c14 have no field.
 */
export class WeatherWeatherJosnCityInfo extends defineEntity('WeatherWeatherJosnCityInfo', {
  c6: 'String',
  c5: 'String',
  c4: 'String',
  c3: 'String',
  c9: 'String',
  c8: 'String',
  c7: 'String',
  c17: 'String',
  c16: 'String',
  c1: 'String',
  c2: 'String',
  c0: 'String',
  longitude: 'double',
  c11: 'String',
  c10: 'String',
  latitude: 'double',
  c12: 'String',
  c15: 'String',
}) {}

/** The forecast document; its days are read f1, f3, f2, as the service writes them. */
export class WeatherWeatherJosn extends defineEntity('WeatherWeatherJosn', {
  time: 'String',
  ret_code: 'int',
  alarmStr: 'String',
  alarmList: 'List<dynamic>',
  now: 'WeatherWeatherJosnNow',
  cityInfo: 'WeatherWeatherJosnCityInfo',
  showapi_fee_code: 'int',
  f1: 'WeatherWeatherJosnF1',
  f3: 'WeatherWeatherJosnF3',
  f2: 'WeatherWeatherJosnF2',
}) {}

/** A weather entry holding its document as a record; registered only. */
export class WeatherEntity extends defineEntity('WeatherEntity', {
  id: 'dynamic',
  area: 'String',
  areaCode: 'String',
  weather: 'String',
  weatherJosn: 'WeatherWeatherJosn',
  maxTemperature: 'String',
  minTemperature: 'String',
  aveTemperature: 'String',
  type: 'String',
  pretripEvaluationId: 'dynamic',
  logbookCheckMasterId: 'dynamic',
}) {}

// Must come after the class declarations, since a class cannot be read before its declaration has
// run. The shorthand makes each identifier the key, so it has to equal the name given to
// `defineEntity`.
Object.assign(WEATHER_ENTITIES, {
  WeatherEntity,
  WeatherWeatherJosn,
  WeatherWeatherJosnNow,
  WeatherWeatherJosnNowAqiDetail,
  WeatherWeatherJosnCityInfo,
  WeatherWeatherJosnF1,
  WeatherWeatherJosnF2,
  WeatherWeatherJosnF3,
  WeatherWeatherJosnF1Index,
  WeatherWeatherJosnF2Index,
  WeatherWeatherJosnF3Index,
});

/**
 * An interface cannot contain a mapped member but can extend a mapped type, so the 72 item names
 * enter the map through this alias.
 */
type WeatherIndexTypes = { [N in WeatherIndexItemName]: WeatherIndexItem };

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap extends WeatherIndexTypes {
    WeatherEntity: WeatherEntity;
    WeatherWeatherJosn: WeatherWeatherJosn;
    WeatherWeatherJosnNow: WeatherWeatherJosnNow;
    WeatherWeatherJosnNowAqiDetail: WeatherWeatherJosnNowAqiDetail;
    WeatherWeatherJosnCityInfo: WeatherWeatherJosnCityInfo;
    WeatherWeatherJosnF1: WeatherWeatherJosnF1;
    WeatherWeatherJosnF2: WeatherWeatherJosnF2;
    WeatherWeatherJosnF3: WeatherWeatherJosnF3;
    WeatherWeatherJosnF1Index: WeatherWeatherJosnF1Index;
    WeatherWeatherJosnF2Index: WeatherWeatherJosnF2Index;
    WeatherWeatherJosnF3Index: WeatherWeatherJosnF3Index;
  }
}
