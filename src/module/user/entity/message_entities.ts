import { defineEntity, pageEnvelopeFields } from '../../../generated/json/base/json_entity';

/** One notice of the message centre (company notice or system announcement). */
export class MessageListData extends defineEntity('MessageListData', {
  recordId: 'int',
  releaseTime: 'String',
  theme: 'String',
  classifyLabel: 'String',
  /** "0" unread. */
  isRead: 'String',
  id: 'int',
  title: 'String',
}) {}

/** One page of either message list. */
export class MessageListEntity extends defineEntity('MessageListEntity', pageEnvelopeFields('MessageListData')) {}

/** One attachment of a company notice. */
export class MessagePolicyFileList extends defineEntity('MessagePolicyFileList', {
  id: 'int',
  /** "1" image, "2" PDF document. */
  fileType: 'String',
  /** A full address or a path on the image server. */
  filePath: 'String',
  fileName: 'String',
}) {}

/** One company notice with its attachments. */
export class MessagePolicyEntity extends defineEntity('MessagePolicyEntity', {
  content: 'String',
  fileList: 'List<MessagePolicyFileList>',
  num: 'int',
  title: 'String',
  policyId: 'String',
}) {}

declare module '../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    MessageListData: MessageListData;
    MessageListEntity: MessageListEntity;
    MessagePolicyFileList: MessagePolicyFileList;
    MessagePolicyEntity: MessagePolicyEntity;
  }
}
