/** The parts of a captured crash-report event that tests read. */
export interface CapturedEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] };
  breadcrumbs?: { category?: string; message?: string }[];
}

/** Tests only: a transport that keeps the events of every envelope and sends nothing. */
export function capturingTransport() {
  const events: CapturedEvent[] = [];
  const transport = () => ({
    send: async (envelope: [unknown, [{ type?: string }, unknown][]]) => {
      for (const [header, payload] of envelope[1]) {
        if (header.type === 'event') events.push(payload as CapturedEvent);
      }
      return {};
    },
    flush: async () => true,
  });
  return { events, transport };
}
