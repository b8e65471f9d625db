import {
  errorReporter as defaultReporter,
  type BreadcrumbType,
  type ErrorReporterKit,
} from '../../platform/errorReporting';

import { redactSecrets } from './redactSecrets';

interface MemberLike {
  id?: string | number;
}

/** The one place that talks to the error reporter: start, user, breadcrumbs and reports of failed calls. */
export class BugSnagService {
  private static instance: BugSnagService | undefined;

  constructor(private readonly reporter: ErrorReporterKit = defaultReporter) {}

  static getInstance(): BugSnagService {
    if (!BugSnagService.instance) BugSnagService.instance = new BugSnagService();
    return BugSnagService.instance;
  }

  /** The reporter's configuration comes with the build. */
  start(): void {
    this.reporter.start();
  }

  /** Without a member the reporter keeps the user it has, so reports after a sign-out name the last member. */
  setUser(member?: MemberLike | null): void {
    if (member) this.reporter.setUser(String(member.id));
  }

  /** Forgets the user, so reports after a sign-out name nobody. */
  clearUser(): void {
    this.reporter.setUser(undefined);
  }

  leaveBreadCrumb(name: string, metadata?: Record<string, unknown>, type?: BreadcrumbType): void {
    this.reporter.leaveBreadcrumb(name, metadata, type);
  }

  notifyAPICallError(error: unknown, message: string, member?: MemberLike | null, context?: string): void {
    try {
      this.reporter.notify(new Error(message), (report) => {
        report.severity = 'error';
        report.context = context;
        if (member) report.user = { id: String(member.id) };
        report.metadata.error = { error: redactSecrets(error) };
      });
    } catch {
      // Reporting never fails its caller.
    }
  }
}
