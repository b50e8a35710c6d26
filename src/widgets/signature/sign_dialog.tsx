import { useEffect, useRef, useState } from 'react';
import { appScreenSize } from '../../res/screen_util';
import { useCloseRoute } from '../../routers/navigator_host_helpers';
import { APP_API_PICTURES, ImageFormat } from '../../util/image_utils';
import { Toast } from '../../util/toast';
import { LoadImage } from '../load_image';
import { BaseSignDialog } from './base_sign_dialog';
import type { SignDialogProps, SignResult } from './sign_dialog_helpers';
import { SIGNATURE_HEIGHT, Signature, type SignatureHandle } from './signature';

/** Every drawing is written under this one name; each confirmation replaces the one before. */
export const SIGN_FILE_PATH = 'sign/tem.png';

/** The width of the screen (the app's column), followed as the window changes. */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => appScreenSize().width);
  useEffect(() => {
    const update = () => setWidth(appScreenSize().width);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

/** The sign dialog: the existing signature, or a pad to write on; "取消", "清空", "确定". */
export function SignDialog({
  signature: initial,
  pictures = APP_API_PICTURES,
  onCancel,
  onClear,
  onConfirm,
}: SignDialogProps) {
  const close = useCloseRoute();
  const [signature, setSignature] = useState(initial);
  const pad = useRef<SignatureHandle>(null);
  const busy = useRef(false);
  const screenWidth = useScreenWidth();
  const width = 0.9 * screenWidth;

  const content =
    signature !== '' ? (
      <LoadImage
        path={pictures.signature(signature)}
        width={width}
        height={SIGNATURE_HEIGHT}
        fit="cover"
        format={ImageFormat.png}
        holderImg="course/ic_sign_hold"
        host=""
        widgetKey="existing-signature"
      />
    ) : (
      // A new screen width brings a new, empty pad.
      <Signature key={`pad-${width}`} ref={pad} width={width} onChanged={() => {}} />
    );

  const confirm = async () => {
    if (busy.current) return;
    if (signature !== '') {
      const result: SignResult = { kind: 'unchanged', url: signature };
      close(result);
      onConfirm?.(result);
      return;
    }
    const current = pad.current;
    if (!current || current.isEmpty) {
      Toast.show('请先签名!');
      return;
    }
    busy.current = true;
    let blob: Blob;
    try {
      // Exported before closing: a drawing that cannot be saved keeps the dialog open.
      blob = await current.exportPng();
    } catch {
      busy.current = false;
      Toast.show('签名保存失败，请重试');
      return;
    }
    const result: SignResult = { kind: 'drawn', file: { path: SIGN_FILE_PATH, blob } };
    close(result);
    onConfirm?.(result);
  };

  return (
    <BaseSignDialog
      title="签名"
      width={width}
      child={content}
      onCancel={() => onCancel?.()}
      onClear={() => {
        setSignature('');
        pad.current?.clear();
        onClear?.();
      }}
      onConfirm={() => void confirm()}
    />
  );
}
