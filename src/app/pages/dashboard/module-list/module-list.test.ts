/*
 * Checks how a model's controllers become an ordered list and how a module of one controller
 * becomes a screen name with parameters. Expected screens come from the route tables through
 * `routeFor`, so these tests hold the list to the tables rather than to fixed names.
 */
import { SystemModule } from '../../../services/models';
import { ROUTES_4000, ROUTES_EMS, routeFor } from '../module-routes';
import { controllerEntries } from '../ctrl-list/controller-entries';
import { LOG_ENTRY, moduleTarget } from './module-route';

const mod = (id: string): SystemModule => ({ id, name: id, descr: id, archPrm: [] });

describe('controller list', () => {
  it("lists the model's controllers by address, those without one last, skipping what is not a controller", () => {
    // `__proto__` in a literal sets the prototype, so controller P is inherited, not an own key,
    // and must not be listed. The text address '1' comes back as the number 1, and a missing one
    // as null.
    const model: any = {
      z: { name: 'Z', addr: 2 },
      y: { name: 'Y' },
      x: { name: 'X', addr: '1' },
      bad: 'text',
      __proto__: { name: 'P', addr: 0 },
    };
    expect(controllerEntries(model)).toEqual([
      { id: 'x', name: 'X', addr: 1 },
      { id: 'z', name: 'Z', addr: 2 },
      { id: 'y', name: 'Y', addr: null },
    ]);
    expect(controllerEntries({})).toEqual([]);
  });
});

describe('module list routing', () => {
  const ctrl = { id: 'c2', name: 'Regulon 2', addr: 2 };
  const modules = ['Boiler', 'WK1', 'HW', 'HC1', 'Solar', 'Str447', 'StrWK', 'Str458', 'Failure'].map(mod);
  const viewConfig: any = { c2: { title: 'T', addr: 2, HC1: { title: 'Пол' } } };

  it.each(modules.map((m) => m.id))('%s opens the screen its main-screen card opens', (id) => {
    expect(moduleTarget('4000', ctrl, modules, mod(id), viewConfig).screen).toBe(routeFor(ROUTES_4000, id));
  });

  it("uses the route table of the gateway's family", () => {
    expect(moduleTarget('ems', ctrl, modules, mod('HW'), viewConfig).screen).toBe(routeFor(ROUTES_EMS, 'HW'));
  });

  it("hands over the controller with its modules and the module's card", () => {
    const { params } = moduleTarget('4000', ctrl, modules, mod('HC1'), viewConfig);
    expect(params).toEqual({ addr: 2, ctrl: { ...ctrl, modules }, mod: mod('HC1'), viewConfig: { title: 'Пол' } });
    // `c2` has no `Failure` record in the configuration, so the log entry is handed over without a
    // card.
    expect(moduleTarget('4000', ctrl, modules, LOG_ENTRY, viewConfig).params.viewConfig).toBeUndefined();
  });
});
