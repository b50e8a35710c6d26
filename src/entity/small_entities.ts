import { defineEntity, withDefault } from '../generated/json/base/json_entity';

/** A dictionary entry: the option of dropdowns and radio rows. */
export class DictEntity extends defineEntity('DictEntity', {
  label: 'String',
  value: 'String',
}) {}

/** One item of the full-screen photo gallery. */
export class ImageEntity extends defineEntity('ImageEntity', {
  path: 'String',
  type: 'String',
  title: 'String',
}) {}

/** The result of a file upload; callers read `url`. */
export class UploadEntity extends defineEntity('UploadEntity', {
  url: 'String',
  filePath: 'String',
  fileName: 'String',
}) {}

/** One address: a QR code to show, or one whose query names a waybill. */
export class UrlParamEntity extends defineEntity('UrlParamEntity', {
  url: withDefault('String', ''),
}) {}

/** The newest version of the client. */
export class UpdateItemEntity extends defineEntity('UpdateItemEntity', {
  versionDesc: 'dynamic',
  versionInside: 'int',
  versionDownUrl: 'String',
  versionExternal: 'String',
  isForce: 'int',
}) {}

/** The number of vehicles bound to a user. */
export class AccountCarEntity extends defineEntity('AccountCarEntity', {
  carNum: 'int',
}) {}

/** Parameters of an in-app payment request; registered, never requested. */
export class WeixinParamEntity extends defineEntity('WeixinParamEntity', {
  package: 'String',
  appid: 'String',
  sign: 'String',
  partnerid: 'String',
  prepayid: 'String',
  noncestr: 'String',
  timestamp: 'String',
}) {}

/** The version notice of a build; `content` is its HTML. */
export class NewVersionNoticeEntity extends defineEntity('NewVersionNoticeEntity', {
  id: 'dynamic',
  theme: 'dynamic',
  classify: 'dynamic',
  classifyLabel: 'dynamic',
  thumbnail: 'dynamic',
  contentType: 'dynamic',
  content: 'dynamic',
  releaseTime: 'dynamic',
}) {}

declare module '../generated/json/base/json_types' {
  interface EntityTypeMap {
    DictEntity: DictEntity;
    ImageEntity: ImageEntity;
    UploadEntity: UploadEntity;
    UrlParamEntity: UrlParamEntity;
    UpdateItemEntity: UpdateItemEntity;
    AccountCarEntity: AccountCarEntity;
    WeixinParamEntity: WeixinParamEntity;
    NewVersionNoticeEntity: NewVersionNoticeEntity;
  }
}
