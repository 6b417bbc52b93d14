import { useEffect, useState } from 'react';
import { config } from '../../../../config';
import { isOpenableWebAddress, loadableWebAddress, probeFraming } from '../web-address';

/** How the page is shown: checked first, then in a frame, outside the app, or not at all. */
export type WebPageMode = 'checking' | 'frame' | 'outside' | 'refused';

/** Decides once per address whether the page is framed, opened outside the app, or refused. */
export function useWebPageMode(url: string): WebPageMode {
  const openable = isOpenableWebAddress(url, config);
  const [probed, setProbed] = useState<{ url: string; framable: boolean } | null>(null);
  useEffect(() => {
    if (!openable) return;
    let live = true;
    void probeFraming(loadableWebAddress(url, config, window.location.origin), window.location.origin).then(
      (framable) => {
        if (live) setProbed({ url, framable });
      },
    );
    return () => {
      live = false;
    };
  }, [url, openable]);
  if (!openable) return 'refused';
  if (probed?.url !== url) return 'checking';
  return probed.framable ? 'frame' : 'outside';
}
