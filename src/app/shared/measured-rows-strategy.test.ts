import { MeasuredRowsStrategy, RowTops } from './measured-rows-strategy';

describe('row tops of rows measured as they are drawn', () => {
  it('counts unmeasured rows with the estimate and measured rows with their height', () => {
    const rows = new RowTops(80);
    rows.reset(4);
    expect([rows.top(0), rows.top(2), rows.total]).toEqual([0, 160, 320]);
    expect(rows.measured(1, 120)).toBe(true);
    expect(rows.measured(1, 120.2)).toBe(false);
    expect(rows.measured(7, 50)).toBe(false);
    expect(rows.measured(2, 0)).toBe(false);
    rows.layout();
    expect([rows.top(2), rows.top(3), rows.total]).toEqual([200, 280, 360]);
  });

  it.each([
    [0, 0],
    [79, 0],
    [80, 1],
    [199, 1],
    [200, 2],
    [10_000, 3],
    [-5, 0],
  ])('finds the row at offset %d: row %d', (offset, row) => {
    const rows = new RowTops(80);
    rows.reset(4);
    rows.measured(1, 120);
    rows.layout();
    expect(rows.rowAt(offset)).toBe(row);
  });

  it('an empty list has no height and row 0 everywhere', () => {
    const rows = new RowTops(80);
    rows.reset(0);
    expect([rows.total, rows.rowAt(100)]).toEqual([0, 0]);
  });
});

/** A viewport of `size` px over rows whose real heights are `heights`, drawn at once. */
function fakeViewport(heights: number[], size: number) {
  const state = { scrolled: 0, range: { start: 0, end: 0 }, offset: 0, total: 0, drawn: new Set<number>() };
  let strategy: MeasuredRowsStrategy | undefined;
  const viewport = {
    state,
    getDataLength: () => heights.length,
    getViewportSize: () => size,
    measureScrollOffset: () => state.scrolled,
    getRenderedRange: () => state.range,
    setRenderedRange: (range: { start: number; end: number }) => {
      const changed = range.start !== state.range.start || range.end !== state.range.end;
      state.range = range;
      for (let i = range.start; i < range.end; i++) state.drawn.add(i);
      if (changed) queueMicrotask(() => strategy?.onContentRendered());
    },
    setRenderedContentOffset: (offset: number) => void (state.offset = offset),
    setTotalContentSize: (total: number) => void (state.total = total),
    measureRowSize: (i: number) => (state.range.start <= i && i < state.range.end ? heights[i] : 0),
    scrollToOffset: (offset: number) => void (state.scrolled = offset),
  };
  return { viewport, state, use: (s: MeasuredRowsStrategy) => (strategy = s) };
}

const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('virtual scrolling of rows of differing heights', () => {
  it('draws the rows over the view and its buffer, measures them, and keeps the row in view where it was', async () => {
    const heights = Array.from({ length: 1000 }, (_, i) => (i % 2 ? 120 : 60));
    const { viewport, state, use } = fakeViewport(heights, 600);
    const strategy = use(new MeasuredRowsStrategy(80, 200, 400));
    strategy.attach(viewport);
    await settle();
    expect(state.range.start).toBe(0);
    expect(state.total).toBeGreaterThan(80 * 1000 - 1000);
    const drawnHeight = heights.slice(state.range.start, state.range.end).reduce((a, b) => a + b, 0);
    expect(drawnHeight).toBeGreaterThanOrEqual(600 + 200);

    // The row a drawn row at an offset of the view is, laid out as the browser does: from the drawn offset down.
    const rowAt = (at: number) => {
      let row = state.range.start;
      let top = state.offset;
      while (row < state.range.end - 1 && top + heights[row] <= at) top += heights[row++];
      return row;
    };
    // Where the list puts a row before it is drawn: rows drawn so far count as they are, the others 80 px each.
    const expectedAt = (at: number) => {
      let row = 0;
      let top = 0;
      for (; row < heights.length - 1; row++) {
        const h = state.drawn.has(row) ? heights[row] : 80;
        if (top + h > at) break;
        top += h;
      }
      return row;
    };
    // The scroll bar dragged far down, over rows never drawn: the row there stays at the top once drawn and measured.
    const farDown = expectedAt(40_000);
    state.scrolled = 40_000;
    strategy.onContentScrolled();
    await settle();
    expect(rowAt(state.scrolled)).toBe(farDown);
    // Scrolling up over rows never drawn: again the row at the top stays.
    const higher = expectedAt(state.scrolled - 1500);
    expect(state.drawn.has(higher)).toBe(false);
    state.scrolled -= 1500;
    strategy.onContentScrolled();
    await settle();
    expect(rowAt(state.scrolled)).toBe(higher);
    expect(state.range.start).toBeLessThan(higher);
    strategy.detach();
  });

  it('measures drawn rows again when they change size, keeping the row at the top of the view', async () => {
    const heights = Array.from({ length: 200 }, () => 60);
    const { viewport, state, use } = fakeViewport(heights, 600);
    const strategy = use(new MeasuredRowsStrategy(80, 200, 400));
    strategy.attach(viewport);
    await settle();
    state.scrolled = 1230;
    strategy.onContentScrolled();
    await settle();
    // The row at the top of the view and how far into it, laid out as the browser does from the drawn offset.
    const topRow = () => {
      let row = state.range.start;
      let top = state.offset;
      while (top + heights[row] <= state.scrolled) top += heights[row++];
      return { row, into: (state.scrolled - top) / heights[row] };
    };
    const before = topRow();
    // A narrower view wraps every drawn row onto one more line.
    for (let i = state.range.start; i < state.range.end; i++) heights[i] = 90;
    strategy.onResized();
    await settle();
    expect(topRow().row).toBe(before.row);
    expect(topRow().into).toBeCloseTo(before.into, 1);
    expect(state.total).toBe(heights.reduce((sum, h, i) => sum + (state.drawn.has(i) ? h : 80), 0));
    strategy.detach();
  });

  it('replaced rows are measured anew: the heights of the rows before count no more', async () => {
    const heights = Array.from({ length: 50 }, () => 120);
    const { viewport, state, use } = fakeViewport(heights, 600);
    const strategy = use(new MeasuredRowsStrategy(80, 200, 400));
    strategy.attach(viewport);
    await settle();
    expect(state.total).toBe(state.range.end * 120 + (50 - state.range.end) * 80);
    heights.fill(40);
    strategy.rowsReplaced();
    await settle();
    expect(state.total).toBe(state.range.end * 40 + (50 - state.range.end) * 80);
    strategy.detach();
  });
});
