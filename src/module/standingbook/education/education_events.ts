/** The attendance of an employee safety-education register changed: the trainee list reloads. */
export class UpdateSafetyEducationForEmployeeListEvent {
  readonly kind = 'UpdateSafetyEducationForEmployeeListEvent';
}
