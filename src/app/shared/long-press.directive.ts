import { Directive, ElementRef, NgZone, OnDestroy, OnInit, inject, output } from '@angular/core';

const PRESS_TIME_MS = 3000;
/** How far the pointer may wander before the press no longer counts. */
const MOVE_TOLERANCE_PX = 10;

/**
 * Emits `longPress` once when a pointer stays down on the element for 3000 ms.
 * The click that follows the release is swallowed, so a long press never also acts as a tap.
 */
@Directive({ selector: '[longPress]' })
export class LongPressDirective implements OnInit, OnDestroy {
  readonly longPress = output<PointerEvent>();
  readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private start: { x: number; y: number; id: number } | undefined;
  private fired = false;
  /** The recogniser's listeners, removed again on destroy. */
  pressGesture: { destroy(): void } | undefined;

  ngOnInit(): void {
    const down = (e: PointerEvent) => this.onDown(e);
    const move = (e: PointerEvent) => this.onMove(e);
    const end = () => this.onEnd();
    this.zone.runOutsideAngular(() => {
      this.el.addEventListener('pointerdown', down);
      this.el.addEventListener('pointermove', move);
      for (const type of ['pointerup', 'pointercancel', 'pointerleave']) this.el.addEventListener(type, end);
    });
    this.pressGesture = {
      destroy: () => {
        this.cancel();
        this.el.removeEventListener('pointerdown', down);
        this.el.removeEventListener('pointermove', move);
        for (const type of ['pointerup', 'pointercancel', 'pointerleave']) this.el.removeEventListener(type, end);
      },
    };
  }

  ngOnDestroy(): void {
    this.pressGesture?.destroy();
    this.pressGesture = undefined;
  }

  private onDown(e: PointerEvent): void {
    if (e.button !== undefined && e.button > 0) return;
    this.cancel();
    this.fired = false;
    this.start = { x: e.clientX, y: e.clientY, id: e.pointerId };
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fired = true;
      this.zone.run(() => this.longPress.emit(e));
    }, PRESS_TIME_MS);
  }

  private onMove(e: PointerEvent): void {
    if (!this.start || e.pointerId !== this.start.id) return;
    if (Math.hypot(e.clientX - this.start.x, e.clientY - this.start.y) > MOVE_TOLERANCE_PX) this.cancel();
  }

  private onEnd(): void {
    this.cancel();
    if (this.fired) {
      this.fired = false;
      const swallow = (ev: Event) => {
        ev.stopPropagation();
        ev.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      // If no click follows (the pointer left the element), do not eat a later, unrelated click.
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 500);
    }
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.start = undefined;
  }
}
