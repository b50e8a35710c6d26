import { NavigatorUtils } from '../../../routers/navigator_utils';
import { buildPath } from '../../../routers/query';
import { ExaminePaths } from '../examine_paths';

/** Rows shown by their position (records read back from the server have no identity of their own here). */
export function numbered<T>(items: readonly T[]): { item: T; index: number; key: string }[] {
  return items.map((item, index) => ({ item, index, key: `row-${index}` }));
}

export function openVideo(path: string): void {
  NavigatorUtils.push(buildPath(ExaminePaths.video, { id: path }));
}
