import type { FastifyInstance } from 'fastify';

/** One module of the sandbox: its in-memory state (made anew on every reset) and its routes. */
export interface SandboxModule<S = unknown> {
  name: string;
  initialState?: () => S;
  register(api: FastifyInstance, ctx: SandboxContext): void;
}

export interface FailureRule {
  method?: string;
  path: string;
  status: number;
  body: unknown;
  remaining: number;
  /** The call is carried out and only its answer replaced: the answer to a change that was made is lost. */
  after?: boolean;
  /** The answer's text as it stands (a cut JSON body, an HTML error page) in place of `body`. */
  raw?: string;
  /** The connection closes with the answer cut short (with `after`), or before any answer (without). */
  drop?: boolean;
}

export class SandboxContext {
  private states = new Map<string, unknown>();
  failures: FailureRule[] = [];
  /** Milliseconds added to the real clock; set with /__sandbox/clock, back to `baseClockOffsetMs` on reset. */
  clockOffsetMs = 0;
  /** Where the clock stands after a reset: a run whose results hang on the hour pins it to a fixed start. */
  baseClockOffsetMs = 0;
  /** The port of the origin that serves the hosted pages (payment, web sign-in), apart from the app's. */
  pagesPort = 0;
  /** The app's own origin: the only window the hosted pages post to, and the only one that may frame them. */
  appOrigin = '';

  constructor(
    private readonly modules: SandboxModule[],
    /** The sandbox's own log: what it would have sent outside (a text message), for whoever tries the app. */
    readonly log: (line: string) => void = () => undefined,
  ) {
    this.reset();
  }

  reset(): void {
    this.states.clear();
    for (const module of this.modules) {
      if (module.initialState) this.states.set(module.name, module.initialState());
    }
    this.failures = [];
    this.clockOffsetMs = this.baseClockOffsetMs;
  }

  state<S>(moduleName: string): S {
    return this.states.get(moduleName) as S;
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Takes the armed failure for this call, if any. */
  takeFailure(method: string, path: string): FailureRule | undefined {
    const index = this.failures.findIndex(
      (rule) => rule.path === path && (!rule.method || rule.method.toUpperCase() === method.toUpperCase()),
    );
    if (index === -1) return undefined;
    const rule = this.failures[index]!;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.failures.splice(index, 1);
    return rule;
  }
}
