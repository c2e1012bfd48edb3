// One-off generator of the committed dictionaries src/assets/i18n/en.json and ru.json.
// Usage: node scripts/build-dictionaries.mjs <texts.json>
// texts.json maps dotted keys to {en, ru, where}; a null ru is filled from
// scripts/ru-additions.json, so that every key exists in both dictionaries.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', 'src', 'assets', 'i18n');
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

function fail(message) {
  console.error(`build-dictionaries: ${message}`);
  process.exit(1);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    fail(`cannot read ${path}: ${err.message}`);
  }
}

/** Places `text` under the dotted `key`; a key that is both a leaf and a prefix is an error. */
function put(dict, key, text) {
  const parts = key.split('.');
  if (parts.some((p) => p === '' || FORBIDDEN.has(p))) fail(`bad key "${key}"`);
  let node = dict;
  parts.slice(0, -1).forEach((part, i) => {
    if (!Object.hasOwn(node, part)) node[part] = {};
    else if (typeof node[part] === 'string') {
      fail(`"${parts.slice(0, i + 1).join('.')}" is a text and a prefix of "${key}"`);
    }
    node = node[part];
  });
  const leaf = parts[parts.length - 1];
  if (Object.hasOwn(node, leaf)) fail(`"${key}" is given twice or is a prefix of another key`);
  node[leaf] = text;
}

const textsPath = process.argv[2];
if (!textsPath) fail('usage: node scripts/build-dictionaries.mjs <texts.json>');
const texts = readJson(textsPath);
const additions = readJson(join(here, 'ru-additions.json'));

for (const key of Object.keys(additions)) {
  if (!Object.hasOwn(texts, key)) fail(`ru-additions.json names an unknown key "${key}"`);
  if (texts[key].ru != null) fail(`ru-additions.json overrides a given Russian text of "${key}"`);
}

// Top-level keys first, then the screen groups, each in the order of texts.json.
const keys = Object.keys(texts);
const ordered = [...keys.filter((k) => !k.includes('.')), ...keys.filter((k) => k.includes('.'))];

const en = {};
const ru = {};
for (const key of ordered) {
  const { en: enText, ru: ruText } = texts[key];
  const ruFinal = ruText ?? additions[key];
  if (typeof enText !== 'string' || enText === '') fail(`"${key}" has no English text`);
  if (typeof ruFinal !== 'string' || ruFinal === '') fail(`"${key}" has no Russian text`);
  put(en, key, enText);
  put(ru, key, ruFinal);
}

for (const [name, dict] of [
  ['en.json', en],
  ['ru.json', ru],
]) {
  writeFileSync(join(outDir, name), JSON.stringify(dict, null, 2) + '\n', 'utf8');
}
console.log(`build-dictionaries: ${ordered.length} keys written to ${outDir}`);
