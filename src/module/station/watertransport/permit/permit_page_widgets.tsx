import type { ComponentType, ReactNode } from 'react';
import { useCloseRoute } from '../../../../routers/navigator_host_helpers';
import { CupertinoActivityIndicator } from '../../../../widgets/activity_indicator';
import { CustomButton } from '../../../../widgets/custom_button';
import { BaseAlertDialog } from '../../../../widgets/dialog/base_alert_dialog';
import { PageScaffold } from '../../../../widgets/page_scaffold';
import { type RecordLoading, RecordWait } from '../../../../widgets/state_layout';
import formStyles from './permit_form.module.css';

/** The notice before the end of the work period. */
export function NotFinishedNotice() {
  const close = useCloseRoute();
  return (
    <BaseAlertDialog title="提示" buttonText="知道了" onPressed={() => close()}>
      尚未完工，不可验收。
    </BaseAlertDialog>
  );
}

/**
 * The frame of a permit page: "详情", a spinner until the permit is there (the network state once its load
 * failed), the form and the bar.
 */
export function PermitPageFrame({
  loading,
  load,
  children,
  bar,
  enabled,
  onSubmit,
}: {
  loading: boolean;
  load: RecordLoading;
  children?: ReactNode;
  /** Whether the bar with "确认提交" is shown. */
  bar: boolean;
  enabled: boolean;
  onSubmit: () => void;
}) {
  const bottom =
    !loading && bar ? (
      <CustomButton
        widgetKey="council_detail_operate"
        text="确认提交"
        bgColor="#414DE1"
        disableBgColor="rgba(65, 77, 225, 0.7)"
        onPressed={enabled ? onSubmit : null}
      />
    ) : undefined;
  return (
    <PageScaffold title="详情" bottom={bottom}>
      {loading ? (
        <RecordWait load={load}>
          <div className={formStyles.loading}>
            <CupertinoActivityIndicator />
          </div>
        </RecordWait>
      ) : (
        children
      )}
    </PageScaffold>
  );
}

/** What a permit form is given: the record, its two kinds of sections and the toggles. */
export interface PermitFormInput<R, M, S, F> {
  record: R;
  measure: M;
  sections: readonly S[];
  onToggle: (flag: F) => void;
  onToggleConfirmer: (name: string) => void;
}

/** What `PermitPage` reads of its page state; a state without a chain is read-only. */
export interface PermitPageView<R, F> extends RecordLoading {
  readonly record: R | undefined;
  readonly showsBar?: boolean;
  readonly chain?: { readonly enabled: boolean; _operate(): Promise<unknown> };
  toggle(flag: F): void;
  toggleConfirmer(name: string): void;
}

/** A permit page: the frame with the state's bar and chain around the page's form of the loaded record. */
export function PermitPage<R, M, S, F>({
  state,
  Form,
  measure,
  sections,
}: {
  state: PermitPageView<R, F>;
  Form: ComponentType<PermitFormInput<R, M, S, F>>;
  measure: (record: R) => M;
  sections: (record: R) => readonly S[];
}) {
  const r = state.record;
  const chain = state.chain;
  return (
    <PermitPageFrame
      loading={!r}
      load={state}
      bar={state.showsBar === true}
      enabled={chain?.enabled === true}
      onSubmit={() => void chain?._operate()}
    >
      {r && (
        <Form
          record={r}
          measure={measure(r)}
          sections={sections(r)}
          onToggle={state.toggle}
          onToggleConfirmer={state.toggleConfirmer}
        />
      )}
    </PermitPageFrame>
  );
}
