/** The field's accessible name: its caption without spaces (captions are spaced out for alignment). */
export function captionLabel(label: string): string | undefined {
  return label.replace(/\s+/g, '') || undefined;
}
