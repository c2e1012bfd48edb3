/**
 * Runs `work` once the frame being built has been painted: the timeout set in the frame callback
 * fires after that frame. Work that the first view does not need waits here, so it does not hold
 * that view back on a slow phone.
 */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}
