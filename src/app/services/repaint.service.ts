import { Injectable, NgZone, inject } from '@angular/core';

/**
 * Coalesces repaints: socket traffic is handled outside Angular's zone, and a burst of pushes
 * brings change detection back at most once per animation frame.
 */
@Injectable({ providedIn: 'root' })
export class RepaintService {
  private readonly zone = inject(NgZone);
  private pending = false;
  /** Number of repaints run, for diagnostics and benchmarks. */
  count = 0;

  request(): void {
    if (this.pending) return;
    this.pending = true;
    this.zone.runOutsideAngular(() => {
      const frame =
        typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (cb: () => void) => setTimeout(cb, 16);
      frame(() => {
        this.pending = false;
        this.count++;
        this.zone.run(() => undefined);
      });
    });
  }
}
