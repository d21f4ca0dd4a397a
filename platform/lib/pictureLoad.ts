import { useEffect, useRef, useState } from 'react';

/**
 * Whether the picture still loads, and the call that ends its loading. A failure may be told twice
 * (error and end): the caller hears of it once. With no address there is nothing to wait for, and
 * the caller still hears that loading has ended.
 */
export function usePictureLoad(uri: string, onLoadEnd: (() => void) | undefined): [loading: boolean, ended: () => void] {
  const [loading, setLoading] = useState(uri !== '');
  const done = useRef(false);
  const ended = () => {
    if (done.current) return;
    done.current = true;
    setLoading(false);
    onLoadEnd?.();
  };
  useEffect(() => {
    if (uri === '') ended();
  }, [uri]);
  return [loading, ended];
}
