// The benchmark's figures: one table for the terminal, the raw numbers, and a markdown block.
import { UPDATE_GROWTH_LIMIT } from './growth.mjs';

/**
 * Decimal kilobytes, 1000 bytes each, matching the 180_000 byte limit that the "<= 180 kB" aim is
 * checked against.
 */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * A value that is not a finite number is printed as text, so a missing figure shows as "undefined"
 * instead of throwing on `toFixed`, and a NaN growth shows as "NaN".
 */
const fixed = (n, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : String(n));
/**
 * Takes a fraction of 1, so 0.256 gives "26%"; a missing share counts as 0.
 */
const percent = (share) => `${Math.round((share ?? 0) * 100)}%`;
/**
 * The total comes first, then script, style and layout in brackets, the order the row's label in
 * `rows` names them.
 */
const busyText = (b) =>
  `${percent(b.TaskDuration)} (${percent(b.ScriptDuration)} / ${percent(b.RecalcStyleDuration)} / ${percent(b.LayoutDuration)})`;
const verdict = (ok) => (ok ? 'ok' : 'over');

/** Rows {figure, value, aim, ok?} from the measured parts (a part that failed is left out). */
export function rows({ update, screen, burst, bundle, history, logList, growth }) {
  // The order of the blocks below is the order of the lines in both the terminal table and the
  // markdown block. Each row that has an `aim` also gets an `ok`, because `markdown` prints a
  // verdict beside every aim and would show "over" for a missing one.
  const out = [];
  if (update) {
    // `ok` tests the unrounded number while `value` is rounded for display: a ratio of 3.004
    // prints as "3.00x" and is still over the aim of 3.
    out.push(
      { figure: 'update: client path, ns/update (median)', value: fixed(update.fullMedianNs) },
      { figure: 'update: floor (parse + assign), ns/update', value: fixed(update.floorMedianNs) },
      { figure: 'update: client / floor', value: `${fixed(update.ratio, 2)}x`, aim: '<= 3x', ok: update.ratio <= 3 },
      {
        figure: 'update: cards match the model',
        value: update.staleCards.length ? `${update.staleCards.length} stale` : 'yes',
        aim: 'yes',
        ok: update.staleCards.length === 0,
      },
    );
  }
  if (screen) {
    out.push({
      figure: `login reply -> painted main screen, ms (median of ${screen.times.length})`,
      value: fixed(screen.median),
      aim: '<= 400',
      ok: screen.median <= 400,
    });
  }
  if (burst) {
    // Rows without an `aim` are there for comparison only: the idle figures show what the same
    // screen does before the pushes begin.
    out.push(
      { figure: 'burst: repaints/s', value: fixed(burst.repaintsPerSecond, 1) },
      {
        figure: 'burst: frames/s (idle screen before it)',
        value: `${fixed(burst.framesPerSecond, 1)} (${fixed(burst.idleFramesPerSecond, 1)})`,
      },
      {
        figure: 'burst: main thread busy (script / style / layout; idle)',
        value: `${busyText(burst.mainThreadBusy)}; ${percent(burst.idleMainThreadBusy)}`,
      },
      {
        figure: 'burst: max repaints in one frame',
        value: String(burst.maxRepaintsPerFrame),
        aim: '<= 1',
        ok: burst.maxRepaintsPerFrame <= 1,
      },
      {
        figure: 'burst: longest main-thread task, ms',
        value: fixed(burst.longestTaskMs),
        aim: '< 50',
        ok: burst.longestTaskMs < 50,
      },
      {
        figure: 'longest task before the burst (start, login, first build), ms',
        value: fixed(burst.longestTaskBeforeMs),
      },
      {
        figure: 'burst: cards on the last pushed value',
        value: `${burst.cardsCurrent}/${burst.cardsChecked}`,
        aim: 'all',
        ok: burst.cardsCurrent === burst.cardsChecked,
      },
    );
  }
  if (history) {
    out.push(
      {
        figure: `history chart: reply -> drawn, ${history.points} points in ${history.series} series, ms (thinned first)`,
        value: fixed(history.sampledMs),
      },
      { figure: 'history chart: same points to the kit unsampled, ms', value: fixed(history.rawMs) },
      { figure: "history chart: same points, the kit's own lttb sampling, ms", value: fixed(history.kitSampledMs) },
      {
        figure: 'history chart: thinned / unsampled',
        value: `${fixed(history.ratio, 2)}x`,
        aim: '<= 0.3x',
        ok: history.ratio <= 0.3,
      },
      {
        figure: 'history chart: longest task while dragging a zoomed window, ms',
        value: fixed(history.dragLongestTaskMs),
        aim: '<= 200',
        ok: history.dragLongestTaskMs <= 200,
      },
    );
  }
  // Unlike the other parts this one is a list, with one pair of rows for each measured log size.
  for (const log of logList ?? []) {
    // Groups thousands with a space whatever the machine's locale: 50000 becomes "50,000" and then
    // "50 000".
    const rowsText = log.rows.toLocaleString('en-US').replace(',', ' ');
    // Only logs of up to 5000 rows have an aim for the first paint. For 50 000 rows the spread
    // adds nothing, so `ok` stays undefined and the verdict column is blank, while the scrolling
    // aim holds for both sizes.
    out.push(
      {
        figure: `event log: reply of ${rowsText} rows -> first rows painted, ms (${log.drawnRows} rows drawn)`,
        value: fixed(log.replyToFirstRowsMs),
        ...(log.rows <= 5000 ? { aim: '< 300', ok: log.replyToFirstRowsMs < 300 } : {}),
      },
      {
        figure: `event log, ${rowsText} rows: longest task while scrolling, ms`,
        value: fixed(log.scrollLongestTaskMs),
        aim: '<= 100',
        ok: log.scrollLongestTaskMs <= 100,
      },
    );
  }
  if (bundle) {
    out.push(
      { figure: `initial JS raw (${bundle.initial.files} files)`, value: kB(bundle.initial.raw) },
      {
        figure: 'initial JS gzip -9',
        value: kB(bundle.initial.gzip),
        aim: '<= 180 kB',
        ok: bundle.initial.gzip <= 180_000,
      },
      {
        figure: `lazy chunks raw / gzip (${bundle.lazy.files} files)`,
        value: `${kB(bundle.lazy.raw)} / ${kB(bundle.lazy.gzip)}`,
      },
    );
  }
  if (growth) {
    // The first and last rows are taken as the two ends of the comparison, so `growth.rows` has to
    // run from the smallest installation to the largest.
    const sizes = growth.rows.map((r) => r.controllers);
    // The paint row packs all steps into one line: label and value walk `paintSteps` in the same
    // order, so the second "x against y" belongs to the second ratio.
    out.push(
      {
        figure: `growth: client / floor, ${sizes.at(-1)} against ${sizes[0]} controllers`,
        value: `${fixed(growth.updateGrowth, 2)}x`,
        aim: `<= ${UPDATE_GROWTH_LIMIT}x`,
        ok: growth.updateFlat,
      },
      {
        figure: `growth: paint time per controller, ${growth.paintSteps.map((s) => `${s.to} against ${s.from}`).join(' / ')}`,
        value: growth.paintSteps.map((s) => `${fixed(s.perController, 2)}x`).join(' / '),
        aim: '<= 1x (linear)',
        ok: growth.paintLinear,
      },
    );
  }
  return out;
}

/** The growth table: one line per installation size. */
function growthLines(growth) {
  // Cells are matched to `GROWTH_HEAD` by position alone, so a column added or moved here needs
  // the same change there.
  return growth.rows.map((r) => [
    String(r.controllers),
    fixed(r.clientNs),
    fixed(r.floorNs),
    `${fixed(r.ratio, 2)}x`,
    fixed(r.paintMs),
  ]);
}
const GROWTH_HEAD = [
  'controllers',
  'update: client ns',
  'floor ns',
  'client / floor',
  'login reply -> painted main screen, ms',
];

export function growthTable(growth) {
  const cells = growthLines(growth);
  // Each column is as wide as its longest cell or its heading, whichever is longer; with no rows
  // the headings alone set the widths.
  const widths = GROWTH_HEAD.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((v, i) => v.padStart(widths[i])).join('  ');
  // The run count in the footnote is read from the first row and stands for the whole table.
  const runs = growth.rows[0]?.paintRuns.length;
  return [
    line(GROWTH_HEAD),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...cells.map(line),
    `(paint: median of ${runs} runs; 30 controllers: the main run's)`,
  ].join('\n');
}

const PHONE_HEAD = [
  'controllers',
  'CPU',
  'page load -> form, ms',
  'longest task before it, ms',
  'tap -> first card, ms',
  'longest task from the first card on, ms',
];
/**
 * Follows the order of `PHONE_HEAD` after its first two columns, controllers and CPU.
 */
const PHONE_FIGURES = ['loadToFormMs', 'longestBeforeFormMs', 'tapToCardMs', 'longestAfterCardMs'];

/** The start-up table: one line per size and CPU rate, medians, "(over)" beside a missed aim. */
function phoneLines(phone) {
  // Compares with `false` on purpose: `ok` is an empty object at 1x, and its `tapToCardMs` is
  // undefined for sizes other than 30 controllers. Neither case has an aim, so neither may be
  // marked as over.
  return phone.rows.map((r) => [
    String(r.controllers),
    `${r.rate}x`,
    ...PHONE_FIGURES.map((f) => `${fixed(r[f].median)}${r.ok[f] === false ? ' (over)' : ''}`),
  ]);
}

export function phoneTable(phone) {
  const cells = phoneLines(phone);
  const widths = PHONE_HEAD.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => c.map((v, i) => v.padStart(widths[i])).join('  ');
  const runs = phone.rows[0]?.tapToCardMs.runs.length;
  return [
    line(PHONE_HEAD),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...cells.map(line),
    `(medians of ${runs} runs; aims at 4x: form <= 900 ms with no task over 300 ms before it, first card <= 800 ms at 30 controllers, no task over 100 ms after it)`,
    `tap -> first card, 300 against 30 controllers, per controller: ${fixed(phone.cardGrowth, 2)}x (below 1: less than linear)`,
  ].join('\n');
}

export function table(list) {
  // An undefined `ok` means the figure has no aim and leaves the last cell empty; only true and
  // false become "ok" and "over".
  const cells = list.map((r) => [r.figure, r.value, r.aim ?? '', r.ok === undefined ? '' : verdict(r.ok)]);
  const head = ['figure', 'measured', 'aim', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  // The measured column is aligned right so that numbers line up, the others left. Trimming
  // removes the padding that an empty verdict would leave at the line's end.
  const line = (c) =>
    c
      .map((v, i) => (i === 1 ? v.padStart(widths[i]) : v.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...cells.map(line)].join('\n');
}

export function rawNumbers({ update, screen, burst, bundle, history, logList, growth, phone }) {
  const out = {};
  if (update) {
    // Keeps the value of every round, rounded to 0.1 ns, where the table shows only medians. Stale
    // cards are cut to the first five, so the full count is found in the table.
    out.update = {
      controllers: update.controllers,
      messages: update.messages,
      unknownFields: update.unknownFields,
      rounds: update.rounds,
      updatesPerRound: update.updatesPerRound,
      clientNsPerRound: update.fullNs.map((n) => +n.toFixed(1)),
      floorNsPerRound: update.floorNs.map((n) => +n.toFixed(1)),
      publishedOncePerUpdate: update.publishedEveryUpdate,
      staleCards: update.staleCards.slice(0, 5),
    };
  }
  if (screen) out.loginReplyToPaintedMs = screen.times.map((t) => +t.toFixed(1));
  if (burst) {
    // `staleCards` is taken out first so that it can be put back only when it has entries. The
    // rounded fields must come after `...rest`, or the spread would overwrite them with the raw
    // values.
    const { staleCards, ...rest } = burst;
    out.burst = {
      ...rest,
      seconds: +burst.seconds.toFixed(2),
      framesPerSecond: +burst.framesPerSecond.toFixed(1),
      idleFramesPerSecond: +burst.idleFramesPerSecond.toFixed(1),
      repaintsPerSecond: +burst.repaintsPerSecond.toFixed(1),
      ...(staleCards.length ? { staleCards } : {}),
    };
  }
  // From here on the parts are passed through as the same objects, neither copied nor rounded.
  if (bundle) out.bundle = bundle;
  if (history) out.historyChart = history;
  if (logList) out.eventLog = logList;
  if (growth) out.growth = growth;
  if (phone) out.phoneStart = phone;
  return out;
}

/** A block for the README's performance section. */
export function markdown(parts, { date = new Date().toISOString().slice(0, 10), machine = '' } = {}) {
  // `rows` does not read `phone`, so that part appears only as its own table at the end of the
  // block.
  const list = rows(parts);
  const burst = parts.burst
    ? `; burst: ${parts.burst.sent} pushes in ${fixed(parts.burst.sendMs / 1000, 1)} s to an open main screen`
    : '';
  // The empty string puts a blank line between the sentence and the table, which markdown needs to
  // recognise the table; the two optional tables below begin with one for the same reason.
  const lines = [
    `Measured by \`npm run bench\` on ${date}${machine ? ` (${machine})` : ''}: 30-controller fixture (\`GATEWAY_FAMILY=large\`), headless Chromium${burst}.`,
    '',
    '| figure | measured | aim |',
    '|---|---:|---|',
    ...list.map((r) => `| ${r.figure} | ${r.value} | ${r.aim ? `${r.aim} (${verdict(r.ok)})` : ''} |`),
  ];
  if (parts.growth) {
    // The separator is built from the headings, one "---:|" for each, so it keeps the right number
    // of right-aligned columns when `GROWTH_HEAD` changes.
    lines.push(
      '',
      `| ${GROWTH_HEAD.join(' | ')} |`,
      `|${GROWTH_HEAD.map(() => '---:|').join('')}`,
      ...growthLines(parts.growth).map((c) => `| ${c.join(' | ')} |`),
    );
  }
  if (parts.phone) {
    lines.push(
      '',
      `| ${PHONE_HEAD.join(' | ')} |`,
      `|${PHONE_HEAD.map(() => '---:|').join('')}`,
      ...phoneLines(parts.phone).map((c) => `| ${c.join(' | ')} |`),
    );
  }
  return lines.join('\n');
}
