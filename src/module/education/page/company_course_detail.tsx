import { useEffect, useRef } from 'react';
import { usePageState } from '../../../mvpold/use_page_state';
import { VorloPlayer } from '../../../platform/video/vorlo_player';
import { VorloView } from '../../../platform/video/vorlo_view';
import { useWillPop } from '../../../routers/navigator_host';
import { useNotifier, useSelector } from '../../../util/change_notifier';
import { ImageFormat } from '../../../util/image_utils';
import { defaultVorloPanelBuilder } from '../../../widgets/default_vorlo_panel';
import { LoadAssetImage } from '../../../widgets/load_image';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { StatusType, TopAreaStatus } from '../provider/company_course_detail_provider';
import { CompanyTrainingChapter } from '../tab/company_training_chapter';
import { CompanyTrainingExam } from '../tab/company_training_exam';
import { TabCompanyTrainingDetailInfo } from '../tab/tab_company_training_detail_info';
import styles from './company_course_detail.module.css';
import {
  type CompanyCourseDetailProps,
  CompanyCourseDetailState,
  type CoursePlayer,
} from './company_course_detail_state';

type TabKind = 'detail' | 'company' | 'yun' | 'exam';

const TAB_TITLES: Record<TabKind, string> = { detail: '课程详情', company: '企业视频', yun: '视频', exam: '考试' };

function TopArea({ state }: { state: CompanyCourseDetailState }) {
  const top = useSelector(state.provider, (p) => p.topAreaStatus);
  const needLimit = useSelector(state.provider, (p) => p.needLimit);
  if (top === TopAreaStatus.defaultTop) {
    return (
      <div className={styles.top}>
        <LoadAssetImage image="course/bg_course_default" format={ImageFormat.jpeg} className={styles.cover} />
      </div>
    );
  }
  const player = state.player;
  return (
    <div className={styles.top} data-testid="course-video">
      {player instanceof VorloPlayer ? (
        <VorloView
          player={player}
          panelBuilder={(p, size, rect) => defaultVorloPanelBuilder(p, size, rect, !needLimit)}
          width="100%"
          height="100%"
        />
      ) : null}
    </div>
  );
}

function BottomRow({ state }: { state: CompanyCourseDetailState }) {
  const p = useNotifier(state.provider);
  const idle = p.status === StatusType.studing || p.status === StatusType.compeleted;
  return (
    <div className={styles.bottom}>
      <span className={styles.progress}>{`培训总进度: ${p.totalProgress} %`}</span>
      <button
        type="button"
        className={styles.action}
        style={idle ? { background: '#FFFFFF', color: '#4688FA' } : { background: '#4688FA', color: '#FFFFFF' }}
        onClick={() => void state.onActionButton()}
        data-testid="course-action"
      >
        {p.statusText}
      </button>
    </div>
  );
}

const SETTLE_MS = 120;

export interface CompanyCourseDetailPageProps extends CompanyCourseDetailProps {
  /** A player of the test's own; the page makes one otherwise. */
  player?: CoursePlayer;
}

/** "详情": the company course player with its video, tabs, total progress and action button. */
export function CompanyCourseDetail({ player, ...props }: CompanyCourseDetailPageProps) {
  const state = usePageState(() => new CompanyCourseDetailState(props, player));
  const p = useNotifier(state.provider);
  const pager = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useWillPop(() => {
    void state.leave();
    return false;
  });

  useEffect(() => {
    if (p.loading || !pager.current) return;
    return state.pageController.attach(pager.current);
  }, [state, p.loading]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const detail = p.courseDetail;
  const tabs: TabKind[] = ['detail'];
  if (p.hasCompanyVideo) tabs.push('company');
  if (p.hasYunVideo) tabs.push('yun');
  if (detail?.openExamination) tabs.push('exam');

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const page = Math.round(el.scrollLeft / el.clientWidth);
      if (page !== state.tabIndex) state.onPageChange(page);
    }, SETTLE_MS);
  };

  const page = (kind: TabKind) => {
    switch (kind) {
      case 'detail':
        return <TabCompanyTrainingDetailInfo detail={detail} />;
      case 'company':
      case 'yun':
        return (
          <CompanyTrainingChapter
            type={kind === 'company' ? 0 : 1}
            detail={detail}
            provider={state.provider}
            onChapterChange={(index, type) => void state.onChapterChange(index, type)}
          />
        );
      default:
        return (
          <CompanyTrainingExam
            tid={Number.parseInt(state.courseId ?? '', 10) || 0}
            player={state.player}
            showPractice={false}
            showExam
          />
        );
    }
  };

  return (
    <div className={styles.page}>
      <MyAppBar centerTitle="详情" onPressed={() => void state.leave()} />
      {p.loading ? (
        <div className={styles.loading}>加载中...</div>
      ) : (
        <>
          <TopArea state={state} />
          <div className={styles.tabBar} role="tablist">
            {tabs.map((kind, i) => (
              <button
                key={kind}
                type="button"
                role="tab"
                aria-selected={state.tabIndex === i}
                className={`${styles.tab} ${state.tabIndex === i ? styles.selected : ''}`}
                onClick={() => state.onTabTap(i)}
              >
                <span className={styles.tabLabel}>{TAB_TITLES[kind]}</span>
              </button>
            ))}
          </div>
          <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="pageView">
            {tabs.map((kind) => (
              <div key={kind} className={styles.pageSlot}>
                {page(kind)}
              </div>
            ))}
          </div>
          <div className={styles.divider} />
          <BottomRow state={state} />
        </>
      )}
    </div>
  );
}
