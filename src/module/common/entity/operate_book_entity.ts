import { defineEntity } from '../../../generated/json/base/json_entity';

/** One chapter of the operation manual; the server nests the sub-chapters in `childernList`. */
export class OperateBookEntity extends defineEntity('OperateBookEntity', {
  chapterId: 'int',
  parentId: 'int',
  serialNumber: 'String',
  title: 'String',
  contentType: 'String',
  content: 'dynamic',
  childernList: 'List<OperateBookEntity>',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    OperateBookEntity: OperateBookEntity;
  }
}
