// The Chromium that tests and benchmarks drive: Debian's, or the one CHROMIUM_PATH names, started
// without the background services that would reach for the network.
export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
