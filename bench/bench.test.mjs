import { describe, expect, it } from 'vitest';
import { initialFiles } from './bundle-size.mjs';
import { maxRepaintsPerFrame } from './burst-repaints.mjs';
import { POINTS_PER_SERIES, bigReply } from './history-chart.mjs';
import { messageMix } from './message-mix.mjs';

describe('initial files of index.html', () => {
  it.each([
    ['scripts and preloads, either attribute order, no duplicates', '<link rel="modulepreload" href="chunk-A.js"><link href="chunk-B.js" rel="modulepreload"><script src="polyfills.js" type="module"></script><script type="module" src="main.js"></script><link rel="modulepreload" href="chunk-A.js">', ['polyfills.js', 'main.js', 'chunk-A.js', 'chunk-B.js']],
    ['stylesheets, inline scripts and other origins are not initial JS', '<link rel="stylesheet" href="styles.css"><script>var x = 1;</script><script src="https://cdn.example/x.js"></script><script src="./main.js"></script>', ['main.js']],
  ])('%s', (_, html, files) => {
    expect(initialFiles(html).sort()).toEqual(files.sort());
  });
});

describe('repaints per frame', () => {
  it.each([
    ['none', [], 0],
    ['one batch in each frame', [16.7, 33.3, 50], 1],
    ['two batches in one frame, whatever their clock times', [16.7, 33.3, 33.3, 50], 2],
  ])('%s', (_, frames, max) => {
    expect(maxRepaintsPerFrame(frames)).toBe(max);
  });
});

describe('message mix', () => {
  const data = {
    a: { systemData: { outdoorTemperature: 1 }, Boiler: { actualBoilerTemperature: 50 }, HC1: { actualFlowTemperature: 40, pump: 0 } },
    b: { systemData: { outdoorTemperature: 2 }, HW: { actualTemperature: 45 } },
  };

  it('is the same on every run and only names modules the controller has', () => {
    const messages = messageMix(data, 500);
    expect(messageMix(data, 500)).toEqual(messages);
    for (const m of messages) expect(data[m.ctrl][m.module]).toBeTypeOf('object');
    expect(new Set(messages.map((m) => m.ctrl))).toEqual(new Set(['a', 'b']));
  });

  it('refuses a model without modules to update', () => {
    expect(() => messageMix({ a: { name: 'x' } }, 10)).toThrow(/no modules/);
  });
});

describe('the big chart reply', () => {
  it('is 500 000 minute values in 4 series, as the gateway sends them', () => {
    const reply = bigReply(Date.UTC(2026, 11, 20, 12, 0, 30));
    expect(reply.map((s) => s.data.length)).toEqual([POINTS_PER_SERIES, POINTS_PER_SERIES, POINTS_PER_SERIES, POINTS_PER_SERIES]);
    expect(reply.reduce((n, s) => n + s.data.length, 0)).toBe(500_000);
    expect(reply[0].data[1][0] - reply[0].data[0][0]).toBe(60_000);
    expect(reply[0].data.at(-1)[0]).toBe(Date.UTC(2026, 11, 20, 12, 0));
  });
});
