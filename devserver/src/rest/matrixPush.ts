// Matrix stand-in: pushers (set and list) and push rules (read, put, delete, enable, actions),
// plus the workspace push gateway's notify endpoint that a home server posts to.
import type { RouteContext } from '../router';
import { authenticate, jsonBody, MatrixError, matrixRoute, notFound, requireString } from '../matrix/http';
import { PUSH_RULE_KINDS, type PushRule, type PushRuleKind, pushRulesBody, pushRulesOf, state, touchPushRules } from '../matrix/state';

matrixRoute('GET', '/pushers', (ctx) => {
  const session = authenticate(ctx);
  // userId marks the owner in the store and is no field of a Matrix pusher, so it is taken out of
  // the copies sent back.
  return {
    pushers: state.pushers.filter((p) => p.userId === session.userId).map(({ userId: _userId, ...pusher }) => structuredClone(pusher)),
  };
});

matrixRoute('POST', '/pushers/set', (ctx) => {
  const session = authenticate(ctx);
  const body = jsonBody(ctx);
  const appId = requireString(body, 'app_id');
  const pushkey = requireString(body, 'pushkey');
  // A null kind asks for removal, so it is handled before requireString, which expects text. It
  // touches the caller's own pusher alone, and removing one that doesn't exist succeeds as well.
  if (body.kind === null) {
    state.pushers = state.pushers.filter((p) => !(p.userId === session.userId && p.app_id === appId && p.pushkey === pushkey));
    return {};
  }
  const kind = requireString(body, 'kind');
  if (kind !== 'http' && kind !== 'email') throw new MatrixError(400, 'M_INVALID_PARAM', 'kind must be http or email');
  const data = body.data;
  // The array test is needed because typeof also calls a list an object.
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new MatrixError(400, 'M_MISSING_PARAM', 'Missing data');
  if (kind === 'http') {
    // A url that is not text and one that URL cannot parse both end as null, so they get the same
    // 400 as a wrong address. Email pushers skip this block.
    let url: URL | null = null;
    try {
      url = typeof data.url === 'string' ? new URL(data.url) : null;
    } catch {
      url = null;
    }
    // The path is tested without its query, so /push-gateway/_matrix/push/v1/notify passes whether
    // or not a query string follows it.
    if (!url || !/^https?:$/.test(url.protocol) || !url.pathname.endsWith('/_matrix/push/v1/notify')) {
      throw new MatrixError(400, 'M_INVALID_PARAM', "'url' must be an http(s) address ending in /_matrix/push/v1/notify");
    }
  }
  // The remaining required fields are checked while the object is built, before state.pushers is
  // touched, so a refused request leaves the registered pushers as they were.
  const pusher = {
    userId: session.userId,
    pushkey,
    kind,
    app_id: appId,
    app_display_name: requireString(body, 'app_display_name'),
    device_display_name: requireString(body, 'device_display_name'),
    lang: requireString(body, 'lang'),
    data: structuredClone(data),
    ...(typeof body.profile_tag === 'string' ? { profile_tag: body.profile_tag } : {}),
  };
  // Without append, one pusher per app id and push key, whatever the account.
  state.pushers = state.pushers.filter((p) =>
    body.append === true ? !(p.userId === session.userId && p.app_id === appId && p.pushkey === pushkey) : !(p.app_id === appId && p.pushkey === pushkey),
  );
  // Any pusher this one replaces has just been filtered out, so registering the same app id and
  // push key again doesn't produce a duplicate for the account.
  state.pushers.push(pusher);
  return {};
});

/**
 * Turns the path's scope and kind into a key of the user's rule lists. The cast is backed by the
 * check after it, so callers can index with the result directly.
 */
function kindOf(ctx: RouteContext): PushRuleKind {
  if (ctx.params.scope !== 'global') throw new MatrixError(400, 'M_INVALID_PARAM', 'Unknown scope');
  const kind = ctx.params.kind as PushRuleKind;
  if (!PUSH_RULE_KINDS.includes(kind)) throw new MatrixError(400, 'M_INVALID_PARAM', 'Unknown push rule kind');
  return kind;
}

/**
 * Returns the stored rule itself, not a copy: the enabled and actions routes change it in place,
 * and readers that send out its objects clone them first.
 */
function findRule(userId: string, kind: PushRuleKind, ruleId: string): PushRule {
  const rule = pushRulesOf(userId)[kind].find((r) => r.rule_id === ruleId);
  if (!rule) throw notFound('Unknown push rule');
  return rule;
}

matrixRoute('GET', '/pushrules', (ctx) => pushRulesBody(authenticate(ctx).userId));
matrixRoute('GET', '/pushrules/global', (ctx) => pushRulesBody(authenticate(ctx).userId).global);
matrixRoute('GET', '/pushrules/:scope/:kind', (ctx) => {
  const session = authenticate(ctx);
  return structuredClone(pushRulesOf(session.userId)[kindOf(ctx)]);
});
matrixRoute('GET', '/pushrules/:scope/:kind/:ruleId', (ctx) => {
  const session = authenticate(ctx);
  return structuredClone(findRule(session.userId, kindOf(ctx), ctx.params.ruleId));
});

matrixRoute('PUT', '/pushrules/:scope/:kind/:ruleId', (ctx) => {
  const session = authenticate(ctx);
  const kind = kindOf(ctx);
  const ruleId = ctx.params.ruleId;
  // Ids with a leading dot belong to server-default rules. Their enabled flag and actions can
  // still be changed through the two PUT routes further down.
  if (ruleId.startsWith('.')) throw new MatrixError(400, 'M_INVALID_PARAM', 'Cannot add or change a server-default rule');
  const body = jsonBody(ctx);
  if (!Array.isArray(body.actions)) throw new MatrixError(400, 'M_MISSING_PARAM', 'Missing actions');
  const rule: PushRule = { rule_id: ruleId, default: false, enabled: true, actions: structuredClone(body.actions) };
  // Override and underride rules match by conditions and content rules by a pattern; the other
  // kinds are stored with their actions alone.
  if (kind === 'override' || kind === 'underride') {
    if (body.conditions !== undefined && !Array.isArray(body.conditions)) throw new MatrixError(400, 'M_INVALID_PARAM', 'conditions must be a list');
    // Left-out conditions become an empty list, which in Matrix means that the rule matches every
    // event.
    rule.conditions = structuredClone(body.conditions ?? []);
  } else if (kind === 'content') {
    rule.pattern = requireString(body, 'pattern');
  }
  // This is the live list, and its order is the priority of the rules, so the position chosen
  // below matters.
  const list = pushRulesOf(session.userId)[kind];
  const existing = list.findIndex((r) => r.rule_id === ruleId);
  if (existing >= 0) {
    // Replacing in the same slot keeps the rule's priority.
    list[existing] = rule;
  } else {
    const anchorId = ctx.query.get('before') ?? ctx.query.get('after');
    // Without an anchor a new rule is the most important user rule: first after the master rule,
    // which alone outranks user rules.
    let at = list.length > 0 && list[0].rule_id === '.m.rule.master' ? 1 : 0;
    if (anchorId) {
      const anchor = list.findIndex((r) => r.rule_id === anchorId);
      if (anchor < 0) throw notFound('Unknown anchor rule');
      // With the list [master, a, b], before=b gives 2 and the new rule lands between a and b;
      // after=b gives 3, the end. If both are sent, before wins. With neither, the position stays
      // 1, ahead of a.
      at = ctx.query.get('before') ? anchor : anchor + 1;
    }
    list.splice(at, 0, rule);
  }
  // Has to follow the change itself; the other handlers that alter rules end with the same call.
  touchPushRules(session.userId);
  return {};
});

matrixRoute('DELETE', '/pushrules/:scope/:kind/:ruleId', (ctx) => {
  const session = authenticate(ctx);
  const kind = kindOf(ctx);
  const rule = findRule(session.userId, kind, ctx.params.ruleId);
  // Default rules can be switched off through the enabled route but not removed.
  if (rule.default) throw new MatrixError(400, 'M_INVALID_PARAM', 'Cannot delete a server-default rule');
  const rules = pushRulesOf(session.userId);
  // The rule is dropped by identity, which works because findRule returned the stored object. The
  // new array is assigned on the user's rule set, so that set must be the live one too.
  rules[kind] = rules[kind].filter((r) => r !== rule);
  touchPushRules(session.userId);
  return {};
});

matrixRoute('GET', '/pushrules/:scope/:kind/:ruleId/enabled', (ctx) => {
  const session = authenticate(ctx);
  return { enabled: findRule(session.userId, kindOf(ctx), ctx.params.ruleId).enabled };
});

matrixRoute('PUT', '/pushrules/:scope/:kind/:ruleId/enabled', (ctx) => {
  const session = authenticate(ctx);
  const rule = findRule(session.userId, kindOf(ctx), ctx.params.ruleId);
  const enabled = jsonBody(ctx).enabled;
  // Text such as "true" is refused and not converted.
  if (typeof enabled !== 'boolean') throw new MatrixError(400, 'M_MISSING_PARAM', 'enabled must be a boolean');
  rule.enabled = enabled;
  touchPushRules(session.userId);
  return {};
});

matrixRoute('GET', '/pushrules/:scope/:kind/:ruleId/actions', (ctx) => {
  const session = authenticate(ctx);
  return { actions: structuredClone(findRule(session.userId, kindOf(ctx), ctx.params.ruleId).actions) };
});

matrixRoute('PUT', '/pushrules/:scope/:kind/:ruleId/actions', (ctx) => {
  const session = authenticate(ctx);
  const rule = findRule(session.userId, kindOf(ctx), ctx.params.ruleId);
  const actions = jsonBody(ctx).actions;
  if (!Array.isArray(actions)) throw new MatrixError(400, 'M_MISSING_PARAM', 'Missing actions');
  // The list is copied but its entries are not checked, just as when a rule is created.
  rule.actions = structuredClone(actions);
  touchPushRules(session.userId);
  return {};
});

// The workspace push gateway (outside the app): a home server posts notifications here.
matrixRoute(
  'POST',
  '/_matrix/push/v1/notify',
  (ctx) => {
    const body = jsonBody(ctx);
    if (!body.notification || typeof body.notification !== 'object') throw new MatrixError(400, 'M_BAD_JSON', 'Missing notification');
    // Notifications are kept in the order of arrival, as copies of what the home server sent.
    state.gatewayNotifications.push(structuredClone(body.notification));
    // A gateway lists here the push keys that the home server should drop; the empty list keeps
    // the pushers registered.
    return { rejected: [] };
  },
  // Main workspace: its own gateway address; the exercise workspaces use their REST base.
  ['/push-gateway', '/api'],
);
