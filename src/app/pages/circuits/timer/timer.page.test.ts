/*
 * Runs the dialog's class without its template: the page is built in an injection context with
 * stub services, then given its parameters and initialised by hand. What it hands back lands in
 * `dismissed`, which is emptied before each test, so submitting and closing are checked by what
 * they record there.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { TimerPage } from './timer.page';
import { TimerPageParams } from './timer-result';

describe('TimerPage', () => {
  let dismissed: unknown[];

  beforeEach(() => {
    dismissed = [];
    // IonModalToken is not provided, so the page falls back to this ModalController. The stub
    // pushes before its promise is returned, so tests can read `dismissed` right after onSubmit
    // without awaiting.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss: async (data: unknown) => (dismissed.push(data), true) } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
  });

  function open(navParams: TimerPageParams): TimerPage {
    const page = TestBed.runInInjectionContext(() => new TimerPage());
    // Must be set before ngOnInit, which reads the parameters once.
    page.navParams = navParams;
    page.ngOnInit();
    return page;
  }

  it('changes a copy of a stored point, read as the choices expect, and returns one point', () => {
    const stored = { level: 'true', disable: true, day: '3', hh: 6, mm: '35' } as any;
    const page = open({ mode: 'change', timer: stored, index: 4, typeHC: 'HW' });
    expect([page.title, page.index, page.time, page.timer.day, page.timer.level]).toEqual([
      'change',
      4,
      '06:35',
      3,
      true,
    ]);
    expect(page.days).toEqual([1, 2, 3, 4, 5, 6, 7]);
    page.setLevel(false);
    page.onSubmit();
    // The result is built afresh with disable false, although the stored point had true; the hour
    // 6 comes back as '06'.
    expect(dismissed).toEqual([{ level: false, disable: false, day: 3, hh: '06', mm: '35' }]);
    expect(stored).toEqual({ level: 'true', disable: true, day: '3', hh: 6, mm: '35' });
  });

  it.each([
    [{ mode: 'add', addMode: true } as TimerPageParams, 'addPeriod', 2],
    [{ mode: 'add', addMode: false } as TimerPageParams, 'addPoint', 1],
    [{ mode: 'add' } as TimerPageParams, 'addPoint', 1],
  ])('%j opens as %s with the day groups', (params, title, points) => {
    const page = open(params);
    expect(page.title).toBe(title);
    expect(page.days).toEqual([1, 2, 3, 4, 5, 6, 7, 11, 12, 13]);
    page.onSubmit();
    // Flattening lets a lone point and a list be counted the same way.
    expect([dismissed[0]].flat()).toHaveLength(points);
  });

  it('closes without a result on its close button', () => {
    open({ mode: 'add', addMode: true }).onDismiss();
    expect(dismissed).toEqual([undefined]);
  });
});
