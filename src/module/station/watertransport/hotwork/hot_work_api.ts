/** Endpoints of the hot-work permits (ledger API, matched by exact path: ids go in the query). */
export const HotWorkApi = {
  list: 'weightApp/hotWork/getHotWorkPermitList',
  detail: 'weightApp/hotWork/getHotWorkPermitById',
  confirmSign: 'weightApp/hotWork/confirmSign',
  approvalSign: 'weightApp/hotWork/approvalSign',
};
