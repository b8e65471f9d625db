import { useCallback } from 'react';

import { AppEvents, EventHandler, type GoBackPayload } from '../../services/EventHandler';

interface BackNavigation {
  goBack(): void;
}

/** A Back press tells the screens beneath (the product page listens), then goes back one step. */
export function useHeaderLogic(navigation: BackNavigation, headerTitle?: string) {
  const onBackPress = useCallback(() => {
    const payload: GoBackPayload = { message: 'goBack', headerTitle };
    EventHandler.getEmitter().emit(AppEvents.HEADER_BACK_PRESSED, payload);
    navigation.goBack();
  }, [navigation, headerTitle]);
  return { onBackPress };
}
