// Loads of one list can overlap (a pull during a reload, Home's trigger reload during a screen's
// pull of the same list). Answers come back in any order, so only the latest load's answer is
// applied; the ones it overtook end when it ends, so a screen stays busy until then.

type Slot = { latest: number; waiting: Array<() => void> };

const slots = new Map<string, Slot>();

export interface ListTurn {
  /** A later load of the same list has started since this one. */
  overtaken(): boolean;
  /** Ends the latest load: runs its own end and those of the loads it overtook. Overtaken: nothing. */
  end(): void;
}

/** Starts a load of the list named `list`; `onEnd` runs when the latest load of that list ends. */
export function startListLoad(list: string, onEnd?: () => void): ListTurn {
  let slot = slots.get(list);
  if (slot === undefined) {
    slot = { latest: 0, waiting: [] };
    slots.set(list, slot);
  }
  const own = slot;
  own.latest += 1;
  const turn = own.latest;
  if (onEnd) own.waiting.push(onEnd);
  return {
    overtaken: () => own.latest !== turn,
    end: () => {
      if (own.latest !== turn) return;
      const waiting = own.waiting;
      own.waiting = [];
      waiting.forEach((run) => run());
    },
  };
}
