// cold_start_login_ms_median: navigation to the log-in stack drawn (its "Login" button) with nothing
// stored; cold_start_dashboard_ms_median: navigation to the signed-in tab bar drawn (its "Dashboard"
// tab) with a stored session. Both also as ratios over the blank Expo app's cold start.
import { signInAs } from '../../e2e/support/session';
import { coldLoad, type Measure, median, round } from '../lib';

const measure: Measure = {
  name: 'cold start to the log-in stack and to the signed-in dashboard',
  async run(ctx) {
    const baseUrl = ctx.app.url.replace(/\/$/, '');
    const toLogin = { ready: { testId: 'login-button' } };
    const toDashboard = {
      ready: { text: 'Dashboard' },
      before: async (page: Parameters<typeof signInAs>[0]) => {
        await signInAs(page, 'user', { baseUrl });
      },
    };
    await coldLoad(ctx, ctx.blank);
    await coldLoad(ctx, ctx.app, toLogin);
    const blank: number[] = [];
    const login: number[] = [];
    const dashboard: number[] = [];
    // Alternate the three loads so that drift of a noisy machine hits them alike.
    for (let i = 0; i < ctx.loads; i++) {
      await ctx.reset();
      blank.push((await coldLoad(ctx, ctx.blank)).readyMs);
      await ctx.reset();
      login.push((await coldLoad(ctx, ctx.app, toLogin)).readyMs);
      await ctx.reset();
      dashboard.push((await coldLoad(ctx, ctx.app, toDashboard)).readyMs);
    }
    const show = (xs: number[]) => xs.map((x) => round(x)).join(', ');
    ctx.log(`blank:     median ${round(median(blank))} ms of [${show(blank)}]`);
    ctx.log(`login:     median ${round(median(login))} ms of [${show(login)}]`);
    ctx.log(`dashboard: median ${round(median(dashboard))} ms of [${show(dashboard)}]`);
    return {
      cold_start_login_ms_median: round(median(login)),
      cold_start_login_ratio_vs_blank: round(median(login) / median(blank), 2),
      cold_start_dashboard_ms_median: round(median(dashboard)),
      cold_start_dashboard_ratio_vs_blank: round(median(dashboard) / median(blank), 2),
    };
  },
};

export default measure;
