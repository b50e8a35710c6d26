import { defineEntity } from '../../../generated/json/base/json_entity';

/** One frequently asked question; `content` is its answer as HTML. */
export class CommonProblemEntity extends defineEntity('CommonProblemEntity', {
  chapterId: 'int',
  parentId: 'int',
  serialNumber: 'String',
  title: 'String',
  contentType: 'String',
  content: 'dynamic',
  childernList: 'List<CommonProblemEntity>',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CommonProblemEntity: CommonProblemEntity;
  }
}
