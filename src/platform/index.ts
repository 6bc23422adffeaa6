export { secureStore, type SecureStoreLayer } from './secureStore';
export { keyValueStore, type KeyValueStoreLayer } from './keyValueStore';
export { cookies, type CookiesLayer } from './cookies';
export { getDeviceName } from './deviceName';
export { subscribeToReachability, useIsConnected, type Reachability } from './networkReachability';
