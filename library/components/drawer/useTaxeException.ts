/*
 * Posts a cart's tax exemption through the store and turns the outcome into a boolean.
 * enableTaxException checks the cart id, raises the loading flag, dispatches postTaxException and
 * lowers the flag again. A failure is shown through the dialog and resolves to false, so callers
 * test the result instead of catching. The enabled flag is plain state that callers set
 * themselves.
 */
import { useCallback, useState } from 'react';

import { failureTitle } from '../../../shared/failure';
import { useDispatchAction } from '../../store/hooks';
import { postTaxException } from '../../store/sections/order/cartActions';
import { useDismissDialog } from '../Modal';

import type { Identifier } from '../../models/menu';

export interface TaxExceptionHook {
  /** Resolves true when the back end took the change. */
  enableTaxException: (
    cartId: Identifier | undefined,
    is_tax_exempt: boolean,
    tax_exempt_account_id: Identifier,
    tax_exempt_account_identifier: string,
  ) => Promise<boolean>;
  taxEsceptionLoading: boolean;
  setTaxEsceptionLoading: (loading: boolean) => void;
  exceptionEnabled: boolean;
  setExceptionEnabled: (enabled: boolean) => void;
}

/** Exempts a cart from tax, or stops exempting it; a refusal is shown with the back end's reason. */
export function useTaxeException(): TaxExceptionHook {
  const dispatch = useDispatchAction();
  const showError = useDismissDialog();
  const [exceptionEnabled, setExceptionEnabled] = useState(false);
  const [taxEsceptionLoading, setTaxEsceptionLoading] = useState(false);

  const enableTaxException = useCallback<TaxExceptionHook['enableTaxException']>(
    async (cartId, is_tax_exempt, tax_exempt_account_id, tax_exempt_account_identifier) => {
      // Leaves before the loading flag is raised, so a missing cart id gives false with no request
      // and no message.
      if (cartId === undefined || cartId === null || cartId === '') return false;
      const body = { is_tax_exempt, tax_exempt_account_id, tax_exempt_account_identifier };
      setTaxEsceptionLoading(true);
      try {
        const outcome = await dispatch(postTaxException({ cartId, body }));
        // A rejected thunk comes back as an action rather than a throw, so the refusal is read
        // from its meta; the catch below covers what is thrown.
        if (outcome.meta.requestStatus === 'rejected') {
          showError(failureTitle(outcome.payload));
          return false;
        }
        return true;
      } catch (fault) {
        showError(failureTitle(fault instanceof Error ? fault.message : fault));
        return false;
      } finally {
        // Runs after the early return in the try block too, so a refusal also lowers the flag.
        setTaxEsceptionLoading(false);
      }
    },
    [dispatch, showError],
  );

  return { enableTaxException, taxEsceptionLoading, setTaxEsceptionLoading, exceptionEnabled, setExceptionEnabled };
}
