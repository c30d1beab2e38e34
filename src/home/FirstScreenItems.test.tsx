// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observableValue, useObservedValue, type ObservableValue } from '../common/observableValue';
import { FirstScreenItems } from './FirstScreenItems';

/**
 * Vitest lifts the mock above the imports, so the holder it reads is lifted too; it starts empty
 * because observableValue is not imported yet at that point.
 */
const frameCome = vi.hoisted(() => ({ value: undefined as ObservableValue<boolean> | undefined }));
vi.mock('./firstContentFrame', () => ({
  useFirstContentFrameCome: () => useObservedValue(frameCome.value ?? observableValue(false)),
}));

/**
 * The index in each text lets one comparison check order, position and count.
 */
const drawn = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

function drawList(items: readonly string[], onFirstScreen: number) {
  render(
    <ul>
      <FirstScreenItems items={items} onFirstScreen={onFirstScreen}>
        {(item, index) => <li key={item}>{`${index}:${item}`}</li>}
      </FirstScreenItems>
    </ul>,
  );
}

describe('the items of a first screen', () => {
  afterEach(cleanup);

  // With a limit of 2, four items are cut to a and b, while a lone item passes whole, since slice
  // stops at the list's end.
  it.each([
    { what: 'more items than a first screen shows', items: ['a', 'b', 'c', 'd'], before: ['0:a', '1:b'] },
    { what: 'as many as it shows', items: ['a', 'b'], before: ['0:a', '1:b'] },
    { what: 'fewer', items: ['a'], before: ['0:a'] },
  ])('$what: those it shows first, in order, then all of them from the first content frame', ({ items, before }) => {
    // A new value for each case, as the case before left its own at true.
    frameCome.value = observableValue(false);
    drawList(items, 2);
    expect(drawn()).toEqual(before);
    // Inside act, React redraws before the list is read again.
    act(() => frameCome.value?.set(true));
    expect(drawn()).toEqual(items.map((item, index) => `${index}:${item}`));
  });

  it('draws them all at once when the first content frame has already come', () => {
    frameCome.value = observableValue(true);
    drawList(['a', 'b', 'c'], 1);
    expect(drawn()).toEqual(['0:a', '1:b', '2:c']);
  });
});
