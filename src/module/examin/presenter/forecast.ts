import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import type { WeatherWeatherJosn } from '../entity/weather_entity';
import '../entity/weather_entity';

/** The forecast document of a weather entry's `weatherJosn` text; none for a text that is no JSON object. */
export function readForecast(text: string | undefined | null): WeatherWeatherJosn | undefined {
  if (text === undefined || text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return JsonConvert.fromJsonAsT('WeatherWeatherJosn', value) ?? undefined;
}

/** Sunrise and sunset from "06:45|17:30". */
export function sunTimes(text: string | undefined): [string, string] {
  const [rise = '', set = ''] = (text ?? '').split('|');
  return [rise, set];
}
