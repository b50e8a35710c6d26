import type { JsonMap } from '../../../generated/json/base/json_types';

/**
 * The help trees drop null entries of `childernList`; the shared list reader would instead give up on
 * the whole list and lose every sibling with them.
 */
export function withoutNullChildren(json: JsonMap): JsonMap {
  const children = json.childernList;
  if (!Array.isArray(children) || !children.some((c) => c === null || c === undefined)) return json;
  return { ...json, childernList: children.filter((c) => c !== null && c !== undefined) };
}
