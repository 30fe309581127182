import { useEffect, useState } from 'react';
import { afterPaint } from '@/utils/afterPaint';

/**
 * False while a component's first frame is drawn, true from the next: what is not on the first
 * screenful, and work that can wait a frame (asking for data), follows the first paint.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
