import { Application } from '../../../../../common/application';
import { NavigatorUtils } from '../../../../../routers/navigator_utils';
import { buildPath } from '../../../../../routers/query';
import { textOrEmpty } from '../../../../../util/text_or_empty';
import type { LedgerEventType } from '../../../../standingbook/ledger/ledger_list_page_state';
import type { SignBoxView } from '../../permit/permit_form';
import { PermitLoadState, type PermitPageProps } from '../../permit/permit_page_state';
import { signatureText } from '../../permit/permit_views';
import { LedgerSignChain } from '../../signchain/ledger_sign_chain';
import { WaterTransportStandingBookRouter as R } from '../../water_transport_standing_book_router';
import type { EpidemicPreventionDetailEntity } from '../entity/epidemic_prevention_entities';
import { UpdateEpidemicPreventionListEvent } from '../epidemic_prevention_events';
import {
  type EpidemicPreventionDetailPresenter,
  type EpidemicPreventionSignPresenter,
  StandingBookSafetyEpidemicPreventionWorkerListPresenter,
  StandingbookEpidemicPreventionCheckLeaderDetailPresenter,
  StandingbookEpidemicPreventionCompanyPrincipalDetailPresenter,
  StandingbookEpidemicPreventionDetailPresenter,
} from '../presenter/epidemic_prevention_presenters';
import { type EpidemicSectionFlag, toggleSection } from '../widgets/epidemic_form_helpers';

export type Inspection = EpidemicPreventionDetailEntity;

/** The leader's empty box: a monitor waits for the leader; everybody else signs here. */
export function leaderPlaceholder(): string {
  return Application.hasMonitorPermission() ? '待签字' : '手动签字区';
}

/**
 * An inspection page: the record loaded after the first frame and again on every
 * `UpdateEpidemicPreventionListEvent` (the inspector list hears none), the sections' toggles.
 */
export abstract class EpidemicPageState<Pr extends EpidemicPreventionDetailPresenter> extends PermitLoadState<
  Inspection,
  Pr
> {
  protected override reloadEvent(): LedgerEventType | undefined {
    return UpdateEpidemicPreventionListEvent;
  }

  protected take(_record: Inspection): void {
    console.debug(`monitor ${Application.hasMonitorPermission()}`);
  }

  toggle = (flag: EpidemicSectionFlag): void => {
    const record = this.record;
    if (!record) return;
    this.setState(() => toggleSection(record, flag));
  };

  openInspectors = (): void => {
    NavigatorUtils.push(buildPath(R.standingBookEpidemicPreventionWorkerListPage, { id: this.props.id }));
  };

  leaderBox(onTap?: () => void): SignBoxView {
    return { picture: signatureText(this.record?.checkLeaderSign), text: leaderPlaceholder(), onTap };
  }

  principalBox(onTap?: () => void): SignBoxView {
    return { picture: signatureText(this.record?.stationLeaderSign), text: '待签字', onTap };
  }
}

/** A sign page: one signer's field, signed at one status, sent with "确认提交". */
abstract class EpidemicSignPageState<Pr extends EpidemicPreventionSignPresenter> extends EpidemicPageState<Pr> {
  /** The status at which this signer signs. */
  protected abstract readonly step: string;
  protected abstract readonly field: 'checkLeaderSign' | 'stationLeaderSign';
  readonly chain: LedgerSignChain<Inspection>;

  constructor(props: PermitPageProps) {
    super(props);
    this.chain = new LedgerSignChain<Inspection>(this, {
      uploader: { uploadOss: (file) => this.presenter.uploadOss(file) },
      statusOf: (r) => r.status,
      signatureOf: (r) => r[this.field],
      writeSignature: (r, url) => {
        r[this.field] = url;
      },
      save: (r, signPath) =>
        this.signable ? this.presenter.epidemicPreventionSignSave(String(r.id ?? ''), signPath) : undefined,
      checkSignedField: true,
      successText: '签字完成',
      event: UpdateEpidemicPreventionListEvent,
    });
  }

  protected override take(record: Inspection): void {
    super.take(record);
    this.chain.adopt(record);
  }

  /** The record waits for this signer: the box reacts and the bar shows. */
  get signable(): boolean {
    return this.record?.status === this.step;
  }

  /** Both boxes; only this signer's own takes a tap, while the record waits for it. */
  boxes(): { leader: SignBoxView; principal: SignBoxView } {
    const tap = this.signable ? this.chain.sign : undefined;
    const leader = this.field === 'checkLeaderSign';
    return { leader: this.leaderBox(leader ? tap : undefined), principal: this.principalBox(leader ? undefined : tap) };
  }
}

/** The check-group leader signs first, at "2". */
export class StandingbookEpidemicPreventionCheckLeaderDetailState extends EpidemicSignPageState<StandingbookEpidemicPreventionCheckLeaderDetailPresenter> {
  protected readonly step = '2';
  protected readonly field = 'checkLeaderSign' as const;

  createPresenter(): StandingbookEpidemicPreventionCheckLeaderDetailPresenter {
    return new StandingbookEpidemicPreventionCheckLeaderDetailPresenter();
  }
}

/** The inspected unit's principal signs second, at "3". */
export class StandingbookEpidemicPreventionCompanyPrincipalDetailState extends EpidemicSignPageState<StandingbookEpidemicPreventionCompanyPrincipalDetailPresenter> {
  protected readonly step = '3';
  protected readonly field = 'stationLeaderSign' as const;

  createPresenter(): StandingbookEpidemicPreventionCompanyPrincipalDetailPresenter {
    return new StandingbookEpidemicPreventionCompanyPrincipalDetailPresenter();
  }
}

/** An inspection read-only. */
export class StandingbookEpidemicPreventionDetailState extends EpidemicPageState<StandingbookEpidemicPreventionDetailPresenter> {
  createPresenter(): StandingbookEpidemicPreventionDetailPresenter {
    return new StandingbookEpidemicPreventionDetailPresenter();
  }

  boxes() {
    return { leader: this.leaderBox(), principal: this.principalBox() };
  }
}

/** The members of an inspection group. */
export class StandingBookEpidemicPreventionWorkerListPageState extends EpidemicPageState<StandingBookSafetyEpidemicPreventionWorkerListPresenter> {
  createPresenter(): StandingBookSafetyEpidemicPreventionWorkerListPresenter {
    return new StandingBookSafetyEpidemicPreventionWorkerListPresenter();
  }

  protected override reloadEvent(): LedgerEventType | undefined {
    return undefined;
  }
}

/** One member: the name, then the job in brackets with two blanks around. */
export function memberLine(name: string | undefined, job: unknown): string {
  return `${name ?? ''}  (${textOrEmpty(job)})  `;
}
