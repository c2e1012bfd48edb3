import { ConnectionResult, ServerRecord, SessionParams } from '../../services/models';

/** The parameters a tab frame receives after a successful login. */
export function sessionParams(server: ServerRecord, index: number, result: ConnectionResult): SessionParams {
  return {
    server,
    index,
    socket: result.socket,
    user: result.user,
    calvenor: result.calvenor,
    system: result.system,
    viewConfig: result.viewConfig,
  };
}
