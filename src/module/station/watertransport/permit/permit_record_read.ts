import type { TypeOf } from '../../../../generated/json/base/json_types';
import type { BasePagePresenter } from '../../../../mvpold/base_page_presenter';
import { recordQuery } from '../../../../net/ahead_requests';
import { Method } from '../../../../net/dio_utils';

/**
 * The read of one permit or inspection, under the progress dialog unless `isShow` is false, with the id and
 * the signed-in worker in the query (as fetched ahead of its page); none when the request failed (the message
 * has been shown) or carried no record.
 */
export async function readPermitRecord<N extends string>(
  presenter: BasePagePresenter<any>,
  type: N,
  url: string,
  id: string | undefined,
  isShow = true,
): Promise<TypeOf<N> | undefined> {
  let record: TypeOf<N> | undefined;
  await presenter.requestNetwork<N>(
    Method.get,
    url,
    (data) => {
      record = data;
    },
    { type, queryParameters: recordQuery(id), isShow },
  );
  return record;
}
