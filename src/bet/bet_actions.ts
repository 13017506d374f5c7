/**
 * The confirm actions of open bet screens, by id. A route's params must stay
 * plain data, so the confirmation page is given the id of its bet screen's
 * action, and the bet screen keeps the action (and its guard against a second
 * post) to itself.
 */
const actions = new Map<string, () => void>();
let next = 0;

export function registerBetAction(action: () => void): string {
  next += 1;
  const id = `bet-${next}`;
  actions.set(id, action);
  return id;
}

export function dropBetAction(id: string | null): void {
  if (id !== null) actions.delete(id);
}

/** Runs the action; an action whose screen has gone does nothing. */
export function runBetAction(id: string): void {
  actions.get(id)?.();
}
