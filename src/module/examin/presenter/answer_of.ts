import type { TypeOf } from '../../../generated/json/base/json_types';
import type { BasePagePresenter, PresenterRequest } from '../../../mvpold/base_page_presenter';
import type { IMvpView } from '../../../mvpold/mvps';
import type { Method } from '../../../net/dio_utils';

/** Sends a request and reads its data as `req.type`; none when it failed (the toast, if any, said why). */
export async function answerOf<N extends string>(
  presenter: BasePagePresenter<IMvpView>,
  method: Method,
  path: string,
  req: PresenterRequest<N> & { type: N },
): Promise<TypeOf<N> | undefined> {
  let answer: TypeOf<N> | undefined;
  await presenter.requestNetwork<N>(
    method,
    path,
    (data) => {
      answer = data;
    },
    { onError: () => {}, ...req },
  );
  return answer;
}
