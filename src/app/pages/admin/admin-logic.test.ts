/*
 * Checks the plain functions behind the administration screens by calling them directly, with no
 * component or injector built. The functions get their data as arguments, so the fixtures are
 * loose plain objects holding little more than the fields a case needs. Tables pair an input with
 * its expected result, and a new rule is best added as a new table entry. The cases lean on values
 * at the edges: null, empty text, a number given as text, and entries outside the range. No
 * fixture is shared between the describe blocks.
 */
import { errorLine } from './admin-requests.service';
import { profileRows } from './profile/profile-rows';
import { burnerGroups, parseDelay } from './server-cfg-data/burner-rows';
import { TIMEZONES, findArrId, pickerStart, zoneText } from './timezone/timezones';
import { accountData } from './user/user-form';
import { settingsRecord } from './notification/notification.page';

describe('settings menu rows', () => {
  // Reduces the rows to their keys, so a case checks which rows appear and in what order, and
  // stays unaffected by their other fields.
  const keys = (user: object, about: object) => profileRows(user, about).map((r) => r.key);
  // A false service flag and an empty delay record still count as present: with this record and
  // the service right, both ServiceModePage and ServerCfgDataPage are listed.
  const everything = { service: false, brStartDelay: {}, timezone: '+0000' };

  // Without the service right three rows go: UsersListPage, ServiceModePage and ServerCfgDataPage.
  // The right must be the boolean true, as the text 'true' gives the same short list. Null delays
  // and an empty zone hide their rows just as missing ones do.
  it.each([
    {
      name: 'a user without the service right',
      user: { serviceMode: false },
      about: everything,
      rows: ['NotificationPage', 'TimezonePage', 'LanguagePage', 'AboutPage'],
    },
    {
      name: 'every condition met',
      user: { serviceMode: true },
      about: everything,
      rows: [
        'UsersListPage',
        'NotificationPage',
        'ServiceModePage',
        'ServerCfgDataPage',
        'TimezonePage',
        'LanguagePage',
        'AboutPage',
      ],
    },
    {
      name: 'a gateway without service, delays or zone',
      user: { serviceMode: true },
      about: {},
      rows: ['UsersListPage', 'NotificationPage', 'LanguagePage', 'AboutPage'],
    },
    {
      name: 'null delays and an empty zone',
      user: { serviceMode: true },
      about: { brStartDelay: null, timezone: '' },
      rows: ['UsersListPage', 'NotificationPage', 'LanguagePage', 'AboutPage'],
    },
    {
      name: 'a right given as a text',
      user: { serviceMode: 'true' },
      about: everything,
      rows: ['NotificationPage', 'TimezonePage', 'LanguagePage', 'AboutPage'],
    },
  ])('$name', ({ user, about, rows }) => {
    expect(keys(user, about)).toEqual(rows);
  });

  // The same object is changed between the two calls, so the rows have to be worked out from its
  // current content; a result remembered per object would fail here. The flag arrives as false,
  // which again shows that its presence counts and not its value.
  it('shows the service row once the gateway has pushed its flag into the same record', () => {
    const about: Record<string, unknown> = {};
    expect(keys({ serviceMode: true }, about)).not.toContain('ServiceModePage');
    about['service'] = false;
    expect(keys({ serviceMode: true }, about)).toContain('ServiceModePage');
  });
});

describe('time zones', () => {
  // The index of a whole-hour zone is its offset plus 12: '-0500' is at -5 + 12 = 7 and '+0700' at
  // 19. An unknown value gives -1, which a caller must not use as an index.
  it('has the 25 whole-hour zones from -12 to +12, zero with a plus sign', () => {
    expect(TIMEZONES).toHaveLength(25);
    expect(TIMEZONES[0]).toEqual({ value: '-1200', text: 'UTC-12:00' });
    expect(TIMEZONES[12]).toEqual({ value: '+0000', text: 'UTC+00:00' });
    expect(TIMEZONES[19]).toEqual({ value: '+0700', text: 'UTC+07:00' });
    expect(TIMEZONES[24]).toEqual({ value: '+1200', text: 'UTC+12:00' });
    expect(findArrId('-0500')).toBe(7);
    expect(findArrId('nope')).toBe(-1);
  });

  // A zone between whole hours starts the picker at a neighbouring entry: '+0530' lies at 17.5 and
  // expects 18, '-0930' at 2.5 expects 3. '+1345' would be 25.75 and is held at the last index,
  // 24. An empty or missing zone reads UTC+03:00 while the picker starts at 12, and a text that is
  // no offset is shown unchanged.
  it.each([
    ['+0300', 'UTC+03:00', 15],
    ['+0000', 'UTC+00:00', 12],
    ['+0530', 'UTC+05:30', 18],
    ['-0930', 'UTC-09:30', 3],
    ['+1345', 'UTC+13:45', 24],
    ['', 'UTC+03:00', 12],
    [undefined, 'UTC+03:00', 12],
    ['Europe/Moscow', 'Europe/Moscow', 12],
  ])('gateway zone %s: row %s, picker starts at entry %i', (zone, text, start) => {
    expect(zoneText(zone)).toBe(text);
    expect(pickerStart(zone)).toBe(start);
  });
});

describe('burner start delay', () => {
  // The c3 entry has no Boiler module although the model below gives it burner type 2, so it must
  // end up without rows. The System entry must not become a group at all.
  const system: any = [
    { id: 'c1', name: 'R1', addr: 1, modules: [{ id: 'Boiler' }, { id: 'HW' }] },
    { id: 'c2', name: 'R2', addr: 2, modules: [{ id: 'Boiler' }] },
    { id: 'c3', name: 'R3', addr: 3, modules: [{ id: 'HC1' }] },
    { id: 'c4', name: 'R4', addr: 4, modules: [{ id: 'Boiler' }] },
    { id: 'System', name: ' ', addr: null, modules: [{ id: 'Analysis' }] },
  ];
  const model: any = {
    c1: { BoilerMod: { burnerType: 1 } },
    c2: { BoilerMod: { burnerType: '2' } },
    c3: { BoilerMod: { burnerType: 2 } },
    c4: { BoilerMod: { burnerType: 3 } },
  };
  // Titles are given for two controllers, so the groups of c3 and c4 have to fall back to the
  // controller's name.
  const viewConfig: any = { c1: { title: 'Котельная' }, c2: { title: 'Дача' } };

  // The stored br2 of c1 is dropped because a one-stage burner has one row. For c2 the unusable
  // delay 'x' keeps its row but leaves the value undefined.
  it('gives a one-stage burner one row, a two-stage burner (also as a digit text) two, others none, and the analysis entry no group', () => {
    const groups = burnerGroups(system, viewConfig, model, {
      brStartDelay: { c1: { br1: 15, br2: 0 }, c2: { br1: 30, br2: 'x' } },
    });
    expect(groups.map((g) => [g.ctrl, g.title, g.rows.map((r) => [r.br, r.value])])).toEqual([
      ['c1', 'Котельная', [['br1', 15]]],
      [
        'c2',
        'Дача',
        [
          ['br1', 30],
          ['br2', undefined],
        ],
      ],
      ['c3', 'R3', []],
      ['c4', 'R4', []],
    ]);
  });

  // undefined: nothing is written, the prompt stays open with the range.
  it.each([
    ['45', 45],
    [' 7 ', 7],
    ['150', 120],
    ['-5', 0],
    ['0', 0],
    ['12.5', 12.5],
    ['0,5', 0.5],
    ['120.5', 120],
    [12.5, 12.5],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
    ['1e2', undefined],
    ['0x10', undefined],
    ['1-2', undefined],
    [Number.NaN, undefined],
  ])('entry %o gives %o', (entry, expected) => {
    // Numbers are held to 0..120, a comma works as the decimal sign and spaces around are ignored.
    // Exponent and hexadecimal forms are refused although Number() would accept them. Since toBe
    // tells 0 from -0, '-5' has to give a plain zero.
    expect(parseDelay(entry)).toBe(expected);
  });
});

describe('error texts', () => {
  it.each([
    [{ message: 'Нет прав', code: 'E1' }, 'Нет прав'],
    [{ message: '', code: 'E42' }, 'E42'],
    [{ code: 7 }, '7'],
    ['Отказано', 'Отказано'],
    [{ reason: 'x' }, '{"reason":"x"}'],
    [42, '42'],
  ])('%o reads %o', (error, text) => {
    // An empty message falls through to the code, and a numeric code comes out as text. A record
    // with neither is shown as its JSON.
    expect(errorLine(error)).toBe(text);
  });
});

describe('account form value', () => {
  // The passwords begin with a space on purpose: the expected records keep it, so trimming the
  // password would break these cases.
  const values = { username: 'guest', newPsw1: ' pw', newPsw2: ' pw', serviceMode: true, mainScreenConfig: true };
  const viewConfig: any = { c1: { title: 'T', addr: 1 } };

  it('"add" sends the card configuration when the copy switch is on, null when off; "change" sends no such field', () => {
    expect(accountData('add', values, viewConfig)).toEqual({
      username: 'guest',
      password: ' pw',
      serviceMode: true,
      mainScreenConfig: viewConfig,
    });
    // toBeNull also fails on a missing field, so this holds "add" to sending an explicit null when
    // the switch is off.
    expect(accountData('add', { ...values, mainScreenConfig: false }, viewConfig).mainScreenConfig).toBeNull();
    expect(accountData('change', values, viewConfig)).toEqual({
      username: 'guest',
      password: ' pw',
      serviceMode: true,
    });
  });
});

describe('notification settings record', () => {
  const user: any = {
    username: 'user',
    serviceMode: false,
    email: 'old@x.ru',
    subject: 'S',
    emailNotification: false,
    push: false,
    device: 'android',
    devId: 'old',
    config: { c: 1 },
  };
  const values = { subject: 'Котёл', email: 'new@x.ru', emailNotification: true, push: true };

  // In the browser case the form says push is on, yet the record's own push, device and devId stay
  // as they were. On the phone a null devId replaces the old one. The last two checks demand a
  // deep copy: the source keeps its e-mail, and the nested config is a different object.
  it("is a copy of the whole record with the form's values; push settings only when push is offered", () => {
    const web = settingsRecord(user, values, { offered: false, device: null, devId: null });
    expect(web).toEqual({ ...user, subject: 'Котёл', email: 'new@x.ru', emailNotification: true });
    const phone = settingsRecord(user, values, { offered: true, device: 'ios', devId: null });
    expect(phone).toMatchObject({ device: 'ios', devId: null, push: true, config: { c: 1 } });
    expect(user.email).toBe('old@x.ru');
    expect(phone.config).not.toBe(user.config);
  });
});
