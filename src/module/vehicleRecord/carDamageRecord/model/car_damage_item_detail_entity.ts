import { defineEntity } from '../../../../generated/json/base/json_entity';
import { CAR_DAMAGE_FIELDS } from './car_damage_record_list_entity';

/** A damage record as its detail page loads it. */
export class CarDamageItemDetailEntity extends defineEntity('CarDamageItemDetailEntity', CAR_DAMAGE_FIELDS) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CarDamageItemDetailEntity: CarDamageItemDetailEntity;
  }
}
