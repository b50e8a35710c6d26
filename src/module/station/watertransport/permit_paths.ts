/** Route paths of the permit and inspection pages; the lists push them with "?id=" and a record's id. */
export const PermitPaths = {
  standingBookElectricityWorkListPage: '/watertransportstandingbook/electricitywork/list',
  standingbookElectricityWorkDetailPage: '/watertransportstandingbook/electricitywork/detail',
  standingbookElectricityWorkSafetyPersonDetailPage: '/watertransportstandingbook/electricitywork/safetyPerson/detail',
  standingbookElectricityWorkAceeptPersonDetailPage: '/watertransportstandingbook/electricitywork/aceeptperson/detail',
  standingbookElectricityWorkSafetyMeasureSureDetailPage:
    '/watertransportstandingbook/electricitywork/safetymeasuresure/detail',
  standingbookElectricityWorkJobGuardianDetailPage: '/watertransportstandingbook/electricitywork/jobguardian/detail',
  standingBookHotWorkListPage: '/watertransportstandingbook/hotwork/list',
  standingbookHotWorkOperatePage: '/watertransportstandingbook/hotwork/operate',
  standingbookHotWorkDetailPage: '/watertransportstandingbook/hotwork/detail',
  standingBookEpidemicPreventionListPage: '/watertransportstandingbook/epidemicprevention/list',
  standingBookEpidemicPreventionWorkerListPage: '/watertransportstandingbook/epidemicprevention/worker/list',
  standingbookEpidemicPreventionCheckLeaderDetailPage:
    '/watertransportstandingbook/epidemicprevention/checkleader/detail',
  standingbookEpidemicPreventionCompanyPrincipalDetailPage:
    '/watertransportstandingbook/epidemicprevention/companyprincipal/detail',
  standingbookEpidemicPreventionDetailPage: '/watertransportstandingbook/epidemicprevention/detail',
} as const;
