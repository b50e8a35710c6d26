/** The plate colours of the form, in their order: blue, yellow, new energy. */
export const PLATE_CODES = ['B', 'Y', 'D'] as const;
export const PLATE_LABELS = [' 蓝牌', ' 黄牌', ' 新能源'] as const;
export const NEW_ENERGY = 2;

export type PlateBadgeKind = 'blue' | 'yellow' | 'newEnergy';

/** The badge of a record's colour code; every code but "B" and "D" reads as yellow. */
export function badgeOf(carColor: string | undefined | null): PlateBadgeKind {
  if (carColor === 'B') return 'blue';
  if (carColor === 'D') return 'newEnergy';
  return 'yellow';
}

export const BADGE_OF_INDEX: readonly PlateBadgeKind[] = ['blue', 'yellow', 'newEnergy'];

/**
 * A tapped colour: its index, and whether the plate is emptied (entering or leaving new energy, whose
 * plates are one character longer).
 */
export function chooseColour(previous: number, tapped: number): { index: number; clearPlate: boolean } {
  const clearPlate = tapped === NEW_ENERGY ? previous !== NEW_ENERGY : previous === NEW_ENERGY;
  return { index: tapped, clearPlate };
}

/** The plate keyboard's length for a colour. */
export const plateLength = (index: number): number => (index === NEW_ENERGY ? 8 : 7);

/** The index a detail marks for a record's code; none for an unknown code. */
export function indexOfCode(carColor: string | undefined | null): number | undefined {
  const at = PLATE_CODES.indexOf(carColor as (typeof PLATE_CODES)[number]);
  return at < 0 ? undefined : at;
}
