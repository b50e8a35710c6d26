import { defineEntity } from '../../../generated/json/base/json_entity';

/** A place; the pre-trip pages hold one made empty and never filled. */
export class LocationEntity extends defineEntity('LocationEntity', {
  text: 'String',
  address: 'String',
  latitude: 'double',
  longitude: 'double',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    LocationEntity: LocationEntity;
  }
}
