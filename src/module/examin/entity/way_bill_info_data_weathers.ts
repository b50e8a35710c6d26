import { defineEntity } from '../../../generated/json/base/json_entity';

/** One weather entry along a trip; `weatherJosn` carries the forecast as JSON text. */
export class WayBillInfoDataWeathers extends defineEntity('WayBillInfoDataWeathers', {
  id: 'dynamic',
  area: 'String',
  areaCode: 'String',
  weather: 'String',
  weatherJosn: 'String',
  maxTemperature: 'String',
  minTemperature: 'String',
  aveTemperature: 'String',
  type: 'String',
  pretripEvaluationId: 'dynamic',
  logbookCheckMasterId: 'dynamic',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    WayBillInfoDataWeathers: WayBillInfoDataWeathers;
  }
}
