// The flags every headless chromium of ours starts with: the browser tests and the first-screen load check.

/** Chromium kept off the network on its own (no updates, sync or QUIC probes on a closed network), headless. */
export const quietChromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];
