// chat_composer_paste_100k_ms_median: from a paste of 100,000 characters into an empty composer
// to the frame that shows the field holding them; chat_composer_key_after_100k_ms_median: from one
// more key at the end of that text to its frame. Medians of 5 pastes in one conversation.
import { type Measure, median, round, withSignedInPage } from '../lib';

const RUNS = 5;
const LENGTH = 100_000;

// The browser's paste, as the field sees it: its text changes and an input event says so.
const PASTE_SCRIPT = `new Promise((resolve, reject) => {
  const field = document.querySelector('[data-testid="message-input-field"]');
  if (!field) return reject(new Error('no composer'));
  const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value').set;
  const type = (text) => { setValue.call(field, text); field.dispatchEvent(new Event('input', { bubbles: true })); };
  const frames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const text = 'incident report line '.repeat(${Math.ceil(LENGTH / 21)}).slice(0, ${LENGTH});
  field.focus();
  type('');
  frames().then(() => {
    const pasted = performance.now();
    type(text);
    return frames().then(() => {
      const paste = performance.now() - pasted;
      const keyed = performance.now();
      type(text + 'x');
      return frames().then(() => resolve({ paste, key: performance.now() - keyed, length: field.value.length }));
    });
  });
})`;

const measure: Measure = {
  name: 'chat: pasting 100,000 characters into the composer, and one key after them',
  async run(ctx) {
    await ctx.reset();
    const runs = await withSignedInPage(ctx, 'user', async (page) => {
      await page.getByRole('tab', { name: /Chat/ }).first().click({ timeout: 60_000 });
      await page.locator('[data-testid^="room-row-"]').first().click({ timeout: 60_000 });
      await page.getByTestId('message-input-field').waitFor({ timeout: 60_000 });
      const results: { paste: number; key: number; length: number }[] = [];
      for (let i = 0; i < RUNS; i++) results.push((await page.evaluate(PASTE_SCRIPT)) as { paste: number; key: number; length: number });
      return results;
    });
    // A limit of the field may keep fewer; an empty field took nothing.
    if (runs.some((r) => r.length === 0)) throw new Error('the composer took none of the pasted text');
    ctx.log(`chat composer paste: [${runs.map((r) => round(r.paste)).join(', ')}] ms, key after: [${runs.map((r) => round(r.key)).join(', ')}] ms, kept ${runs[0].length} characters`);
    return {
      chat_composer_paste_100k_ms_median: round(median(runs.map((r) => r.paste))),
      chat_composer_key_after_100k_ms_median: round(median(runs.map((r) => r.key))),
    };
  },
};

export default measure;
