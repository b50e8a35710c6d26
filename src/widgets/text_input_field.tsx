import { useEffect, useRef, useState } from 'react';
import { useThemeData } from '../global/theme_context';
import { SecondsCounter } from '../util/clock';
import type { KeyboardActionsConfig } from '../util/keyboard_utils';
import { TextInputType } from './editable_text_helpers';
import { ClearTextButton, FieldIconButton } from './field_icon_button';
import type { FocusNode } from './focus_node';
import { CaptionedField } from './input_caption';
import { LoadAssetImage } from './load_image';
import type { TextEditingController } from './text_editing_controller';
import styles from './text_input_field.module.css';
import { useTextEmpty } from './text_input_field_helpers';

/** Seconds before another verification code may be asked for. */
export const CODE_COUNTDOWN_SECONDS = 60;

export interface TextInputFieldProps {
  controller: TextEditingController;
  /** Most characters the field takes; no counter is shown. */
  maxLength?: number;
  maxLines?: number;
  /** Also governs the clear icon. */
  enable?: boolean;
  /** The red "*" before the caption. */
  showRequired?: boolean;
  keyboardType?: TextInputType;
  hintText?: string;
  focusNode?: FocusNode;
  /** Obscures the text and offers the eye icon. */
  isPassword?: boolean;
  /** Shows the "获取验证码" button; sends the code and answers true when it was sent. */
  onGetCode?: () => Promise<boolean>;
  /** Empty: no caption column at all. Spaces inside it line the fields up and are kept. */
  label?: string;
  /** What a screen reader calls a field without a caption ("姓名"); with one, the caption names it. */
  ariaLabel?: string;
  /** The eye carries `keyPrefix` + "_showPwd", the clear icon `keyPrefix` + "_delete". */
  keyPrefix?: string;
  /** Only its presence matters: a browser shows no action bar above its keyboard. */
  config?: KeyboardActionsConfig;
  /** The row's key ("phone", "password", "validateCode" …), rendered as `data-testid`. */
  widgetKey?: string;
  /** What the browser may fill in: the user's own number, password or SMS code (none by default). */
  autoComplete?: string;
}

interface CountdownState {
  codeClickable: boolean;
  secondsLeft: number | undefined;
}

/** The 60-second countdown of the code button; cancelled when the row leaves the screen. */
function useCodeCountdown(onGetCode: (() => Promise<boolean>) | undefined) {
  const [state, setState] = useState<CountdownState>({ codeClickable: true, secondsLeft: undefined });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, []);

  const getVCode = async () => {
    if (!onGetCode) return;
    let sent = false;
    try {
      sent = (await onGetCode()) === true;
    } catch {
      sent = false;
    }
    if (!sent || !mounted.current) return;
    if (timer.current !== undefined) clearInterval(timer.current);
    setState({ codeClickable: false, secondsLeft: CODE_COUNTDOWN_SECONDS });
    // The user reads the code in another app meanwhile, where the page's timers are held back.
    const seconds = new SecondsCounter();
    seconds.start();
    let passed = 0;
    timer.current = setInterval(() => {
      passed = seconds.next(passed);
      const secondsLeft = Math.max(0, CODE_COUNTDOWN_SECONDS - passed);
      setState({ codeClickable: secondsLeft < 1, secondsLeft });
      if (passed >= CODE_COUNTDOWN_SECONDS) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
    }, 1000);
  };

  return { ...state, getVCode };
}

/** The sign-in style input row: caption, field, eye and clear icons, optional verification-code button. */
export function TextInputField({
  controller,
  maxLength,
  maxLines = 1,
  enable = true,
  showRequired = false,
  keyboardType = TextInputType.text,
  hintText = '',
  focusNode,
  isPassword = false,
  onGetCode,
  label = '',
  ariaLabel,
  keyPrefix,
  widgetKey,
  autoComplete,
}: TextInputFieldProps) {
  const theme = useThemeData();
  const textEmpty = useTextEmpty(controller);
  const [showPassword, setShowPassword] = useState(false);
  const { codeClickable, secondsLeft, getVCode } = useCodeCountdown(onGetCode);

  return (
    <div className={styles.row} data-testid={widgetKey}>
      <CaptionedField
        caption={{
          label,
          required: showRequired,
          mark: '*',
          markHidden: true,
          className: styles.caption,
          requiredClassName: styles.required,
          textClassName: styles.captionText,
        }}
        field={{
          controller,
          maxLength,
          maxLines,
          enabled: enable,
          keyboardType,
          hintText,
          focusNode,
          obscureText: isPassword && !showPassword,
          autoComplete,
          className: styles.field,
        }}
        name={ariaLabel}
      />
      <div className={styles.trailing}>
        {isPassword && <span className={styles.gap15} />}
        {isPassword && !textEmpty && (
          <FieldIconButton
            testId={keyPrefix === undefined ? undefined : `${keyPrefix}_showPwd`}
            label={showPassword ? '隐藏密码' : '显示密码'}
            onPress={() => setShowPassword((v) => !v)}
          >
            <LoadAssetImage
              boxed
              image={showPassword ? 'auth/ic_password_display' : 'auth/ic_password_hide'}
              className={styles.eye}
            />
          </FieldIconButton>
        )}
        {!textEmpty && enable && (
          <ClearTextButton
            controller={controller}
            testId={keyPrefix === undefined ? undefined : `${keyPrefix}_delete`}
            of={ariaLabel ?? label}
          >
            <LoadAssetImage boxed image="auth/ic_delete" className={styles.clear} />
          </ClearTextButton>
        )}
        {onGetCode && <span className={styles.gap15} />}
        {onGetCode && (
          <button
            type="button"
            className={`${styles.codeButton} ${codeClickable ? styles.codeIdle : styles.codeCounting}`}
            style={codeClickable ? undefined : { background: theme.palette.waiting, color: theme.palette.onWaiting }}
            disabled={!codeClickable}
            onClick={() => void getVCode()}
          >
            {codeClickable ? '获取验证码' : `（${secondsLeft} s）`}
          </button>
        )}
      </div>
    </div>
  );
}
