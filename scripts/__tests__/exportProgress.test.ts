/*
 * Checks the helpers that choose an export's progress display and word its notes, using fixed
 * arguments so that no terminal, clock or real export is needed.
 */
import { exportProgress, formatDuration, progressNote } from '../lib';

describe('how npm start shows the web export going', () => {
  test.each([
    ['a terminal: Metro draws its progress bar', true, true, undefined, 'metro'],
    ['no terminal (a log file, a pipe): notes of the time taken', true, false, undefined, 'notes'],
    ['CI mode, even on a terminal: notes, never the interactive bar', true, true, '1', 'notes'],
    ['npm test and the bench: nothing added', false, true, undefined, 'none'],
  ] as const)('%s', (_name, show, isTerminal, ci, expected) => {
    expect(exportProgress(show, isTerminal, ci)).toBe(expected);
  });

  test('a note says how long it has run and how long the last export took', () => {
    expect(progressNote(45_000, null)).toBe('  ... still building the web export: 45 s so far');
    // 80,400 ms rounds to 80 s, hence 1 min 20 s; null above drops the part about the last export.
    expect(progressNote(80_400, 125_000)).toBe('  ... still building the web export: 1 min 20 s so far; the last one took 2 min 5 s');
    // Negative times are clamped to zero.
    expect(formatDuration(-5)).toBe('0 s');
  });
});
