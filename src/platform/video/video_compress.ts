import type { UploadFile } from '../../mvpold/base_page_presenter';

/** The compressor's quality presets, in their order (the check tiles ask for index 2). */
export enum VideoQuality {
  DefaultQuality = 0,
  LowQuality = 1,
  MediumQuality = 2,
  HighestQuality = 3,
}

export interface CompressOptions {
  quality: VideoQuality;
  /** Whether the source file may be deleted afterwards (the tiles keep it). */
  deleteOrigin: boolean;
  frameRate: number;
  /** Seconds from the start; absent for the whole video. */
  startTime?: number;
  /** Seconds; absent for the whole video. */
  duration?: number;
  /** Absent leaves the choice to the compressor. */
  includeAudio?: boolean;
}

/** The compressed file, with its duration in milliseconds when the compressor knows it. */
export interface MediaInfo {
  file: UploadFile;
  duration?: number;
}

/** A second compression asked for while one runs. */
export class VideoCompressBusyError extends Error {
  constructor() {
    super('a compression is already running');
    this.name = 'VideoCompressBusyError';
  }
}

export interface VideoCompressor {
  readonly isCompressing: boolean;
  /** Resolves with the compressed file; rejects while another compression runs. */
  compressVideo(file: UploadFile, options: CompressOptions): Promise<MediaInfo>;
}

/** Lets one compression run at a time; a request meanwhile fails at once. */
export abstract class SingleVideoCompressor implements VideoCompressor {
  private running = false;

  get isCompressing(): boolean {
    return this.running;
  }

  async compressVideo(file: UploadFile, options: CompressOptions): Promise<MediaInfo> {
    if (this.running) throw new VideoCompressBusyError();
    this.running = true;
    try {
      return await this.compress(file, options);
    } finally {
      this.running = false;
    }
  }

  protected abstract compress(file: UploadFile, options: CompressOptions): Promise<MediaInfo>;
}

/**
 * Browsers have no video transcoder worth the download for 15-second clips, so the file passes through
 * unchanged; a real compressor can take this one's place behind the same interface.
 */
export class PassThroughVideoCompressor extends SingleVideoCompressor {
  protected async compress(file: UploadFile): Promise<MediaInfo> {
    return { file };
  }
}

/** The compressor in use; replaceable (tests, a native wrapper). */
export const VideoCompress: { instance: VideoCompressor } = {
  instance: new PassThroughVideoCompressor(),
};
