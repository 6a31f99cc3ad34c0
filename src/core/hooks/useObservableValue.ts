import { observable, runInAction, type IObservableValue } from 'mobx';
import { useEffect, useState } from 'react';

/** An observable cell holding the value given on the latest render; the same cell for the component's life. */
export function useObservableValue<T>(value: T): IObservableValue<T> {
  const [cell] = useState(() => observable.box(value, { deep: false }));
  useEffect(() => {
    runInAction(() => cell.set(value));
  }, [cell, value]);
  return cell;
}
