import { PlainPageState } from '../../../mvpold/plain_page_state';
import { Method } from '../../../net/dio_utils';
import type { PolicyNoticeDetailEntity } from '../../tab_home/entity/home_content_entities';
import { contentOptions, infoPath } from '../info_api';

export interface DetailPageProps {
  /** The first "id" of the route's query; absent when the route had none. */
  id?: string;
}

/**
 * The state of a detail page that loads its record once, straight through the HTTP client: no progress
 * dialog and no toast; a failure writes a track line and the page offers to load again.
 */
export abstract class InfoDetailState<P extends DetailPageProps = DetailPageProps> extends PlainPageState<P> {
  detail: PolicyNoticeDetailEntity | undefined;

  /** GETs base + "/" + id; a page opened without id asks for nothing. */
  protected async loadDetail(
    base: string,
    funCode: string,
    onLoaded: (detail: PolicyNoticeDetailEntity) => void,
  ): Promise<void> {
    const id = this.props.id;
    if (id === undefined || id === '') return;
    const loaded = await this.loadRecord<'PolicyNoticeDetailEntity'>(Method.get, infoPath(base, id), {
      type: 'PolicyNoticeDetailEntity',
      options: contentOptions(funCode),
    });
    if (loaded && this.mounted) onLoaded(loaded);
  }
}
