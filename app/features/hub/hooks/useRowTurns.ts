import { createContext, startTransition, useContext, useEffect, useState } from 'react';

/**
 * Hands out turns to the catalogue's rows for replacing their placeholders with what they
 * answered: one row at a time, each in a task of its own once the one before has been drawn. The
 * rows' answers come close together, and drawn together every row's placeholders left the page in
 * one long commit.
 */
export type RowTurns = {
  /**
   * Queues a row at its position; `go` runs in its turn. The returned release ends the turn (the
   * row has been drawn) or leaves the queue (the row is gone).
   */
  ask(position: number, go: () => void): () => void;
};

type Waiting = { position: number; go: () => void };

export function createRowTurns(): RowTurns {
  let waiting: Waiting[] = [];
  let current: Waiting | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const next = () => {
    timer = null;
    if (current || waiting.length === 0) return;
    // The highest row waiting goes first, never held for a row above it still due its answer.
    const first = waiting.reduce((best, entry) => (entry.position < best.position ? entry : best));
    waiting = waiting.filter((entry) => entry !== first);
    current = first;
    first.go();
  };
  const schedule = () => {
    if (timer === null && !current && waiting.length > 0) timer = setTimeout(next, 0);
  };

  return {
    ask(position, go) {
      const entry = { position, go };
      waiting.push(entry);
      schedule();
      return () => {
        waiting = waiting.filter((other) => other !== entry);
        if (current === entry) current = null;
        schedule();
      };
    },
  };
}

export const RowTurnsContext = createContext<RowTurns | null>(null);

/**
 * Whether a row shows its answer yet: once `ready` it waits for its turn (without turns, outside
 * the catalogue, it shows it at once), is then drawn as a transition, and keeps showing after.
 * The top row takes no turn: it is what the person looks at first.
 */
export function useRowTurn(position: number, ready: boolean): boolean {
  const context = useContext(RowTurnsContext);
  const turns = position === 0 ? null : context;
  const [revealed, setRevealed] = useState(false);

  useEffect(() => {
    if (!turns || revealed || !ready) return;
    // The release runs once the row has been drawn with its answer, handing the turn on.
    return turns.ask(position, () => startTransition(() => setRevealed(true)));
  }, [turns, revealed, ready, position]);

  return revealed || (turns === null && ready);
}
