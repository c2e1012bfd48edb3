import { useSharedGateway } from './harness';
import { restore } from './param-controls';

/**
 * One browser and one 2107 gateway shared by a test file that keeps its sessions across tests:
 * instead of a reset, `putBack` restores one controller as the fixture has it (in the gateway
 * and, by pushes, in every open client) and returns once every open client has it.
 */
export function use2107Suite(ctrl: string) {
  const shared = useSharedGateway({ family: '2107', reset: false, keepSessions: true });
  const suite = Object.assign(shared, {
    fixture: {} as Record<string, any>,
    async putBack(): Promise<void> {
      suite.gw.setAckMode({ mode: 'normal' });
      await restore(
        suite.gw,
        ctrl,
        suite.fixture,
        suite.contexts.flatMap((c) => c.pages()),
      );
    },
  });
  beforeAll(() => {
    suite.fixture = suite.gw.model().data[ctrl];
  });
  return suite;
}
