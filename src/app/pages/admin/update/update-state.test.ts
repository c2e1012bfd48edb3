import { progressText, startsPolling, viewOf } from './update-state';

const t = { download: 'Download', md5: 'Check md5', install: 'Install', deleteOld: 'Delete old version' };

describe('update replies', () => {
  it.each([
    [{ step: 1, progress: 40 }, true, 'Download...  [ 40% ]'],
    [{ step: 1, progress: 0 }, true, 'Download...  [ 0% ]'],
    [{ step: 1, progress: null }, true, 'Download...'],
    [{ step: 1, progress: 40 }, false, 'Download...'],
    [{ step: '2' }, true, 'Check md5...'],
    [{ step: 3 }, true, 'Install...'],
    [{ step: 4 }, true, 'Delete old version'],
    [{ step: 0, name: 'Stop' }, true, ''],
    [{ step: 5 }, true, ''],
  ])('status %o (from a check: %s) reads %o', (status, fromCheck, text) => {
    expect(progressText(status, fromCheck, t)).toBe(text);
  });

  it('writes the size with one decimal and survives a reply without size, status or lists', () => {
    expect(
      viewOf({ update: true, build: '0.1.30', info: ['a', 'b'], fileSize: 12.34, updateStatus: { step: 0 } }, true, t),
    ).toMatchObject({ update: true, build: '0.1.30', info: ['a', 'b'], fileSize: '12.3', updateText: '' });
    expect(viewOf({ update: true, fileSize: 7 } as any, true, t).fileSize).toBe('7.0');
    expect(viewOf({ update: true, info: 'text', fileSize: 'big' } as any, true, t)).toMatchObject({
      info: [],
      fileSize: '0.0',
      updStatus: { step: 0, name: 'Stop' },
    });
    expect(viewOf(null, true, t).update).toBe(false);
  });

  it('starts polling only for a download with its progress', () => {
    expect(startsPolling({ updateStatus: { step: 1, progress: 0 } })).toBe(true);
    expect(startsPolling({ updateStatus: { step: 1, progress: null } })).toBe(false);
    expect(startsPolling({ updateStatus: { step: 2, progress: 50 } })).toBe(false);
    expect(startsPolling({})).toBe(false);
  });
});
