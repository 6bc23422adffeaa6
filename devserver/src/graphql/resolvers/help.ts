/*
 * Serves the training videos to signed-in members and takes support tickets from the mobile app,
 * with or without a sign-in. A ticket passes its checks in turn: application context, required
 * texts, email form, then attachments. addSupportTicket runs after the last of them, so a refused
 * ticket stores nothing. Refusals are GraphQLErrors with a code, BAD_USER_INPUT unless another is
 * given.
 */
import { GraphQLError } from 'graphql';

import { requestOrigin } from '../../http';
import { LIMITS, tooLong } from '../../limits';
import { addSupportTicket, type FileAttachmentInput, trainingCatalogue } from '../../seed/help';
import { pictureType } from '../../uploads';
import type { GraphQLContext, Resolvers } from '../context';

const refuse = (message: string, code = 'BAD_USER_INPUT') => new GraphQLError(message, { extensions: { code } });
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const originOf = (ctx: GraphQLContext) => requestOrigin(ctx.req);

function checkAttachments(list: (FileAttachmentInput | null)[] | null | undefined) {
  const attachments = (list ?? []).filter((entry): entry is FileAttachmentInput => entry != null);
  if (attachments.length > LIMITS.ticketAttachments) throw refuse(`A ticket can carry at most ${LIMITS.ticketAttachments} pictures`);
  return attachments.map((entry) => {
    const base64 = entry.base64 ?? '';
    if (!BASE64.test(base64)) throw refuse('An attachment is not Base64 text');
    // Estimated from the text length before decoding, so an oversized picture is refused without
    // building its buffer. Padding is counted, so the estimate can be up to 2 bytes high: QQ==
    // gives 3 though it holds 1 byte.
    const bytes = Math.floor((base64.length * 3) / 4);
    if (bytes > LIMITS.ticketAttachmentBytes) throw refuse(`${entry.name || 'An attachment'} is larger than 5 MB`);
    if (!/^image\/(jpeg|png)$/.test(entry.type ?? '')) throw refuse('Attachments must be JPEG or PNG pictures');
    // The label is the sender's word; the bytes say what the picture is.
    const shown = pictureType(Buffer.from(base64, 'base64'));
    if (shown !== 'image/jpeg' && shown !== 'image/png') throw refuse('Attachments must be JPEG or PNG pictures');
    // The picture itself is not passed on: size is the sender's figure, bytes the estimate above.
    return { name: entry.name ?? '', size: entry.size ?? 0, type: entry.type ?? '', bytes };
  });
}

const resolvers: Resolvers = {
  Query: {
    get_training_academy_videos: (_root, _args, ctx) => {
      if (!ctx.user) throw refuse('You must be signed in', 'UNAUTHENTICATED');
      return trainingCatalogue(originOf(ctx));
    },
  },
  Mutation: {
    createSupportTicket: (_root, args, ctx) => {
      const context = ctx.req.headers['application-context'];
      if (context !== 'mobile') throw refuse('Unknown application context');
      const texts = ['name', 'organization_name', 'email', 'phone', 'summary', 'description'] as const;
      for (const key of texts) {
        // A missing or null field becomes the empty text and is refused as required. The length is
        // taken untrimmed, so outer spaces count towards the limit.
        const value = String(args[key] ?? '');
        if (value.trim() === '') throw refuse(`${key} is required`);
        if (value.length > LIMITS.ticketText) throw refuse(tooLong(key, LIMITS.ticketText));
      }
      if (!EMAIL.test(args.email)) throw refuse('Please Enter a Valid Email Address');
      const attachments = checkAttachments(args.attachments);
      addSupportTicket({
        name: args.name,
        organization_name: args.organization_name,
        email: args.email,
        username: args.username ?? null,
        phone: args.phone,
        summary: args.summary,
        description: args.description,
        attachments,
        workspace: args.workspace ?? null,
        sentBy: ctx.user?.username ?? null,
        applicationContext: context,
      });
      return true;
    },
  },
};

export default resolvers;
