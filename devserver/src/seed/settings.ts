// Notification types and the authenticator secrets (waiting for a first code, or enrolled).
import { verify } from 'otplib';

import { onReset } from '../store';

export const NOTIFICATION_TYPES = [
  { id: 1, name: 'Cyber 9-Line Updates', description: 'A 9-Line you can read changes' },
  { id: 2, name: 'Project Updates', description: 'A ticket of your projects changes' },
  { id: 3, name: 'Incident Alerts', description: 'A new incident in your sector' },
];

export interface PendingSecret {
  base32: string;
  otpauthUrl: string;
  /** The one-time name of the QR picture's address; null once the picture was fetched. */
  qrToken: string | null;
  wrongTries: number;
}

export const authenticator = {
  pending: new Map<string, PendingSecret>(),
  enrolled: new Map<string, string>(),
  /** The last time step whose code a member used: every code is good once. */
  usedSteps: new Map<string, number>(),
};
onReset(() => {
  authenticator.pending.clear();
  authenticator.enrolled.clear();
  authenticator.usedSteps.clear();
});

/** One 30-second step either way, for clocks that drift and codes typed as the step turns. */
const TOLERANCE_SECONDS = 30;

/** True once for a code of `secret` that is current and newer than the member's last used one. */
export async function takeAuthenticatorCode(userId: string, secret: string, token: string): Promise<boolean> {
  if (!/^\d{6}$/.test(token)) return false;
  const result = await verify({ secret, token, epochTolerance: TOLERANCE_SECONDS, afterTimeStep: authenticator.usedSteps.get(userId) });
  if (!result.valid || !('timeStep' in result)) return false;
  authenticator.usedSteps.set(userId, result.timeStep);
  return true;
}

/** Wrong first codes a waiting secret survives. */
export const ENROLMENT_TRIES = 5;
