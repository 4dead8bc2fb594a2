/**
 * A process-wide bus of named events. An event remembers its last value, so a listener that registers
 * after an emission is called at once with that value.
 */

type Listener<T> = (value: T) => void;

interface Registration {
  readonly listener: Listener<unknown>;
}

interface DataItem {
  hasValue: boolean;
  value: unknown;
  registrations: Registration[];
}

const registry = new Map<string, DataItem>();

function itemOf(name: string): DataItem {
  let item = registry.get(name);
  if (!item) {
    item = { hasValue: false, value: undefined, registrations: [] };
    registry.set(name, item);
  }
  return item;
}

/** A handle on the one registry of the process: every handle sees the same events. */
export class LiveStream {
  /**
   * Registers `listener` for the event `name`; when the event has been emitted before, calls it at once
   * with the last value. Returns the function that removes this registration.
   */
  on<T = unknown>(name: string, listener: Listener<T>): () => void {
    const item = itemOf(name);
    const registration: Registration = { listener: listener as Listener<unknown> };
    item.registrations.push(registration);
    if (item.hasValue) listener(item.value as T);
    return () => {
      const at = item.registrations.indexOf(registration);
      if (at >= 0) item.registrations.splice(at, 1);
    };
  }

  /** Sets the event's value and calls its listeners in registration order before returning. */
  emit(name: string, value: unknown = true): void {
    const item = itemOf(name);
    item.hasValue = true;
    item.value = value;
    // Listeners registered during the delivery were already called by `on`; removed ones are skipped.
    for (const registration of [...item.registrations]) {
      if (item.registrations.includes(registration)) registration.listener(value);
    }
  }
}
