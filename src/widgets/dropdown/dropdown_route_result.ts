/** The chosen value as the menu route's result. */
export class DropdownRouteResult<T> {
  constructor(readonly result: T) {}

  equals(other: unknown): boolean {
    return other instanceof DropdownRouteResult && Object.is(other.result, this.result);
  }
}
