/*
 * Checks what a module screen holds right after `ngOnInit`, for each way its navigation parameters
 * can carry the module. A minimal subclass counts model reads, and the session is filled before
 * the screen is initialised.
 */
import { TestBed } from '@angular/core/testing';
import { CalvenorService } from '../services/calvenor.service';
import { LiveModelService } from '../services/live-model.service';
import { ModuleParams } from '../services/models';
import { ModulePage, ModulePageParams } from './module-page';

class Screen extends ModulePage<ModulePageParams> {
  reads = 0;
  override dataUpdate(): void {
    this.reads++;
  }
}

describe('ModulePage', () => {
  const module = { addr: 1, ctrl: { id: 'c1' }, mod: { id: 'HC1' } } as unknown as ModuleParams;

  it.each([
    { opened: 'with the module itself', params: module, expected: module },
    { opened: 'with parameters that carry it', params: { module }, expected: module },
    { opened: 'with nothing', params: undefined, expected: undefined },
  ])('takes the module when opened $opened, and reads the model once', ({ params, expected }) => {
    TestBed.configureTestingModule({
      providers: [{ provide: CalvenorService, useValue: { device: 'web' } }],
    });
    // Must precede `ngOnInit`, which copies `serviceMode` into a plain field once.
    TestBed.inject(LiveModelService).applyLoginReply({ data: {}, about: {}, user: { serviceMode: true } }, undefined);
    const screen = TestBed.runInInjectionContext(() => new Screen());
    // No component is rendered here, so the parameters are set and the hook called by hand, in
    // that order.
    screen.navParams = params as ModulePageParams;
    screen.ngOnInit();
    expect([screen.module, screen.webApp, screen.serviceMode, screen.reads]).toEqual([expected, true, true, 1]);
  });
});
