import { defineEntity, required, withDefault } from '../generated/json/base/json_entity';

/** The signed-in user as the server returns it; stored under "userdata" without `password`. */
export class UserEntity extends defineEntity('UserEntity', {
  expireTime: required('String'),
  faceImg: 'String',
  idCard: required('String'),
  phone: required('String'),
  enterpriseName: 'dynamic',
  state: 'String',
  businessType: 'dynamic',
  uploadInterval: 'String',
  workerId: required('int'),
  type: 'String',
  carNum: withDefault('int', 0),
  password: { type: 'String', write: false },
  trainFree: 'dynamic',
  coid: 'dynamic',
  balance: 'double',
  isAqjczh: 'String',
  certState: 'String',
  identificationPhoto: 'dynamic',
  token: 'String',
  jwtToken: 'String',
  name: 'String',
  telephone: 'String',
  openid: 'String',
  address: 'String',
  remoteCost: 'String',
  assessmentType: 'String',
  loginType: required('int'),
  permissions: 'String',
  stationCode: 'String',
}) {}

declare module '../generated/json/base/json_types' {
  interface EntityTypeMap {
    UserEntity: UserEntity;
  }
}
