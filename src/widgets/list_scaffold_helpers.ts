/** The room a round button `size` high, standing `bottom` above the list's foot, covers (design units). */
export function floatingSpace(bottom: number, size: number): string {
  return `calc(${bottom + size} * var(--w, 1px))`;
}
