import { defineEntity, withDefault } from '../../../generated/json/base/json_entity';

/** One face-capture point of a company video. */
export class CourseCompanyDetailVideolistSnapshotlist extends defineEntity('CourseCompanyDetailVideolistSnapshotlist', {
  picUrl: 'dynamic',
  /** "m:ss" into the video. */
  snapshotNode: 'String',
  id: 'int',
  /** "0" still due, "1" taken. */
  isSnap: 'String',
}) {}

/** One video of a company course (company videos and cloud courseware alike). */
export class CourseCompanyDetailVideolist extends defineEntity('CourseCompanyDetailVideolist', {
  videoPath: 'String',
  videoLength: 'String',
  snapshotList: withDefault('List<CourseCompanyDetailVideolistSnapshotlist>', []),
  mediaPreviewPath: 'String',
  /** "m:ss" where the worker stopped. */
  ljWatchTime: 'String',
  trainTitle: 'String',
  progress: withDefault('int', 0),
  videoId: 'int',
  videoSort: 'dynamic',
  source: 'String',
  /** "2": the video needs a play token. */
  videoSource: 'String',
  token: 'String',
  VID: 'String',
  isValid: 'String',
  isExam: 'String',
  isSign: 'String',
  signPath: 'String',
  openExamination: 'String',
}) {}

/** One company course with its two video lists. */
export class CourseCompanyDetailEntity extends defineEntity('CourseCompanyDetailEntity', {
  videoList: withDefault('List<CourseCompanyDetailVideolist>', []),
  yunVideoList: withDefault('List<CourseCompanyDetailVideolist>', []),
  theme: 'String',
  time: 'String',
  progress: withDefault('int', 0),
  trainVideoId: 'String',
  effectiveDate: 'String',
  /** "0" the company videos, "1" or "3" the cloud courseware. */
  lookType: 'String',
  openExamination: withDefault('bool', false),
  isLookingCompany: withDefault('bool', true),
  currentVideoTime: 'String',
  currentYunVideoTime: 'String',
  currentVideoId: 'int',
  currentYunVideoId: 'int',
  contents: 'String',
  isExam: 'String',
  signPath: 'String',
  isSign: 'String',
  isValid: 'String',
}) {
  /** A detail made on the client, before the server's has arrived. */
  static create(theme?: string, contents?: string): CourseCompanyDetailEntity {
    const detail = new CourseCompanyDetailEntity();
    detail.theme = theme;
    detail.contents = contents;
    return detail;
  }
}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    CourseCompanyDetailEntity: CourseCompanyDetailEntity;
    CourseCompanyDetailVideolist: CourseCompanyDetailVideolist;
    CourseCompanyDetailVideolistSnapshotlist: CourseCompanyDetailVideolistSnapshotlist;
  }
}
