// bundle_js_gzip_kb: gzip size of the JavaScript the app's web export loads before its first screen.
// cold_start_ms_median: navigation to the first screen drawn (first visible text), median of the
// cold loads; cold_start_ratio_vs_blank: that median over the blank Expo app's.
import { coldLoad, gzipKb, type Measure, median, round } from '../lib';

const measure: Measure = {
  name: 'cold start to the first screen',
  async run(ctx) {
    // One warm-up load each (server and OS file caches), then alternate blank and app loads so
    // that drift of a noisy machine hits both alike.
    await coldLoad(ctx, ctx.blank);
    await coldLoad(ctx, ctx.app);
    const blank: number[] = [];
    const app: number[] = [];
    let scripts: string[] = [];
    for (let i = 0; i < ctx.loads; i++) {
      await ctx.reset();
      blank.push((await coldLoad(ctx, ctx.blank)).readyMs);
      await ctx.reset();
      const result = await coldLoad(ctx, ctx.app);
      app.push(result.readyMs);
      scripts = result.scripts;
    }
    const show = (xs: number[]) => xs.map((x) => round(x)).join(', ');
    ctx.log(`blank: median ${round(median(blank))} ms of [${show(blank)}]`);
    ctx.log(`app:   median ${round(median(app))} ms of [${show(app)}]`);
    ctx.log(`app scripts before the first screen: ${scripts.join(', ')}`);
    return {
      bundle_js_gzip_kb: round(gzipKb(ctx.app.dist, scripts)),
      cold_start_ms_median: round(median(app)),
      cold_start_ratio_vs_blank: round(median(app) / median(blank), 2),
    };
  },
};

export default measure;
