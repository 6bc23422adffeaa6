// The QR picture of a waiting authenticator secret, to the member it was made for, once: the
// address names a token, and an address can end up in logs and histories.
import QRCode from 'qrcode';

import { HttpError, route } from '../router';
import { authenticator } from '../seed/settings';

route('GET', '/api/twofa/qrcode/:token', async ({ user, params }) => {
  if (!user) throw new HttpError(401, 'not signed in');
  const pending = authenticator.pending.get(user.id);
  if (!pending || !pending.qrToken || pending.qrToken !== params.token) throw new HttpError(404, 'no such code');
  pending.qrToken = null;
  const body = await QRCode.toBuffer(pending.otpauthUrl, { type: 'png', width: 200 });
  return { status: 200, body, contentType: 'image/png', headers: { 'cache-control': 'no-store' } };
});
