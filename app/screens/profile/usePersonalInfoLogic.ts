/*
 * Keeps the personal-information form and sends its changes. Values flow from the stored member
 * into the form once, the zip field feeds the restaurant look-up, and a valid submit turns the
 * values and the current member into an update. Success replaces the navigation state with the
 * account menu; a rejection leaves the form as typed and shows a dialog. The favourite restaurant
 * is the one field that keeps following the store after the prefill.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import {
  getMember,
  getRewardsBalance,
  updateMember,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
  type IMember,
} from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';
import { formResolver } from '../../../shared/formResolver';
import { ProfileRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';

import {
  EMPTY_PERSONAL_INFO,
  memberForUpdate,
  personalInfoSchema,
  prefillFromMember,
  type PersonalInfoValues,
} from './personalInfoForm';
import { rootNavigation } from './profileNavigation';
import { useZipLocations } from './useZipLocations';

import type { RootStackParamList } from '../../navigation/types';

/** The personal-information form: prefilled once from the member, restaurants looked up by zip code, the update. */
export function usePersonalInfoLogic() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const member = useStateSelector((state) => state.account.member);
  // The member as first seen: the form is filled from it once, later changes of the member do not refill it.
  const [firstSeen] = useState<IMember | undefined>(member);
  // When the first render had no member, the snapshot follows the store until one arrives; the ref
  // below then blocks any further fill.
  const snapshot = firstSeen ?? member;
  const form = useForm<PersonalInfoValues>({
    defaultValues: EMPTY_PERSONAL_INFO,
    resolver: formResolver<PersonalInfoValues>(personalInfoSchema),
  });
  const { reset, setValue, control, handleSubmit } = form;

  useEffect(() => {
    dispatch(getRewardsBalance(undefined));
  }, [dispatch]);

  const prefilled = useRef(false);
  useEffect(() => {
    if (!snapshot || prefilled.current) return;
    prefilled.current = true;
    reset(prefillFromMember(snapshot));
  }, [snapshot, reset]);

  const storedFavorite = member?.favelocation;
  // Placed after the prefill because effects run in the order they are declared: when both fire in
  // one pass, the stored favourite is written after reset instead of being wiped by it.
  useEffect(() => {
    if (storedFavorite !== undefined && storedFavorite !== null && storedFavorite !== '') {
      setValue('favelocation', storedFavorite);
    }
  }, [storedFavorite, setValue]);

  // useWatch subscribes to the zip field, so an edit passes the new text to the look-up.
  const locationItems = useZipLocations(useWatch({ control, name: 'zip' }));

  const showDialog = useCallback((title: string) => showDismissDialog(modal, title), [modal]);

  const submit = useCallback(
    async (values: PersonalInfoValues) => {
      if (!member) return;
      const result = await dispatch(updateMember({ member: memberForUpdate(member, values) }));
      if (updateMember.fulfilled.match(result)) {
        // Not awaited: the member is fetched again while the navigation is already being replaced.
        void dispatch(getMember());
        // Leaves a single route in the state, so going back cannot return to the form. The
        // updateSuccessful flag makes the account menu show its toast.
        rootNavigation(navigation).reset({
          index: 0,
          routes: [
            {
              name: RootRoutes.BOTTOM_TABS,
              params: {
                screen: TabRoutes.PROFILE,
                params: { screen: ProfileRoutes.PROFILE_TAB, params: { updateSuccessful: true } },
              },
            },
          ],
        });
        return;
      }
      showDialog(failureTitle(result.payload, result.error));
    },
    [dispatch, member, navigation, showDialog],
  );

  // handleSubmit runs the resolver first and calls submit only with values that pass. Email and
  // phone answer a press with a dialog, since neither can be changed.
  return {
    form,
    locationItems,
    member,
    onSubmit: handleSubmit(submit),
    onEmailPress: useCallback(() => showDialog('Email cannot be changed'), [showDialog]),
    onPhonePress: useCallback(() => showDialog('Phone number cannot be changed'), [showDialog]),
    onDeleteAccountPress: useCallback(
      () =>
        navigation.navigate(RootRoutes.BOTTOM_TABS, {
          screen: TabRoutes.PROFILE,
          params: { screen: ProfileRoutes.DELETE_ACCOUNT },
        }),
      [navigation],
    ),
  };
}
