/** The log books' endpoints besides the pre-trip road's own (presenter/pre_trip_routine.ts). */
export const ExamineApi = {
  checkList: 'citywechar/provinspect/getCheckList.do',
};

export const LOG_PAGE_SIZE = 20;
