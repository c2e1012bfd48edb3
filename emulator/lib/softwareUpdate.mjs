import { cloneJson, isPlainObject } from './keys.mjs';

const IDLE = { step: 0, name: 'Stop' };
const STEP_NAMES = { 1: 'Download', 2: 'Check', 3: 'Install', 4: 'Cleanup' };

export function defaultUpdateInfo() {
  return { update: false, build: '', info: [], fileSize: 0, updateStatus: { ...IDLE } };
}

/**
 * The gateway's software update: the reply of "read" "checkUpdate" and a simulated
 * install for "update" "getUpdate" (download with progress, check, install, cleanup).
 */
export class SoftwareUpdate {
  constructor({ stepMs = 1500 } = {}) {
    this.stepMs = stepMs;
    this.info = defaultUpdateInfo();
    this.timer = null;
    /** Fault mode: the gateway restarts in the middle of the install, before it can answer. */
    this.restartDuringInstall = false;
  }

  current() {
    return cloneJson(this.info);
  }

  /**
   * Merges a partial UpdateInfo (a test sets `update: true` and a build, for instance).
   * `restartDuringInstall: true` is not part of the reply: it makes the next install restart the
   * gateway when it reaches the install step.
   */
  set(partial) {
    if (!isPlainObject(partial)) throw new Error('update-info expects an object');
    const { restartDuringInstall, ...info } = partial;
    if (restartDuringInstall !== undefined) this.restartDuringInstall = restartDuringInstall === true;
    const next = { ...this.info, ...cloneJson(info) };
    next.updateStatus = {
      ...IDLE,
      ...(isPlainObject(partial.updateStatus) ? partial.updateStatus : this.info.updateStatus),
    };
    this.info = next;
  }

  get running() {
    return this.timer !== null;
  }

  /**
   * Runs the install; calls `onFinished` with the new build when it has ended, or, in the
   * restart fault mode, `onRestart` with it when the install step begins (and never `onFinished`).
   */
  install(onFinished, onRestart = () => {}) {
    const stages = [];
    for (const progress of [0, 25, 50, 75, 100]) stages.push({ step: 1, progress, name: STEP_NAMES[1] });
    for (const step of [2, 3, 4]) stages.push({ step, name: STEP_NAMES[step] });
    let i = 0;
    const tick = () => {
      if (i < stages.length) {
        this.info.updateStatus = stages[i++];
        if (this.restartDuringInstall && this.info.updateStatus.step === 3) {
          this.timer = null;
          const build = this.info.build;
          this.info = { ...defaultUpdateInfo(), build };
          onRestart(build);
          return;
        }
        this.timer = setTimeout(tick, this.stepMs);
        return;
      }
      this.timer = null;
      const build = this.info.build;
      this.info = { ...defaultUpdateInfo(), build };
      onFinished(build);
    };
    tick();
  }

  cancel() {
    clearTimeout(this.timer);
    this.timer = null;
  }
}
