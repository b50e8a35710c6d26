/*
 * Checks the size text, the totals and the deletion order of `CacheTool` against entry trees held
 * in memory. The helpers push an entry's name to a log when it is deleted, so the log shows which
 * entries went and in what order. A test that walks a tree assigns its own `temporaryDirectory`
 * before it calls the tool.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../util/toast';
import { type CacheEntry, CacheTool } from './cache_tool';

function file(size: number, log: string[], name: string): CacheEntry {
  return { kind: 'file', size: async () => size, list: () => [], delete: async () => void log.push(name) };
}

function dir(children: CacheEntry[], log: string[], name: string): CacheEntry {
  return { kind: 'directory', size: async () => 0, list: () => children, delete: async () => void log.push(name) };
}

afterEach(() => vi.restoreAllMocks());

describe('cache size', () => {
  // A unit changes only above 1024, never at it: 1024 stays in B, while one byte over 1024 * 1024
  // is divided twice and reads 1.00M. G is the last unit, so 2048 G is not divided further.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [1024 * 1024 + 1, '1.00M'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%i bytes render as %s', (bytes, text) => {
    expect(CacheTool._renderSize(bytes)).toBe(text);
  });

  it('counts nested directories and deletes them depth first, the top last', async () => {
    const log: string[] = [];
    const tree = dir(
      [file(1000, log, 'a'), dir([file(536, log, 'b'), dir([], log, 'empty')], log, 'inner')],
      log,
      'tmp',
    );
    CacheTool.temporaryDirectory = async () => tree;
    // 1000 + 536 = 1536 bytes, and 1536 / 1024 = 1.5; the directories add nothing.
    expect(await CacheTool.loadCache()).toBe('1.50K');
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    await CacheTool.clearCache();
    expect(log).toEqual(['a', 'b', 'empty', 'inner', 'tmp']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('清除缓存成功');
  });

  it('a failure ends the operation without a toast', async () => {
    const log: string[] = [];
    const broken: CacheEntry = {
      kind: 'file',
      size: async () => 1,
      list: () => [],
      delete: async () => Promise.reject(new Error('busy')),
    };
    CacheTool.temporaryDirectory = async () => dir([file(1, log, 'a'), broken], log, 'tmp');
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    await CacheTool.clearCache();
    // The rejection of the second child leaves the walk before `tmp` itself is reached, so only
    // the first child is logged.
    expect(log).toEqual(['a']);
    expect(toast).not.toHaveBeenCalled();
  });
});
