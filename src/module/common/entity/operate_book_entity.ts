/*
 * Declares the record of a manual chapter, which nests sub-chapters of its own type. Reading goes
 * through `fromJson`, which drops null children and then calls the reader built from the field
 * table; the type map entry ties the name to the class.
 */
import { defineEntity } from '../../../generated/json/base/json_entity';
import type { JsonMap } from '../../../generated/json/base/json_types';
import { withoutNullChildren } from './help_tree';

const OperateBookFields = defineEntity('OperateBookEntity', {
  chapterId: 'int',
  parentId: 'int',
  serialNumber: 'String',
  title: 'String',
  contentType: 'String',
  content: 'dynamic',
  childernList: 'List<OperateBookEntity>',
});

/** One chapter of the operation manual; the server nests the sub-chapters in `childernList`. */
export class OperateBookEntity extends OperateBookFields {
  static override fromJson<T>(this: new () => T, json: JsonMap): T {
    // The receiver is fixed to this class, so the reader does not depend on the constructor
    // `fromJson` was called on.
    return OperateBookFields.fromJson.call(OperateBookEntity, withoutNullChildren(json)) as T;
  }
}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    OperateBookEntity: OperateBookEntity;
  }
}
