// What a cold start fetches before its first screen: js_before_login_gzip_kb and
// js_before_dashboard_gzip_kb (every script, gzip), fonts_before_login_kb / fonts_before_login_count
// (icon fonts and others as stored). Ready as in 02: the "Login" button, or the "Dashboard" tab of
// a stored session. The scripts list goes to stderr, so a new chunk on the start path shows.
import { signInAs } from '../../e2e/support/session';
import { coldLoad, gzipKb, type Measure, rawKb, round } from '../lib';

const measure: Measure = {
  name: 'what the start fetches before the log-in stack and before the signed-in dashboard',
  async run(ctx) {
    const baseUrl = ctx.app.url.replace(/\/$/, '');
    await ctx.reset();
    const login = await coldLoad(ctx, ctx.app, { ready: { testId: 'login-button' } });
    await ctx.reset();
    const dashboard = await coldLoad(ctx, ctx.app, {
      ready: { text: 'Dashboard' },
      before: async (page) => {
        await signInAs(page, 'user', { baseUrl });
      },
    });
    ctx.log(`before the log-in stack: ${login.scripts.join(', ')}; fonts: ${login.fonts.join(', ') || 'none'}`);
    ctx.log(`before the dashboard: ${dashboard.scripts.join(', ')}; fonts: ${dashboard.fonts.join(', ') || 'none'}`);
    return {
      js_before_login_gzip_kb: round(gzipKb(ctx.app.dist, login.scripts)),
      js_before_dashboard_gzip_kb: round(gzipKb(ctx.app.dist, dashboard.scripts)),
      fonts_before_login_kb: round(rawKb(ctx.app.dist, login.fonts)),
      fonts_before_login_count: login.fonts.length,
    };
  },
};

export default measure;
