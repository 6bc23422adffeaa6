// The browser has atob, btoa, URL, location and its own user agent; replacing location would
// navigate away. Only the Node-like globals the chat library expects are added.
import { Buffer } from 'buffer';
import processShim from 'process';

const g = globalThis as Record<string, any>;

g.Buffer = g.Buffer ?? Buffer;
g.process = { ...processShim, ...g.process, env: { ...processShim.env, ...g.process?.env } };
