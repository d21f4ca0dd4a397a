import { randomBytes } from 'node:crypto';

// 24 hex characters, the shape of the ids the clients were written against.
export function newId(): string {
  return randomBytes(12).toString('hex');
}

// Fixed ids for seeded records, so tests and scenarios can name them.
export function seedId(kind: number, n: number): string {
  return `5eed${kind.toString(16).padStart(2, '0')}${n.toString(16).padStart(18, '0')}`;
}
