/*
 * Checks two small hooks by rendering them alone: a MobX cell that receives a component's value
 * after each change, and a flag that drops after the first render.
 */
import { renderHook } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { useIsFirstRender } from './useIsFirstRender';
import { useObservableValue } from './useObservableValue';

describe('useObservableValue', () => {
  test('follows the value of the latest render, notifying once per change and never for the same value', () => {
    const seen: string[] = [];
    const valuesDuringRender: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        const cell = useObservableValue(value);
        valuesDuringRender.push(cell.get());
        return cell;
      },
      { initialProps: { value: 'a' } },
    );
    // The reaction is set up after the first render and does not run its effect on creation, so
    // 'a' never enters `seen`. Four renders read a, a, a, b: the cell is written in an effect,
    // hence one render late.
    const cell = result.current;
    const dispose = reaction(
      () => cell.get(),
      (value) => seen.push(value),
    );
    rerender({ value: 'a' });
    rerender({ value: 'b' });
    rerender({ value: 'b' });
    dispose();

    expect(result.current).toBe(cell);
    expect(cell.get()).toBe('b');
    expect(seen).toEqual(['b']);
    // The render that brings the new value still reads the old one.
    expect(valuesDuringRender.slice(-2)).toEqual(['a', 'b']);
  });
});

describe('useIsFirstRender', () => {
  test('is true on the first render only', () => {
    const { result, rerender } = renderHook(() => useIsFirstRender());
    expect(result.current).toBe(true);
    rerender({});
    expect(result.current).toBe(false);
    rerender({});
    expect(result.current).toBe(false);
  });
});
