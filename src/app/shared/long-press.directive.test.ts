/*
 * Runs the directive on a real button under fake timers, so the three-second hold passes
 * instantly. The host counts long presses and clicks separately, which shows whether a release
 * also acted as a tap.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LongPressDirective } from './long-press.directive';

@Component({
  imports: [LongPressDirective],
  template: `@if (shown) {
    <button (longPress)="presses = presses + 1" (click)="clicks = clicks + 1">card</button>
  }`,
})
class Host {
  shown = true;
  presses = 0;
  clicks = 0;
}

/**
 * A mouse event given a `pointerId` carries all the directive reads; the id must stay the same, as
 * moves of another pointer are ignored.
 */
function pointer(el: Element, type: string, x = 10, y = 10) {
  const e = new MouseEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0 }) as any;
  e.pointerId = 1;
  el.dispatchEvent(e);
}

describe('LongPressDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    return { fixture, button: fixture.nativeElement.querySelector('button') as HTMLButtonElement };
  }

  it('emits once at 3000 ms of a held press and nothing at 2999 ms', () => {
    const { fixture, button } = setup();
    pointer(button, 'pointerdown');
    vi.advanceTimersByTime(2999);
    expect(fixture.componentInstance.presses).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.presses).toBe(1);
    // The timer is one-shot, so holding on for longer emits nothing more.
    vi.advanceTimersByTime(7000);
    expect(fixture.componentInstance.presses).toBe(1);
  });

  it('a release or a move beyond the tolerance cancels the press', () => {
    const { fixture, button } = setup();
    pointer(button, 'pointerdown');
    vi.advanceTimersByTime(1000);
    pointer(button, 'pointerup');
    vi.advanceTimersByTime(5000);
    pointer(button, 'pointerdown');
    // Moves 30 px sideways from x = 10, beyond the 10 px tolerance.
    pointer(button, 'pointermove', 40, 10);
    vi.advanceTimersByTime(5000);
    expect(fixture.componentInstance.presses).toBe(0);
  });

  it('the click after a long press is swallowed; a short tap still clicks', () => {
    const { fixture, button } = setup();
    pointer(button, 'pointerdown');
    vi.advanceTimersByTime(3000);
    // This release arms a capturing click listener on `window`, which stops the next click before
    // it reaches the button.
    pointer(button, 'pointerup');
    button.click();
    expect(fixture.componentInstance.clicks).toBe(0);
    // The listener removed itself after one click, so this short tap gets through although the
    // fake clock has not moved.
    pointer(button, 'pointerdown');
    pointer(button, 'pointerup');
    button.click();
    expect(fixture.componentInstance.clicks).toBe(1);
  });

  it('a removed element leaves no recogniser running', () => {
    const { fixture, button } = setup();
    pointer(button, 'pointerdown');
    fixture.componentInstance.shown = false;
    // Rendering without the button destroys the directive, which clears the pending timer.
    fixture.detectChanges();
    vi.advanceTimersByTime(5000);
    expect(fixture.componentInstance.presses).toBe(0);
  });
});
