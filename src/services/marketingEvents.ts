/**
 * The marketing-engagement service hears the name of every event sent through the analytics
 * wrapper. Its SDK plugs in here as a sink; until one is set, events go nowhere.
 */
export type MarketingSink = (eventName: string, parameters: Record<string, never>) => unknown;

const dropEvent: MarketingSink = () => undefined;

let sink: MarketingSink = dropEvent;

/** Sets the sink; null puts back the one that drops every event. */
export function setMarketingSink(next: MarketingSink | null): void {
  sink = next ?? dropEvent;
}

/** Sends the event by name alone; a failing sink is ignored. */
export function sendMarketingEvent(eventName: string): void {
  try {
    Promise.resolve(sink(eventName, {})).catch(() => undefined);
  } catch {
    // The service's failures never reach the app.
  }
}
