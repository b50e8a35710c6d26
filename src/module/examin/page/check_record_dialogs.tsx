/*
 * Two dialogs used by the record pages: one picks a file from several and opens it in the video
 * route, the other collects a verdict and a remark. The verify dialog writes its input straight
 * into the page state while the user edits, and that state sends it. Closing is handed to the page
 * state as a callback, so the dialog stays open until the verification has gone through.
 */
import { useState } from 'react';
import { sp, w } from '../../../res/screen_util';
import { useCloseRoute } from '../../../routers/navigator_host_helpers';
import { BaseFrameDialog } from '../../../widgets/dialog/base_frame_dialog';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextMutipleInputField } from '../../../widgets/text_mutiple_input_field';
import styles from './check_record_pages.module.css';
import { numbered, openVideo } from './check_record_pages_helpers';
import type { CheckTestDetailPageState } from './check_record_pages_state';

/**
 * Entries are labelled by position, counted from 1, so the first path reads "附件 1"; the path
 * itself is not shown.
 */
export function FileChooser({ files }: { files: string[] }) {
  const close = useCloseRoute();
  return (
    <BaseFrameDialog title="选择文件" hiddenButtons>
      <div className={styles.files}>
        {numbered(files).map(({ item: path, index: i, key }) => (
          <button
            key={key}
            type="button"
            className={styles.fileEntry}
            onClick={() => {
              // The chooser is closed before the video route is pushed, so that the close applies
              // to the dialog and going back from the video leads to the page.
              close();
              openVideo(path);
            }}
          >
            {`附件 ${i + 1}`}
          </button>
        ))}
      </div>
    </BaseFrameDialog>
  );
}

export function VerifyDialog({ state }: { state: CheckTestDetailPageState }) {
  const close = useCloseRoute();
  // The reopened dialog shows what the page holds, so that what is sent is what is seen.
  const [remark] = useState(() => {
    const c = new TextEditingController();
    c.text = state.verifyRemark ?? '';
    c.addListener(() => {
      state.verifyRemark = c.text.trim();
    });
    return c;
  });
  const [choice, setChoice] = useState(state.verifyChoice);
  // Both writes are needed: the page state is what gets sent and what a reopened dialog reads,
  // while the local state makes the radio buttons redraw.
  const choose = (value: number) => {
    state.verifyChoice = value;
    setChoice(value);
  };
  return (
    <BaseFrameDialog title="核实" confirmText="确定" onPressed={() => void state.verify(() => close())}>
      <div style={{ fontSize: sp(14), width: w(240), maxWidth: '100%' }}>
        <div>
          <span style={{ color: '#F44336' }}>*</span> 是否属实：
        </div>
        <div className={styles.choice}>
          {(
            [
              ['  是', 2],
              ['  否', 1],
            ] as const
          ).map(([label, value]) => (
            <label key={value}>
              <input type="radio" name="verify" checked={choice === value} onChange={() => choose(value)} />
              {label}
            </label>
          ))}
        </div>
        <div>备注：</div>
        <TextMutipleInputField
          controller={remark}
          ariaLabel="备注"
          hintText="请输入内容"
          maxLines={5}
          maxLength={200}
          borderColor="#DDDDDD"
          widgetKey="verify_remark"
        />
      </div>
    </BaseFrameDialog>
  );
}
