import { createContext, useContext } from 'react';

/** The name of the row or card the controls inside stand in ("鄂A85F65"); empty outside one. */
export const RowNameContext = createContext('');

/**
 * Names a row's control by its row, so that a reader hears which of twenty "处置" it is on: "鄂A85F65 处置".
 * Outside a named row it names nothing, and the control's own text stays its name.
 */
export function useRowLabel(): (text: string) => string | undefined {
  const row = useContext(RowNameContext);
  return (text) => rowLabel(row, text);
}

/** A row's control named by its row ("鄂A85F65 处置"), where the row's name is at hand; none without one. */
export function rowLabel(row: string | undefined, text: string): string | undefined {
  const name = row?.trim() ?? '';
  return name && text ? `${name} ${text}` : undefined;
}

/**
 * A row's name from the shown values that tell it from its neighbours, blanks left out: a plate alone repeats
 * on a list of one car's records, its date does not ("京A12345 2026-12-01").
 */
export function rowName(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * A photo slot's name among the others: its caption ("第2张"), after the name of the row it stands in
 * ("1. 消防器材 第2张"); none where neither is at hand.
 */
export function useSlotName(slotName: string | undefined): string | undefined {
  return rowName(useContext(RowNameContext), slotName) || undefined;
}
