import { DioUtils, Method } from '../../../net/dio_utils';
import { Log } from '../../../util/log';
import type { PolicyNoticeDetailEntity } from '../../tab_home/entity/home_content_entities';
import { contentOptions, infoPath } from '../info_api';

export interface DetailPageProps {
  /** The first "id" of the route's query; absent when the route had none. */
  id?: string;
}

type Listener = () => void;

/**
 * The state of a detail page that loads its record once, straight through the HTTP client: no progress
 * dialog and no toast; a failure writes a track line and the page offers to load again.
 */
export abstract class InfoDetailState<P extends DetailPageProps = DetailPageProps> {
  props: P;
  mounted = false;
  detail: PolicyNoticeDetailEntity | undefined;
  /** True after the record failed to load (a refusal, a transport failure or an answer without record). */
  loadFailed = false;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  constructor(props: P) {
    this.props = props;
  }

  initState(): void {}

  dispose(): void {}

  setState(change?: () => void): void {
    change?.();
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Loads the record again after a failure; the pages that load a record name their load. */
  retryLoad(): void {}

  /** GETs base + "/" + id; a page opened without id asks for nothing. */
  protected loadDetail(
    base: string,
    funCode: string,
    onLoaded: (detail: PolicyNoticeDetailEntity) => void,
  ): Promise<void> {
    const id = this.props.id;
    if (id === undefined || id === '') return Promise.resolve();
    if (this.loadFailed) this.setState(() => (this.loadFailed = false));
    const failed = () => {
      if (this.mounted) this.setState(() => (this.loadFailed = true));
    };
    return DioUtils.instance.requestNetwork<'PolicyNoticeDetailEntity'>(Method.get, infoPath(base, id), {
      type: 'PolicyNoticeDetailEntity',
      options: contentOptions(funCode),
      onSuccess: (data) => {
        if (!data) failed();
        else if (this.mounted) onLoaded(data);
      },
      onError: (code, msg) => {
        Log.track(`${code}, ${msg}`);
        failed();
      },
    });
  }
}
