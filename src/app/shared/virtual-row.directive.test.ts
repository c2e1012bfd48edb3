/*
 * Calls `draw` on the directive directly, with ranges chosen by the test, and reads the list items
 * back from the DOM. The host's scroller only queues its own drawing for an animation frame, so
 * the synchronous steps here see just the rows asked for.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VirtualRowDirective } from './virtual-row.directive';
import { VirtualScrollerComponent } from './virtual-scroller.component';

@Component({
  imports: [VirtualScrollerComponent, VirtualRowDirective],
  template: `
    <virtual-scroller [rowEstimate]="50">
      <ul>
        <li *virtualRow="let row of rows; let i = index" [attr.data-i]="i">{{ row.text }}</li>
      </ul>
    </virtual-scroller>
  `,
})
class ListHost {
  rows = Array.from({ length: 100 }, (_, i) => ({ text: `row ${i}` }));
  @ViewChild(VirtualRowDirective, { static: true }) drawn!: VirtualRowDirective<{ text: string }>;
}

describe('rows drawn by range', () => {
  // Pairs the index with the text, so a row in the wrong place or with a stale index shows up.
  const shown = (host: HTMLElement) =>
    [...host.querySelectorAll('li')].map((li) => `${li.dataset['i']}:${li.textContent}`);

  it('draws the rows of the range in order, keeps those still in range, and shows replaced rows in place', () => {
    const fixture = TestBed.createComponent(ListHost);
    fixture.detectChanges();
    const { drawn } = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    expect(drawn.length).toBe(100);

    drawn.draw({ start: 10, end: 13 });
    expect(shown(el)).toEqual(['10:row 10', '11:row 11', '12:row 12']);
    const kept = el.querySelector('li[data-i="12"]');

    // Overlapping ranges either way: the rows above go first, the rows below after.
    drawn.draw({ start: 12, end: 15 });
    expect(shown(el)).toEqual(['12:row 12', '13:row 13', '14:row 14']);
    expect(el.querySelector('li[data-i="12"]')).toBe(kept);
    // Rows 13 and 14 go, 12 keeps its element, and 9, 10 and 11 are inserted before it at places
    // 0, 1 and 2.
    drawn.draw({ start: 9, end: 13 });
    expect(shown(el)).toEqual(['9:row 9', '10:row 10', '11:row 11', '12:row 12']);
    expect(el.querySelector('li[data-i="12"]')).toBe(kept);

    fixture.componentInstance.rows = [
      { text: 'new 0' },
      ...Array.from({ length: 10 }, (_, i) => ({ text: `new ${i + 1}` })),
    ];
    fixture.detectChanges();
    expect(drawn.length).toBe(11);
    // The range is cut at the 11 rows there are: 11 and 12 are removed, while 9 and 10 keep their
    // views and take the new rows.
    drawn.draw({ start: 9, end: 13 });
    expect(shown(el)).toEqual(['9:new 9', '10:new 10']);
    expect(drawn.heightOf(9)).toBe(0);
    drawn.draw({ start: 0, end: 0 });
    expect(shown(el)).toEqual([]);
  });
});
