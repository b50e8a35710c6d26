/** Endpoints of the ledger to-do list (ledger and weighing back end). */
export const TodoApi = {
  unloadingOvertimeList: 'weightApp/earlyWarning/selectCarUnloadingOvertimeList',
};

export const TODO_TYPES = ['全部', '安全会议记录', '动态监控'] as const;
