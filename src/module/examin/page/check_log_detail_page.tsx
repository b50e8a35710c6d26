/*
 * Draws one check log in two phases: a waiting screen until the page state holds a detail, then
 * step tiles, result text and waybill rows. The rule functions stepTiles and showsReviewBar decide
 * which tiles exist, where they lead and whether the review buttons appear, and this component
 * only renders their answers. Taps and verdicts go back to the page state, which navigates or
 * sends them, and a newly loaded detail there leads to the next render.
 */
import { usePageState } from '../../../mvpold/use_page_state';
import { sp, w } from '../../../res/screen_util';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { textOrEmpty } from '../../../util/text_or_empty';
import { CupertinoActivityIndicator } from '../../../widgets/activity_indicator';
import { CustomButton } from '../../../widgets/custom_button';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyCard } from '../../../widgets/my_card';
import { PageScaffold } from '../../../widgets/page_scaffold';
import { SaidResult } from '../../../widgets/said_result';
import { RecordWait } from '../../../widgets/state_layout';
import { TextSmallLabelItem } from '../../../widgets/text_label_item';
import { type CheckLogDetailPageProps, CheckLogDetailPageState } from './check_log_detail_page_state';
import { type StepTile, showsReviewBar, stepTiles } from './check_log_rules';
import styles from './check_record_pages.module.css';

/**
 * The icon is optional: a tile without one, as stepTiles builds for 出车例检, shows its status text
 * alone in the badge.
 */
function Tile({ tile, onTap }: { tile: StepTile; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.tileTitle}>{tile.title}</span>
      <span className={styles.badge}>
        {tile.icon === 'tick' && <span className={styles.tick}>✓</span>}
        {tile.icon === 'cross' && <span className={styles.cross}>✕</span>}
        <span>{tile.status}</span>
      </span>
      <LoadAssetImage image={tile.picture} width={w(40)} height={w(40)} />
    </button>
  );
}

/**
 * The label doubles as the React key, so labels must be distinct within one list. The caller joins
 * fixed rows and type-dependent rows into a single list, and a label added to either part must not
 * repeat one from the other.
 */
function Rows({ rows }: { rows: [string, string][] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <TextSmallLabelItem key={label} label={label} value={value} />
      ))}
    </>
  );
}

/** One pre-trip evaluation "详情": its four steps, the conclusion, the waybill, and the review buttons. */
export function CheckLogDetailPage(props: CheckLogDetailPageProps) {
  const state = usePageState(() => new CheckLogDetailPageState(props));
  const d = state.detail;
  const bottom = <CustomButton text="返回" bgColor="#4688FA" onPressed={() => NavigatorUtils.goBack()} />;
  // This early return lets everything below read d without null checks. It keeps the back button
  // in place, so the user can leave while the load is pending or after it has failed.
  if (!d) {
    return (
      <PageScaffold title="详情" bottom={bottom} widgetKey="check_log_detail_page">
        <RecordWait load={state}>
          <div className={styles.loading}>
            <CupertinoActivityIndicator />
          </div>
        </RecordWait>
      </PageScaffold>
    );
  }
  // Type "2" selects the goods rows; any other value, including a missing one, falls to the
  // passenger rows.
  const goods = d.type === '2';
  // Units are appended after textOrEmpty, so they stay visible when the number is missing. A
  // loadauantity of 12 reads "12吨" on a goods waybill and "12人" on a passenger one.
  const waybillRows: [string, string][] = goods
    ? [
        ['押运员', textOrEmpty(d.guardsName)],
        ['托运单位', textOrEmpty(d.shippingCompany)],
        ['货物类别', textOrEmpty(d.dangerClassName)],
        ['货物名称', textOrEmpty(d.dangerName)],
        ['编号', textOrEmpty(d.dangerClassCode)],
        ['数量', `${textOrEmpty(d.loadauantity)}吨`],
        ['里程', `${textOrEmpty(d.mileage)}公里`],
      ]
    : [
        ['途经地', textOrEmpty(d.journeySite)],
        ['本次载客数', `${textOrEmpty(d.loadauantity)}人`],
      ];
  // The conclusion is green only for masterStatus "6" and red for any other status. The
  // checkStatusDesc paragraph depends on checkStatusCode "5" alone, so both paragraphs, one or
  // neither can appear. In the review bar, 不通过 sends "2" and 通过 sends "1".
  return (
    <PageScaffold title="详情" bottom={bottom} widgetKey="check_log_detail_page">
      <div className={styles.column} style={{ fontSize: sp(14) }}>
        <MyCard className={styles.card}>
          <div className={styles.heading}>行前安全评测情况</div>
          <div className={styles.tiles}>
            {stepTiles(d, props.isReview).map((tile) => (
              <Tile key={tile.title} tile={tile} onTap={() => state.tap(tile)} />
            ))}
          </div>
          <SaidResult focusAfter={state.audits}>
            {d.conclusion !== undefined && d.conclusion !== null && (
              <p style={{ color: d.masterStatus === '6' ? '#2E7D32' : '#F44336' }}>{textOrEmpty(d.conclusion)}</p>
            )}
            {d.checkStatusCode === '5' && (
              <p style={{ color: 'var(--text-strong, #000000)' }}>{textOrEmpty(d.checkStatusDesc)}</p>
            )}
          </SaidResult>
        </MyCard>
        <div className={styles.divider} />
        <div className={styles.heading}>运单信息</div>
        <Rows
          rows={[
            ['运单号', textOrEmpty(d.vehicleNum)],
            ['驾驶员', textOrEmpty(d.workerName)],
            ['起始地', textOrEmpty(d.origin)],
            ['目的地', textOrEmpty(d.destination)],
            ...waybillRows,
          ]}
        />
        {showsReviewBar(d, props.isReview) && (
          <div className={styles.review}>
            <button type="button" className={styles.reject} onClick={() => void state.audit('2')}>
              不通过
            </button>
            <button type="button" className={styles.pass} onClick={() => void state.audit('1')}>
              通过
            </button>
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
