/*
 * Checks the two lookups behind a controller's module slots: the name of a slot code, and the
 * model with its slot layout that slot A gives. A two-entry dictionary stands in for the
 * translations, so codes 0 and 1 take their text from it and higher codes from the name table.
 */
import { controllerModel, moduleTypeName } from './module-types';

const t = (key: string) => ({ 'sysCfgP.ModuleType0': 'Fault', 'sysCfgP.ModuleType1': 'Empty' })[key] ?? key;

describe('module slots', () => {
  it.each([
    [0, 'Fault'],
    [1, 'Empty'],
    ['1', 'Empty'],
    [2, 'ZM432'],
    [6, 'ZM422'],
    ['18', 'FM456'],
    [19, 'FM456/457'],
    [22, 'FM458'],
    [24, 'ZM434'],
    [20, 'ModuleType number is 20'],
    [21, 'ModuleType number is 21'],
    [23, 'ModuleType number is 23'],
    [25, 'ModuleType number is 25'],
    [undefined, 'ModuleType number is '],
  ])('code %j is %s', (code, name) => {
    expect(moduleTypeName(code, t)).toBe(name);
  });

  // Code 5 has a module name but no model, so it falls to the default: "[5]", with slots 3 and 4
  // kept.
  it.each([
    [1, '41xx', false],
    [8, '41xx', false],
    [10, '41xx', false],
    [17, '41xx', false],
    [6, '4211', false],
    ['6', '4211', false],
    [2, '4311/12', true],
    [14, '4323', true],
    [24, '4321/22', true],
    [5, '[5]', true],
    [undefined, '[]', true],
  ])('slot A %j makes a %s (slots 3 and 4: %s)', (code, regulon, slots34) => {
    expect(controllerModel(code)).toEqual({ regulon, slots34 });
  });
});
