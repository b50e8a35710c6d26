/*
 * Shows the choice of where a photo comes from, plus two one-button prompts about permissions.
 * None of them takes a callback: each closes its own route through useCloseRoute, and the value
 * handed to close is the answer for whoever opened it.
 */
import { useThemeData } from '../global/theme_context';
import { useCloseRoute } from '../routers/navigator_host_helpers';
import type { PhotoSource } from './browser_permission_service';
import { BaseDialog } from './dialog/base_dialog';
import styles from './selected_image.module.css';

/**
 * The order matters: the sheet draws a thin line after index 0 and a thick one after index 1,
 * which sets the cancel row apart. The source doubles as React key, so it must stay unique.
 */
const ROWS: readonly { source: PhotoSource; text: string }[] = [
  { source: 'gallery', text: '相册' },
  { source: 'camera', text: '照相机' },
  { source: 'cancel', text: '取消' },
];

/** The sheet of sources: "相册", "照相机", "取消"; a row closes the sheet with its source. */
export function PhotoSourceSheet() {
  const theme = useThemeData();
  const close = useCloseRoute();
  return (
    <div className={styles.sheet} style={{ background: theme.canvasColor, color: theme.bodyText.color }}>
      {ROWS.map((row, i) => (
        <div key={row.source}>
          <button type="button" className={styles.sheetRow} onClick={() => close(row.source)}>
            {row.text}
          </button>
          {i === 0 ? <div className={styles.sheetLine} /> : null}
          {i === 1 ? <div className={styles.sheetThickLine} /> : null}
        </div>
      ))}
    </div>
  );
}

function PromptBody({ text }: { text: string }) {
  return <div className={styles.prompt}>{text}</div>;
}

/**
 * Closes with true, so the opener can tell the button from a close that carries no value.
 */
export function ExplanationDialog({ prompt }: { prompt: string }) {
  const close = useCloseRoute();
  return <BaseDialog title="提示" child={<PromptBody text={prompt} />} onPressed={() => close(true)} />;
}

/**
 * Closes without a value, unlike ExplanationDialog; name is put into the sentence just before the
 * word for permission.
 */
export function SettingDialog({ name }: { name: string }) {
  const close = useCloseRoute();
  // A web page cannot open the system settings: the prompt says where the browser keeps the switch.
  const text = `Velmora应用需要上传图片,请在浏览器的网站设置中打开${name}权限后重试。`;
  return <BaseDialog title="提示" child={<PromptBody text={text} />} onPressed={() => close()} />;
}
