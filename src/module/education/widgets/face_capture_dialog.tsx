/*
 * Draws the capture dialog from the page state and links that state to the DOM. The state owns the
 * stream, the texts and the still, while this component gives it the route's close function and
 * the video element it grabs the frame from.
 */
import { useEffect, useRef } from 'react';
import { usePageState } from '../../../mvpold/use_page_state';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { BaseFrameDialog } from '../../../widgets/dialog/base_frame_dialog';
import styles from './face_capture_dialog.module.css';
import { type FaceCaptureDialogProps, FaceCaptureState } from './face_capture_state';

/** "人脸抓拍": counts down from 10, photographs the learner with the front camera, uploads and reports it. */
export function FaceCaptureDialog(props: FaceCaptureDialogProps) {
  const state = usePageState(() => new FaceCaptureState(props));
  const close = useCloseRoute();
  state.close = close;
  const video = useRef<HTMLVideoElement>(null);
  // Without a dependency list this runs after every render, so a stream that arrives later is
  // attached by the render that follows it. The video element is rendered from the start and
  // merely hidden, so the ref is already set by then.
  useEffect(() => {
    state.video = video.current;
    // Assigning `srcObject` again would reload the preview, so an already attached stream is left
    // alone.
    if (video.current && state.stream && video.current.srcObject !== state.stream) {
      video.current.srcObject = state.stream;
      void video.current.play().catch(() => {});
    }
  });
  return (
    <BaseFrameDialog title="人脸抓拍" hiddenButtons>
      <div className={`${styles.stage} ${props.isFull ? styles.full : ''}`} data-testid="face-capture-stage">
        {state.imageUrl ? <img className={styles.shot} src={state.imageUrl} alt="抓拍照片" /> : null}
        <video
          ref={video}
          className={styles.preview}
          muted
          playsInline
          style={{ display: state.stream && !state.imageUrl ? 'block' : 'none' }}
        />
        {state.stream ? null : <span className={styles.init}>相机初始化</span>}
      </div>
      <button type="button" className={styles.status} onClick={() => close()} data-testid="face-capture-status">
        {state.statusText}
      </button>
    </BaseFrameDialog>
  );
}
