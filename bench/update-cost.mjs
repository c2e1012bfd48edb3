// (a) The cost of applying one pushed update in the client, beside the floor of only decoding
// and assigning the same messages.
import { importBundled } from './bundle.mjs';
import { cardOf, messageMix } from './message-mix.mjs';
import { median } from './stats.mjs';

const MESSAGES = 6000;
const PASSES_PER_ROUND = 10;
const WARMUP_ROUNDS = 3;
const ROUNDS = 11;

/** The client's update path, compiled from its sources (Ionic stubbed, no zone). */
export function loadUpdatePath() {
  return importBundled('bench/client-update-path.ts', { alias: { '@ionic/angular': 'bench/ionic-stub.ts' } });
}

/** Nanoseconds per message of `apply` over every serialized message, `passes` times. */
function timeRound(serialized, apply) {
  const started = process.hrtime.bigint();
  for (let pass = 0; pass < PASSES_PER_ROUND; pass++) {
    for (let i = 0; i < serialized.length; i++) apply(JSON.parse(serialized[i]));
  }
  return Number(process.hrtime.bigint() - started) / (PASSES_PER_ROUND * serialized.length);
}

/** Cards whose shown value differs from the model after the run: must be none. */
function staleCards(path, data, messages) {
  const last = new Map();
  for (const m of messages) last.set(`${m.ctrl}|${m.module}|${m.prm}`, m);
  const stale = [];
  for (const m of last.values()) {
    const card = path.card(m.ctrl, cardOf(m.module));
    if (!card) continue;
    for (const line of [card.prm1, card.prm2, card.prm3]) {
      if (line?.addr === m.prm && line.value !== data[m.ctrl][m.module][m.prm])
        stale.push(`${m.ctrl}.${m.module}.${m.prm}`);
    }
  }
  return stale;
}

export async function measureUpdateCost(loginReply) {
  const { createUpdatePath } = await loadUpdatePath();
  const clientReply = structuredClone(loginReply);
  const path = createUpdatePath(clientReply);
  const floorModel = structuredClone(loginReply.data);
  const messages = messageMix(loginReply.data, MESSAGES);
  const unknown = messages.filter((m) => !Object.hasOwn(loginReply.data[m.ctrl][m.module], m.prm)).length;
  const serialized = messages.map((m) => JSON.stringify(m));

  const full = (msg) => path.apply(msg);
  const floor = (msg) => {
    floorModel[msg.ctrl][msg.module][msg.prm] = msg.newValue;
  };

  for (let i = 0; i < WARMUP_ROUNDS; i++) {
    timeRound(serialized, floor);
    timeRound(serialized, full);
  }
  const publishedBefore = path.published();
  const floorNs = [];
  const fullNs = [];
  // Interleaved, so that a slow moment of the machine hits both sides alike.
  for (let i = 0; i < ROUNDS; i++) {
    floorNs.push(timeRound(serialized, floor));
    fullNs.push(timeRound(serialized, full));
  }
  const applied = ROUNDS * PASSES_PER_ROUND * serialized.length;
  return {
    messages: messages.length,
    unknownFields: unknown,
    controllers: Object.keys(loginReply.data).length,
    rounds: ROUNDS,
    updatesPerRound: PASSES_PER_ROUND * serialized.length,
    floorNs,
    fullNs,
    floorMedianNs: median(floorNs),
    fullMedianNs: median(fullNs),
    ratio: median(fullNs) / median(floorNs),
    publishedEveryUpdate: path.published() - publishedBefore === applied,
    staleCards: staleCards(path, clientReply.data, messages),
  };
}
