// Spoilt answers for the app's robustness tests: one member of a real answer dropped, set to null,
// given the wrong type, emptied, blown up or lengthened, picked by a seed so that a run can be
// repeated exactly.

export const MUTATIONS = ['drop', 'null', 'wrongType', 'emptyList', 'hugeList', 'longText'] as const;
export type Mutation = (typeof MUTATIONS)[number];

type Container = Record<string, unknown> | unknown[];

interface Slot {
  parent: Container;
  key: string | number;
  path: string;
}

const MAX_SLOTS = 5000;

function isContainer(v: unknown): v is Container {
  return v !== null && typeof v === 'object';
}

function slotsOf(root: unknown): Slot[] {
  const slots: Slot[] = [];
  const walk = (node: unknown, path: string, depth: number) => {
    if (!isContainer(node) || depth > 8) return;
    const keys: (string | number)[] = Array.isArray(node) ? node.map((_, i) => i) : Object.keys(node);
    for (const key of keys) {
      if (slots.length >= MAX_SLOTS) return;
      const childPath = path ? `${path}.${key}` : String(key);
      slots.push({ parent: node, key, path: childPath });
      walk((node as Record<string | number, unknown>)[key], childPath, depth + 1);
    }
  };
  walk(root, '', 0);
  return slots;
}

function valueAt(slot: Slot): unknown {
  return (slot.parent as Record<string | number, unknown>)[slot.key];
}

function fits(op: Mutation, value: unknown): boolean {
  switch (op) {
    case 'emptyList':
    case 'hugeList':
      return Array.isArray(value) && value.length > 0;
    case 'longText':
      return typeof value === 'string';
    default:
      return true;
  }
}

/** A value of another kind than the one given: a text for a list, a record for a number, and so on. */
function wrongTyped(value: unknown): unknown {
  if (Array.isArray(value)) return 'not a list';
  if (typeof value === 'number') return { value };
  if (typeof value === 'string') return [value];
  if (typeof value === 'boolean') return 'yes';
  if (value === null) return 7;
  return 'not a record';
}

/**
 * Spoils one member of a copy of the answer. Returns the spoilt answer and where it was spoilt, or
 * the answer unchanged (where "") when it has no member that the mutation fits.
 */
export function mutateAnswer(
  answer: unknown,
  op: Mutation,
  seed: number,
): { answer: unknown; where: string } {
  const copy: unknown = JSON.parse(JSON.stringify(answer ?? null));
  const candidates = slotsOf(copy).filter((slot) => fits(op, valueAt(slot)));
  if (candidates.length === 0) return { answer: copy, where: '' };
  const slot = candidates[Math.abs(Math.trunc(seed)) % candidates.length];
  const target = slot.parent as Record<string | number, unknown>;
  const value = target[slot.key];
  switch (op) {
    case 'drop':
      if (Array.isArray(slot.parent)) slot.parent.splice(slot.key as number, 1);
      else delete target[slot.key];
      break;
    case 'null':
      target[slot.key] = null;
      break;
    case 'wrongType':
      target[slot.key] = wrongTyped(value);
      break;
    case 'emptyList':
      target[slot.key] = [];
      break;
    case 'hugeList': {
      const items = value as unknown[];
      target[slot.key] = Array.from({ length: 400 }, (_, i) => items[i % items.length]);
      break;
    }
    case 'longText':
      target[slot.key] = `${String(value)} ${'long text '.repeat(400)}`;
      break;
  }
  return { answer: copy, where: `${op} ${slot.path}` };
}
