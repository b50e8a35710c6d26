/*
 * Describes one chapter of a special training as two records that defineEntity builds from maps of
 * field names to type names: the chapter, and the face-capture points it lists. Fields carry plain
 * type names with no default, so a key the answer leaves out stays unset and is written back as
 * null, in the order declared here.
 */
import { defineEntity } from '../../../generated/json/base/json_entity';

/** One face-capture point of a special-training video. */
export class SnapShotNode extends defineEntity('SnapShotNode', {
  faceCaptureUrl: 'dynamic',
  /** "0" still due, "1" taken. */
  isSnap: 'String',
  /** "m:ss" into the video. */
  snapshotNode: 'String',
}) {}

/** One chapter of a special training with the user's progress. */
export class SpecialTrainingCourseDetailEntity extends defineEntity('SpecialTrainingCourseDetailEntity', {
  progress: 'double',
  chapterTitle: 'String',
  safetyTrainId: 'int',
  chapterId: 'int',
  currentVideoId: 'int',
  remark: 'dynamic',
  status: 'String',
  chapterContent: 'String',
  create_by: 'String',
  trainChapterSourceLength: 'int',
  trainChapterSourceName: 'String',
  orderNum: 'int',
  del_flag: 'String',
  trainChapterSourceLengthStr: 'String',
  trainChapterSourceId: 'String',
  practiceCount: 'int',
  update_by: 'String',
  trainChapterStudyDetail: 'String',
  trainChapterSourceUrl: 'String',
  chapterThumbUrl: 'String',
  snapshotList: 'List<SnapShotNode>',
  safetyTrainChapterId: 'int',
  trainChapterStudyNum: 'int',
  update_time: 'dynamic',
  totalCount: 'int',
  trainChapterStudyLength: 'int',
  trainChapterStudyDesc: 'String',
  create_time: 'dynamic',
  ljWatchTime: 'double',
  trainChapterDetailThumbUrl: 'String',
}) {}

/**
 * Both names join EntityTypeMap under the strings used as field types, so 'List<SnapShotNode>'
 * needs the matching key below. Rename class, string and key together.
 */
declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SnapShotNode: SnapShotNode;
    SpecialTrainingCourseDetailEntity: SpecialTrainingCourseDetailEntity;
  }
}
