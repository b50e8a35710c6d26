/** A field's caption as (part of) a name: without the colon it is drawn with ("类型:" is read "类型"). */
export function captionName(caption: string | null | undefined): string {
  return (caption ?? '').trim().replace(/\s*[:：]$/, '');
}
