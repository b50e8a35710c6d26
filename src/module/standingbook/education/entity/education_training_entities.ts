/*
 * Declares the entities of the training records: a training, a page of trainings and a trainee.
 * Each class is built from a table of field names and type names given as strings, and a page
 * refers to its rows by the class name inside `List<…>`. The names therefore have to agree between
 * the table, the first argument and the type map at the end.
 */
import { defineEntity } from '../../../../generated/json/base/json_entity';

/** One training of the company. */
export class StandingbookEducationTrainingRecordsListData extends defineEntity(
  'StandingbookEducationTrainingRecordsListData',
  {
    tid: 'int',
    trainDate: 'String',
    theme: 'String',
    /** "1" company training, anything else special training. */
    trainType: 'String',
    needStudyNum: 'int',
    finishNum: 'int',
  },
) {}

/** One page of trainings. */
export class StandingbookEducationTrainingRecordsListEntity extends defineEntity(
  'StandingbookEducationTrainingRecordsListEntity',
  {
    pageSize: 'int',
    totalPage: 'int',
    totalResult: 'int',
    currentPage: 'int',
    currentResult: 'int',
    sortField: 'dynamic',
    requestUrl: 'dynamic',
    order: 'dynamic',
    data: 'List<StandingbookEducationTrainingRecordsListData>',
    params: 'dynamic',
  },
) {}

/** One trainee of a training. */
export class StandingbookEducationTrainingRecordsDetailListEntity extends defineEntity(
  'StandingbookEducationTrainingRecordsDetailListEntity',
  {
    name: 'String',
    typeName: 'String',
    signStatus: 'String',
    studyProgress: 'String',
    examSituation: 'String',
    type: 'String',
    /** The stored signature; a non-empty text means signed. */
    signPath: 'dynamic',
    openExamination: 'String',
    testScore: 'dynamic',
    payNum: 'int',
  },
) {}

/**
 * Merges the three classes into the shared map, so a name used as a type key resolves to its
 * class. This exists for the compiler only and adds nothing at runtime.
 */
declare module '../../../../generated/json/base/json_types' {
  interface EntityTypeMap {
    StandingbookEducationTrainingRecordsListData: StandingbookEducationTrainingRecordsListData;
    StandingbookEducationTrainingRecordsListEntity: StandingbookEducationTrainingRecordsListEntity;
    StandingbookEducationTrainingRecordsDetailListEntity: StandingbookEducationTrainingRecordsDetailListEntity;
  }
}
