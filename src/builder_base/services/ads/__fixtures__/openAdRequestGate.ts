import { AdRequestGate } from '../AdRequestGate';

/** A fresh gate as it stands once consent allowed ads and the SDK has started. */
export function openAdRequestGate(): AdRequestGate {
  AdRequestGate.reset();
  const gate = AdRequestGate.instance;
  gate.consentDecided(true);
  gate.sdkStarted();
  return gate;
}
