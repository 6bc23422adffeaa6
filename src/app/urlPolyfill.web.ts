// The browser's URL is the standard one: nothing to install, and nothing to ship.
export function installUrlPolyfill(): void {}
