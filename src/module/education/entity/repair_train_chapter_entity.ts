/*
 * Declares a course chapter whose children are chapters of the same type, so the declaration sets
 * no limit to the depth of the tree.
 */
import { defineEntity } from '../../../generated/json/base/json_entity';

/** A course chapter as a tree node with its sub-chapters; registered only. */
export class RepairTrainChapterEntity extends defineEntity('RepairTrainChapterEntity', {
  chapterLength: 'String',
  chapterFreeLimit: 'String',
  hasFreeLimit: 'String',
  orderNum: 'int',
  chapterSourceUrl: 'String',
  parentId: 'int',
  isParentChapter: 'String',
  children: 'List<RepairTrainChapterEntity>',
  chapterId: 'int',
  chapterTitle: 'String',
  chapterSourceType: 'String',
  studyChapterLength: 'double',
  courseId: 'int',
  status: 'String',
}) {}

/**
 * The children field names its own type as text, so this key must match that text.
 */
declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    RepairTrainChapterEntity: RepairTrainChapterEntity;
  }
}
