// The chat library expects Node's Buffer and process; the browser start path needs neither, so
// they are installed here, in the chat chunk, before the library runs.
import { Buffer } from 'buffer';
import processShim from 'process';

const g = globalThis as Record<string, any>;

g.Buffer = g.Buffer ?? Buffer;
// Keep the inlined environment the bundler already put in place.
g.process = { ...processShim, ...g.process, env: { ...processShim.env, ...g.process?.env } };
