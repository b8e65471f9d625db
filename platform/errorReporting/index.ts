import { createMemoryCrashCollector, createMemoryErrorReporter } from './memory';

import type { CrashCollectorKit, ErrorReporterKit } from './types';

export type { Breadcrumb, BreadcrumbType, CrashCollectorKit, ErrorReport, ErrorReporterKit, Severity } from './types';

/**
 * The reporting services' kits cannot be built into this app here: reports and breadcrumbs stay in memory
 * (the last 100), for the web build too. A phone build puts the kits behind these same interfaces.
 */
export const errorReporter: ErrorReporterKit = createMemoryErrorReporter(100);
export const crashCollector: CrashCollectorKit = createMemoryCrashCollector();
