import { useEffect, useState } from 'react';
import { config } from '../../../../config';
import {
  isAppAddress,
  isFramableAddress,
  isOpenableWebAddress,
  loadableWebAddress,
  probeFraming,
} from '../web-address';

/**
 * How the page is shown: checked first, then in a frame, outside the app, or not at all; `offline` while
 * there is no connection to find out (a probe made offline always fails, and would send the page to a tab).
 */
export type WebPageMode = 'checking' | 'frame' | 'outside' | 'refused' | 'offline';

/** Decides once per address (and again when the connection returns) whether the page is framed or opened outside. */
export function useWebPageMode(url: string, isOnline: boolean): WebPageMode {
  const address = loadableWebAddress(url, config, window.location.origin);
  // The app's own pages are never shown inside it, framed or in a tab.
  const openable =
    isOpenableWebAddress(url, config) && !isAppAddress(address, config, window.location.origin);
  // A page the app's policy does not frame is never asked either: the policy refuses the request too.
  const framable = openable && isFramableAddress(address, config, window.location.origin);
  const [probed, setProbed] = useState<{ url: string; framable: boolean } | null>(null);
  const isProbed = probed?.url === url;
  useEffect(() => {
    if (!framable || !isOnline || isProbed) return;
    let live = true;
    void probeFraming(address, window.location.origin).then((allowed) => {
      if (live) setProbed({ url, framable: allowed });
    });
    return () => {
      live = false;
    };
  }, [url, address, framable, isOnline, isProbed]);
  if (!openable) return 'refused';
  if (!framable) return isOnline ? 'outside' : 'offline';
  // A page already framed stays; anything else waits for the connection.
  if (isProbed && probed.framable) return 'frame';
  if (!isOnline) return 'offline';
  if (!isProbed) return 'checking';
  return 'outside';
}
