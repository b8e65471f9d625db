import type { RequestFailure } from '../../api/types';
import type { AppDispatch, RootState } from '../store';

/** Whether a section's one guarded call is in flight. */
export type LoadingState = 'idle' | 'pending';

/**
 * What a rejected order or location action carries: the request's failure unchanged (after the app-wide policy it
 * may hold only `details`), or the reason a body could not be mapped.
 */
export type ActionFailure = RequestFailure | { message: string } | { details: string };

export function toActionFailure(fault: unknown): ActionFailure {
  if (fault instanceof Error) return { message: fault.message };
  if (typeof fault === 'object' && fault !== null && ('message' in fault || 'details' in fault)) {
    return fault as ActionFailure;
  }
  return { message: String(fault) };
}

/** The thunk configuration of a section that reads the whole store and may dispatch other actions. */
export type StoreThunkConfig<Failure> = { state: RootState; dispatch: AppDispatch; rejectValue: Failure };
