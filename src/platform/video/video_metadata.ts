const METADATA_TIMEOUT_MS = 15_000;

/**
 * Reads a video file's duration in seconds from its metadata. Recorder-made WebM files carry no
 * duration ("Infinity") until the end has been reached once, so for those the element is sent to the
 * end first. Rejects when the file cannot be read as a video.
 */
function readDurationSeconds(blob: Blob): Promise<number> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const url = URL.createObjectURL(blob);
    let settled = false;
    const finish = (error: Error | undefined, seconds?: number) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
      if (error) reject(error);
      else resolve(seconds!);
    };
    const timer = setTimeout(() => finish(new Error('video metadata timed out')), METADATA_TIMEOUT_MS);
    const settle = () => {
      const d = video.duration;
      if (Number.isFinite(d)) finish(undefined, d);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.addEventListener('loadedmetadata', () => {
      if (Number.isFinite(video.duration)) settle();
      else video.currentTime = Number.MAX_SAFE_INTEGER;
    });
    video.addEventListener('durationchange', settle);
    video.addEventListener('timeupdate', settle);
    video.addEventListener('error', () => finish(new Error('not a readable video')));
    video.src = url;
  });
}

/** Replaceable in tests (jsdom plays no media). */
export const VideoMetadata = { readDurationSeconds };
