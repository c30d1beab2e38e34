/*
 * Checks withoutIosStyles twice: on short handwritten snippets with exact results, then on the
 * installed Ionic components, whose real code shows whether the expected shape still holds.
 */
import { describe, expect, it } from 'vitest';
import { withoutIosStyles } from './ionicMdStylesOnly';

describe('withoutIosStyles', () => {
  // An emptied stylesheet is written as two single quotes whatever quotes it had, while the md
  // string keeps its own. The last row has no ios key and must come back unchanged.
  it.each([
    [
      'single quotes',
      `static get style(){return{ios:':host{color:red}',md:':host{color:blue}'}}`,
      `static get style(){return{ios:'',md:':host{color:blue}'}}`,
    ],
    [
      'double quotes and escapes',
      `get style(){return{ios:"a[b=\\"x\\"]{content:'\\\\'}",md:"m"}}`,
      `get style(){return{ios:'',md:"m"}}`,
    ],
    [
      'a quote of the other kind inside',
      `get style(){return{ios:'a{content:","}',md:'m'}}`,
      `get style(){return{ios:'',md:'m'}}`,
    ],
    [
      'two components in one module',
      `get style(){return{ios:'i1',md:'m1'}}x;get style(){return{ios:"i2",md:"m2"}}`,
      `get style(){return{ios:'',md:'m1'}}x;get style(){return{ios:'',md:"m2"}}`,
    ],
    [
      'a component with one stylesheet for both',
      `get style(){return':host{display:block}'}`,
      `get style(){return':host{display:block}'}`,
    ],
  ])('with %s', (_case, code, expected) => {
    expect(withoutIosStyles(code)).toBe(expected);
  });

  it('keeps every Material stylesheet of the installed Ionic components', async () => {
    const { readFile, readdir } = await import('node:fs/promises');
    const folder = 'node_modules/@ionic/core/components';
    // Captures each md string with its quotes, up to the two braces that close the object and the
    // getter; escaped quotes do not end it.
    const materialStyles = (code: string) =>
      [...code.matchAll(/,md:('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")\}\}/g)].map((match) => match[1]);
    let emptied = 0;
    for (const file of (await readdir(folder)).filter((name) => name.endsWith('.js'))) {
      const code = await readFile(`${folder}/${file}`, 'utf8');
      const stripped = withoutIosStyles(code);
      expect(materialStyles(stripped), file).toEqual(materialStyles(code));
      if (stripped !== code) emptied += 1;
    }
    // Without this, the test would also pass if the pattern matched no component, since unchanged
    // code trivially keeps its Material styles.
    expect(emptied).toBeGreaterThan(0);
  });
});
