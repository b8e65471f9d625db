import {
  createAsyncThunk,
  type AsyncThunkConfig,
  type AsyncThunkPayloadCreator,
  type GetThunkAPI,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

/** The configuration a section gives its asynchronous actions (as `createAsyncThunk` takes it). */
export interface SectionThunkConfig {
  state?: unknown;
  dispatch?: ThunkDispatch<unknown, unknown, UnknownAction>;
  rejectValue?: unknown;
  fulfilledMeta?: unknown;
}

export interface SectionThunkOptions<Config extends SectionThunkConfig> {
  /**
   * Turns whatever the action's work threw into its rejected value. Without it the fault rejects the action as
   * it is: the store records its error and the rejected notice has no payload.
   */
  toFailure?: (fault: unknown) => Config['rejectValue'];
  /** The meta each fulfilled notice carries, taken when the work has succeeded. */
  fulfilledMeta?: () => Config['fulfilledMeta'];
}

/** The work `createAsyncThunk` takes, under the configuration a section's factory was given. */
type PayloadCreator<Result, Arg, Config extends SectionThunkConfig> = AsyncThunkPayloadCreator<
  Result,
  Arg,
  { [K in keyof (Config & Omit<AsyncThunkConfig, keyof Config>)]: (Config & Omit<AsyncThunkConfig, keyof Config>)[K] }
>;

/** What a check run before the work decides: settle at once with a result, or reject with a value. */
export type EarlyOutcome<Result, Config extends SectionThunkConfig> =
  { settled: Result } | { rejected: Config['rejectValue'] } | undefined;

export interface SectionActionOptions<Result, Arg, Config extends SectionThunkConfig> {
  /**
   * Runs before the work and outside the failure mapping: what it throws rejects the action without a payload;
   * an outcome it returns ends the action without sending anything.
   */
  before?: (arg: Arg, api: GetThunkAPI<Config>) => EarlyOutcome<Result, Config>;
}

/**
 * The one way the sections make their asynchronous actions: each section configures it once with its state,
 * its rejected value and the mapping of a fault to it, and describes each action by its type and its work.
 */
export function sectionThunkFactory<Config extends SectionThunkConfig>(options: SectionThunkOptions<Config> = {}) {
  const create = createAsyncThunk.withTypes<Config>();
  const { toFailure, fulfilledMeta } = options;

  return function sectionThunk<Result, Arg = void>(
    type: string,
    run: (arg: Arg, api: GetThunkAPI<Config>) => Promise<Result>,
    { before }: SectionActionOptions<Result, Arg, Config> = {},
  ) {
    const work = async (arg: Arg, api: GetThunkAPI<Config>) => {
      const early = before?.(arg, api);
      if (early && 'rejected' in early) return (api.rejectWithValue as (value: unknown) => unknown)(early.rejected);
      if (early) return early.settled;
      try {
        const result = await run(arg, api);
        return fulfilledMeta
          ? (api.fulfillWithValue as (value: Result, meta: unknown) => unknown)(result, fulfilledMeta())
          : result;
      } catch (fault) {
        if (!toFailure) throw fault;
        return (api.rejectWithValue as (value: unknown) => unknown)(toFailure(fault));
      }
    };
    // Over an open configuration the library's return type of the work cannot be worked out; the work above
    // returns the result, a fulfilled value with its meta, or a rejected value, which is what that type allows.
    return create<Result, Arg>(type, work as PayloadCreator<Result, Arg, Config>);
  };
}
