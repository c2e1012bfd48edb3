import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { createArr, createArrFixed, createTextArr } from './option-builders';
import { ControlSettings, ParamControlsService, WriteTarget } from './param-controls.service';
import { ParamWriteService } from './param-write.service';

/** An overlay as the controls see it; `answer` plays the user's part once it is presented. */
class FakeOverlay {
  style = { setProperty: () => undefined };
  subHeader: string | undefined;
  cssClass: string | undefined;
  private done!: (r: { data?: unknown; role?: string }) => void;
  private readonly dismissed = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.done = resolve));
  constructor(
    readonly options: any,
    private readonly answer: (o: FakeOverlay) => void,
  ) {}
  async present() {
    this.answer(this);
  }
  onWillDismiss() {
    return this.dismissed;
  }
  dismiss(data?: unknown, role?: string) {
    this.done({ data, role });
  }
  /** Taps a button: its handler runs, and returning false keeps the overlay open. */
  tap(text: string, value?: unknown): boolean {
    const button = this.options.buttons.find((b: any) => (typeof b === 'string' ? b : b.text) === text);
    const keep = button?.handler?.(value) === false;
    if (!keep) this.dismiss(undefined, button?.role);
    return !keep;
  }
}

describe('ParamControlsService', () => {
  let answer: (o: FakeOverlay) => void;
  let created: FakeOverlay[];
  let writes: unknown[][];
  const factory = {
    create: async (options: any) => {
      const o = new FakeOverlay(options, answer);
      created.push(o);
      return o;
    },
  };
  const target: WriteTarget = { addr: 1, mod: 'HC1Mod', prm: 'daySetpointRoomTemp' };

  beforeEach(() => {
    created = [];
    writes = [];
    TestBed.configureTestingModule({
      providers: [
        ParamControlsService,
        { provide: ModalController, useValue: factory },
        { provide: ActionSheetController, useValue: factory },
        { provide: AlertController, useValue: factory },
        { provide: TranslateService, useValue: { instant: (k: string) => `<${k}>` } },
        { provide: ParamWriteService, useValue: { write: async (...args: unknown[]) => (writes.push(args), null) } },
      ],
    });
  });
  const service = () => TestBed.inject(ParamControlsService);

  describe('the picker', () => {
    it.each([
      {
        name: 'a one-decimal text',
        options: createArrFixed(10, 30, 0.5),
        current: 21,
        start: 22,
        chosen: 23,
        sent: '21.5',
      },
      { name: 'a number of a range', options: createArr(30, 70), current: 55, start: 25, chosen: 40, sent: 70 },
      {
        name: 'an extra entry as its digit text',
        options: createTextArr(-30, 0, 1, '°С', { min: { value: '-31', text: 'Off' } }),
        current: -31,
        start: 0,
        chosen: 0,
        sent: '-31',
      },
      {
        name: 'a clamped start for a value past the end',
        options: createArr(30, 60),
        current: 75,
        start: 30,
        chosen: 30,
        sent: 60,
      },
    ])('writes $name, unchanged in type', async ({ options, current, start, chosen, sent }) => {
      answer = (o) => {
        expect(o.options.componentProps.navParams.selectedIndex).toBe(start);
        o.dismiss({ index: chosen }, 'submit');
      };
      await service().pick(target, { options, current, prefix: ' ', suffix: '°С' });
      expect(writes).toEqual([[1, 'HC1Mod', 'daySetpointRoomTemp', sent, expect.any(Object)]]);
    });

    it('passes the screen texts and write settings through', async () => {
      const settings: ControlSettings = {
        cancelText: 'Отмена',
        submitText: 'Принять',
        loadingText: 'Подождите',
        duration: 10000,
        errorTitle: 'Ошибка',
      };
      answer = (o) => {
        const p = o.options.componentProps.navParams;
        expect([p.cancelText, p.submitText, p.prefix, p.suffix]).toEqual(['Отмена', 'Принять', ' ', '°С']);
        o.dismiss({ index: 0 }, 'submit');
      };
      await service().pick(target, { options: [1, 2], prefix: ' ', suffix: '°С' }, settings);
      expect(writes[0][4]).toEqual({ loadingText: 'Подождите', duration: 10000, errorTitle: 'Ошибка' });
    });

    it.each([
      { name: 'cancel', answer: (o: FakeOverlay) => o.dismiss(undefined, 'cancel') },
      { name: 'a backdrop tap', answer: (o: FakeOverlay) => o.dismiss(undefined, 'backdrop') },
      { name: 'a position outside the list', answer: (o: FakeOverlay) => o.dismiss({ index: 9 }, 'submit') },
    ])('sends nothing on $name', async ({ answer: a }) => {
      answer = a;
      expect(await service().pick(target, { options: [1, 2] })).toBeUndefined();
      expect(writes).toEqual([]);
    });

    it('opens nothing for an empty list', async () => {
      expect(await service().pick(target, { options: createArr(30, 20) })).toBeUndefined();
      expect(created).toEqual([]);
    });
  });

  it('the mode sheet writes the mode as a number, in the screen order, and nothing on cancel', async () => {
    const spec = {
      title: 'Mode',
      choices: [
        { text: 'Auto', value: 2 },
        { text: 'Comfort', value: 1 },
        { text: 'Reduce', value: 0 },
      ],
    };
    answer = (o) => {
      expect(o.options.buttons.map((b: any) => b.text)).toEqual(['Auto', 'Comfort', 'Reduce', '<cancelText>']);
      o.tap('Reduce');
    };
    await service().chooseMode({ ...target, prm: 'mode' }, spec);
    answer = (o) => o.tap('<cancelText>');
    await service().chooseMode({ ...target, prm: 'mode' }, spec);
    expect(writes.map((w) => w.slice(0, 4))).toEqual([[1, 'HC1Mod', 'mode', 0]]);
  });

  describe('the program alert', () => {
    const labels = ['Own', 'Family', 'Morning', 'Evening', 'Before lunch', 'Afternoon', 'Lunch', 'Singles', 'Seniors'];
    it.each([
      { current: 3, checked: '3' },
      { current: '3', checked: '3' },
      { current: 0, checked: '0' },
      { current: 255, checked: undefined },
      { current: null, checked: undefined },
    ])('marks the stored program $current', async ({ current, checked }) => {
      answer = (o) => {
        expect(o.options.inputs.length).toBe(9);
        expect(o.options.inputs.find((i: any) => i.checked)?.value).toBe(checked);
        o.tap('<cancelText>');
      };
      await service().chooseProgram({ addr: 1, mod: 'Timer3', prm: 'program' }, { title: 'Schedule', labels, current });
    });

    it('writes the chosen digit text, and nothing when confirmed without a choice', async () => {
      answer = (o) => o.tap('Ok', '5');
      await service().chooseProgram(
        { addr: 1, mod: 'Timer3', prm: 'program' },
        { title: 'Schedule', labels, current: 2 },
      );
      answer = (o) => o.tap('Ok', undefined);
      expect(
        await service().chooseProgram(
          { addr: 1, mod: 'Timer3', prm: 'program' },
          { title: 'Schedule', labels, current: 255 },
        ),
      ).toBeUndefined();
      expect(writes.map((w) => w.slice(0, 4))).toEqual([[1, 'Timer3', 'program', '5']]);
    });
  });

  describe('the count alert', () => {
    it.each([
      { entry: '12', sent: 12 },
      { entry: '150', sent: 99 },
      { entry: '-3', sent: 0 },
      { entry: '', sent: 0 },
    ])('"$entry" writes $sent', async ({ entry, sent }) => {
      answer = (o) => {
        // A text field: a number field hands malformed input over as empty, which would send 0.
        expect(o.options.inputs).toEqual([
          { name: 'holiday', type: 'text', placeholder: '0-99', attributes: { inputmode: 'numeric' } },
        ]);
        o.tap('Ok', { holiday: entry });
      };
      await service().enterCount({ addr: 1, mod: 'Timer1', prm: 'holiday' }, { title: 'Holidays', name: 'holiday' });
      expect(writes.map((w) => w.slice(0, 4))).toEqual([[1, 'Timer1', 'holiday', sent]]);
    });

    it.each(['2.5', '1-2', 'e', '3 h'])(
      'keeps the alert open with the allowed range for "%s", and sends nothing',
      async (typed) => {
        answer = (o) => {
          expect(o.tap('Ok', { party: typed })).toBe(false);
          expect(o.subHeader).toBe('0-99');
          o.tap('<cancelText>');
        };
        expect(
          await service().enterCount({ addr: 1, mod: 'Timer1', prm: 'party' }, { title: 'Party', name: 'party' }),
        ).toBeUndefined();
        expect(writes).toEqual([]);
      },
    );
  });
});
