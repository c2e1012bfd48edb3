/*
 * Drives the controller list page without rendering it. The stubs write what they are asked to do
 * into one `calls` array, so a test checks the actions together with their order.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CalvenorService } from '../../../services/calvenor.service';
import { NavService } from '../../../services/nav.service';
import { ServersPage } from '../../connection/servers/servers.page';
import { ModulesPage } from '../module-list/modules.page';
import { ControllersPage } from './controllers.page';

describe('controller list', () => {
  let calls: string[];
  let ownNav: { setRoot: (page: unknown) => Promise<boolean> };
  let page: ControllersPage;

  beforeEach(() => {
    calls = [];
    // The comma expression records the call and then resolves to true.
    ownNav = { setRoot: async (p) => (calls.push(`own nav root ${(p as { name: string }).name}`), true) };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CalvenorService,
          useValue: { device: 'android', disconnectFromServer: () => calls.push('disconnect') },
        },
        {
          provide: NavService,
          useValue: {
            navOf: () => ownNav,
            // Recorded under its own name, so a log-out that replaced the root of the whole app
            // would fail the test below.
            setAppRoot: async () => (calls.push('app root'), true),
            push: async (_: unknown, p: { name: string }, params: unknown) => (
              calls.push(`push ${p.name} ${JSON.stringify(params)}`),
              true
            ),
          },
        },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('page-home')) },
      ],
    });
    page = TestBed.runInInjectionContext(() => new ControllersPage());
  });

  it('logs out by disconnecting and setting the gateway list as the root of its own navigation', async () => {
    await page.logOut();
    // The order counts: the connection is dropped before the screen changes.
    expect(calls).toEqual(['disconnect', `own nav root ${ServersPage.name}`]);
  });

  it.each([
    ['modules', ModulesPage],
    ['boiler', undefined],
    ['', undefined],
  ])('getPageName(%j) gives %o', async (category, expected) => {
    expect(await page.getPageName(category)).toBe(expected);
  });

  it('a tap on a controller opens its module list with the entry', async () => {
    await page.openModules({ id: 'c1', name: 'Regulon', addr: 1 } as any);
    // The tapped entry itself is passed on as the parameters of the module list.
    expect(calls).toEqual([`push ${ModulesPage.name} {"id":"c1","name":"Regulon","addr":1}`]);
  });
});
