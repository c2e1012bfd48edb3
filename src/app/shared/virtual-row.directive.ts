import { Directive, EmbeddedViewRef, Input, TemplateRef, ViewContainerRef, inject } from '@angular/core';
import type { RowRange } from './measured-rows-strategy';
import { DrawnRows, VirtualScrollerComponent } from './virtual-scroller.component';

export interface VirtualRowContext<T> {
  $implicit: T;
  index: number;
}

/**
 * `*virtualRow="let row of rows"` inside a `VirtualScrollerComponent`: draws the rows of the range
 * the scroller asks for, in order. A drawn row keeps its view while it stays in range, and takes
 * the new row of its position when the rows are replaced.
 */
@Directive({ selector: '[virtualRow][virtualRowOf]' })
export class VirtualRowDirective<T> implements DrawnRows {
  private readonly template = inject<TemplateRef<VirtualRowContext<T>>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly scroller = inject(VirtualScrollerComponent);
  private rows: readonly T[] = [];
  /** Drawn views by the position of their row. */
  private readonly views = new Map<number, EmbeddedViewRef<VirtualRowContext<T>>>();

  @Input() set virtualRowOf(rows: readonly T[] | null | undefined) {
    this.rows = rows ?? [];
    this.scroller.rowsChanged(this);
  }

  static ngTemplateContextGuard<T>(_dir: VirtualRowDirective<T>, _ctx: unknown): _ctx is VirtualRowContext<T> {
    return true;
  }

  get length(): number {
    return this.rows.length;
  }

  draw({ start, end }: RowRange): void {
    for (const [i, view] of this.views) {
      if (i >= start && i < end && i < this.rows.length) continue;
      for (const node of view.rootNodes) if (node instanceof Element) this.scroller.rowRemoved(node);
      view.destroy();
      this.views.delete(i);
    }
    // The views kept are one run of positions: rows above it go before it, rows below after it.
    for (let i = start; i < Math.min(end, this.rows.length); i++) {
      const view = this.views.get(i);
      if (!view) {
        const created = this.container.createEmbeddedView(
          this.template,
          { $implicit: this.rows[i], index: i },
          i - start,
        );
        this.views.set(i, created);
        created.detectChanges();
        for (const node of created.rootNodes) if (node instanceof Element) this.scroller.rowAdded(node);
      } else if (view.context.$implicit !== this.rows[i]) {
        view.context.$implicit = this.rows[i];
        view.detectChanges();
      }
    }
  }

  heightOf(i: number): number {
    let height = 0;
    for (const node of this.views.get(i)?.rootNodes ?? [])
      if (node instanceof Element) height += node.getBoundingClientRect().height;
    return height;
  }
}
