// Notification types and the authenticator secrets (waiting for a first code, or enrolled).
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
};
onReset(() => {
  authenticator.pending.clear();
  authenticator.enrolled.clear();
});

/** Wrong first codes a waiting secret survives. */
export const ENROLMENT_TRIES = 5;
