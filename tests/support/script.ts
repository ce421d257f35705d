import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { text as readText } from 'node:stream/consumers';

export interface Answer {
  status: number;
  type: string;
  body: string;
}

export const text = (body: string, type = 'text/plain'): Answer => ({ status: 200, type, body });
export const json = (value: unknown): Answer => text(JSON.stringify(value), 'application/json');
export const failure = (status = 500, body = 'failed'): Answer => ({ ...text(body), status });

/** An answer that is kept back until the test releases it, if ever. */
export function held(): Promise<Answer> & { release(answer: Answer): void } {
  let release: (answer: Answer) => void = () => {};
  const answer = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return Object.assign(answer, { release });
}

export interface Request {
  /** The `requestName` of a launcher request; the path of any other. */
  name: string;
  method?: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** What one server answers during a test, and what it was asked. */
export class Script {
  readonly requests: Request[] = [];
  private readonly answers = new Map<string, (Answer | Promise<Answer>)[]>();

  get names(): string[] {
    return this.requests.map(({ name }) => name);
  }

  /** Answers the requests of that name in turn; the last answer stands for all that follow. */
  answer(name: string, ...answers: (Answer | Promise<Answer>)[]): void {
    this.answers.set(name, answers);
  }

  readonly handle = async (request: IncomingMessage, response: ServerResponse, otherwise: () => void) => {
    response.setHeader('Access-Control-Allow-Origin', '*').setHeader('Access-Control-Allow-Headers', '*');
    const { method, url = '', headers } = request;
    if (method === 'OPTIONS') return response.end();

    const body = await readText(request).catch(() => '');
    const name: string = body ? JSON.parse(body).requestName : url.replace(/\?.*/, '');
    this.requests.push({ name, method, url, headers, body });

    const queue = this.answers.get(name) ?? [];
    const answer = await (queue.length > 1 ? queue.shift() : queue[0]);
    if (!answer) return otherwise();
    response.writeHead(answer.status, { 'Content-Type': answer.type }).end(answer.body);
  };
}
