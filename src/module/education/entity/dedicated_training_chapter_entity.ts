import { defineEntity, withDefault } from '../../../generated/json/base/json_entity';

/** One video of a special-training chapter. */
export class SpecialTrainingChapterEntity extends defineEntity('SpecialTrainingChapterEntity', {
  chapterId: 'int',
  videoId: 'int',
  videoTitle: 'String',
  videoLength: 'String',
  sourceLength: 'double',
  sourceUrl: 'String',
  /** Seconds; absent while the user has never watched the video. */
  ljWatchTime: 'double',
  ljWatchTimeStr: 'String',
  progress: 'dynamic',
  snapshotList: withDefault('List<SnapShotNode>', []),
}) {
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    SpecialTrainingChapterEntity: SpecialTrainingChapterEntity;
  }
}
