import { getAhead, recordQuery } from '../net/ahead_requests';
import { Query } from './query';
import type { RouteAhead } from './route_tree';

/** A route's head start: the read of the record its "id" names (`url` may take the id into the path). */
export function recordAhead(url: string | ((id: string) => string)): RouteAhead {
  return (params) => {
    const id = new Query(params).opt('id');
    if (id) getAhead(typeof url === 'string' ? url : url(id), recordQuery(id));
  };
}
