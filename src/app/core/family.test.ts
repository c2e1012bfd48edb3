import { familyOf } from './family';

describe('familyOf', () => {
  it.each([
    [{ ServerName: 'CalvenorWebControl 2107' }, '2107'],
    [{ ServerName: 'calvenor-ems' }, 'ems'],
    [{ ServerName: 'Calvenor-EMS' }, '4000'],
    [{ ServerName: 'CalvenorWebControl 2107 ' }, '4000'],
    [{ ServerName: 'CalvenorWebControl' }, '4000'],
    [{}, '4000'],
    [null, '4000'],
    [undefined, '4000'],
  ])('%j is family %s', (about, family) => {
    expect(familyOf(about)).toBe(family);
  });
});
