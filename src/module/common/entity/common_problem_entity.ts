/*
 * Declares the record of a common problem, a tree node whose children are records of the same
 * type. The field table drives reading and writing, and `fromJson` removes null children before
 * handing the map to that shared reader.
 */
import { defineEntity } from '../../../generated/json/base/json_entity';
import type { JsonMap } from '../../../generated/json/base/json_types';
import { withoutNullChildren } from './help_tree';

const CommonProblemFields = defineEntity('CommonProblemEntity', {
  chapterId: 'int',
  parentId: 'int',
  serialNumber: 'String',
  title: 'String',
  contentType: 'String',
  content: 'dynamic',
  childernList: 'List<CommonProblemEntity>',
});

/** One frequently asked question; `content` is its answer as HTML. */
export class CommonProblemEntity extends CommonProblemFields {
  static override fromJson<T>(this: new () => T, json: JsonMap): T {
    // The class is passed as `this` explicitly, so the base reader gets this constructor whichever
    // one `fromJson` was called on.
    return CommonProblemFields.fromJson.call(CommonProblemEntity, withoutNullChildren(json)) as T;
  }
}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CommonProblemEntity: CommonProblemEntity;
  }
}
