import type { ResultAnswer } from '@app/api/common';
import { HTTPException } from 'hono/http-exception';

export const DONE: ResultAnswer = { result: 1 };
export const REFUSED: ResultAnswer = { result: 0 };

/** The operations that the shop answers, by verb and exact path. */
export class Operations {
  private readonly handlers = new Map<string, (request: never) => unknown>();

  get<Answer>(path: string, answer: () => Answer): void {
    this.handlers.set(`GET ${path}`, answer);
  }

  post<Request, Answer = ResultAnswer>(path: string, answer: (request: Request) => Answer): void {
    this.handlers.set(`POST ${path}`, answer);
  }

  answer(verb: string, path: string, body: string): unknown {
    const handler = this.handlers.get(`${verb} ${path}`);
    if (!handler) throw new HTTPException(404, { message: `No operation ${verb} ${path}` });
    return handler((verb === 'POST' ? recordIn(body) : undefined) as never);
  }
}

function recordIn(body: string): object {
  try {
    const request: unknown = JSON.parse(body);
    if (typeof request === 'object' && request) return request;
  } catch {
    // Not JSON, which is as malformed as JSON that is no record.
  }
  return malformed('The body must be the JSON text of a record');
}

export function malformed(message: string): never {
  throw new HTTPException(400, { message });
}

/** A request field that must be a text or a number. */
export function text(value: unknown): string {
  const isScalar = typeof value === 'string' || typeof value === 'number';
  return isScalar ? String(value) : malformed('A field is missing or is not a text');
}

/** A request field that must be a list. */
export function list<Item>(value: Item[] | undefined): Item[] {
  return Array.isArray(value) ? value : malformed('A field is missing or is not a list');
}

/** Ids arrive as numbers or as texts, and mean the same either way. */
export function byId<Item extends { id: number | string }>(
  items: Iterable<Item>,
  id: unknown,
): Item {
  const wanted = text(id);
  const found = [...items].find((item) => String(item.id) === wanted);
  if (!found) throw new HTTPException(404, { message: `Unknown id ${wanted}` });
  return found;
}
