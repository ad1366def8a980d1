import { useState } from 'react';

/** Counts the times `flag` has turned true: a key that changes at each rising edge. */
export function useRisingCount(flag: boolean): number {
  const [count, setCount] = useState(0);
  const [was, setWas] = useState(flag);
  if (flag !== was) {
    setWas(flag);
    if (flag) setCount(count + 1);
  }
  return count;
}
