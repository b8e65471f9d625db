/*
 * Keeps the text, results and open state of an address input and runs its searches. A change
 * passes through `onChangeText`, which stores the text and sets a timer; the timer starts
 * `search`, whose answer fills `results`. Choosing an address closes the list at once and writes
 * the text back later through `setText`, which starts no search. Refs hold what callbacks and
 * timers must read without waiting for a render, and unmounting clears the timers.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';

import { Log } from '../../../shared/Log';
import { RadarService, type AutocompleteOptions, type IRadarAddress } from '../../api/RadarService';

import { withoutCountry } from './addressText';

import type { InputTextHandle } from '../InputText';

export const SEARCH_DELAY_MS = 200;
export const WRITE_BACK_DELAY_MS = 1_500;
export const MIN_QUERY_LENGTH = 3;

/** The six operations an address input offers its owner. */
export interface AddressInputHandle {
  setAddressText(text: string): void;
  getAddressText(): string;
  blur(): void;
  focus(): void;
  isFocused(): boolean;
  clear(): void;
}

export interface AddressAutocompleteOptions {
  options?: AutocompleteOptions;
  preProcess?: (text: string) => string;
  onSelect?: (address: IRadarAddress) => void;
  setOnFocus?: (focused: boolean) => void;
  onError?: (failure: unknown) => void;
  onSuccess?: (result: { status: 200; json: string }) => void;
  /**
   * "keep": a change to fewer than three characters leaves the pending search to run (the library's input);
   * "cancel": every change cancels it (the app's input).
   */
  shortTextSearch: 'keep' | 'cancel';
}

type Reported = string | { target?: { value?: unknown }; nativeEvent?: { text?: unknown } } | null | undefined;

/** What the field reported: a text, or an event record whose target holds it. */
function reportedText(value: Reported): string {
  if (typeof value === 'string') return value;
  const fromTarget = value?.target?.value ?? value?.nativeEvent?.text;
  return typeof fromTarget === 'string' ? fromTarget : '';
}

/**
 * The state and timing of an address input: a search 200 ms after the last change of three characters or more,
 * answers of searches overtaken by a newer one dropped, the chosen address written back 1,500 ms after a choice.
 */
export function useAddressAutocomplete(
  handle: Ref<AddressInputHandle> | undefined,
  input: RefObject<InputTextHandle | null>,
  config: AddressAutocompleteOptions,
) {
  const [text, setTextState] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const [results, setResults] = useState<IRadarAddress[] | undefined>(undefined);
  // Mirrors `text` so that handlers and the handle can read the newest value before React has
  // rendered it.
  const textRef = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A set and not a single timer, because each choice adds its own write-back and unmounting has
  // to clear those still waiting.
  const writeBacks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestSearch = useRef(0);
  const mounted = useRef(true);
  const configRef = useRef(config);
  // Runs after every render, so the memoised callbacks keep their identity and still use the
  // latest props.
  useEffect(() => {
    configRef.current = config;
  });

  useEffect(() => {
    // Set again here because React's Strict Mode runs cleanup and setup once more on mount in
    // development; the initial value alone would then stay false.
    mounted.current = true;
    const timers = writeBacks.current;
    return () => {
      mounted.current = false;
      clearTimeout(pending.current);
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const setText = useCallback((next: string) => {
    textRef.current = next;
    setTextState(next);
    // Each way of emptying the text also drops the results, so old suggestions cannot return with
    // the next typed character.
    if (next === '') {
      setResults([]);
      setListOpen(false);
    }
  }, []);

  const search = useCallback(async (query: string) => {
    const id = ++latestSearch.current;
    // Read once at the start, so a search reports to the callbacks it started with even if the
    // props change meanwhile.
    const { options, onSuccess, onError } = configRef.current;
    try {
      const answer = await RadarService.getInstance().autocomplete(query, options);
      // An answer that comes back after a newer search started would replace newer results: drop it.
      if (!mounted.current || id !== latestSearch.current) return;
      // Still inside the `try`: an exception thrown by `onSuccess` is handled like a failed
      // search, and the results are not replaced.
      onSuccess?.({ status: 200, json: JSON.stringify(answer?.addresses) });
      setResults(answer?.addresses);
    } catch (failure) {
      if (!mounted.current || id !== latestSearch.current) return;
      onError?.(failure);
      Log.info('ABC onError', failure);
    }
  }, []);

  // Created anew on each render but touches only refs, so the copy captured by the memoised
  // `onChangeText` works just as well.
  const cancelPending = () => {
    clearTimeout(pending.current);
    pending.current = undefined;
  };

  const onChangeText = useCallback(
    (reported: Reported) => {
      let next = reportedText(reported);
      // A report that repeats the current text is ignored, so it neither opens the list nor
      // restarts the timer.
      if (next === textRef.current) return;
      const { preProcess, setOnFocus, shortTextSearch } = configRef.current;
      // The length is measured after this step: with a `preProcess` that trims, " 12" becomes "12"
      // and starts no search.
      if (preProcess) next = preProcess(next);
      setListOpen(true);
      const long = next.length >= MIN_QUERY_LENGTH;
      if (long) setOnFocus?.(true);
      setText(next);
      // For "120" at 0 ms and "1" at 100 ms, "keep" still searches "120" at 200 ms, while "cancel"
      // searches nothing.
      if (long || shortTextSearch === 'cancel') cancelPending();
      if (long) pending.current = setTimeout(() => void search(next), SEARCH_DELAY_MS);
    },
    [search, setText],
  );

  const choose = useCallback(
    (address: IRadarAddress) => {
      setListOpen(false);
      configRef.current.setOnFocus?.(false);
      input.current?.blur();
      configRef.current.onSelect?.(address);
      const timer = setTimeout(() => {
        writeBacks.current.delete(timer);
        if (mounted.current && address.formattedAddress) setText(withoutCountry(address.formattedAddress));
      }, WRITE_BACK_DELAY_MS);
      writeBacks.current.add(timer);
    },
    [setText, input],
  );

  const onFocus = useCallback(() => {
    // Focusing starts over with an empty field, which also closes the list until the next change.
    setText('');
    configRef.current.setOnFocus?.(true);
  }, [setText]);

  const clearText = useCallback(() => {
    setText('');
    setListOpen(false);
    configRef.current.setOnFocus?.(false);
  }, [setText]);

  useImperativeHandle(handle, () => ({
    setAddressText: (next: string) => setText(next),
    getAddressText: () => textRef.current,
    blur: () => input.current?.blur(),
    focus: () => input.current?.focus(),
    isFocused: () => input.current?.isFocused() ?? false,
    clear: () => input.current?.clear(),
  }));

  // Results from before the first answer are undefined and count as none. Earlier results stay
  // visible while a newer search is running.
  const listShown = listOpen && text !== '' && (results?.length ?? 0) > 0;
  return { text, results, listOpen, listShown, onChangeText, choose, onFocus, clearText };
}
