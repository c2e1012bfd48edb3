/**
 * Row tops of a list whose rows differ in height: each row counts with its measured height, or
 * with the estimate until it has been shown. `tops[i]` is where row i begins, `tops[n]` the total.
 */
export class RowTops {
  private heights = new Float64Array(0);
  private tops = new Float64Array(1);

  constructor(private readonly estimate: number) {}

  get length(): number {
    return this.heights.length;
  }

  get total(): number {
    return this.tops[this.heights.length];
  }

  /** A list of `n` rows, none measured yet. */
  reset(n: number): void {
    this.heights = new Float64Array(n).fill(this.estimate);
    this.layout();
  }

  top(i: number): number {
    return this.tops[Math.max(0, Math.min(i, this.heights.length))];
  }

  /** Takes a measured height; true when it differs from what was counted. */
  measured(i: number, height: number): boolean {
    if (i < 0 || i >= this.heights.length || !(height > 0) || Math.abs(this.heights[i] - height) < 0.5) return false;
    this.heights[i] = height;
    return true;
  }

  /** Counts the tops again after measurements. */
  layout(): void {
    const n = this.heights.length;
    if (this.tops.length !== n + 1) this.tops = new Float64Array(n + 1);
    for (let i = 0; i < n; i++) this.tops[i + 1] = this.tops[i] + this.heights[i];
  }

  /** The row at `offset` (the last row beginning at or above it); 0 for an empty list. */
  rowAt(offset: number): number {
    const n = this.heights.length;
    if (n === 0) return 0;
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.tops[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
}

export interface RowRange {
  start: number;
  end: number;
}

/** The scrolling element and the drawn rows, as the strategy sees them. */
export interface RowsViewport {
  /** Rows in the list, drawn or not. */
  getDataLength(): number;
  /** Height of the visible part, px. */
  getViewportSize(): number;
  measureScrollOffset(): number;
  scrollToOffset(offset: number): void;
  /** The rows last asked to be drawn; they are drawn before `onContentRendered` is called. */
  getRenderedRange(): RowRange;
  setRenderedRange(range: RowRange): void;
  /** Where the first drawn row begins, px from the top of the list. */
  setRenderedContentOffset(offset: number): void;
  setTotalContentSize(total: number): void;
  /** Height of drawn row `i`, px. */
  measureRowSize(i: number): number;
}

/**
 * Virtual scrolling of rows whose heights are known only once drawn (texts that wrap): rows near
 * the view are drawn, measured, and the rows above kept where they were, so the row under the
 * user's eye never jumps when rows above it turn out taller or shorter than estimated.
 */
export class MeasuredRowsStrategy {
  private viewport: RowsViewport | null = null;
  private readonly rows: RowTops;
  /** The range last measured after it was drawn. */
  private drawn: RowRange = { start: 0, end: 0 };

  /**
   * @param estimate a row's height before it is measured, px
   * @param minBufferPx drawn rows beyond the view, at least, before more are drawn
   * @param maxBufferPx how far beyond the view rows are drawn when more are needed
   */
  constructor(
    estimate: number,
    private readonly minBufferPx: number,
    private readonly maxBufferPx: number,
  ) {
    this.rows = new RowTops(estimate);
  }

  attach(viewport: RowsViewport): void {
    this.viewport = viewport;
    this.onDataLengthChanged();
  }

  detach(): void {
    this.viewport = null;
  }

  /** The rows were replaced by others: their heights are measured anew as they are drawn. */
  rowsReplaced(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    this.rows.reset(viewport.getDataLength());
    viewport.setRenderedRange({ start: 0, end: 0 });
    viewport.setTotalContentSize(this.rows.total);
    this.updateRange(true);
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    // Rows keep their measured heights while the list keeps its length.
    if (viewport.getDataLength() !== this.rows.length) this.rows.reset(viewport.getDataLength());
    viewport.setTotalContentSize(this.rows.total);
    this.updateRange(true);
  }

  onContentRendered(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    this.drawn = { ...viewport.getRenderedRange() };
    this.measure(viewport);
  }

  /**
   * The view or drawn rows changed size (their parts built after they were drawn, a new width): the
   * drawn rows are measured again, and as many drawn as the view now needs.
   */
  onResized(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const range = viewport.getRenderedRange();
    // A range not yet drawn is measured once it is.
    if (range.start === this.drawn.start && range.end === this.drawn.end) this.measure(viewport);
    else this.updateRange();
  }

  private measure(viewport: RowsViewport): void {
    const { start, end } = viewport.getRenderedRange();
    let changed = false;
    for (let i = start; i < end; i++) changed = this.rows.measured(i, viewport.measureRowSize(i)) || changed;
    if (!changed) return;
    // The row at the top of the view, and how far into it the view begins, as the user saw them.
    const scrolled = viewport.measureScrollOffset();
    const anchor = this.rows.rowAt(scrolled);
    // How far into that row, as a share of it, so a row that turns out shorter still holds the view's top.
    const into = (scrolled - this.rows.top(anchor)) / (this.rows.top(anchor + 1) - this.rows.top(anchor) || 1);
    this.rows.layout();
    viewport.setTotalContentSize(this.rows.total);
    viewport.setRenderedContentOffset(this.rows.top(start));
    const kept = this.rows.top(anchor) + into * (this.rows.top(anchor + 1) - this.rows.top(anchor));
    if (Math.abs(kept - scrolled) >= 1) viewport.scrollToOffset(kept);
    this.updateRange();
  }

  /** Draws the rows that cover the view and a buffer on each side, once the drawn ones no longer do. */
  private updateRange(force = false): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const n = this.rows.length;
    const scrolled = viewport.measureScrollOffset();
    const size = viewport.getViewportSize();
    const range = viewport.getRenderedRange();
    const drawnFrom = this.rows.top(range.start);
    const drawnTo = this.rows.top(range.end);
    const covered =
      range.end > range.start &&
      drawnFrom <= Math.max(0, scrolled - this.minBufferPx) &&
      drawnTo >= Math.min(this.rows.total, scrolled + size + this.minBufferPx);
    if (covered && !force && range.end <= n) return;
    const start = this.rows.rowAt(scrolled - this.maxBufferPx);
    const end = n === 0 ? 0 : Math.min(n, this.rows.rowAt(scrolled + size + this.maxBufferPx) + 1);
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.rows.top(start));
  }
}
