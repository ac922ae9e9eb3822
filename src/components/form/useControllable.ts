import { useState } from 'react';

export type SetValue<T> = (next: T | ((current: T) => T)) => void;

export interface ControllableOptions<T> {
  propValue: T | undefined;
  propChange?: (value: T) => void;
  defaultValue?: T;
}

/**
 * A value the caller may control (by passing `propValue`, null included) or leave to
 * the control. The mode is decided at every drawing; the own state is kept meanwhile.
 */
export function useControllable<T>({
  propValue,
  propChange,
  defaultValue,
}: ControllableOptions<T>): [T, SetValue<T>] {
  const [ownValue, setOwnValue] = useState<T>(defaultValue as T);
  const controlled = propValue !== undefined;

  const setter: SetValue<T> = (next) => {
    if (controlled) {
      const value = typeof next === 'function' ? (next as (current: T) => T)(propValue as T) : next;
      propChange?.(value);
    } else {
      setOwnValue(next as T | ((current: T) => T));
    }
  };

  return [controlled ? (propValue as T) : ownValue, setter];
}
