/*
 * Pins down the pure calculations behind the benchmarks, with small hand-made inputs and no
 * browser or gateway. Most groups are tables whose rows carry a title, the inputs and the expected
 * result, with rows placed on or just past a limit. The message mix and the chart reply are
 * generated data, so those tests check properties such as repeatability, length and spacing
 * instead of full contents.
 */
import { describe, expect, it } from 'vitest';
import { initialFiles } from './bundle-size.mjs';
import { growthVerdict } from './growth.mjs';
import { maxRepaintsPerFrame } from './burst-repaints.mjs';
import { POINTS_PER_SERIES, bigReply } from './history-chart.mjs';
import { messageMix } from './message-mix.mjs';
import { longestTask, phoneVerdict } from './phone-start.mjs';

describe('initial files of index.html', () => {
  // In the first row chunk-A.js is preloaded twice but expected once, and chunk-B.js has href
  // before rel, the other order the preload pattern must accept. The second row's "./main.js" must
  // lose its "./" prefix.
  it.each([
    [
      'scripts and preloads, either attribute order, no duplicates',
      '<link rel="modulepreload" href="chunk-A.js"><link href="chunk-B.js" rel="modulepreload"><script src="polyfills.js" type="module"></script><script type="module" src="main.js"></script><link rel="modulepreload" href="chunk-A.js">',
      ['polyfills.js', 'main.js', 'chunk-A.js', 'chunk-B.js'],
    ],
    [
      'stylesheets, inline scripts and other origins are not initial JS',
      '<link rel="stylesheet" href="styles.css"><script>var x = 1;</script><script src="https://cdn.example/x.js"></script><script src="./main.js"></script>',
      ['main.js'],
    ],
  ])('%s', (_, html, files) => {
    // Both sides are sorted, so only the set of files matters, not the order in which they are
    // found.
    expect(initialFiles(html).sort()).toEqual(files.sort());
  });
});

describe('repaints per frame', () => {
  // The numbers are frame times, one per mutation batch. 33.3 appears twice in the last row, so
  // that frame counts 2; an empty list gives 0 rather than -Infinity.
  it.each([
    ['none', [], 0],
    ['one batch in each frame', [16.7, 33.3, 50], 1],
    ['two batches in one frame, whatever their clock times', [16.7, 33.3, 33.3, 50], 2],
  ])('%s', (_, frames, max) => {
    expect(maxRepaintsPerFrame(frames)).toBe(max);
  });
});

describe('message mix', () => {
  // The two controllers have different modules on purpose: a message pairing b with Boiler would
  // find nothing in the lookup below and fail.
  const data = {
    a: {
      systemData: { outdoorTemperature: 1 },
      Boiler: { actualBoilerTemperature: 50 },
      HC1: { actualFlowTemperature: 40, pump: 0 },
    },
    b: { systemData: { outdoorTemperature: 2 }, HW: { actualTemperature: 45 } },
  };

  it('is the same on every run and only names modules the controller has', () => {
    const messages = messageMix(data, 500);
    expect(messageMix(data, 500)).toEqual(messages);
    for (const m of messages) expect(data[m.ctrl][m.module]).toBeTypeOf('object');
    // Comparing sets also demands that both controllers turn up somewhere in the 500 messages.
    expect(new Set(messages.map((m) => m.ctrl))).toEqual(new Set(['a', 'b']));
  });

  it('refuses a model without modules to update', () => {
    // The controller's one entry is a string, not a module object, so there is nothing to update.
    expect(() => messageMix({ a: { name: 'x' } }, 10)).toThrow(/no modules/);
  });
});

describe('the big chart reply', () => {
  it('is 500 000 minute values in 4 series, as the gateway sends them', () => {
    // Months count from 0, so 11 is December. The extra 30 seconds show that the series ends on
    // the whole minute: the last point is expected at 12:00:00.
    const reply = bigReply(Date.UTC(2026, 11, 20, 12, 0, 30));
    expect(reply.map((s) => s.data.length)).toEqual([
      POINTS_PER_SERIES,
      POINTS_PER_SERIES,
      POINTS_PER_SERIES,
      POINTS_PER_SERIES,
    ]);
    // Four equal series make 125 000 points each.
    expect(reply.reduce((n, s) => n + s.data.length, 0)).toBe(500_000);
    expect(reply[0].data[1][0] - reply[0].data[0][0]).toBe(60_000);
    expect(reply[0].data.at(-1)[0]).toBe(Date.UTC(2026, 11, 20, 12, 0));
  });
});

describe('growth with the installation', () => {
  const row = (controllers, ratio, paintMs) => ({ controllers, ratio, paintMs });
  // Rows one and three show the two limits at work. 1.9 / 1.7 is about 1.12, within the allowed
  // 1.5, and the first row is out of order to prove sorting. In the third, paint per controller
  // goes from 240 / 30 = 8 to 2500 / 300 = 8.33, so it rises and fails. The last row fails on 2.4
  // / 1.5 = 1.6.
  it.each([
    ['flat update cost, paint less than linear', [row(30, 1.8, 240), row(1, 1.7, 80), row(300, 1.9, 1000)], true, true],
    ['paint exactly linear', [row(1, 2, 10), row(30, 2, 300), row(300, 2, 3000)], true, true],
    ['paint grows faster than linear from 30 to 300', [row(1, 2, 80), row(30, 2, 240), row(300, 2, 2500)], true, false],
    ['update cost over its floor grows', [row(1, 1.5, 80), row(30, 2, 240), row(300, 2.4, 900)], false, true],
  ])('%s', (_, rows, updateFlat, paintLinear) => {
    const verdict = growthVerdict(rows);
    expect([verdict.updateFlat, verdict.paintLinear]).toEqual([updateFlat, paintLinear]);
    // Steps join neighbouring sizes in ascending order, whatever order the rows came in.
    expect(verdict.paintSteps.map((s) => [s.from, s.to])).toEqual([
      [1, 30],
      [30, 300],
    ]);
  });
});

describe('the longest task of a span', () => {
  const tasks = [
    { start: 0, duration: 120 },
    { start: 200, duration: 60 },
    { start: 300, duration: 400 },
  ];
  // A task belongs to the span in which it begins. The one at 200 runs until 260, so it counts
  // before 250 but not from 250 on. The last row passes its own empty list; the others fall back
  // to the shared tasks.
  it.each([
    ['everything', 0, Infinity, 400],
    ['before the form at 250: the tasks that began before it', 0, 250, 120],
    ['from the first card at 250: the task under way then painted it and does not count', 250, Infinity, 400],
    ['from the first card at 210', 210, Infinity, 400],
    ['from 300 on: a task that begins with it counts', 300, Infinity, 400],
    ['from 700 on, after every task began', 700, Infinity, 0],
    ['no tasks', 0, Infinity, 0, []],
  ])('%s', (_, from, to, longest, list = tasks) => {
    expect(longestTask(list, from, to)).toBe(longest);
  });
});

describe('start-up aims', () => {
  const figures = (form, before, card, after) => ({
    loadToFormMs: { median: form },
    longestBeforeFormMs: { median: before },
    tapToCardMs: { median: card },
    longestAfterCardMs: { median: after },
  });
  // The first two rows sit on either side of each limit: 900, 300, 800 and 100 still pass, and one
  // millisecond more fails, so the limits are inclusive.
  it.each([
    [
      'every aim met at 4x, 30 controllers',
      4,
      30,
      figures(900, 300, 800, 100),
      { loadToFormMs: true, longestBeforeFormMs: true, tapToCardMs: true, longestAfterCardMs: true },
    ],
    [
      'each missed at 4x',
      4,
      30,
      figures(901, 301, 801, 101),
      { loadToFormMs: false, longestBeforeFormMs: false, tapToCardMs: false, longestAfterCardMs: false },
    ],
    [
      'the first-card aim is for 30 controllers only',
      4,
      300,
      figures(500, 100, 2000, 50),
      { loadToFormMs: true, longestBeforeFormMs: true, tapToCardMs: undefined, longestAfterCardMs: true },
    ],
    ['no aims at 1x', 1, 30, figures(5000, 5000, 5000, 5000), {}],
  ])('%s', (_, rate, controllers, s, verdict) => {
    // toEqual treats an undefined property like an absent one, so an aim that does not apply may
    // be left out or set to undefined.
    expect(phoneVerdict(rate, controllers, s)).toEqual(verdict);
  });
});
