// Installed before any other unit of the app: the chat library and the base64 helpers expect a
// Node-like global object.
import { decode, encode } from 'base-64';
import { Buffer } from 'buffer';
import processShim from 'process';

const g = globalThis as Record<string, any>;

g.Buffer = g.Buffer ?? Buffer;
// Keep the inlined environment the bundler already put in place.
g.process = { ...processShim, ...g.process, env: { ...processShim.env, ...g.process?.env } };
g.location = { protocol: 'file:', href: '' };
if (g.navigator) g.navigator.userAgent = 'react-native';
g.atob = g.atob ?? decode;
g.btoa = g.btoa ?? encode;
