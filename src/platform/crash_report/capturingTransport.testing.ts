/** The parts of a captured crash-report event that tests read. */
export interface CapturedEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] };
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

/** Tests only: a transport that keeps the events of every envelope and sends nothing. */
/** The parts of a captured session update that tests read. */
export interface CapturedSession {
  status?: string;
  init?: boolean;
}

export function capturingTransport() {
  const events: CapturedEvent[] = [];
  const sessions: CapturedSession[] = [];
  const transport = () => ({
    send: async (envelope: [unknown, [{ type?: string }, unknown][]]) => {
      for (const [header, payload] of envelope[1]) {
        if (header.type === 'event') events.push(payload as CapturedEvent);
        if (header.type === 'session') {
          sessions.push((typeof payload === 'string' ? JSON.parse(payload) : payload) as never);
        }
      }
      return {};
    },
    flush: async () => true,
  });
  return { events, sessions, transport };
}
