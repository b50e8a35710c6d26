/*
 * Runs the same checks on both help entities, which have equal fields and differ only in class and
 * registered name. One fixture goes through reading and writing, and a last case reads a list
 * through the registry by name.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { CommonProblemEntity } from './common_problem_entity';
import { OperateBookEntity } from './operate_book_entity';

describe.each([
  ['OperateBookEntity', OperateBookEntity],
  ['CommonProblemEntity', CommonProblemEntity],
] as const)('%s', (name, Entity) => {
  // `chapterId` arrives as text and the first child is null, so one map exercises both the
  // conversion and the filter.
  const json = {
    chapterId: '12',
    parentId: 1,
    serialNumber: '1.2',
    title: '修改密码',
    contentType: '2',
    content: { any: 'value' },
    childernList: [null, { chapterId: 121, title: '子节' }],
  };

  it('reads the nested tree, dropping null children and converting "12" to 12', () => {
    const e = Entity.fromJson(json);
    expect(e.chapterId).toBe(12);
    expect(e.content).toEqual({ any: 'value' });
    // Comparing constructors shows that a child is a real instance of the same entity, not a plain
    // map; the single entry shows that the null is gone.
    expect(e.childernList?.map((c) => [c.constructor, c.chapterId, c.title])).toEqual([[Entity, 121, '子节']]);
  });

  it('writes its seven keys in order, children as their own maps', () => {
    const out = Entity.fromJson(json).toJson();
    expect(Object.keys(out)).toEqual([
      'chapterId',
      'parentId',
      'serialNumber',
      'title',
      'contentType',
      'content',
      'childernList',
    ]);
    expect((out.childernList as Record<string, unknown>[])[0].chapterId).toBe(121);
  });

  it('is found in the registry by name, lists included', () => {
    const list = jsonConvert.convertListNotNull(name, [{ title: 'a' }]) as { title?: string }[];
    expect(list.map((e) => e.title)).toEqual(['a']);
  });
});
