import { UpdateInfo, UpdateStatus } from '../../../services/models';

/** The texts of the update steps, looked up by the screen. */
export interface StepTexts {
  download: string;
  md5: string;
  install: string;
  deleteOld: string;
}

export const IDLE_STATUS: UpdateStatus = { step: 0, name: 'Stop' };

/** What the screen shows of one reply of the update check. */
export interface UpdateView {
  update: boolean;
  build: string;
  info: string[];
  /** The size in megabytes with one decimal. */
  fileSize: string;
  updStatus: UpdateStatus;
  /** The progress line; empty while no step runs. */
  updateText: string;
}

const hasProgress = (status: UpdateStatus) => status.progress !== undefined && status.progress !== null;

/**
 * The progress line of a step. Only a reply of a check shows the download percentage; the reply
 * a main screen hands over may be old, so it shows the step alone.
 */
export function progressText(status: UpdateStatus, fromCheck: boolean, t: StepTexts): string {
  switch (Number(status.step)) {
    case 1:
      return fromCheck && hasProgress(status) ? `${t.download}...  [ ${status.progress}% ]` : `${t.download}...`;
    case 2:
      return `${t.md5}...`;
    case 3:
      return `${t.install}...`;
    case 4:
      return t.deleteOld;
    default:
      return '';
  }
}

/** Reads a reply field by field; missing or malformed parts read as "nothing to offer". */
export function viewOf(reply: UpdateInfo | null | undefined, fromCheck: boolean, t: StepTexts): UpdateView {
  const r = reply && typeof reply === 'object' ? reply : {};
  const status = r.updateStatus && typeof r.updateStatus === 'object' ? r.updateStatus : { ...IDLE_STATUS };
  const size = Number(r.fileSize);
  return {
    update: !!r.update,
    build: typeof r.build === 'string' ? r.build : r.build === undefined || r.build === null ? '' : String(r.build),
    info: Array.isArray(r.info) ? r.info.map((line) => String(line)) : [],
    fileSize: (Number.isFinite(size) ? size : 0).toFixed(1),
    updStatus: status,
    updateText: progressText(status, fromCheck, t),
  };
}

/** A check reply that makes the screen start polling: a download under way with its progress. */
export function startsPolling(reply: UpdateInfo | null | undefined): boolean {
  const status = reply?.updateStatus;
  return !!status && typeof status === 'object' && Number(status.step) === 1 && hasProgress(status);
}
