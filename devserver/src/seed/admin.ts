// Counter-based two-factor tokens set by the administration screen, by user id.
import { onReset } from '../store';

export interface CounterToken {
  counter: number;
  expiresAt: number;
}

export const counterTokens = new Map<string, CounterToken>();
onReset(() => counterTokens.clear());
