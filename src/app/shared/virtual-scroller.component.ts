import { Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild, inject, input } from '@angular/core';
import { MeasuredRowsStrategy, RowRange, RowsViewport } from './measured-rows-strategy';

/** Drawn rows beyond the view, at least, before more are drawn, px. */
const MIN_BUFFER_PX = 400;
/** How far beyond the view rows are drawn when more are needed, px. */
const MAX_BUFFER_PX = 900;
/** Rounds of drawing and measuring in one frame at most, should heights keep changing. */
const MAX_ROUNDS = 8;

/** What has to be looked at again in the next frame. */
type FrameCause = 'replaced' | 'scrolled' | 'draw';

/** The rows inside the scroller: draws a range of them and measures the drawn ones. */
export interface DrawnRows {
  readonly length: number;
  draw(range: RowRange): void;
  heightOf(i: number): number;
}

/** Where a drawn row tells the scroller it came and went, so that its size is followed. */
export interface RowSizes {
  rowAdded(el: Element): void;
  rowRemoved(el: Element): void;
}

/**
 * A scrolling box that draws only the rows near its view (see `VirtualRowDirective`), for lists of
 * thousands of rows whose heights are known only once drawn. Scrolling is followed outside the
 * zone, once a frame; the zone is entered only to draw another range. A drawn row is measured once
 * its size is known (its parts are built after it is drawn) and whenever that size changes, before
 * the frame is painted, so the rows in view never jump.
 */
@Component({
  selector: 'virtual-scroller',
  template: `
    <div class="virtual-content" #content><ng-content /></div>
    <div class="virtual-spacer" #spacer></div>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      overflow-x: hidden;
      overflow-y: auto;
      contain: strict;
    }
    .virtual-content {
      position: absolute;
      top: 0;
      left: 0;
      right: 0;
      will-change: transform;
    }
    .virtual-spacer {
      position: absolute;
      top: 0;
      left: 0;
      width: 1px;
      height: 0;
      pointer-events: none;
    }
  `,
})
export class VirtualScrollerComponent implements RowsViewport, RowSizes, OnInit, OnDestroy {
  /** A row's height before it is measured, px. */
  readonly rowEstimate = input.required<number>();

  @ViewChild('content', { static: true }) content!: ElementRef<HTMLElement>;
  @ViewChild('spacer', { static: true }) spacer!: ElementRef<HTMLElement>;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private strategy: MeasuredRowsStrategy | undefined;
  private rows: DrawnRows | undefined;
  private range: RowRange = { start: 0, end: 0 };
  /** A range asked for and not drawn yet. */
  private toDraw = false;
  private frame = 0;
  private due: Record<FrameCause, boolean> = { replaced: false, scrolled: false, draw: false };
  private resized: ResizeObserver | undefined;
  private readonly onScroll = () => this.inFrame('scrolled');

  ngOnInit(): void {
    this.strategy = new MeasuredRowsStrategy(this.rowEstimate(), MIN_BUFFER_PX, MAX_BUFFER_PX);
    this.zone.runOutsideAngular(() => {
      this.host.addEventListener('scroll', this.onScroll, { passive: true });
      if (typeof ResizeObserver !== 'undefined') {
        this.resized = new ResizeObserver(() => this.onResized());
        this.resized.observe(this.host);
      }
    });
    this.strategy.attach(this);
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('scroll', this.onScroll);
    this.resized?.disconnect();
    if (this.frame) cancelAnimationFrame(this.frame);
    this.strategy?.detach();
    this.rows = undefined;
  }

  /** The rows to draw, or others in their place: drawn and measured anew in the next frame. */
  rowsChanged(rows: DrawnRows): void {
    this.rows = rows;
    this.inFrame('replaced');
  }

  rowAdded(el: Element): void {
    this.resized?.observe(el);
  }

  rowRemoved(el: Element): void {
    this.resized?.unobserve(el);
  }

  /** Called after layout, before paint: the offsets are corrected now, more rows drawn in the next frame. */
  private onResized(): void {
    if (!this.rows) return;
    this.strategy?.onResized();
    // Rows drawn here would be sized in this same pass again, which the browser reports as a loop.
    if (this.toDraw) this.inFrame('draw');
  }

  private inFrame(cause: FrameCause): void {
    this.due[cause] = true;
    if (!this.frame) this.frame = this.zone.runOutsideAngular(() => requestAnimationFrame(() => this.onFrame()));
  }

  private onFrame(): void {
    this.frame = 0;
    const strategy = this.strategy;
    const due = this.due;
    this.due = { replaced: false, scrolled: false, draw: false };
    if (!strategy || !this.rows) return;
    if (due.replaced) strategy.rowsReplaced();
    else if (due.scrolled) strategy.onContentScrolled();
    if (!this.toDraw) return;
    // Drawn inside the zone, so the rows' own listeners (a slide, a tap) run in it.
    this.zone.run(() => {
      for (let round = 0; round < MAX_ROUNDS && this.toDraw; round++) {
        this.toDraw = false;
        this.rows?.draw(this.range);
        strategy.onContentRendered();
      }
    });
  }

  getDataLength(): number {
    return this.rows?.length ?? 0;
  }

  getViewportSize(): number {
    return this.host.clientHeight;
  }

  measureScrollOffset(): number {
    return this.host.scrollTop;
  }

  scrollToOffset(offset: number): void {
    this.host.scrollTop = offset;
  }

  getRenderedRange(): RowRange {
    return this.range;
  }

  setRenderedRange(range: RowRange): void {
    this.range = { start: range.start, end: range.end };
    this.toDraw = true;
  }

  setRenderedContentOffset(offset: number): void {
    this.content.nativeElement.style.transform = `translateY(${offset}px)`;
  }

  setTotalContentSize(total: number): void {
    this.spacer.nativeElement.style.height = `${total}px`;
  }

  measureRowSize(i: number): number {
    return this.rows?.heightOf(i) ?? 0;
  }
}
