// The submission of a 9-Line to Telvora's analysts: two REST posts under the workspace's REST base.
import { restRequest } from '@/utils/restRequest';

/**
 * Shares the 9-Line, then records the submission in the action log: a refused share is never
 * logged. Fails when either post gets no answer, a refusal or an answer that cannot be read.
 */
export async function submitNineline(restAccessPoint: string, nineline: { id?: string; serial_code?: string }): Promise<void> {
  await restRequest('POST', `${restAccessPoint}/nineline/share`, { id: nineline.id });
  await restRequest('POST', `${restAccessPoint}/actionlogging`, { serial: nineline.serial_code, action: 'nineline' });
}
