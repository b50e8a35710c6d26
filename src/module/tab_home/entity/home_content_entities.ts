import { defineEntity } from '../../../generated/json/base/json_entity';

/** One banner of the home tab. */
export class BannerEntity extends defineEntity('BannerEntity', {
  id: 'int',
  turnId: 'dynamic',
  imageUrl: 'String',
  imgPath: 'String',
  comeModel: 'String',
  jumpType: 'String',
  orderIndex: 'int',
  jumpPath: 'String',
  type: 'dynamic',
  href: 'String',
}) {}

/** The two badge counts of the home tab. */
export class NoticeNumEntity extends defineEntity('NoticeNumEntity', {
  educationTrainNum: 'int',
  ledgerNum: 'int',
}) {}

/** One policy notice. */
export class PolicyNoticeListData extends defineEntity('PolicyNoticeListData', {
  id: 'int',
  theme: 'String',
  thumbnail: 'String',
  classifyLabel: 'String',
  contentType: 'String',
  content: 'dynamic',
  releaseTime: 'String',
  type: 'String',
}) {}

/** One page of the policy-notice list. */
export class PolicyNoticeListEntity extends defineEntity('PolicyNoticeListEntity', {
  pageSize: 'int',
  totalPage: 'int',
  totalResult: 'int',
  currentPage: 'int',
  order: 'dynamic',
  data: 'List<PolicyNoticeListData>',
}) {}

/** One lecture-room item. */
export class IndustryLectureRoomData extends defineEntity('IndustryLectureRoomData', {
  id: 'int',
  theme: 'String',
  thumbnail: 'String',
  contentType: 'String',
  type: 'String',
  pubTime: 'String',
  content: 'dynamic',
  releaseTime: 'String',
}) {}

/** One page of the lecture-room list. */
export class IndustryLectureRoomEntity extends defineEntity('IndustryLectureRoomEntity', {
  pageSize: 'int',
  totalPage: 'int',
  totalResult: 'int',
  currentPage: 'int',
  order: 'dynamic',
  data: 'List<IndustryLectureRoomData>',
}) {}

/** The detail of a notice, lecture-room item, system announcement or manual chapter. */
export class PolicyNoticeDetailEntity extends defineEntity('PolicyNoticeDetailEntity', {
  id: 'int',
  theme: 'String',
  thumbnail: 'String',
  contentType: 'String',
  content: 'String',
  releaseTime: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    BannerEntity: BannerEntity;
    NoticeNumEntity: NoticeNumEntity;
    PolicyNoticeListData: PolicyNoticeListData;
    PolicyNoticeListEntity: PolicyNoticeListEntity;
    IndustryLectureRoomData: IndustryLectureRoomData;
    IndustryLectureRoomEntity: IndustryLectureRoomEntity;
    PolicyNoticeDetailEntity: PolicyNoticeDetailEntity;
  }
}
