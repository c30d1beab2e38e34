/*
 * Checks how `--build` values become named folders: accepted values are compared as whole arrays,
 * so an extra or reordered build fails too, while refused ones must throw a message that matches
 * their own reason.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseBuildOptions } from './benchBuilds';

describe('parseBuildOptions', () => {
  it('names each build and resolves its folder, keeping the order given', () => {
    expect(parseBuildOptions(['main=/tmp/main-build', 'wip.arch-2=dist'])).toEqual([
      { name: 'main', dir: '/tmp/main-build' },
      { name: 'wip.arch-2', dir: resolve('dist') },
    ]);
  });

  it('keeps an equals sign inside the folder', () => {
    // The split is at the first `=` only, so `a=/tmp/x=y` gives the name `a` and the folder
    // `/tmp/x=y`.
    expect(parseBuildOptions(['a=/tmp/x=y'])).toEqual([{ name: 'a', dir: '/tmp/x=y' }]);
  });

  it.each([
    { values: ['dist'], fault: /name=folder/ },
    { values: ['=dist'], fault: /name=folder/ },
    { values: ['main='], fault: /name=folder/ },
    { values: ['my build=dist'], fault: /name=folder/ },
    { values: ['floor=dist'], fault: /"floor" names a floor page/ },
    { values: ['react-floor=dist'], fault: /"react-floor" names a floor page/ },
    { values: ['a=dist', 'b=other', 'a=third'], fault: /"a" is given twice/ },
  ])('refuses $values with a message saying why', ({ values, fault }) => {
    expect(() => parseBuildOptions(values)).toThrow(fault);
  });
});
