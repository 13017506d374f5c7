import { useEffect, useState } from 'react';

import { afterPaint } from '@/navigation/replace_later';

/**
 * False in the first render of the component that calls it, true once that
 * render has been painted. A page whose body is heavy to build draws its frame
 * (ground, app bar, tabs) in its first render and the body in the next, so a
 * tap shows the page at once instead of holding the page left for the whole
 * build.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const paint = afterPaint();
    void paint.done.then(() => setPainted(true));
    return paint.cancel;
  }, []);
  return painted;
}
