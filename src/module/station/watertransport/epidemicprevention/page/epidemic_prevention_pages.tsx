import { usePageState } from '../../../../../mvpold/use_page_state';
import { PageScaffold } from '../../../../../widgets/page_scaffold';
import { RecordWait, StateLayout } from '../../../../../widgets/state_layout';
import { StateType } from '../../../../../widgets/state_layout_helpers';
import type { SignBoxView } from '../../permit/permit_form';
import type { PermitPageProps } from '../../permit/permit_page_state';
import { PermitPageFrame } from '../../permit/permit_page_widgets';
import type { LedgerSignChain } from '../../signchain/ledger_sign_chain';
import type { EpidemicPreventionDetailPresenter } from '../presenter/epidemic_prevention_presenters';
import { EpidemicForm } from '../widgets/epidemic_form';
import styles from '../widgets/epidemic_form.module.css';
import {
  type EpidemicPageState,
  type Inspection,
  memberLine,
  StandingBookEpidemicPreventionWorkerListPageState,
  StandingbookEpidemicPreventionCheckLeaderDetailState,
  StandingbookEpidemicPreventionCompanyPrincipalDetailState,
  StandingbookEpidemicPreventionDetailState,
} from './epidemic_prevention_pages_state';

/** An inspection page: the frame, with the bar of a signer's page, around the form of the loaded record. */
function InspectionPage({
  state,
  showPrincipal,
}: {
  state: EpidemicPageState<EpidemicPreventionDetailPresenter> & {
    boxes(): { leader: SignBoxView; principal: SignBoxView };
    readonly signable?: boolean;
    readonly chain?: LedgerSignChain<Inspection>;
  };
  showPrincipal: boolean;
}) {
  const r = state.record;
  const chain = state.chain;
  const boxes = r ? state.boxes() : undefined;
  return (
    <PermitPageFrame
      loading={!r}
      load={state}
      bar={state.signable === true}
      enabled={chain?.enabled === true}
      onSubmit={() => void chain?._operate()}
    >
      {r && boxes && (
        <EpidemicForm
          record={r}
          showPrincipal={showPrincipal}
          leaderBox={boxes.leader}
          principalBox={boxes.principal}
          onToggle={state.toggle}
          onInspectors={state.openInspectors}
        />
      )}
    </PermitPageFrame>
  );
}

export function StandingbookEpidemicPreventionCheckLeaderDetailPage(props: PermitPageProps) {
  const state = usePageState(() => new StandingbookEpidemicPreventionCheckLeaderDetailState(props));
  // The principal's rows wait until the leader has signed.
  return <InspectionPage state={state} showPrincipal={state.record?.status !== '2'} />;
}

export function StandingbookEpidemicPreventionCompanyPrincipalDetailPage(props: PermitPageProps) {
  const state = usePageState(() => new StandingbookEpidemicPreventionCompanyPrincipalDetailState(props));
  return <InspectionPage state={state} showPrincipal />;
}

export function StandingbookEpidemicPreventionDetailPage(props: PermitPageProps) {
  const state = usePageState(() => new StandingbookEpidemicPreventionDetailState(props));
  return <InspectionPage state={state} showPrincipal />;
}

export function StandingBookEpidemicPreventionWorkerListPage(props: PermitPageProps) {
  const state = usePageState(() => new StandingBookEpidemicPreventionWorkerListPageState(props));
  const members = state.record?.partUserVoList ?? [];
  return (
    <PageScaffold title="检查人员详情" scroll={false}>
      {state.record ? (
        <>
          <div className={styles.countBar}>{`检查组人数：${members.length}`}</div>
          <div>
            {members.map((m, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: members may repeat; the list is never reordered.
              <div key={i} className={styles.member} data-testid="epidemic-member">
                {memberLine(m.name, m.workerJob)}
              </div>
            ))}
          </div>
        </>
      ) : (
        <RecordWait load={state}>
          <StateLayout type={StateType.loading} />
        </RecordWait>
      )}
    </PageScaffold>
  );
}
