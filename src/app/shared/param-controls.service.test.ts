import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { createArr, createArrFixed, createTextArr } from './option-builders';
import { ControlSettings, ParamControlsService } from './param-controls.service';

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
  const factory = {
    create: async (options: any) => {
      const o = new FakeOverlay(options, answer);
      created.push(o);
      return o;
    },
  };

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        ParamControlsService,
        { provide: ModalController, useValue: factory },
        { provide: ActionSheetController, useValue: factory },
        { provide: AlertController, useValue: factory },
        { provide: TranslateService, useValue: { instant: (k: string) => `<${k}>` } },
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
        given: '21.5',
      },
      { name: 'a number of a range', options: createArr(30, 70), current: 55, start: 25, chosen: 40, given: 70 },
      {
        name: 'an extra entry as its digit text',
        options: createTextArr(-30, 0, 1, '°С', { min: { value: '-31', text: 'Off' } }),
        current: -31,
        start: 0,
        chosen: 0,
        given: '-31',
      },
      {
        name: 'a clamped start for a value past the end',
        options: createArr(30, 60),
        current: 75,
        start: 30,
        chosen: 30,
        given: 60,
      },
    ])('gives $name, unchanged in type', async ({ options, current, start, chosen, given }) => {
      answer = (o) => {
        expect(o.options.componentProps.navParams.selectedIndex).toBe(start);
        o.dismiss({ index: chosen }, 'submit');
      };
      expect(await service().pickValue({ options, current, prefix: ' ', suffix: '°С' })).toEqual({ value: given });
    });

    it("shows the screen's texts", async () => {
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
      expect(await service().pickValue({ options: [1, 2], prefix: ' ', suffix: '°С' }, settings)).toEqual({ value: 1 });
    });

    it.each([
      { name: 'cancel', answer: (o: FakeOverlay) => o.dismiss(undefined, 'cancel') },
      { name: 'a backdrop tap', answer: (o: FakeOverlay) => o.dismiss(undefined, 'backdrop') },
      { name: 'a position outside the list', answer: (o: FakeOverlay) => o.dismiss({ index: 9 }, 'submit') },
    ])('gives nothing on $name', async ({ answer: a }) => {
      answer = a;
      expect(await service().pickValue({ options: [1, 2] })).toBeUndefined();
    });

    it('opens nothing for an empty list', async () => {
      expect(await service().pickValue({ options: createArr(30, 20) })).toBeUndefined();
      expect(created).toEqual([]);
    });
  });

  it("the mode sheet gives the chosen mode, with the buttons in the screen's order, and nothing on cancel", async () => {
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
    expect(await service().askMode(spec)).toBe(0);
    answer = (o) => o.tap('<cancelText>');
    expect(await service().askMode(spec)).toBeUndefined();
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
      expect(await service().askProgram({ title: 'Schedule', labels, current })).toBeUndefined();
    });

    it('gives the chosen digit text, and nothing when confirmed without a choice', async () => {
      answer = (o) => o.tap('Ok', '5');
      expect(await service().askProgram({ title: 'Schedule', labels, current: 2 })).toBe('5');
      answer = (o) => o.tap('Ok', undefined);
      expect(await service().askProgram({ title: 'Schedule', labels, current: 255 })).toBeUndefined();
    });
  });

  describe('the count alert', () => {
    it.each([
      { entry: '12', given: 12 },
      { entry: '150', given: 99 },
      { entry: '-3', given: 0 },
      { entry: '', given: 0 },
    ])('"$entry" gives $given', async ({ entry, given }) => {
      answer = (o) => {
        // A text field: a number field hands malformed input over as empty, which would send 0.
        expect(o.options.inputs).toEqual([
          { name: 'holiday', type: 'text', placeholder: '0-99', attributes: { inputmode: 'numeric' } },
        ]);
        o.tap('Ok', { holiday: entry });
      };
      expect(await service().askCount({ title: 'Holidays', name: 'holiday' })).toBe(given);
    });

    it.each(['2.5', '1-2', 'e', '3 h'])(
      'keeps the alert open with the allowed range for "%s", and gives nothing',
      async (typed) => {
        answer = (o) => {
          expect(o.tap('Ok', { party: typed })).toBe(false);
          expect(o.subHeader).toBe('0-99');
          o.tap('<cancelText>');
        };
        expect(await service().askCount({ title: 'Party', name: 'party' })).toBeUndefined();
      },
    );
  });
});
