/** Permit pages that no page pushes: they are reached by their paths only. */
export const PermitPaths = {
  standingbookElectricityWorkSafetyPersonDetailPage: '/watertransportstandingbook/electricitywork/safetyPerson/detail',
  standingbookElectricityWorkAceeptPersonDetailPage: '/watertransportstandingbook/electricitywork/aceeptperson/detail',
  standingbookElectricityWorkJobGuardianDetailPage: '/watertransportstandingbook/electricitywork/jobguardian/detail',
} as const;
