import { defineEntity, required } from '../../../../generated/json/base/json_entity';

/** The full anomaly record: answer of the detail and body of the monitor's update. */
export class DynamicMonitorDetailEntity extends defineEntity('DynamicMonitorDetailEntity', {
  /** A record read without it cannot be written back. */
  id: required('int'),
  workerId: 'int',
  alarmtime: 'String',
  alarmcarNo: 'String',
  alarmCode: 'String',
  abnormalities: 'String',
  abnormallifttime: 'String',
  measures: 'String',
  abnormalnomeasures: 'String',
  abnormaltrackmeasures: 'String',
  /** The three signatures: stored picture paths, absent while unsigned. */
  driver: 'dynamic',
  monitors: 'dynamic',
  corporatedirector: 'dynamic',
  driverName: 'String',
  monitorName: 'dynamic',
  remark: 'String',
  handleStatus: 'String',
  signStatus: 'String',
  userType: 'String',
}) {}

declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    DynamicMonitorDetailEntity: DynamicMonitorDetailEntity;
  }
}
