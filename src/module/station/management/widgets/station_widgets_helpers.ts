/** The level colours of alarms and early warnings. */
export const LEVEL_COLOURS = { yellow: '#FFF100', orange: '#F39800', red: '#E60012' } as const;

/** An overload alarm's level: "7" yellow, "8" orange, anything else red. */
export function alarmLevelOf(level: string | number | undefined | null): { text: string; colour: string } {
  const code = level === undefined || level === null ? '' : String(level);
  if (code === '7') return { text: '黄色报警', colour: LEVEL_COLOURS.yellow };
  if (code === '8') return { text: '橙色报警', colour: LEVEL_COLOURS.orange };
  return { text: '红色报警', colour: LEVEL_COLOURS.red };
}
