/** Recording and length limits of the two tiles, in seconds. */
export const VIDEO_LIMITS = {
  /** The check video: 15 s of recording asked for, up to 30 s accepted. */
  selectedVideo: { maxRecordSeconds: 15, limitSeconds: 30 },
  /** The photo-or-video item: 3 s of recording asked for, up to 15 s accepted. */
  selectedItem: { maxRecordSeconds: 3, limitSeconds: 15 },
} as const;

/** The alert text for a video longer than `limitSeconds`. */
export function tooLongText(limitSeconds: number): string {
  return `视频时长超过${limitSeconds}秒，请重新上传`;
}
