/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import en from '../../assets/i18n/en.json';
import ru from '../../assets/i18n/ru.json';

type Dictionary = { [key: string]: unknown };

/** Dotted key of every leaf, with its value as found (non-strings included, so they can fail). */
function leaves(dict: Dictionary, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(dict)) {
    const path = prefix + key;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [k, v] of leaves(value as Dictionary, path + '.')) out.set(k, v);
    } else {
      out.set(path, value);
    }
  }
  return out;
}

const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16).padStart(4, '0'));

const dictionaries = { en: leaves(en), ru: leaves(ru) };

/** The client's sources, tests left out. */
function sources(dir = join(process.cwd(), 'src/app')): { path: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    if (!/\.(ts|html)$/.test(entry.name) || /\.(test|testing)\.ts$/.test(entry.name)) return [];
    return [{ path, text: readFileSync(path, 'utf8') }];
  });
}

/**
 * The dictionary keys named as literals: looked up with `instant` (or the translate service's `get`, `stream`), piped
 * through `translate` in a template, and a row table's labels, titles, headers and notes.
 */
function namedKeys(): Set<string> {
  const lookups = [
    /(?:\.instant|translate\w*\.(?:get|stream))\(\s*'([^'$]+)'\s*[,)]/gi,
    /(?<!\+\s*)'([^'$]+)'\s*\|\s*translate\b/g,
  ];
  // A row's text is a key when it has the shape of one ("group.name"), else the text itself.
  const rowTexts = /\b(?:label|title|header|note|message|emptyNote):\s*'([a-zA-Z]\w*\.\w+)'/g;
  const keys = new Set<string>();
  for (const { path, text } of sources()) {
    for (const pattern of path.endsWith('.rows.ts') ? [...lookups, rowTexts] : lookups) {
      for (const m of text.matchAll(pattern)) keys.add(m[1]);
    }
  }
  return keys;
}

describe('translation dictionaries', () => {
  it('hold the same keys', () => {
    const missingInRu = [...dictionaries.en.keys()].filter((k) => !dictionaries.ru.has(k));
    const missingInEn = [...dictionaries.ru.keys()].filter((k) => !dictionaries.en.has(k));
    expect({ missingInRu, missingInEn }).toEqual({ missingInRu: [], missingInEn: [] });
  });

  it.each(['en', 'ru'] as const)('%s: holds every key the code and the row tables name', (lang) => {
    const keys = namedKeys();
    // The scan itself must find the keys it is there for.
    expect(keys.size).toBeGreaterThan(200);
    expect([...keys].filter((k) => !dictionaries[lang].has(k))).toEqual([]);
  });

  it.each(['en', 'ru'] as const)('%s: every value is a non-empty string', (lang) => {
    const bad = [...dictionaries[lang]].filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    expect(bad).toEqual([]);
  });

  it.each(['en', 'ru'] as const)('%s: a degree sign is followed by the Cyrillic Es', (lang) => {
    const bad = [...dictionaries[lang]].filter(([, v]) => /°(?!\u0421)/u.test(v as string));
    expect(bad).toEqual([]);
  });

  // Look-alike letters and blanks that are easy to lose when the texts are edited.
  it.each([
    ['en', 'sysCfgP.slotA', ['0053', '006c', '006f', '0074', '0020', '0410']], // Cyrillic A
    ['ru', 'sysCfgP.slotA', ['0421', '043b', '043e', '0442', '0020', '0410']],
    ['en', 'boilerCfgP.modulationVia2', ['0030', '002d', '0031', '0030', '0056', '003a', '041c', '041d']],
    ['ru', 'boilerP.dampOutdoorTemperature', ['0043', '0440', '0435', '0434', '043d']], // Latin C first
    ['ru', 'boilerWkP.dampOutTemp', ['0421', '0440', '0435', '0434', '043d']],
    ['ru', 'fm458SpcP.s', ['0063']], // Latin c
    ['ru', 'boilerSpecP.sec1s', ['0441']], // Cyrillic es
    ['ru', 'boilerCfgP.circuitCurve0', ['0020', '0412', '044b', '043a', '043b', '002e']],
    ['ru', 'fm443CfgP.opMode1', ['0410', '0432', '0442', '043e', '0020']],
  ] as const)('%s %s keeps its exact code points', (lang, key, expected) => {
    const text = dictionaries[lang].get(key) as string;
    expect(codePoints(text).slice(0, expected.length)).toEqual(expected);
  });

  it('keeps the English texts that are written in Russian', () => {
    expect(dictionaries.en.get('boilerCfgP.boilerType5')).toBe('Конденсационный');
  });

  it('gives the solar transfer pump English texts in the English dictionary', () => {
    expect([dictionaries.en.get('fm443CfgP.pumpReloadStart'), dictionaries.en.get('fm443CfgP.pumpReloadStop')]).toEqual(
      ['Transfer pump on', 'Transfer pump off'],
    );
    expect(dictionaries.ru.get('fm443CfgP.pumpReloadStart')).toBe('Перегр.насос вкл.');
  });
});
