// In the browser the cookies are the ones the server sets on its answers (http-only, so scripts
// can neither write nor remove them); the browser sends them with `credentials: "include"`.
// Setting and clearing are therefore no-ops here: the workspace's log-out answer expires them
// (endServerSession).
import type { CookiesLayer } from './cookies';

export const cookies = {
  setCookie: async () => false,
  clearAllCookies: async () => false,
} satisfies CookiesLayer;
